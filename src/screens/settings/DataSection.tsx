import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { ErrorDialog } from '@/components/ErrorDialog';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';

import { ExportChoiceDialog } from './ExportChoiceDialog';
import { ImportSummaryDialog } from './ImportSummaryDialog';
import { LinkRow } from './SettingsRows';
import { SettingsSection } from './SettingsSection';
import { useBackupFlow, type BackupFlowDependencies } from './useBackupFlow';

/** The settings rows that export every task and setting to a file and import one back. */
export function DataSection({
  showMessage,
  dependencies,
}: {
  showMessage: (message: string) => void;
  /** The device facilities the backup reaches; the program's own unless a test hands others. */
  dependencies?: Partial<BackupFlowDependencies>;
}) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const flow = useBackupFlow(showMessage, dependencies);
  return (
    <>
      <SettingsSection title={t('settings_data_sectionTitle')} testID="settings.data">
        <LinkRow
          label={t('settings_item_exportBackup')}
          icon="database-export-outline"
          onPress={() => void flow.exportBackup()}
          testID="settings.exportBackup"
        />
        <LinkRow
          label={t('settings_item_importBackup')}
          icon="database-import-outline"
          onPress={() => void flow.startImport()}
          testID="settings.importBackup"
        />
      </SettingsSection>
      <ExportChoiceDialog
        pending={flow.pendingExport}
        onChoose={(destination) => void flow.chooseDestination(destination)}
        onCancel={flow.cancelExport}
      />
      <ImportSummaryDialog
        pending={flow.pending}
        onChoose={(mode) => void flow.chooseImport(mode)}
        onCancel={flow.cancelImport}
      />
      <ErrorDialog
        visible={flow.notice !== null}
        titleKey={flow.notice?.titleKey ?? 'backup_invalidDialog_title'}
        message={flow.notice?.message ?? ''}
        onDismiss={flow.closeNotice}
      />
      {flow.busy ? (
        <Portal>
          <View
            style={[styles.busyLayer, { backgroundColor: colors.backdrop }]}
            accessibilityViewIsModal
            testID="backup.busy"
          >
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  busyLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
