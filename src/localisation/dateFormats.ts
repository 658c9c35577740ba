import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { LocaleCode } from './locales';

// The locale files register their data without switching the library's global language, so
// every caller that formats without naming a language (the AI prompts) stays in English.
dayjs.extend(relativeTime);

/** How one language writes the days a person reads. The patterns are the date library's. */
type DayFormats = {
  /** The date library's name for the language's data. */
  library: string;
  /** A day without weekday or year: a card in a tile. */
  short: string;
  /** A day with a short weekday: a card of its own. */
  withWeekday: string;
  /** A day in full: the editor's date field and the picker's day labels. */
  long: string;
  /** The picker's chosen day. */
  headline: string;
  /** The picker's month and year. */
  month: string;
  /** A day with its year but no weekday, inside a sentence ("until Mar 7, 2027"). */
  withYear: string;
  /** A weekday in a list of several ("Mon, Wed"). */
  weekdayInList: string;
  /** The first column of a month grid: 0 Sunday, 1 Monday, 6 Saturday. */
  firstDayOfWeek: number;
  /** Sets a distance apart after a day ("(in 2 days)"; full-width brackets in CJK). */
  aside: (distance: string) => string;
};

const latinAside = (distance: string) => ` (${distance})`;
const fullWidthAside = (distance: string) => `（${distance}）`;

const FORMATS: Record<LocaleCode, DayFormats> = {
  en: {
    library: 'en',
    short: 'MMM D',
    withWeekday: 'ddd, MMM D',
    long: 'dddd, MMMM D, YYYY',
    headline: 'ddd, MMM D, YYYY',
    month: 'MMMM YYYY',
    withYear: 'MMM D, YYYY',
    weekdayInList: 'ddd',
    firstDayOfWeek: 0,
    aside: latinAside,
  },
  de: {
    library: 'de',
    short: 'D. MMM',
    withWeekday: 'ddd, D. MMM',
    long: 'dddd, D. MMMM YYYY',
    headline: 'ddd, D. MMM YYYY',
    month: 'MMMM YYYY',
    withYear: 'D. MMM YYYY',
    weekdayInList: 'dd',
    firstDayOfWeek: 1,
    aside: latinAside,
  },
  fr: {
    library: 'fr',
    short: 'D MMM',
    withWeekday: 'ddd D MMM',
    long: 'dddd D MMMM YYYY',
    headline: 'ddd D MMM YYYY',
    month: 'MMMM YYYY',
    withYear: 'D MMM YYYY',
    weekdayInList: 'ddd',
    firstDayOfWeek: 1,
    aside: latinAside,
  },
  es: {
    library: 'es',
    short: 'D MMM',
    withWeekday: 'ddd, D MMM',
    long: 'dddd, D [de] MMMM [de] YYYY',
    headline: 'ddd, D MMM YYYY',
    month: 'MMMM [de] YYYY',
    withYear: 'D MMM YYYY',
    weekdayInList: 'ddd',
    firstDayOfWeek: 1,
    aside: latinAside,
  },
  // The Portuguese texts are Brazilian, and so are the date names and the week.
  pt: {
    library: 'pt-br',
    short: 'D [de] MMM',
    withWeekday: 'ddd, D [de] MMM',
    long: 'dddd, D [de] MMMM [de] YYYY',
    headline: 'ddd, D [de] MMM [de] YYYY',
    month: 'MMMM [de] YYYY',
    withYear: 'D [de] MMM [de] YYYY',
    weekdayInList: 'ddd',
    firstDayOfWeek: 0,
    aside: latinAside,
  },
  zh: {
    library: 'zh-cn',
    short: 'M月D日',
    withWeekday: 'M月D日 ddd',
    long: 'YYYY年M月D日 dddd',
    headline: 'YYYY年M月D日 ddd',
    month: 'YYYY年M月',
    withYear: 'YYYY年M月D日',
    weekdayInList: 'ddd',
    firstDayOfWeek: 1,
    aside: fullWidthAside,
  },
  ja: {
    library: 'ja',
    short: 'M月D日',
    withWeekday: 'M月D日(ddd)',
    long: 'YYYY年M月D日(dddd)',
    headline: 'YYYY年M月D日(ddd)',
    month: 'YYYY年M月',
    withYear: 'YYYY年M月D日',
    weekdayInList: 'dd',
    firstDayOfWeek: 0,
    aside: fullWidthAside,
  },
  ko: {
    library: 'ko',
    short: 'M월 D일',
    withWeekday: 'M월 D일 (ddd)',
    long: 'YYYY년 M월 D일 dddd',
    headline: 'YYYY년 M월 D일 (ddd)',
    month: 'YYYY년 M월',
    withYear: 'YYYY년 M월 D일',
    weekdayInList: 'dd',
    firstDayOfWeek: 0,
    aside: latinAside,
  },
  it: {
    library: 'it',
    short: 'D MMM',
    withWeekday: 'ddd D MMM',
    long: 'dddd D MMMM YYYY',
    headline: 'ddd D MMM YYYY',
    month: 'MMMM YYYY',
    withYear: 'D MMM YYYY',
    weekdayInList: 'ddd',
    firstDayOfWeek: 1,
    aside: latinAside,
  },
  ar: {
    library: 'ar',
    short: 'D MMM',
    withWeekday: 'ddd، D MMM',
    long: 'dddd، D MMMM YYYY',
    headline: 'ddd، D MMM YYYY',
    month: 'MMMM YYYY',
    withYear: 'D MMM YYYY',
    weekdayInList: 'ddd',
    firstDayOfWeek: 6,
    aside: latinAside,
  },
  uk: {
    library: 'uk',
    short: 'D MMM',
    withWeekday: 'dd, D MMM',
    long: 'dddd, D MMMM YYYY',
    headline: 'dd, D MMM YYYY',
    month: 'MMMM YYYY',
    withYear: 'D MMM YYYY',
    weekdayInList: 'dd',
    firstDayOfWeek: 1,
    aside: latinAside,
  },
  ru: {
    library: 'ru',
    short: 'D MMM',
    withWeekday: 'dd, D MMM',
    long: 'dddd, D MMMM YYYY',
    headline: 'dd, D MMM YYYY',
    month: 'MMMM YYYY',
    withYear: 'D MMM YYYY',
    weekdayInList: 'dd',
    firstDayOfWeek: 1,
    aside: latinAside,
  },
};

