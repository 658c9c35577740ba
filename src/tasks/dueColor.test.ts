import { localizer } from '@/localisation/i18n';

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
    ['full form', { isPreview: false, isArchived: false }, '2026-03-07', 'Sat, Mar 7 (in 2 days)'],
    ['full form, archived', { isPreview: false, isArchived: true }, '2026-03-07', 'Sat, Mar 7'],
    ['preview form', { isPreview: true, isArchived: false }, '2026-03-07', 'Mar 7'],
    ['preview form, archived', { isPreview: true, isArchived: true }, '2026-03-07', 'Mar 7'],
    [
      'a past day says that it is past',
      { isPreview: false, isArchived: false },
      '2026-03-03',
      'Tue, Mar 3 (2 days ago)',
    ],
  ])('%s', (_label, form, dueDate, expected) => {
    expect(dueText(dueDate, form, now, 'en')).toBe(expected);
  });

  it.each([
    ['no due day', undefined],
    ['a text that is no day', '2026-13-45x'],
    ['February 30', '2026-02-30'],
    ['April 31', '2026-04-31'],
    ['month 13', '2026-13-01'],
  ])('shows nothing for %s, in either form', (_label, dueDate) => {
    expect(dueText(dueDate, { isPreview: false, isArchived: false }, now, 'en')).toBeNull();
    expect(dueText(dueDate, { isPreview: true, isArchived: false }, now, 'en')).toBeNull();
  });

  describe('in the interface language, on Tuesday, March 10, 2026 at 10:00', () => {
    const clock = local(2026, 3, 10, 10);
    const full = { isPreview: false, isArchived: false };
    const preview = { isPreview: true, isArchived: false };

    it.each([
      // [language, case, due day, full form, preview form]
      ['en', 'today', '2026-03-10', 'Tue, Mar 10 (today)', 'Mar 10'],
      ['en', 'tomorrow', '2026-03-11', 'Wed, Mar 11 (tomorrow)', 'Mar 11'],
      ['en', 'overdue', '2026-03-08', 'Sun, Mar 8 (2 days ago)', 'Mar 8'],
      ['en', 'in a week', '2026-03-17', 'Tue, Mar 17 (in 7 days)', 'Mar 17'],
      ['de', 'today', '2026-03-10', 'Di., 10. März (heute)', '10. März'],
      ['de', 'tomorrow', '2026-03-11', 'Mi., 11. März (morgen)', '11. März'],
      ['de', 'overdue', '2026-03-08', 'So., 8. März (vor 2 Tagen)', '8. März'],
      ['de', 'in a week', '2026-03-17', 'Di., 17. März (in 7 Tagen)', '17. März'],
      ['ja', 'today', '2026-03-10', '3月10日(火)（今日）', '3月10日'],
      ['ja', 'tomorrow', '2026-03-11', '3月11日(水)（明日）', '3月11日'],
      ['ja', 'overdue', '2026-03-08', '3月8日(日)（2日前）', '3月8日'],
      ['ja', 'in a week', '2026-03-17', '3月17日(火)（7日後）', '3月17日'],
      ['ar', 'today', '2026-03-10', 'ثلاثاء، 10 مارس (اليوم)', '10 مارس'],
      ['ar', 'tomorrow', '2026-03-11', 'أربعاء، 11 مارس (غدًا)', '11 مارس'],
      ['ar', 'overdue', '2026-03-08', 'أحد، 8 مارس (منذ 2 أيام)', '8 مارس'],
      ['ar', 'in a week', '2026-03-17', 'ثلاثاء، 17 مارس (بعد 7 أيام)', '17 مارس'],
    ] as const)('%s, due %s', async (locale, _case, dueDate, fullText, previewText) => {
      // "today" is a catalogue text; the day names and distances come from the date library.
      await localizer.updateLocale(locale);
      expect(dueText(dueDate, full, clock, locale)).toBe(fullText);
      expect(dueText(dueDate, preview, clock, locale)).toBe(previewText);
    });

    afterAll(() => localizer.updateLocale('en'));
  });
});

describe('relativeDistance', () => {
  it.each([
    // Calendar days, whatever the time of day: due today reads "today" at any moment of it.
    [local(2026, 3, 10, 15), '2026-03-10', 'today'],
    [local(2026, 3, 10, 0, 0, 20), '2026-03-10', 'today'],
    [local(2026, 3, 10, 23, 59), '2026-03-11', 'tomorrow'],
    [local(2026, 3, 10, 12), '2026-03-11', 'tomorrow'],
    [local(2026, 3, 10), '2026-03-11', 'tomorrow'],
    // A Thursday evening: Friday is tomorrow, Saturday in two days.
    [local(2026, 12, 24, 19), '2026-12-25', 'tomorrow'],
    [local(2026, 12, 24, 19), '2026-12-26', 'in 2 days'],
    [local(2026, 3, 10), '2026-03-20', 'in 10 days'],
    [local(2026, 3, 10, 8), '2026-03-09', 'yesterday'],
    [local(2026, 3, 10, 23), '2026-03-08', '2 days ago'],
    [local(2026, 3, 10), '2026-06-10', 'in 3 months'],
    [local(2026, 3, 10), '2028-03-10', 'in 2 years'],
    // Across the change to and from summer time, where a day lasts 23 or 25 hours.
    [local(2026, 3, 28, 23, 30), '2026-03-30', 'in 2 days'],
    [local(2026, 10, 24, 0, 30), '2026-10-26', 'in 2 days'],
  ])('from %s to %s: %s', (now, dueDate, expected) => {
    expect(relativeDistance(dueDate, now, 'en')).toBe(expected);
  });

  describe('in every language', () => {
    afterAll(() => localizer.updateLocale('en'));
    it.each([
      // [language, tomorrow, yesterday, in 2 days]
      ['en', 'tomorrow', 'yesterday', 'in 2 days'],
      ['de', 'morgen', 'gestern', 'in 2 Tagen'],
      ['fr', 'demain', 'hier', 'dans 2 jours'],
      ['es', 'mañana', 'ayer', 'en 2 días'],
      ['pt', 'amanhã', 'ontem', 'em 2 dias'],
      ['zh', '明天', '昨天', '2 天内'],
      ['ja', '明日', '昨日', '2日後'],
      ['ko', '내일', '어제', '2일 후'],
      ['it', 'domani', 'ieri', 'tra 2 giorni'],
      ['ar', 'غدًا', 'أمس', 'بعد 2 أيام'],
      ['uk', 'завтра', 'учора', 'за 2 дні'],
      ['ru', 'завтра', 'вчера', 'через 2 дня'],
    ] as const)('%s', async (locale, tomorrow, yesterday, inTwoDays) => {
      await localizer.updateLocale(locale);
      const evening = local(2026, 12, 24, 21);
      expect(relativeDistance('2026-12-25', evening, locale)).toBe(tomorrow);
      expect(relativeDistance('2026-12-23', evening, locale)).toBe(yesterday);
      expect(relativeDistance('2026-12-26', evening, locale)).toBe(inTwoDays);
    });
  });
});
