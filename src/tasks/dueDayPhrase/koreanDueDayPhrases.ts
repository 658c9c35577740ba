import { formatCalendarDay } from '@/stores/calendarDay';

import type { DueDayPhrase } from './DueDayPhrase';

/** Monday first, as weeks are counted in Korea. */
const WEEKDAYS = ['월', '화', '수', '목', '금', '토', '일'] as const;

/** Particles that attach to the phrase ("내일까지", "금요일에") and leave it a word of its own. */
const PARTICLE = '(?:까지는|까지|에는|엔|에|부터|은|는|도)?';
const FOLLOWED_BY_END_OR_SPACE = `${PARTICLE}(?=$|[\\s,.!?])`;
const PRECEDED_BY_START_OR_SPACE = '(?<=^|[\\s,(])';

type Rule = { pattern: RegExp; dayFrom: (match: RegExpExecArray, today: Date) => Date | null };

const RULES: Rule[] = [
  {
    // "내일모레", said as one word, is the day after tomorrow like "모레".
    pattern: /(오늘|내일모레|내일|모레)/,
    dayFrom: (match, today) =>
      addDays(today, { 오늘: 0, 내일: 1, 내일모레: 2, 모레: 2 }[match[1]] ?? 0),
  },
  {
    pattern: /(\d{1,3})\s?일\s?(?:후|뒤)/,
    dayFrom: (match, today) => addDays(today, Number(match[1])),
  },
  {
    pattern: /(다음|이번)\s?주\s?([월화수목금토일])요일/,
    dayFrom: (match, today) => {
      const weekday = WEEKDAYS.indexOf(match[2] as (typeof WEEKDAYS)[number]);
      const mondayThisWeek = addDays(today, -((today.getDay() + 6) % 7));
      const weeks = match[1] === '다음' ? 1 : 0;
      const day = addDays(mondayThisWeek, weeks * 7 + weekday);
      return day < startOfDay(today) ? null : day;
    },
  },
  {
    // A weekday alone is the next such day, today included.
    pattern: /([월화수목금토일])요일/,
    dayFrom: (match, today) => {
      const weekday = WEEKDAYS.indexOf(match[1] as (typeof WEEKDAYS)[number]);
      return addDays(today, (weekday - ((today.getDay() + 6) % 7) + 7) % 7);
    },
  },
];

/**
 * A due-day phrase in a Korean title: 오늘, 내일, 모레, "N일 후", "다음 주 금요일", "이번 주 금요일",
 * "금요일".
 * The phrase must stand as a word of its own; a particle may follow it.
 */
export function findKoreanDueDayPhrase(title: string, today: Date): DueDayPhrase | null {
  let best: DueDayPhrase | null = null;
  for (const rule of RULES) {
    const pattern = new RegExp(
      `${PRECEDED_BY_START_OR_SPACE}${rule.pattern.source}${FOLLOWED_BY_END_OR_SPACE}`,
      'u',
    );
    const match = pattern.exec(title);
    if (!match) continue;
    const day = rule.dayFrom(match, today);
    if (!day) continue;
    // An attached particle ("까지": by) goes with the phrase: the due day says it.
    const text = match[0];
    const phrase = {
      start: match.index,
      end: match.index + text.length,
      text,
      day: formatCalendarDay(day),
    };
    if (!best || phrase.start < best.start) best = phrase;
  }
  return best;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
