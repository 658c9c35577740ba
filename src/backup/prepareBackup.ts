import type { CategoryStore } from '@/stores/CategoryStore';
import type { ProfileStore } from '@/stores/ProfileStore';
import type { TaskStore } from '@/stores/TaskStore';
import type { ThemeStore } from '@/theme/ThemeStore';

import { backupFileName, buildBackup, serialiseBackup } from './buildBackup';
import { readBackupSource } from './readBackupSource';
import { utf8ByteLength } from './utf8ByteLength';
import { backupSizeProblem, validateBackup, type BackupProblem } from './validateBackup';

/** Everything a backup reads, each with its first load and whether that load could read. */
export type BackupSources = {
  tasks: TaskStore;
  categories: CategoryStore;
  profile: ProfileStore;
  theme: ThemeStore;
  language: {
    readonly ready: Promise<void>;
    readonly locale: string;
    readonly loadFailed: boolean;
  };
};

export type PreparedBackup =
  | { ok: true; fileName: string; text: string }
  /** Something stored could not be read, so the file would not hold it. */
  | { ok: false; reason: 'unreadable' }
  /** The file would not pass the import's check (a fault of the app: nothing may be saved). */
  | { ok: false; reason: 'selfCheck'; problem: BackupProblem };

/**
 * The backup file of everything stored, once every store it reads has ended its first load,
 * and only when each of them could read what is stored: a store that could not shows a
 * stand-in (no tasks, the system categories, the guest profile), and a file of that would
 * pass for a backup while it lost the rest. The file is put through the import's own check
 * before anyone is told it was made.
 */
export async function prepareBackup(sources: BackupSources, now: Date): Promise<PreparedBackup> {
  const { tasks, categories, profile, theme, language } = sources;
  await Promise.all([
    tasks.start(),
    categories.start(),
    profile.start(),
    theme.start(),
    language.ready,
  ]);
  if ([tasks, categories, profile, theme, language].some((source) => source.loadFailed)) {
    return { ok: false, reason: 'unreadable' };
  }
  const text = serialiseBackup(
    buildBackup(
      readBackupSource({
        tasks,
        categories,
        profile,
        themePreference: theme.themePreference,
        language: language.locale,
      }),
      now,
    ),
  );
  const size = backupSizeProblem(utf8ByteLength(text));
  if (size) return { ok: false, reason: 'selfCheck', problem: size };
  const check = validateBackup(text);
  if (!check.ok) return { ok: false, reason: 'selfCheck', problem: check.problem };
  return { ok: true, fileName: backupFileName(now), text };
}
