/* Backup files that must be refused, each with the problem the check names. */
import type { BackupProblem } from '@/backup/validateBackup';

export function validBackupObject(): Record<string, unknown> {
  return {
    format: 'vantelo-backup',
    version: 1,
    exportedAt: '2026-12-24T08:00:00.000Z',
    tasks: [
      {
        id: '6f1d2c3b-0000-4000-8000-000000000001',
        title: 'Pay rent',
        quadrant: 'DO_FIRST',
        dueDate: '2026-12-31',
        completed: false,
        createdAt: '2026-12-01T09:00:00.000Z',
        isArchived: false,
        categoryId: 'finance',
      },
      {
        id: '6f1d2c3b-0000-4000-8000-000000000002',
        title: 'Plan the trip',
        description: 'Trains and a room',
        quadrant: 'SCHEDULE',
        completed: true,
        createdAt: '2026-12-02T09:00:00.000Z',
        isArchived: false,
        categoryId: 'c-hobby',
      },
    ],
    categories: [{ id: 'c-hobby', name: 'Hobby', color: '#123ABC' }],
    selectedCategoryId: 'all',
    profile: { name: 'Ada', prioritizationKeys: 'Health first' },
    themePreference: 'dark',
    language: 'de',
  };
}

type Change = (file: Record<string, unknown>) => void;
const task = (file: Record<string, unknown>, index: number) =>
  (file.tasks as Record<string, unknown>[])[index];

function changed(change: Change): string {
  const file = validBackupObject();
  change(file);
  return JSON.stringify(file);
}

export type BrokenBackup = {
  name: string;
  text: () => string;
  problem: BackupProblem;
  /** What the user reads in the dialog (English). */
  message: string;
};

