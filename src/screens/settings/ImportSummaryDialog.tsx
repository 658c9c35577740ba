import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import dayjs from 'dayjs';

import { formatDay } from '@/localisation/dateFormats';
import { useTexts } from '@/localisation/useTexts';
import { AppDialog } from '@/components/AppDialog';
import { DialogActions } from '@/components/DialogActions';
import { useAppTheme } from '@/theme/AppThemeProvider';
import type { ImportMode } from '@/stores/TaskStore';

import type { PendingImport } from './useBackupFlow';
import { fonts } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** What a checked backup holds, and the choice between merging it and replacing with it. */
export function ImportSummaryDialog({
  pending,
  onChoose,
  onCancel,
}: {
  pending: PendingImport | null;
  onChoose: (mode: ImportMode) => void;
  onCancel: () => void;
}) {
  return pending ? (
    <OpenImportSummary pending={pending} onChoose={onChoose} onCancel={onCancel} />
  ) : null;
}

function OpenImportSummary({
  pending,
  onChoose,
  onCancel,
}: {
  pending: PendingImport;
  onChoose: (mode: ImportMode) => void;
  onCancel: () => void;
}) {
  const { t, locale } = useTexts();
  const { colors } = useAppTheme().palette;
  // The day as the interface language writes it; the time on the 24-hour clock.
  const exportedAt = `${formatDay(pending.exportedAt, 'headline', locale)}, ${dayjs(pending.exportedAt).format('HH:mm')}`;
  const { summary } = pending;
  const line = (text: string, testID: string) => (
    <Text variant="bodyLarge" style={{ color: colors.onSurface }} testID={testID}>
      {text}
    </Text>
  );
  return (
    <AppDialog
      visible
      onDismiss={onCancel}
      style={{ backgroundColor: colors.surface }}
      testID="backup.summary"
    >
      <Dialog.Icon icon="database-import-outline" color={colors.primary} size={32} />
      <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>
        {t('backup_summary_title')}
      </Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {t('backup_summary_exportedAt', { date: exportedAt })}
          </Text>
          <View style={styles.counts}>
            {line(t('backup_summary_tasks', { count: summary.tasks }), 'backup.summary.tasks')}
            {line(
              t('backup_summary_categories', { count: summary.categories }),
              'backup.summary.categories',
            )}
            {line(
              t('backup_summary_existing', { count: summary.existingTasks }),
              'backup.summary.existing',
            )}
          </View>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {t('backup_summary_merge_explanation')}
          </Text>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {t('backup_summary_replace_explanation')}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <DialogActions
        actions={[
          {
            label: t('backup_summary_cancel'),
            onPress: onCancel,
            testID: 'backup.summary.cancel',
          },
          {
            label: t('backup_summary_replace'),
            onPress: () => onChoose('replace'),
            look: 'danger',
            testID: 'backup.summary.replace',
          },
          {
            label: t('backup_summary_merge'),
            onPress: () => onChoose('merge'),
            look: 'confirm',
            testID: 'backup.summary.merge',
          },
        ]}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: fonts.semiBold },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { paddingHorizontal: space.xl, gap: space.m, paddingBottom: space.s },
  counts: { gap: space.xs },
});
