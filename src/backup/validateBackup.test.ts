/**
 * @jest-environment node
 */
import { BROKEN_BACKUPS, validBackupObject } from '../../test/brokenBackups';
import { MAX_BACKUP_BYTES, MAX_BACKUP_TASKS } from './BackupFile';
import { describeBackupProblem } from './describeBackupProblem';
import { localizer } from '@/localisation/i18n';

import { validateBackup } from './validateBackup';

describe('validateBackup', () => {
  it('takes a valid file and drops calendar event ids from another device', () => {
    const file = validBackupObject();
    (file.tasks as Record<string, unknown>[])[0].calendarEventId = 'event-on-another-phone';
    const check = validateBackup(JSON.stringify(file));
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    expect(check.backup.tasks).toHaveLength(2);
    expect(check.backup.tasks[0]).not.toHaveProperty('calendarEventId');
    expect(check.backup.tasks[1]).toMatchObject({ description: 'Trains and a room' });
    expect(check.backup.language).toBe('de');
  });

  it("takes a task's change time when there is one, and a file without any", () => {
    const file = validBackupObject();
    (file.tasks as Record<string, unknown>[])[1].updatedAt = '2026-12-03T10:30:00.5Z';
    const check = validateBackup(JSON.stringify(file));
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    expect(check.backup.tasks[0]).not.toHaveProperty('updatedAt');
    expect(check.backup.tasks[1].updatedAt).toBe('2026-12-03T10:30:00.5Z');
  });

  it('takes the repeat rules of a version 2 file', () => {
    const file = validBackupObject();
    file.version = 2;
    const [rent, trip] = file.tasks as Record<string, unknown>[];
    Object.assign(rent, { repeatRule: 'FREQ=MONTHLY;BYMONTHDAY=31', repeatFrom: 'dueDate' });
    Object.assign(trip, { repeatRule: 'FREQ=WEEKLY', repeatFrom: 'completion' });
    const check = validateBackup(JSON.stringify(file));
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    expect(check.backup.version).toBe(2);
    expect(check.backup.tasks.map((t) => [t.repeatRule, t.repeatFrom])).toEqual([
      ['FREQ=MONTHLY;BYMONTHDAY=31', 'dueDate'],
      ['FREQ=WEEKLY', 'completion'],
    ]);
  });

  it('reads a version 1 file as it was: its tasks do not repeat', () => {
    const file = validBackupObject();
    expect(file.version).toBe(1);
    // Fields that version 1 did not have are no part of what it says.
    (file.tasks as Record<string, unknown>[])[0].repeatRule = 'FREQ=DAILY';
    const check = validateBackup(JSON.stringify(file));
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    expect(check.backup.version).toBe(2);
    expect(check.backup.tasks[0]).not.toHaveProperty('repeatRule');
    expect(check.backup.tasks[0]).toMatchObject({ title: 'Pay rent', dueDate: '2026-12-31' });
  });

  it('keeps no starting point for a task that does not repeat', () => {
    const file = validBackupObject();
    file.version = 2;
    (file.tasks as Record<string, unknown>[])[0].repeatFrom = 'completion';
    const check = validateBackup(JSON.stringify(file));
    expect(check.ok && check.backup.tasks[0]).not.toHaveProperty('repeatFrom');
  });

  it('takes whatever the app can store: long free texts, and stored days the calendar lacks as they are', () => {
    const file = validBackupObject();
    const [first, second] = file.tasks as Record<string, unknown>[];
    first.description = 'd'.repeat(100_001);
    first.dueDate = '2026-02-30';
    second.dueDate = '2025-13-01';
    file.profile = { name: 'n'.repeat(1_001), prioritizationKeys: 'k'.repeat(100_001) };
    const check = validateBackup(JSON.stringify(file));
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    expect(check.backup.tasks.map((task) => task.dueDate)).toEqual(['2026-02-30', '2025-13-01']);
    expect(check.backup.tasks[0].description).toHaveLength(100_001);
    expect(check.backup.profile.name).toHaveLength(1_001);
    expect(check.backup.profile.prioritizationKeys).toHaveLength(100_001);
  });

  it.each(BROKEN_BACKUPS)('refuses $name and says where', ({ text, problem, message }) => {
    const check = validateBackup(text());
    expect(check).toEqual({ ok: false, problem });
    if (!check.ok) expect(describeBackupProblem(check.problem)).toBe(message);
  });

  describe('whole-file problems read as sentences in every language', () => {
    afterAll(() => localizer.updateLocale('en'));
    const notBackup = (): string => JSON.stringify({ ...validBackupObject(), format: 'other' });
    const noProfile = (): string => {
      const file = validBackupObject();
      delete file.profile;
      return JSON.stringify(file);
    };
    it.each([
      ['de', 'Diese Datei ist keine Vantelo-Sicherung.', notBackup],
      ['de', 'Das Feld „profile“ der Datei fehlt.', noProfile],
      ['fr', 'Le champ « profile » du fichier est absent.', noProfile],
      ['ja', 'ファイルの項目「profile」がありません。', noProfile],
      ['ko', '이 파일은 Vantelo 백업이 아닙니다.', notBackup],
      [
        'ru',
        'Этот файл не является полным JSON: возможно, он обрезан.',
        (): string => '{"format":',
      ],
    ] as const)('%s: %s', async (locale, message, text) => {
      await localizer.updateLocale(locale);
      const check = validateBackup(text());
      expect(check.ok).toBe(false);
      if (!check.ok) expect(describeBackupProblem(check.problem)).toBe(message);
    });
  });

  it('refuses more tasks than a backup may hold before looking at any of them', () => {
    const file = validBackupObject();
    file.tasks = new Array(MAX_BACKUP_TASKS + 1).fill(0);
    expect(validateBackup(JSON.stringify(file))).toEqual({
      ok: false,
      problem: {
        entry: { kind: 'file' },
        field: 'tasks',
        reason: 'tooMany',
        limit: MAX_BACKUP_TASKS,
      },
    });
  });

  it('refuses a file larger than the app reads, without parsing it', () => {
    const huge = `{"format":"vantelo-backup","padding":"${'z'.repeat(MAX_BACKUP_BYTES)}"}`;
    expect(validateBackup(huge)).toMatchObject({ ok: false, problem: { reason: 'tooLarge' } });
  });
});
