import { useState } from 'react';

import type { BackupFile } from '@/backup/BackupFile';
import { MAX_BACKUP_BYTES } from '@/backup/BackupFile';
import { describeBackupProblem } from '@/backup/describeBackupProblem';
import { importBackup, summariseImport, type ImportSummary } from '@/backup/importBackup';
import { prepareBackup, type BackupSources } from '@/backup/prepareBackup';
import { backupSizeProblem, validateBackup, type BackupProblem } from '@/backup/validateBackup';
import { localizer, t } from '@/localisation/i18n';
import { log } from '@/log';
import { backupFileAccess } from '@/platform/backupFile';
import type { BackupDestination, BackupFileAccess, SavedBackup } from '@/platform/backupFileTypes';
import { deviceCalendar, type DeviceCalendar } from '@/platform/calendar';
import { useCategoryStore } from '@/stores/CategoryProvider';
import { useProfileStore } from '@/stores/ProfileProvider';
import { useTaskStore } from '@/stores/TaskProvider';
import type { ImportMode } from '@/stores/TaskStore';
import { useThemeStore } from '@/theme/AppThemeProvider';
import { appUndoOffer } from '@/undo/appUndoOffer';
import type { UndoOffer } from '@/undo/undoOffer';

export type BackupNotice = {
  titleKey:
    'backup_invalidDialog_title' | 'backup_importFailed_title' | 'backup_exportFailed_title';
  message: string;
};

export type PendingImport = { backup: BackupFile; summary: ImportSummary; exportedAt: Date };

/** A checked backup file waiting for the user to say where it goes. */
export type PendingExport = {
  fileName: string;
  text: string;
  destinations: readonly BackupDestination[];
};

/** What the flow reaches outside the stores; tests hand in the device's stand-ins. */
export type BackupFlowDependencies = {
  files: BackupFileAccess;
  calendar: DeviceCalendar;
  undo: UndoOffer;
  /** The interface language: read for the file, set by a Replace. */
  language: BackupSources['language'] & { updateLocale(code: string): Promise<void> };
  now: () => Date;
};

const DEFAULTS: BackupFlowDependencies = {
  files: backupFileAccess,
  calendar: deviceCalendar,
  undo: appUndoOffer,
  language: localizer,
  now: () => new Date(),
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function invalidFile(problem: BackupProblem): BackupNotice {
  return {
    titleKey: 'backup_invalidDialog_title',
    message: `${describeBackupProblem(problem)}\n\n${t('backup_invalidDialog_nothingChanged')}`,
  };
}

/** What the user is told of an export that went where they chose; nothing when cancelled. */
function savedMessage(saved: SavedBackup): string | null {
  switch (saved.kind) {
    case 'saved':
      return t('backup_snackbar_exported', { fileName: saved.fileName });
    case 'shared':
      return t('backup_snackbar_shared', { fileName: saved.fileName });
    case 'downloaded':
      return t('backup_snackbar_downloaded', { fileName: saved.fileName });
    case 'cancelled':
      return null;
  }
}

/**
 * Export and import of the backup file from the settings screen. The export waits for the
 * stores' first loads, refuses when one of them could not read what is stored, checks its
 * own file as an import would and only then lets the user choose where it goes. The import
 * reads a file (refusing an oversized one unread), checks all of it, shows what it holds and
 * writes it only once the user has chosen how; it ends the current Undo offer, which could
 * otherwise bring back a task into what the import wrote.
 */
export function useBackupFlow(
  showMessage: (message: string) => void,
  dependencies: Partial<BackupFlowDependencies> = {},
) {
  const { files, calendar, undo, language, now } = { ...DEFAULTS, ...dependencies };
  const tasks = useTaskStore();
  const categories = useCategoryStore();
  const profile = useProfileStore();
  const theme = useThemeStore();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<BackupNotice | null>(null);
  const [pending, setPending] = useState<PendingImport | null>(null);
  const [pendingExport, setPendingExport] = useState<PendingExport | null>(null);

  const saveTo = async (destination: BackupDestination, file: PendingExport) => {
    try {
      const message = savedMessage(await files.save(destination, file.fileName, file.text));
      if (message) showMessage(message);
    } catch (error) {
      log.error('Backup export failed:', error);
      showMessage(t('backup_snackbar_exportFailed', { details: messageOf(error) }));
    }
  };

  const exportBackup = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const prepared = await prepareBackup({ tasks, categories, profile, theme, language }, now());
      if (!prepared.ok) {
        if (prepared.reason === 'selfCheck') {
          log.error('The backup file failed its own check:', prepared.problem);
        }
        setNotice({
          titleKey: 'backup_exportFailed_title',
          message:
            prepared.reason === 'unreadable'
              ? t('backup_exportFailed_unreadable')
              : t('backup_exportFailed_selfCheck', {
                  details: describeBackupProblem(prepared.problem),
                }),
        });
        return;
      }
      const file = {
        fileName: prepared.fileName,
        text: prepared.text,
        destinations: files.destinations,
      };
      // Where there is a choice, the user makes it; otherwise the file goes the one way there is.
      if (files.destinations.length > 1) setPendingExport(file);
      else await saveTo(files.destinations[0], file);
    } catch (error) {
      log.error('Backup export failed:', error);
      showMessage(t('backup_snackbar_exportFailed', { details: messageOf(error) }));
    } finally {
      setBusy(false);
    }
  };

  const chooseDestination = async (destination: BackupDestination) => {
    const file = pendingExport;
    setPendingExport(null);
    if (!file || busy) return;
    setBusy(true);
    try {
      await saveTo(destination, file);
    } finally {
      setBusy(false);
    }
  };

  const startImport = async () => {
    if (busy) return;
    try {
      // Not busy while the chooser is open: a browser may never say that it was closed.
      const picked = await files.pick(MAX_BACKUP_BYTES);
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'tooLarge') {
        const problem = backupSizeProblem(picked.bytes);
        if (problem) setNotice(invalidFile(problem));
        return;
      }
      setBusy(true);
      const check = validateBackup(picked.text);
      if (!check.ok) {
        setNotice(invalidFile(check.problem));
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
    // Undo would put back a task as it was before the import, over what the import wrote.
    undo.expire();
    try {
      const outcome = await importBackup(
        {
          tasks,
          categories,
          profile,
          calendar,
          setThemePreference: (value) => theme.setThemePreference(value),
          setLanguage: (code) => language.updateLocale(code),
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
    pendingExport,
    cancelExport: () => setPendingExport(null),
    exportBackup,
    chooseDestination,
    startImport,
    chooseImport,
  };
}