export const BROKEN_BACKUPS: BrokenBackup[] = [
  {
    name: 'truncated JSON',
    text: () => JSON.stringify(validBackupObject()).slice(0, 200),
    problem: { entry: { kind: 'file' }, reason: 'notJson' },
    message: 'This file is not complete JSON: it may have been cut off.',
  },
  {
    name: 'wrong version',
    text: () => changed((file) => (file.version = 3)),
    problem: { entry: { kind: 'file' }, field: 'version', reason: 'version' },
    message: 'This backup was made by a version of Vantelo that this one cannot read.',
  },
  {
    name: 'a bad quadrant',
    text: () => changed((file) => (task(file, 1).quadrant = 'URGENT')),
    problem: { entry: { kind: 'task', index: 1 }, field: 'quadrant', reason: 'quadrant' },
    message: 'Task 2, field "quadrant": is not one of the four quadrants',
  },
  {
    name: '10 MB of text in a title',
    text: () => changed((file) => (task(file, 0).title = 'x'.repeat(10 * 1024 * 1024))),
    problem: { entry: { kind: 'task', index: 0 }, field: 'title', reason: 'tooLong', limit: 150 },
    message: 'Task 1, field "title": is longer than 150 characters',
  },
  {
    name: '10 MB of text in a category name',
    text: () =>
      changed(
        (file) =>
          (file.categories = [
            { id: 'c-big', name: 'z'.repeat(10 * 1024 * 1024), color: '#000000' },
          ]),
      ),
    problem: {
      entry: { kind: 'category', index: 0 },
      field: 'name',
      reason: 'tooLong',
      limit: 50,
    },
    message: 'Category 1, field "name": is longer than 50 characters',
  },
  {
    name: 'duplicate ids',
    text: () => changed((file) => (task(file, 1).id = task(file, 0).id)),
    problem: { entry: { kind: 'task', index: 1 }, field: 'id', reason: 'duplicateId' },
    message: 'Task 2, field "id": this id appears more than once',
  },
  {
    name: 'an id that is not a string',
    text: () => changed((file) => (task(file, 0).id = 42)),
    problem: { entry: { kind: 'task', index: 0 }, field: 'id', reason: 'notText' },
    message: 'Task 1, field "id": must be text',
  },
  {
    name: 'a due day not written as YYYY-MM-DD',
    text: () => changed((file) => (task(file, 0).dueDate = '31.12.2026')),
    problem: { entry: { kind: 'task', index: 0 }, field: 'dueDate', reason: 'calendarDay' },
    message: 'Task 1, field "dueDate": is not a calendar day (YYYY-MM-DD)',
  },
  {
    name: 'a reminder time that is no time of day',
    text: () =>
      changed((file) => {
        file.version = 2;
        task(file, 1).reminderTime = '24:00';
      }),
    problem: { entry: { kind: 'task', index: 1 }, field: 'reminderTime', reason: 'timeOfDay' },
    message: 'Task 2, field "reminderTime": is not a time of day (HH:mm)',
  },
  {
    name: 'a completed flag that is text',
    text: () => changed((file) => (task(file, 1).completed = 'yes')),
    problem: { entry: { kind: 'task', index: 1 }, field: 'completed', reason: 'notBoolean' },
    message: 'Task 2, field "completed": must be true or false',
  },
  {
    name: 'a creation time that is no time',
    text: () => changed((file) => (task(file, 0).createdAt = 'yesterday')),
    problem: { entry: { kind: 'task', index: 0 }, field: 'createdAt', reason: 'instant' },
    message: 'Task 1, field "createdAt": is not a valid time',
  },
  {
    name: 'a change time that is a number',
    text: () => changed((file) => (task(file, 0).updatedAt = 1764579600000)),
    problem: { entry: { kind: 'task', index: 0 }, field: 'updatedAt', reason: 'notText' },
    message: 'Task 1, field "updatedAt": must be text',
  },
  {
    name: 'a change time that is null',
    text: () => changed((file) => (task(file, 1).updatedAt = null)),
    problem: { entry: { kind: 'task', index: 1 }, field: 'updatedAt', reason: 'notText' },
    message: 'Task 2, field "updatedAt": must be text',
  },
  {
    name: 'a change time in a thirteenth month',
    text: () => changed((file) => (task(file, 0).updatedAt = '2026-13-01T09:00:00.000Z')),
    problem: { entry: { kind: 'task', index: 0 }, field: 'updatedAt', reason: 'instant' },
    message: 'Task 1, field "updatedAt": is not a valid time',
  },
  {
    name: 'a change time without its zone',
    text: () => changed((file) => (task(file, 0).updatedAt = '2026-12-01 09:00')),
    problem: { entry: { kind: 'task', index: 0 }, field: 'updatedAt', reason: 'instant' },
    message: 'Task 1, field "updatedAt": is not a valid time',
  },
  {
    name: 'a version written as text',
    text: () => changed((file) => (file.version = '2')),
    problem: { entry: { kind: 'file' }, field: 'version', reason: 'version' },
    message: 'This backup was made by a version of Vantelo that this one cannot read.',
  },
  {
    name: 'a repeat rule the app cannot read, named by its task',
    text: () =>
      changed((file) => {
        file.version = 2;
        task(file, 0).repeatRule = 'FREQ=HOURLY;INTERVAL=6';
      }),
    problem: {
      entry: { kind: 'task', index: 0, title: 'Pay rent' },
      field: 'repeatRule',
      reason: 'repeatRule',
    },
    message: 'Task 1 (“Pay rent”), field "repeatRule": is not a repeat rule this app can read',
  },
  {
    name: 'a repeat rule that is no text',
    text: () =>
      changed((file) => {
        file.version = 2;
        task(file, 1).repeatRule = { freq: 'WEEKLY' };
      }),
    problem: { entry: { kind: 'task', index: 1 }, field: 'repeatRule', reason: 'notText' },
    message: 'Task 2, field "repeatRule": must be text',
  },
  {
    name: 'an unknown place a repeat counts from',
    text: () =>
      changed((file) => {
        file.version = 2;
        task(file, 0).repeatRule = 'FREQ=MONTHLY;BYMONTHDAY=1';
        task(file, 0).repeatFrom = 'payday';
      }),
    problem: { entry: { kind: 'task', index: 0 }, field: 'repeatFrom', reason: 'repeatFrom' },
    message: 'Task 1, field "repeatFrom": must be "dueDate" or "completion"',
  },
  {
    name: 'a category with a built-in id',
    text: () =>
      changed((file) => (file.categories = [{ id: 'work', name: 'Mine', color: '#000000' }])),
    problem: { entry: { kind: 'category', index: 0 }, field: 'id', reason: 'reservedId' },
    message: 'Category 1, field "id": this id belongs to a built-in category',
  },
  {
    name: 'another JSON file',
    text: () => JSON.stringify({ tasks: [] }),
    problem: { entry: { kind: 'file' }, field: 'format', reason: 'notBackup' },
    message: 'This file is not a Vantelo backup.',
  },
  {
    name: 'no profile',
    text: () => changed((file) => delete file.profile),
    problem: { entry: { kind: 'file' }, field: 'profile', reason: 'missing' },
    message: 'The field "profile" of the file is missing.',
  },
  {
    name: 'an unknown theme',
    text: () => changed((file) => (file.themePreference = 'blue')),
    problem: { entry: { kind: 'file' }, field: 'themePreference', reason: 'theme' },
    message: 'The field "themePreference" of the file must be "system", "light" or "dark".',
  },
];
