import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { AppDialog } from '@/components/AppDialog';
import { DialogActions } from '@/components/DialogActions';
import { useTexts } from '@/localisation/useTexts';
import type { BackupDestination } from '@/platform/backupFileTypes';
import { useAppTheme } from '@/theme/AppThemeProvider';

import type { PendingExport } from './useBackupFlow';

/**
 * Where a checked backup goes: saved into a folder the user picks (the file is then known to
 * be written), or handed to another app through the share sheet.
 */
export function ExportChoiceDialog({
  pending,
  onChoose,
  onCancel,
}: {
  pending: PendingExport | null;
  onChoose: (destination: BackupDestination) => void;
  onCancel: () => void;
}) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  if (!pending) return null;
  const offers = (destination: BackupDestination) => pending.destinations.includes(destination);
  return (
    <AppDialog
      visible
      onDismiss={onCancel}
      style={{ backgroundColor: colors.surface }}
      testID="backup.exportChoice"
    >
      <Dialog.Icon icon="database-export-outline" color={colors.primary} size={32} />
      <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>
        {t('backup_exportDialog_title')}
      </Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {t('backup_exportDialog_message', { fileName: pending.fileName })}
        </Text>
      </Dialog.Content>
      <DialogActions
        actions={[
          {
            label: t('backup_exportDialog_cancel'),
            onPress: onCancel,
            testID: 'backup.exportChoice.cancel',
          },
          ...(offers('share')
            ? [
                {
                  label: t('backup_exportDialog_share'),
                  onPress: () => onChoose('share'),
                  testID: 'backup.exportChoice.share',
                },
              ]
            : []),
          ...(offers('folder')
            ? [
                {
                  label: t('backup_exportDialog_folder'),
                  onPress: () => onChoose('folder'),
                  testID: 'backup.exportChoice.folder',
                  look: 'confirm' as const,
                },
              ]
            : []),
        ]}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: 'Inter_600SemiBold' },
  content: { gap: 8 },
});
