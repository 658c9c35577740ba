import { RRule } from 'rrule';

import {
  formatRepeatRule,
  WEEKDAYS,
  type RepeatFrom,
  type RepeatRule,
  type Weekday,
} from './repeatRule';
import { utcCalendarDay, utcMidnight } from './utcDays';

/** The weekday of a calendar day. */
export function weekdayOf(day: string): Weekday {
  return WEEKDAYS[((utcMidnight(day) as Date).getUTCDay() + 6) % 7];
}

/** The rule with the weekday or day it leaves open taken from `day`. */
export function anchoredRule(rule: RepeatRule, day: string): RepeatRule {
  const [, month, date] = day.split('-').map(Number);
  switch (rule.freq) {
    case 'DAILY':
      return rule;
    case 'WEEKLY':
      return rule.weekdays.length > 0 ? rule : { ...rule, weekdays: [weekdayOf(day)] };
    case 'MONTHLY':
      return rule.on ? rule : { ...rule, on: { kind: 'day', day: date, shortMonths: 'lastDay' } };
    case 'YEARLY':
      return rule.on ? rule : { ...rule, on: { month, day: date, shortMonths: 'lastDay' } };
  }
}

export type NextOccurrence = {
  /** The next due day, "YYYY-MM-DD". */
  dueDate: string;
  /** The rule for the occurrences from then on (one fewer left when it counts them). */
  rule: RepeatRule;
};

/**
 * Where a repeating task goes when its current occurrence is done on `doneDay`: the next
 * occurrence after its due day, or, when it repeats from completion, after the day it was
 * done. Counting from the due day, an overdue task steps to the occurrence after that due
 * day even when it is still past: a missed month stays to be paid. Null when the series has
 * ended: this was the last time, or the next occurrence would fall after the end day.
 */
export function nextOccurrence(
  rule: RepeatRule,
  from: RepeatFrom,
  dueDate: string | undefined,
  doneDay: string,
): NextOccurrence | null {
  if (rule.end.kind === 'count' && rule.end.count <= 1) return null;
  const start = from === 'dueDate' && dueDate && utcMidnight(dueDate) ? dueDate : doneDay;
  const options = RRule.parseString(
    formatRepeatRule({ ...anchoredRule(rule, start), end: { kind: 'never' } }),
  );
  const dtstart = utcMidnight(start) as Date;
  const next = new RRule({ ...options, dtstart }).after(dtstart, false);
  if (!next) return null;
  const day = utcCalendarDay(next);
  if (rule.end.kind === 'until' && day > rule.end.day) return null;
  const end =
    rule.end.kind === 'count' ? { kind: 'count' as const, count: rule.end.count - 1 } : rule.end;
  return { dueDate: day, rule: { ...rule, end } };
}
