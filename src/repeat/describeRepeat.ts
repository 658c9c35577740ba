import { catalogues } from '@/localisation/catalogues';
import type { MessageKey } from '@/localisation/catalogues/en';
import { formatDay, weekdayName } from '@/localisation/dateFormats';
import { formatMessage, type MessageValues } from '@/localisation/formatMessage';
import type { LocaleCode } from '@/localisation/locales';

import { weekdayOf } from './nextOccurrence';
import {
  parseRepeatRule,
  WEEKDAYS,
  type RepeatFrom,
  type RepeatRule,
  type Weekday,
} from './repeatRule';
import { utcMidnight } from './utcDays';

const WORKING_WEEK: readonly Weekday[] = ['MO', 'TU', 'WE', 'TH', 'FR'];

function sameDays(a: readonly Weekday[], b: readonly Weekday[]): boolean {
  return a.length === b.length && a.every((day, i) => day === b[i]);
}

/**
 * The rule in words, without what the due day already shows: a weekly task due on a Monday
 * that repeats on Mondays reads "Every week", one that repeats on other days names them.
 */
function describeFrequency(
  rule: RepeatRule,
  dueDate: string | undefined,
  say: (key: MessageKey, values?: MessageValues) => string,
  locale: LocaleCode,
): string {
  const due = utcMidnight(dueDate) ? (dueDate as string) : null;
  const count = rule.interval;
  switch (rule.freq) {
    case 'DAILY':
      return say('repeatRule_daily', { count });
    case 'WEEKLY': {
      const days = rule.weekdays;
      if (days.length === 0 || (due && sameDays(days, [weekdayOf(due)]))) {
        return say('repeatRule_weekly', { count });
      }
      if (count === 1 && sameDays(days, WORKING_WEEK)) return say('repeatRule_weekdays');
      const names = days.map((day) =>
        weekdayName(WEEKDAYS.indexOf(day), days.length === 1 ? 'full' : 'inList', locale),
      );
      return say('repeatRule_weeklyOn', {
        count,
        days: names.join(say('repeatRule_daySeparator')),
      });
    }
    case 'MONTHLY': {
      const on = rule.on;
      if (!on || (on.kind === 'day' && due && Number(due.slice(8)) === on.day)) {
        return say('repeatRule_monthly', { count });
      }
      if (on.kind === 'day') return say('repeatRule_monthlyOnDay', { count, day: on.day });
      return say('repeatRule_monthlyOnWeekday', {
        count,
        nth: on.position === -1 ? 'last' : on.position,
        weekday: on.weekday,
      });
    }
    case 'YEARLY': {
      const on = rule.on;
      if (!on || (due && Number(due.slice(5, 7)) === on.month && Number(due.slice(8)) === on.day)) {
        return say('repeatRule_yearly', { count });
      }
      // A leap year, so that 29 February can be written too.
      const date = formatDay(new Date(2000, on.month - 1, on.day), 'short', locale);
      return say('repeatRule_yearlyOn', { count, date });
    }
  }
}

/**
 * A repeat rule in the given language, as the card and the editor show it: "Every week",
 * "Every 3 days from when done", "Every month on the last Friday, 2 times left".
 */
export function describeRepeat(
  rule: RepeatRule,
  from: RepeatFrom,
  dueDate: string | undefined,
  locale: LocaleCode,
): string {
  const say = (key: MessageKey, values: MessageValues = {}) =>
    formatMessage(catalogues[locale][key], values, locale);
  let text = describeFrequency(rule, dueDate, say, locale);
  if (from === 'completion') text = say('repeatRule_fromDone', { rule: text });
  switch (rule.end.kind) {
    case 'never':
      return text;
    case 'count':
      return say('repeatRule_timesLeft', { rule: text, count: rule.end.count });
    case 'until': {
      const end = utcMidnight(rule.end.day) as Date;
      // The date library writes local moments: the local midnight of the same date.
      const day = new Date(2000, end.getUTCMonth(), end.getUTCDate());
      day.setFullYear(end.getUTCFullYear());
      return say('repeatRule_until', { rule: text, date: formatDay(day, 'withYear', locale) });
    }
  }
}

/** The words for a stored rule text, or null when the text is no rule the app can read. */
export function describeRepeatText(
  text: string,
  from: RepeatFrom,
  dueDate: string | undefined,
  locale: LocaleCode,
): string | null {
  const rule = parseRepeatRule(text);
  return rule ? describeRepeat(rule, from, dueDate, locale) : null;
}