export type DayStyle = 'short' | 'withWeekday' | 'long' | 'headline' | 'month' | 'withYear';

/** Headings and the start of a sentence take a capital even where names are lower case. */
const CAPITALISED: ReadonlySet<DayStyle> = new Set(['long', 'headline', 'month']);

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A day as a person of the given language reads it. */
export function formatDay(day: Date, style: DayStyle, locale: LocaleCode): string {
  const formats = FORMATS[locale];
  const text = dayjs(day).locale(formats.library).format(formats[style]);
  return CAPITALISED.has(style) ? capitalise(text) : text;
}

/**
 * The distance from `now` to `moment` in the language's relative-time words, with the words
 * that say future or past ("in 2 days", "vor einem Tag", "7日後").
 */
export function formatDistance(moment: Date, now: Date, locale: LocaleCode): string {
  return dayjs(moment).locale(FORMATS[locale].library).from(dayjs(now));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A distance of whole calendar days in the language's relative-time words ("in 2 days",
 * "vor 3 Tagen", "in a month"): counted between two midnights, never in hours.
 */
export function formatDayDistance(days: number, locale: LocaleCode): string {
  // Two UTC midnights lie whole days apart whatever the device's zone and summer time.
  return dayjs(days * DAY_MS)
    .locale(FORMATS[locale].library)
    .from(dayjs(0));
}

/** A distance set apart after a day, as the language writes an aside. */
export function asideAfterDay(distance: string, locale: LocaleCode): string {
  return FORMATS[locale].aside(distance);
}

/** The week of a month grid: the first column's weekday and the column headings. */
export function calendarWeek(locale: LocaleCode): {
  firstDayOfWeek: number;
  weekdayNames: string[];
} {
  const { library, firstDayOfWeek } = FORMATS[locale];
  // 2023-01-01 was a Sunday; the days after it give each weekday's short name once.
  const weekdayNames = Array.from({ length: 7 }, (_, column) => {
    const weekday = (firstDayOfWeek + column) % 7;
    return dayjs(new Date(2023, 0, 1 + weekday))
      .locale(library)
      .format('dd');
  });
  return { firstDayOfWeek, weekdayNames };
}

/**
 * A weekday's name: in full ("Monday"), or as a list of several writes it ("Mon"). Monday is 0,
 * as in a repeat rule's week.
 */
export function weekdayName(
  mondayBased: number,
  form: 'full' | 'inList',
  locale: LocaleCode,
): string {
  const { library, weekdayInList } = FORMATS[locale];
  // 2023-01-02 was a Monday.
  return dayjs(new Date(2023, 0, 2 + mondayBased))
    .locale(library)
    .format(form === 'full' ? 'dddd' : weekdayInList);
}
