import { anchoredRule } from '@/repeat/nextOccurrence';
import { monthlyChoices } from '@/repeat/repeatPresets';
import {
  MAX_REPEAT_NUMBER,
  WEEKDAYS,
  type MonthlyOn,
  type RepeatFrom,
  type RepeatFrequency,
  type RepeatRule,
  type Weekday,
} from '@/repeat/repeatRule';
import { formatCalendarDay, parseCalendarDay } from '@/stores/calendarDay';

/** The custom repeat form's input, as typed and chosen. */
export type CustomRepeatDraft = {
  freq: RepeatFrequency;
  interval: string;
  /** Weekly: the days chosen; none repeats on the weekday of the day it counts from. */
  weekdays: readonly Weekday[];
  /** Monthly: which of `monthlyOptions` is chosen. */
  monthly: number;
  /** Monthly: the ways a month can keep to the due day, and a stored one besides them. */
  monthlyOptions: readonly MonthlyOn[];
  ends: 'never' | 'count' | 'until';
  count: string;
  /** The last day, local midnight. */
  until: Date | null;
};

export type DraftProblem = 'interval' | 'count' | 'until';

const sameOn = (a: MonthlyOn, b: MonthlyOn) => JSON.stringify(a) === JSON.stringify(b);

/** The form filled from a rule (or a weekly one when there is none) for a task due `dueDay`. */
export function draftFromRule(rule: RepeatRule | null, dueDay: string): CustomRepeatDraft {
  const options = [...monthlyChoices(dueDay)];
  const on = rule?.freq === 'MONTHLY' ? rule.on : null;
  if (on && !options.some((option) => sameOn(option, on))) options.push(on);
  const end = rule?.end ?? { kind: 'never' as const };
  return {
    freq: rule?.freq ?? 'WEEKLY',
    interval: String(rule?.interval ?? 1),
    weekdays: rule?.freq === 'WEEKLY' ? rule.weekdays : [],
    monthly: on ? options.findIndex((option) => sameOn(option, on)) : 0,
    monthlyOptions: options,
    ends: end.kind,
    count: end.kind === 'count' ? String(end.count) : '',
    until: end.kind === 'until' ? parseCalendarDay(end.day) : null,
  };
}

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= 1 && value <= MAX_REPEAT_NUMBER ? value : null;
}

/** The day's weekdays chosen or not, in the week's order as the rule writes them. */
export function toggledWeekday(days: readonly Weekday[], day: Weekday): Weekday[] {
  const chosen = days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
  return WEEKDAYS.filter((d) => chosen.includes(d));
}

/**
 * The rule the form describes, or the first thing wrong with it: an interval or a number of
 * times that is no whole number from 1 to 999, or a last day before the due day. Counting
 * from the due day, the rule names the weekday or date it keeps, as the editor's choices do;
 * counting from the day it is done, a month or a year runs from that day.
 */
export function ruleFromDraft(
  draft: CustomRepeatDraft,
  dueDay: string,
  from: RepeatFrom,
): { rule: RepeatRule } | { problem: DraftProblem } {
  const result = unanchoredRule(draft, dueDay, from);
  if ('problem' in result || from === 'completion') return result;
  return { rule: anchoredRule(result.rule, dueDay) };
}

function unanchoredRule(
  draft: CustomRepeatDraft,
  dueDay: string,
  from: RepeatFrom,
): { rule: RepeatRule } | { problem: DraftProblem } {
  const interval = wholeNumber(draft.interval);
  if (interval === null) return { problem: 'interval' };
  let end: RepeatRule['end'] = { kind: 'never' };
  if (draft.ends === 'count') {
    const count = wholeNumber(draft.count);
    if (count === null) return { problem: 'count' };
    end = { kind: 'count', count };
  } else if (draft.ends === 'until') {
    const day = draft.until ? formatCalendarDay(draft.until) : null;
    if (!day || day < dueDay) return { problem: 'until' };
    end = { kind: 'until', day };
  }
  switch (draft.freq) {
    case 'DAILY':
      return { rule: { freq: 'DAILY', interval, end } };
    case 'WEEKLY':
      return { rule: { freq: 'WEEKLY', interval, weekdays: draft.weekdays, end } };
    case 'MONTHLY':
      return {
        rule: {
          freq: 'MONTHLY',
          interval,
          on: from === 'completion' ? null : (draft.monthlyOptions[draft.monthly] ?? null),
          end,
        },
      };
    case 'YEARLY':
      return { rule: { freq: 'YEARLY', interval, on: null, end } };
  }
}
