import { useState } from 'react';

import { backupFileName, buildBackup, serialiseBackup } from '@/backup/buildBackup';
import type { BackupFile } from '@/backup/BackupFile';
import { describeBackupProblem } from '@/backup/describeBackupProblem';
import { importBackup, summariseImport, type ImportSummary } from '@/backup/importBackup';
import { readBackupSource } from '@/backup/readBackupSource';
import { validateBackup } from '@/backup/validateBackup';
import { localizer, t } from '@/localisation/i18n';
import { log } from '@/log';
import { backupFileAccess, type BackupFileAccess } from '@/platform/backupFile';
import { useThemeStore } from '@/theme/AppThemeProvider';
import { useCategoryStore } from '@/stores/CategoryProvider';
import { useProfileStore } from '@/stores/ProfileProvider';
import { useTaskStore } from '@/stores/TaskProvider';
import type { ImportMode } from '@/stores/TaskStore';

export type BackupNotice = {
  titleKey: 'backup_invalidDialog_title' | 'backup_importFailed_title';
  message: string;
};

export type PendingImport = { backup: BackupFile; summary: ImportSummary; exportedAt: Date };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Export and import of the backup file from the settings screen: the export hands one file
 * to the user; the import reads a file, checks all of it, shows what it holds and writes it
 * only once the user has chosen how.
 */
export function useBackupFlow(
  showMessage: (message: string) => void,
  files: BackupFileAccess = backupFileAccess,
) {
  const tasks = useTaskStore();
  const categories = useCategoryStore();
  const profile = useProfileStore();
  const theme = useThemeStore();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<BackupNotice | null>(null);
  const [pending, setPending] = useState<PendingImport | null>(null);

  const exportBackup = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const now = new Date();
      const source = readBackupSource({
        tasks,
        categories,
        profile,
        themePreference: theme.themePreference,
        language: localizer.locale,
      });
      const fileName = backupFileName(now);
      await files.save(fileName, serialiseBackup(buildBackup(source, now)));
      showMessage(t('backup_snackbar_exported', { fileName }));
    } catch (error) {
      log.error('Backup export failed:', error);
      showMessage(t('backup_snackbar_exportFailed', { details: messageOf(error) }));
    } finally {
      setBusy(false);
    }
  };

  const startImport = async () => {
    if (busy) return;
    try {
      // Not busy while the chooser is open: a browser may never say that it was closed.
      const picked = await files.pick();
      if (picked.kind === 'cancelled') return;
      setBusy(true);
      const check = validateBackup(picked.text);
      if (!check.ok) {
        setNotice({
          titleKey: 'backup_invalidDialog_title',
          message: `${describeBackupProblem(check.problem)}\n\n${t('backup_invalidDialog_nothingChanged')}`,
        });
        return;
      }
      setPending({
        backup: check.backup,
        summary: summariseImport(check.backup, tasks.tasks),
        exportedAt: new Date(check.backup.exportedAt),
      });
    } catch (error) {
      log.error('Backup file could not be read:', error);
      showMessage(t('backup_snackbar_readFailed', { details: messageOf(error) }));
    } finally {
      setBusy(false);
    }
  };

  const chooseImport = async (mode: ImportMode) => {
    const chosen = pending;
    setPending(null);
    if (!chosen || busy) return;
    setBusy(true);
    try {
      const outcome = await importBackup(
        {
          tasks,
          categories,
          profile,
          setThemePreference: async (value) => {
            await theme.setThemePreference(value);
            return theme.themePreference === value;
          },
          setLanguage: (code) => localizer.updateLocale(code),
        },
        chosen.backup,
        mode,
      );
      if (!outcome.ok) {
        setNotice({
          titleKey: 'backup_importFailed_title',
          message: t('backup_importFailed_message', { details: outcome.error }),
        });
      } else if (outcome.settingsError) {
        setNotice({
          titleKey: 'backup_importFailed_title',
          message: t('backup_settingsFailed_message', { details: outcome.settingsError }),
        });
      } else {
        showMessage(
          t('backup_snackbar_imported', { written: outcome.written, kept: outcome.kept }),
        );
      }
    } finally {
      setBusy(false);
    }
  };

  return {
    busy,
    notice,
    closeNotice: () => setNotice(null),
    pending,
    cancelImport: () => setPending(null),
    exportBackup,
    startImport,
    chooseImport,
  };
}
