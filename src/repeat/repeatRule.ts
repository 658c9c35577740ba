import { utcMidnight } from './utcDays';

/**
 * A task's repeat rule: an iCalendar recurrence rule (`FREQ=WEEKLY;BYDAY=MO,WE`) of the kinds
 * the editor can make, read into a plain record and written back in one canonical form.
 *
 * A rule counts from a calendar day (the task's due day, or the day it was done). A rule may
 * leave its weekday, day of the month or day of the year open; it then takes it from that day.
 * A day of the month past the 28th stands for the month's last day in shorter months, written
 * the standard way (`BYMONTHDAY=28,29,30,31;BYSETPOS=-1`), so a monthly task due on the 31st
 * also comes round in February. Read from elsewhere, `BYMONTHDAY=31` alone skips the shorter
 * months, as the standard says, and keeps doing so when written back.
 */

export const WEEKDAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export const REPEAT_FREQUENCIES = ['DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY'] as const;
export type RepeatFrequency = (typeof REPEAT_FREQUENCIES)[number];

/** Which weekday of the month: the first to the fourth, or the last (-1). */
export const WEEKDAY_POSITIONS = [1, 2, 3, 4, -1] as const;
export type WeekdayPosition = (typeof WEEKDAY_POSITIONS)[number];

/** What a day that a shorter month (or a common year's February) lacks turns into. */
export type ShortMonths = 'lastDay' | 'skip';

export type MonthlyOn =
  | { kind: 'day'; day: number; shortMonths: ShortMonths }
  | { kind: 'weekday'; position: WeekdayPosition; weekday: Weekday };

export type YearlyOn = { month: number; day: number; shortMonths: ShortMonths };

export type RepeatEnd =
  | { kind: 'never' }
  /** Occurrences left, the current one included. */
  | { kind: 'count'; count: number }
  /** The last day an occurrence may fall on, "YYYY-MM-DD". */
  | { kind: 'until'; day: string };

type Common = { interval: number; end: RepeatEnd };

export type RepeatRule =
  | (Common & { freq: 'DAILY' })
  /** The weekdays in week order; none: the weekday of the day it counts from. */
  | (Common & { freq: 'WEEKLY'; weekdays: readonly Weekday[] })
  /** null: the day of the month of the day it counts from. */
  | (Common & { freq: 'MONTHLY'; on: MonthlyOn | null })
  /** null: the month and day of the day it counts from. */
  | (Common & { freq: 'YEARLY'; on: YearlyOn | null });

/** Where the next due day is counted from: the due day, or the day the task is done. */
export const REPEAT_FROM = ['dueDate', 'completion'] as const;
export type RepeatFrom = (typeof REPEAT_FROM)[number];

export function isRepeatFrom(value: unknown): value is RepeatFrom {
  return typeof value === 'string' && (REPEAT_FROM as readonly string[]).includes(value);
}

/** The largest interval and number of times the app writes or reads. */
export const MAX_REPEAT_NUMBER = 999;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const NUMBER = /^[1-9]\d*$/;

