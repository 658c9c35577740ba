import { t } from '@/localisation/i18n';

import type { BackupEntry, BackupProblem } from './validateBackup';

function entryName(entry: BackupEntry): string {
  switch (entry.kind) {
    case 'task':
      return entry.title === undefined
        ? t('backup_problem_entry_task', { number: entry.index + 1 })
        : t('backup_problem_entry_taskTitled', { number: entry.index + 1, title: entry.title });
    case 'category':
      return t('backup_problem_entry_category', { number: entry.index + 1 });
    case 'profile':
      return t('backup_problem_entry_profile');
    case 'file':
      return t('backup_problem_entry_file');
  }
}

function reasonText(problem: BackupProblem): string {
  const limit = problem.limit ?? 0;
  switch (problem.reason) {
    case 'tooLarge':
      return t('backup_problem_tooLarge', { megabytes: Math.round(limit / (1024 * 1024)) });
    case 'notJson':
      return t('backup_problem_notJson');
    case 'notBackup':
      return t('backup_problem_notBackup');
    case 'version':
      return t('backup_problem_version');
    case 'missing':
      return t('backup_problem_missing');
    case 'notObject':
      return t('backup_problem_notObject');
    case 'notList':
      return t('backup_problem_notList');
    case 'notText':
      return t('backup_problem_notText');
    case 'notBoolean':
      return t('backup_problem_notBoolean');
    case 'tooLong':
      return t('backup_problem_tooLong', { max: limit });
    case 'tooMany':
      return t('backup_problem_tooMany', { max: limit });
    case 'empty':
      return t('backup_problem_empty');
    case 'id':
      return t('backup_problem_id');
    case 'duplicateId':
      return t('backup_problem_duplicateId');
    case 'reservedId':
      return t('backup_problem_reservedId');
    case 'quadrant':
      return t('backup_problem_quadrant');
    case 'calendarDay':
      return t('backup_problem_calendarDay');
    case 'timeOfDay':
      return t('backup_problem_timeOfDay');
    case 'instant':
      return t('backup_problem_instant');
    case 'theme':
      return t('backup_problem_theme');
    case 'language':
      return t('backup_problem_language');
    case 'repeatRule':
      return t('backup_problem_repeatRule');
    case 'repeatFrom':
      return t('backup_problem_repeatFrom');
  }
}

/** What makes the whole file unreadable; each says so in a sentence of its own. */
const WHOLE_FILE_REASONS: ReadonlySet<BackupProblem['reason']> = new Set([
  'tooLarge',
  'notJson',
  'notBackup',
  'version',
]);

/**
 * One line that says where the file is wrong and how: a sentence of its own for the whole
 * file ("This file is not a Vantelo backup."), the field for the file's own fields, and the
 * entry with its field inside it ("Task 3, field "quadrant": …").
 */
export function describeBackupProblem(problem: BackupProblem): string {
  const reason = reasonText(problem);
  if (WHOLE_FILE_REASONS.has(problem.reason)) return reason;
  if (problem.entry.kind === 'file' && problem.field !== undefined) {
    return t('backup_problem_fileField', { field: problem.field, reason });
  }
  const entry = entryName(problem.entry);
  if (problem.field === undefined) return t('backup_problem_at', { entry, reason });
  return t('backup_problem_atField', { entry, field: problem.field, reason });
}
