import dayjs from 'dayjs';

import { asideAfterDay, calendarWeek, formatDay, formatDistance, weekdayName } from './dateFormats';
import { LOCALE_CODES } from './locales';

// Wednesday, December 23, 2026.
const day = new Date(2026, 11, 23);

describe('formatDay', () => {
  it.each([
    // [language, card in a tile, card of its own, editor field, month over the picker]
    ['en', 'Dec 23', 'Wed, Dec 23', 'Wednesday, December 23, 2026', 'December 2026'],
    ['de', '23. Dez.', 'Mi., 23. Dez.', 'Mittwoch, 23. Dezember 2026', 'Dezember 2026'],
    ['fr', '23 déc.', 'mer. 23 déc.', 'Mercredi 23 décembre 2026', 'Décembre 2026'],
    ['es', '23 dic', 'mié., 23 dic', 'Miércoles, 23 de diciembre de 2026', 'Diciembre de 2026'],
    [
      'pt',
      '23 de dez',
      'qua, 23 de dez',
      'Quarta-feira, 23 de dezembro de 2026',
      'Dezembro de 2026',
    ],
    ['zh', '12月23日', '12月23日 周三', '2026年12月23日 星期三', '2026年12月'],
    ['ja', '12月23日', '12月23日(水)', '2026年12月23日(水曜日)', '2026年12月'],
    ['ko', '12월 23일', '12월 23일 (수)', '2026년 12월 23일 수요일', '2026년 12월'],
    ['it', '23 dic', 'mer 23 dic', 'Mercoledì 23 dicembre 2026', 'Dicembre 2026'],
    ['ar', '23 ديسمبر', 'أربعاء، 23 ديسمبر', 'الأربعاء، 23 ديسمبر 2026', 'ديسمبر 2026'],
    ['uk', '23 груд', 'ср, 23 груд', 'Середа, 23 грудня 2026', 'Грудень 2026'],
    ['ru', '23 дек.', 'ср, 23 дек.', 'Среда, 23 декабря 2026', 'Декабрь 2026'],
  ] as const)('"%s"', (locale, short, withWeekday, long, month) => {
    expect(formatDay(day, 'short', locale)).toBe(short);
    expect(formatDay(day, 'withWeekday', locale)).toBe(withWeekday);
    expect(formatDay(day, 'long', locale)).toBe(long);
    expect(formatDay(day, 'month', locale)).toBe(month);
  });
});

describe('formatDistance', () => {
  const now = new Date(2026, 11, 21, 10);
  it.each([
    ['en', 'in 2 days', '2 days ago'],
    ['de', 'in 2 Tagen', 'vor 2 Tagen'],
    ['ja', '2日後', '2日前'],
    ['ar', 'بعد 2 أيام', 'منذ 2 أيام'],
  ] as const)('"%s" says future and past', (locale, future, past) => {
    expect(formatDistance(new Date(2026, 11, 23, 10), now, locale)).toBe(future);
    expect(formatDistance(new Date(2026, 11, 19, 10), now, locale)).toBe(past);
  });

  it('sets the distance apart as each script writes an aside', () => {
    expect(asideAfterDay('in 2 days', 'en')).toBe(' (in 2 days)');
    expect(asideAfterDay('2日後', 'ja')).toBe('（2日後）');
    expect(asideAfterDay('2天后', 'zh')).toBe('（2天后）');
  });
});

describe('calendarWeek', () => {
  it.each([
    ['en', 0, 'Su'],
    ['de', 1, 'Mo'],
    ['fr', 1, 'lu'],
    ['pt', 0, 'Do'],
    ['ja', 0, '日'],
    ['ko', 0, '일'],
    ['zh', 1, '一'],
    ['ar', 6, 'س'],
    ['ru', 1, 'пн'],
  ] as const)('"%s" starts the week on day %d with "%s"', (locale, first, heading) => {
    const week = calendarWeek(locale);
    expect(week.firstDayOfWeek).toBe(first);
    expect(week.weekdayNames[0]).toBe(heading);
    expect(new Set(week.weekdayNames).size).toBe(7);
  });
});

describe('days and weekdays inside a sentence', () => {
  it.each([
    // [language, day with its year, Wednesday alone, Monday and Wednesday in a list]
    ['en', 'Dec 23, 2026', 'Wednesday', 'Mon Wed'],
    ['de', '23. Dez. 2026', 'Mittwoch', 'Mo Mi'],
    ['fr', '23 déc. 2026', 'mercredi', 'lun. mer.'],
    ['es', '23 dic 2026', 'miércoles', 'lun. mié.'],
    ['pt', '23 de dez de 2026', 'quarta-feira', 'seg qua'],
    ['zh', '2026年12月23日', '星期三', '周一 周三'],
    ['ja', '2026年12月23日', '水曜日', '月 水'],
    ['ko', '2026년 12월 23일', '수요일', '월 수'],
    ['it', '23 dic 2026', 'mercoledì', 'lun mer'],
    ['ar', '23 ديسمبر 2026', 'الأربعاء', 'إثنين أربعاء'],
    ['uk', '23 груд 2026', 'середа', 'пн ср'],
    ['ru', '23 дек. 2026', 'среда', 'пн ср'],
  ] as const)('"%s"', (locale, withYear, wednesday, list) => {
    expect(formatDay(day, 'withYear', locale)).toBe(withYear);
    expect(weekdayName(2, 'full', locale)).toBe(wednesday);
    expect([0, 2].map((weekday) => weekdayName(weekday, 'inList', locale)).join(' ')).toBe(list);
  });
});

describe('the date library without a named language', () => {
  it('stays English after every language has been used, as the AI prompts need', () => {
    for (const locale of LOCALE_CODES) {
      formatDay(day, 'long', locale);
      formatDistance(day, new Date(2026, 11, 20), locale);
    }
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(day).format('dddd, MMMM D, YYYY')).toBe('Wednesday, December 23, 2026');
    expect(dayjs(day).from(dayjs(new Date(2026, 11, 20)))).toBe('in 3 days');
  });
});
