import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { readableShade } from '@/accessibility/contrast';
import { useFocusTrap } from '@/accessibility/useFocusTrap';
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
  const visible = pending !== null;
  useFocusTrap({ testID: 'backup.exportChoice' }, visible);
  if (!pending) return null;
  const offers = (destination: BackupDestination) => pending.destinations.includes(destination);
  const textButton = readableShade(colors.primary, colors.elevation.level3);
  return (
    <Portal>
      <Dialog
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
        <Dialog.Actions style={styles.actions}>
          <Button onPress={onCancel} textColor={textButton} testID="backup.exportChoice.cancel">
            {t('backup_exportDialog_cancel')}
          </Button>
          {offers('share') ? (
            <Button
              onPress={() => onChoose('share')}
              textColor={textButton}
              testID="backup.exportChoice.share"
            >
              {t('backup_exportDialog_share')}
            </Button>
          ) : null}
          {offers('folder') ? (
            <Button
              mode="contained"
              onPress={() => onChoose('folder')}
              buttonColor={colors.primary}
              textColor={colors.onPrimary}
              testID="backup.exportChoice.folder"
            >
              {t('backup_exportDialog_folder')}
            </Button>
          ) : null}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: 'Inter_600SemiBold' },
  content: { gap: 8 },
  actions: { flexWrap: 'wrap', gap: 4 },
});
