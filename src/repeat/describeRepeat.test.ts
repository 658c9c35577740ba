import type { LocaleCode } from '@/localisation/locales';

import { describeRepeatText } from './describeRepeat';
import type { RepeatFrom } from './repeatRule';

// Monday 4 January 2027; Friday 29 January 2027 is the month's last Friday.
const MONDAY = '2027-01-04';

describe('a repeat rule in words', () => {
  it.each([
    ['FREQ=DAILY', 'dueDate', MONDAY, 'Every day'],
    ['FREQ=DAILY;INTERVAL=3', 'completion', MONDAY, 'Every 3 days from when done'],
    ['FREQ=WEEKLY', 'completion', MONDAY, 'Every week from when done'],
    // The due day already shows the weekday; another weekday is named.
    ['FREQ=WEEKLY;BYDAY=MO', 'dueDate', MONDAY, 'Every week'],
    ['FREQ=WEEKLY;BYDAY=TH', 'dueDate', MONDAY, 'Every week on Thursday'],
    ['FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE', 'dueDate', MONDAY, 'Every 2 weeks on Mon, Wed'],
    ['FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR', 'dueDate', MONDAY, 'Every weekday'],
    [
      'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TU,WE,TH,FR',
      'dueDate',
      MONDAY,
      'Every 2 weeks on Mon, Tue, Wed, Thu, Fri',
    ],
    ['FREQ=MONTHLY;BYMONTHDAY=4', 'dueDate', MONDAY, 'Every month'],
    [
      'FREQ=MONTHLY;BYMONTHDAY=28,29,30,31;BYSETPOS=-1',
      'dueDate',
      '2027-02-28',
      'Every month on day 31',
    ],
    ['FREQ=MONTHLY;INTERVAL=6;BYMONTHDAY=15', 'dueDate', MONDAY, 'Every 6 months on day 15'],
    ['FREQ=MONTHLY;BYDAY=-1FR', 'dueDate', '2027-01-29', 'Every month on the last Friday'],
    ['FREQ=MONTHLY;BYDAY=2TU', 'dueDate', '2027-01-12', 'Every month on the second Tuesday'],
    ['FREQ=YEARLY;BYMONTH=1;BYMONTHDAY=4', 'dueDate', MONDAY, 'Every year'],
    [
      'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=28,29;BYSETPOS=-1',
      'dueDate',
      '2027-02-28',
      'Every year on Feb 29',
    ],
    ['FREQ=YEARLY;INTERVAL=2', 'completion', MONDAY, 'Every 2 years from when done'],
    ['FREQ=WEEKLY;BYDAY=MO;COUNT=3', 'dueDate', MONDAY, 'Every week, 3 times left'],
    ['FREQ=WEEKLY;BYDAY=MO;COUNT=1', 'dueDate', MONDAY, 'Every week, last time'],
    [
      'FREQ=DAILY;INTERVAL=2;COUNT=2',
      'completion',
      MONDAY,
      'Every 2 days from when done, 2 times left',
    ],
    [
      'FREQ=MONTHLY;BYMONTHDAY=4;UNTIL=20271231',
      'dueDate',
      MONDAY,
      'Every month until Dec 31, 2027',
    ],
    // Without a due day nothing is left out.
    ['FREQ=WEEKLY;BYDAY=MO', 'dueDate', undefined, 'Every week on Monday'],
    ['FREQ=MONTHLY;BYMONTHDAY=4', 'dueDate', undefined, 'Every month on day 4'],
  ] as const)('%s from %s, due %s: "%s"', (rule, from, due, expected) => {
    expect(describeRepeatText(rule, from as RepeatFrom, due, 'en')).toBe(expected);
  });

  it('has no words for a rule it cannot read', () => {
    expect(describeRepeatText('FREQ=HOURLY', 'dueDate', MONDAY, 'en')).toBeNull();
  });

  // The grammar that changes with the number and the weekday, in each language.
  it.each([
    ['de', 'FREQ=DAILY;INTERVAL=3', 'completion', 'Alle 3 Tage ab Erledigung'],
    ['de', 'FREQ=MONTHLY;BYDAY=-1FR', 'dueDate', 'Jeden Monat am letzten Freitag'],
    ['fr', 'FREQ=WEEKLY;BYDAY=MO,WE', 'dueDate', 'Toutes les semaines le lun., mer.'],
    ['es', 'FREQ=MONTHLY;BYMONTHDAY=15', 'dueDate', 'Cada mes, el día 15'],
    ['pt', 'FREQ=MONTHLY;BYDAY=-1FR', 'dueDate', 'Todo mês, na última sexta-feira'],
    ['pt', 'FREQ=MONTHLY;BYDAY=1SA', 'dueDate', 'Todo mês, no primeiro sábado'],
    ['it', 'FREQ=MONTHLY;BYDAY=1SU', 'dueDate', 'Ogni mese, la prima domenica'],
    ['it', 'FREQ=MONTHLY;BYDAY=-1FR', 'dueDate', 'Ogni mese, l’ultimo venerdì'],
    ['zh', 'FREQ=WEEKLY;INTERVAL=2', 'dueDate', '每2周'],
    ['ja', 'FREQ=MONTHLY;BYDAY=-1FR', 'dueDate', '毎月最終金曜日'],
    ['ko', 'FREQ=DAILY;COUNT=4', 'dueDate', '매일, 4회 남음'],
    ['ar', 'FREQ=WEEKLY;INTERVAL=2', 'dueDate', 'كل أسبوعين'],
    ['ar', 'FREQ=WEEKLY;INTERVAL=3', 'dueDate', 'كل 3 أسابيع'],
    ['ar', 'FREQ=WEEKLY;INTERVAL=11', 'dueDate', 'كل 11 أسبوعًا'],
    ['ru', 'FREQ=DAILY;INTERVAL=21', 'dueDate', 'Каждый 21 день'],
    ['ru', 'FREQ=DAILY;INTERVAL=3', 'dueDate', 'Каждые 3 дня'],
    ['ru', 'FREQ=DAILY;INTERVAL=5', 'dueDate', 'Каждые 5 дней'],
    ['ru', 'FREQ=MONTHLY;BYDAY=-1FR', 'dueDate', 'Каждый месяц в последнюю пятницу'],
    ['ru', 'FREQ=MONTHLY;BYDAY=1MO', 'dueDate', 'Каждый месяц в первый понедельник'],
    ['uk', 'FREQ=WEEKLY;COUNT=2', 'dueDate', 'Щотижня, залишилося 2 рази'],
  ] as const)('"%s": %s from %s', (locale, rule, from, expected) => {
    expect(describeRepeatText(rule, from, undefined, locale as LocaleCode)).toBe(expected);
  });
});
