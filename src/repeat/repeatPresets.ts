import { anchoredRule, weekdayOf } from './nextOccurrence';
import {
  formatRepeatRule,
  type MonthlyOn,
  type RepeatFrom,
  type RepeatRule,
  type WeekdayPosition,
} from './repeatRule';
import { utcMidnight } from './utcDays';

/** The repeat choices the editor offers besides its own form. */
export const REPEAT_PRESETS = ['none', 'daily', 'weekdays', 'weekly', 'monthly', 'yearly'] as const;
export type RepeatPreset = (typeof REPEAT_PRESETS)[number];

const NEVER = { kind: 'never' } as const;

/**
 * The rule of a choice for a task due on `dueDay`. Counting from the due day, the rule names
 * the weekday or day of the month it keeps, so that a month-end day shortened in February
 * comes back to the 31st after it. Counting from the day it is done, it names none: each
 * time, the day it is done sets it anew.
 */
export function presetRule(
  preset: Exclude<RepeatPreset, 'none'>,
  dueDay: string,
  from: RepeatFrom,
): RepeatRule {
  const plain = (rule: RepeatRule) => (from === 'dueDate' ? anchoredRule(rule, dueDay) : rule);
  switch (preset) {
    case 'daily':
      return { freq: 'DAILY', interval: 1, end: NEVER };
    case 'weekdays':
      return { freq: 'WEEKLY', interval: 1, weekdays: ['MO', 'TU', 'WE', 'TH', 'FR'], end: NEVER };
    case 'weekly':
      return plain({ freq: 'WEEKLY', interval: 1, weekdays: [], end: NEVER });
    case 'monthly':
      return plain({ freq: 'MONTHLY', interval: 1, on: null, end: NEVER });
    case 'yearly':
      return plain({ freq: 'YEARLY', interval: 1, on: null, end: NEVER });
  }
}

/** The choice that gives exactly this rule for this due day, or 'custom' when none does. */
export function presetOf(
  rule: RepeatRule,
  dueDay: string | undefined,
  from: RepeatFrom,
): Exclude<RepeatPreset, 'none'> | 'custom' {
  if (!dueDay || !utcMidnight(dueDay)) return 'custom';
  const text = formatRepeatRule(rule);
  const presets = REPEAT_PRESETS.filter((preset) => preset !== 'none');
  return (
    presets.find((preset) => formatRepeatRule(presetRule(preset, dueDay, from)) === text) ??
    'custom'
  );
}

function daysInMonth(day: string): number {
  const [year, month] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The ways a monthly rule can keep to a due day: its day of the month, its weekday by number
 * (the third Tuesday) when it is among the first four, and its weekday as the month's last
 * when it falls in the month's last week.
 */
export function monthlyChoices(dueDay: string): MonthlyOn[] {
  const date = Number(dueDay.slice(8));
  const weekday = weekdayOf(dueDay);
  const choices: MonthlyOn[] = [{ kind: 'day', day: date, shortMonths: 'lastDay' }];
  const position = Math.ceil(date / 7);
  if (position <= 4) {
    choices.push({ kind: 'weekday', position: position as WeekdayPosition, weekday });
  }
  if (date + 7 > daysInMonth(dueDay)) choices.push({ kind: 'weekday', position: -1, weekday });
  return choices;
}
