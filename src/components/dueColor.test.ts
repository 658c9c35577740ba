import { dueColor } from './dueColor';
import { dueText, relativeDistance } from './dueText';

/** A local moment: the tests read the same in every time zone. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

const open = (dueDate?: string) => ({ dueDate, completed: false, isArchived: false });

describe('dueColor', () => {
  it.each([
    // [now, due day, role]
    ['first moment of today, due yesterday', local(2026, 3, 10), '2026-03-09', 'error'],
    [
      'last moment of today, due yesterday',
      local(2026, 3, 10, 23, 59, 59, 999),
      '2026-03-09',
      'error',
    ],
    ['just after midnight, due today', local(2026, 3, 10, 0, 0, 0, 1), '2026-03-10', 'tertiary'],
    ['first moment of today, due today', local(2026, 3, 10), '2026-03-10', 'tertiary'],
    [
      'last moment of today, due today',
      local(2026, 3, 10, 23, 59, 59, 999),
      '2026-03-10',
      'tertiary',
    ],
    ['first moment of today, due tomorrow', local(2026, 3, 10), '2026-03-11', 'tertiary'],
    ['late today, due tomorrow', local(2026, 3, 10, 23, 59), '2026-03-11', 'tertiary'],
    // The day after tomorrow starts exactly 48 hours after today's midnight: not "less than".
    [
      'first moment of today, due in two days',
      local(2026, 3, 10),
      '2026-03-12',
      'onSurfaceVariant',
    ],
    [
      'a millisecond later, due in two days',
      local(2026, 3, 10, 0, 0, 0, 1),
      '2026-03-12',
      'tertiary',
    ],
    ['noon, due in two days', local(2026, 3, 10, 12), '2026-03-12', 'tertiary'],
    ['noon, due in three days', local(2026, 3, 10, 12), '2026-03-13', 'onSurfaceVariant'],
    ['noon, due in ten days', local(2026, 3, 10, 12), '2026-03-20', 'onSurfaceVariant'],
    ['noon, due last year', local(2026, 3, 10, 12), '2025-12-31', 'error'],
  ])('%s → %s', (_label, now, dueDate, role) => {
    expect(dueColor(open(dueDate), now)).toBe(role);
  });

  it.each([
    ['no due date', open(undefined)],
    ['an unreadable due date', open('tomorrow')],
    ['a day the calendar does not have', open('2026-02-30')],
    ['completed', { dueDate: '2026-03-09', completed: true, isArchived: false }],
    ['archived', { dueDate: '2026-03-09', completed: false, isArchived: true }],
    ['archived and completed', { dueDate: '2026-03-11', completed: true, isArchived: true }],
  ])('%s → onSurfaceDisabled', (_label, task) => {
    expect(dueColor(task, local(2026, 3, 10, 12))).toBe('onSurfaceDisabled');
  });
});

describe('dueText', () => {
  const now = local(2026, 3, 5);

  it.each([
    ['full form', { isPreview: false, isArchived: false }, '2026-03-07', 'Sat, Mar 7 (2 days)'],
    ['full form, archived', { isPreview: false, isArchived: true }, '2026-03-07', 'Sat, Mar 7'],
    ['preview form', { isPreview: true, isArchived: false }, '2026-03-07', 'Mar 7'],
    ['preview form, archived', { isPreview: true, isArchived: true }, '2026-03-07', 'Mar 7'],
    [
      'a past day reads like a future one',
      { isPreview: false, isArchived: false },
      '2026-03-03',
      'Tue, Mar 3 (2 days)',
    ],
  ])('%s', (_label, form, dueDate, expected) => {
    expect(dueText(dueDate, form, now)).toBe(expected);
  });

  it.each([
    ['no due day', undefined],
    ['a text that is no day', '2026-13-45x'],
    ['February 30', '2026-02-30'],
    ['April 31', '2026-04-31'],
    ['month 13', '2026-13-01'],
  ])('shows nothing for %s, in either form', (_label, dueDate) => {
    expect(dueText(dueDate, { isPreview: false, isArchived: false }, now)).toBeNull();
    expect(dueText(dueDate, { isPreview: true, isArchived: false }, now)).toBeNull();
  });
});

describe('relativeDistance', () => {
  it.each([
    // Due today: counted from today's midnight, so in the afternoon it names hours.
    [local(2026, 3, 10, 15), '2026-03-10', '15 hours'],
    [local(2026, 3, 10, 0, 0, 20), '2026-03-10', 'a few seconds'],
    [local(2026, 3, 10, 0, 5), '2026-03-10', '5 minutes'],
    [local(2026, 3, 10, 12), '2026-03-11', '12 hours'],
    [local(2026, 3, 10), '2026-03-11', 'a day'],
    [local(2026, 3, 10), '2026-03-20', '10 days'],
    [local(2026, 3, 10), '2026-03-09', 'a day'],
    [local(2026, 3, 10), '2026-06-10', '3 months'],
    [local(2026, 3, 10), '2028-03-10', '2 years'],
  ])('from %s to %s: %s', (now, dueDate, expected) => {
    expect(relativeDistance(dueDate, now)).toBe(expected);
  });
});