function readNumber(text: string | undefined, max: number): number | null {
  if (text === undefined || !NUMBER.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

function isWeekday(text: string): text is Weekday {
  return (WEEKDAYS as readonly string[]).includes(text);
}

/** 28 up to `day`: the days a month-end day can fall on, in the form written. */
function monthEndDays(day: number): string {
  return Array.from({ length: day - 27 }, (_, i) => String(28 + i)).join(',');
}

function readUntil(text: string): string | null {
  // A date, or a date with a time of day as calendar servers often write it: the date counts.
  const match = /^(\d{4})(\d{2})(\d{2})(?:T\d{6}Z?)?$/.exec(text);
  if (!match) return null;
  const day = `${match[1]}-${match[2]}-${match[3]}`;
  return utcMidnight(day) ? day : null;
}

function readEnd(parts: Map<string, string>): RepeatEnd | null {
  const count = parts.get('COUNT');
  const until = parts.get('UNTIL');
  if (count !== undefined && until !== undefined) return null;
  if (count !== undefined) {
    const value = readNumber(count, MAX_REPEAT_NUMBER);
    return value === null ? null : { kind: 'count', count: value };
  }
  if (until !== undefined) {
    const day = readUntil(until);
    return day === null ? null : { kind: 'until', day };
  }
  return { kind: 'never' };
}

/** A day of the month as written alone or in the month-end form; null when neither. */
function readMonthDay(
  monthDays: string,
  setPosition: string | undefined,
  maxDay: number,
): { day: number; shortMonths: ShortMonths } | null {
  if (setPosition === undefined) {
    if (monthDays === '-1' && maxDay === 31) return { day: 31, shortMonths: 'lastDay' };
    const day = readNumber(monthDays, maxDay);
    if (day === null) return null;
    return { day, shortMonths: day > 28 ? 'skip' : 'lastDay' };
  }
  if (setPosition !== '-1') return null;
  const days = monthDays.split(',');
  const last = readNumber(days[days.length - 1], maxDay);
  if (last === null || last <= 28 || monthDays !== monthEndDays(last)) return null;
  return { day: last, shortMonths: 'lastDay' };
}

function readMonthlyOn(parts: Map<string, string>): MonthlyOn | null | undefined {
  const monthDays = parts.get('BYMONTHDAY');
  const byDay = parts.get('BYDAY');
  const setPosition = parts.get('BYSETPOS');
  if (monthDays !== undefined && byDay !== undefined) return undefined;
  if (monthDays !== undefined) {
    const on = readMonthDay(monthDays, setPosition, 31);
    return on ? { kind: 'day', ...on } : undefined;
  }
  if (setPosition !== undefined) return undefined;
  if (byDay !== undefined) {
    const match = /^(-1|[1-4])(MO|TU|WE|TH|FR|SA|SU)$/.exec(byDay);
    if (!match) return undefined;
    return {
      kind: 'weekday',
      position: Number(match[1]) as WeekdayPosition,
      weekday: match[2] as Weekday,
    };
  }
  return null;
}

function isLeapDay(on: { month: number; day: number }): boolean {
  return on.month === 2 && on.day === 29;
}

function readYearlyOn(parts: Map<string, string>): YearlyOn | null | undefined {
  const month = parts.get('BYMONTH');
  const monthDays = parts.get('BYMONTHDAY');
  const setPosition = parts.get('BYSETPOS');
  if (month === undefined && monthDays === undefined && setPosition === undefined) return null;
  const monthNumber = readNumber(month, 12);
  if (monthNumber === null || monthDays === undefined) return undefined;
  const maxDay = DAYS_IN_MONTH[monthNumber - 1];
  if (setPosition === undefined) {
    const day = readNumber(monthDays, maxDay);
    if (day === null) return undefined;
    // Only 29 February is missing in some years: alone, it comes round in leap years only.
    const shortMonths = isLeapDay({ month: monthNumber, day }) ? 'skip' : 'lastDay';
    return { month: monthNumber, day, shortMonths };
  }
  if (monthNumber !== 2 || monthDays !== monthEndDays(29) || setPosition !== '-1') {
    return undefined;
  }
  return { month: 2, day: 29, shortMonths: 'lastDay' };
}

/** The parts each frequency may carry besides FREQ, INTERVAL, COUNT, UNTIL and WKST. */
const ALLOWED: Record<RepeatFrequency, readonly string[]> = {
  DAILY: [],
  WEEKLY: ['BYDAY'],
  MONTHLY: ['BYMONTHDAY', 'BYDAY', 'BYSETPOS'],
  YEARLY: ['BYMONTH', 'BYMONTHDAY', 'BYSETPOS'],
};

/**
 * Reads a recurrence rule, or null when it is none the app can follow: an unknown part, a
 * part twice, a weekday list with numbers, more than one day of the month, and so on.
 */
export function parseRepeatRule(text: unknown): RepeatRule | null {
  if (typeof text !== 'string' || text === '') return null;
  const parts = new Map<string, string>();
  for (const part of text.split(';')) {
    const match = /^([A-Za-z]+)=(.+)$/.exec(part);
    if (!match) return null;
    const name = match[1].toUpperCase();
    if (parts.has(name)) return null;
    parts.set(name, match[2].toUpperCase());
  }
  const freq = parts.get('FREQ');
  if (!freq || !(REPEAT_FREQUENCIES as readonly string[]).includes(freq)) return null;
  const frequency = freq as RepeatFrequency;
  const known = ['FREQ', 'INTERVAL', 'COUNT', 'UNTIL', 'WKST', ...ALLOWED[frequency]];
  if ([...parts.keys()].some((name) => !known.includes(name))) return null;
  // The week starts on Monday, the standard's default; another start would move weeks.
  if (parts.has('WKST') && parts.get('WKST') !== 'MO') return null;
  const interval = parts.has('INTERVAL') ? readNumber(parts.get('INTERVAL'), MAX_REPEAT_NUMBER) : 1;
  const end = readEnd(parts);
  if (interval === null || end === null) return null;
  switch (frequency) {
    case 'DAILY':
      return { freq: frequency, interval, end };
    case 'WEEKLY': {
      const byDay = parts.get('BYDAY');
      if (byDay === undefined) return { freq: frequency, interval, weekdays: [], end };
      const listed = byDay.split(',');
      if (!listed.every(isWeekday) || new Set(listed).size !== listed.length) return null;
      const weekdays = WEEKDAYS.filter((day) => listed.includes(day));
      return { freq: frequency, interval, weekdays, end };
    }
    case 'MONTHLY': {
      const on = readMonthlyOn(parts);
      return on === undefined ? null : { freq: frequency, interval, on, end };
    }
    case 'YEARLY': {
      const on = readYearlyOn(parts);
      return on === undefined ? null : { freq: frequency, interval, on, end };
    }
  }
}

function monthDayParts(on: { day: number; shortMonths: ShortMonths }): string[] {
  if (on.day > 28 && on.shortMonths === 'lastDay') {
    return [`BYMONTHDAY=${monthEndDays(on.day)}`, 'BYSETPOS=-1'];
  }
  return [`BYMONTHDAY=${on.day}`];
}

function endParts(end: RepeatEnd): string[] {
  switch (end.kind) {
    case 'never':
      return [];
    case 'count':
      return [`COUNT=${end.count}`];
    case 'until':
      return [`UNTIL=${end.day.replace(/-/g, '')}`];
  }
}

/** The rule in its canonical written form: FREQ, INTERVAL, the days, then COUNT or UNTIL. */
export function formatRepeatRule(rule: RepeatRule): string {
  const parts = [`FREQ=${rule.freq}`];
  if (rule.interval !== 1) parts.push(`INTERVAL=${rule.interval}`);
  switch (rule.freq) {
    case 'DAILY':
      break;
    case 'WEEKLY':
      if (rule.weekdays.length > 0) parts.push(`BYDAY=${rule.weekdays.join(',')}`);
      break;
    case 'MONTHLY':
      if (rule.on?.kind === 'day') parts.push(...monthDayParts(rule.on));
      else if (rule.on?.kind === 'weekday')
        parts.push(`BYDAY=${rule.on.position}${rule.on.weekday}`);
      break;
    case 'YEARLY':
      if (rule.on) {
        parts.push(`BYMONTH=${rule.on.month}`);
        if (isLeapDay(rule.on)) parts.push(...monthDayParts(rule.on));
        else parts.push(`BYMONTHDAY=${rule.on.day}`);
      }
      break;
  }
  parts.push(...endParts(rule.end));
  return parts.join(';');
}

/** Whether a text is a rule the app can follow. */
export function isReadableRepeatRule(text: unknown): text is string {
  return parseRepeatRule(text) !== null;
}
