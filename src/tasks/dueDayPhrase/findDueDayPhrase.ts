import * as chrono from 'chrono-node';

import type { LocaleCode } from '@/localisation/locales';
import { formatCalendarDay } from '@/stores/calendarDay';

import { findKoreanDueDayPhrase } from './koreanDueDayPhrases';

/** A date phrase found in a title: where it stands and the due day it names. */
export type DueDayPhrase = {
  /** Index of the phrase's first character in the title. */
  start: number;
  /** Index just past the phrase's last character. */
  end: number;
  /** The phrase as typed. */
  text: string;
  /** The day it names, "YYYY-MM-DD". */
  day: string;
};

type ChronoParser = { parse: typeof chrono.parse };

const PARSERS: Record<Exclude<LocaleCode, 'ko'>, ChronoParser> = {
  en: chrono.en,
  de: chrono.de,
  fr: chrono.fr,
  es: chrono.es,
  pt: chrono.pt,
  zh: chrono.zh,
  ja: chrono.ja,
  it: chrono.it,
  ar: chrono.ar,
  uk: chrono.uk,
  ru: chrono.ru,
};

/** Scripts written without spaces between words: a phrase may touch the next word there. */
const WITHOUT_SPACES = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const WORD_CHARACTER = /[\p{L}\p{N}\p{M}]/u;
/** Letters joined into one word by these ("Après-demain", "Heute-Show") belong to that word. */
const JOINER = /[-'’_]/;

/**
 * The date phrase in a task title, in the interface language or else in English, or null.
 * Only a phrase that names a day from `today` on counts; a time alone, a month alone, a bare
 * number and a phrase inside a longer word ("Renovation", "paprika", "Après-demain") do not.
 */
export function findDueDayPhrase(
  title: string,
  language: LocaleCode,
  today: Date,
): DueDayPhrase | null {
  if (language === 'ko') {
    return findKoreanDueDayPhrase(title, today) ?? findWithChrono(title, 'en', today);
  }
  const found = findWithChrono(title, language, today);
  if (found || language === 'en') return found;
  return findWithChrono(title, 'en', today);
}

/** The title with the phrase taken out, and the blanks and dangling commas it leaves tidied. */
export function titleWithoutPhrase(title: string, phrase: DueDayPhrase): string {
  const before = title.slice(0, phrase.start).replace(/[\s,;:–—-]+$/u, '');
  const after = title.slice(phrase.end).replace(/^[\s,;:–—-]+/u, '');
  if (!before) return after;
  if (!after) return before;
  const joined = WITHOUT_SPACES.test(before.slice(-1)) || WITHOUT_SPACES.test(after[0]);
  return joined ? before + after : `${before} ${after}`;
}

function findWithChrono(
  title: string,
  language: Exclude<LocaleCode, 'ko'>,
  today: Date,
): DueDayPhrase | null {
  const results = PARSERS[language].parse(title, today, { forwardDate: true });
  for (const result of results) {
    const phrase = acceptedPhrase(title, result, language, today);
    if (phrase) return phrase;
  }
  return null;
}

type ChronoResult = ReturnType<typeof chrono.parse>[number];

function acceptedPhrase(
  title: string,
  result: ChronoResult,
  language: Exclude<LocaleCode, 'ko'>,
  today: Date,
): DueDayPhrase | null {
  let { text } = result;
  const start = result.index;
  let found = result;
  // A day with a time of day ("tomorrow at 5pm"): only the day's words are the phrase, and the
  // time stays in the title where the user can still read it.
  if (namesTimeOfDay(found)) {
    const dayOnly = dayWordsOf(text, language, today);
    if (!dayOnly) return null;
    found = dayOnly;
    text = dayOnly.text;
  }
  const end = start + text.length;
  const known = found.start;
  const namesDay = known.isCertain('day') || known.isCertain('weekday');
  if (!namesDay) return null;
  if (!/\p{L}/u.test(text)) return null; // "1/2", "12/3": numbers alone are no date
  if (!standsAlone(title, start, end)) return null;
  if (isBareWeekday(text, known) && !WITHOUT_SPACES.test(text)) {
    // "Read Sunday paper", "Black Friday shopping list", "Sat nav": a weekday on its own
    // counts only as the title's last word, and only written out in full.
    if (
      text.length <= 3 ||
      title
        .slice(end)
        .trim()
        .replace(/[.!?]+$/u, '') !== ''
    )
      return null;
  }
  if (readsAsTimeOfDay(title, start, text, language)) return null;
  const day = formatCalendarDay(known.date());
  if (day < formatCalendarDay(today)) return null;
  return { start, end, text, day };
}

/** The longest run of the phrase's first words that still names a day without a time. */
function dayWordsOf(
  text: string,
  language: Exclude<LocaleCode, 'ko'>,
  today: Date,
): ChronoResult | null {
  const words = text.split(/\s+/u);
  for (let count = words.length - 1; count > 0; count -= 1) {
    const shorter = words.slice(0, count).join(' ');
    const [again] = PARSERS[language].parse(shorter, today, { forwardDate: true });
    if (again && again.index === 0 && !namesTimeOfDay(again)) return again;
  }
  return null;
}

const TIME_OF_DAY_TAG =
  /TimeParser$|^casualReference\/(morning|afternoon|evening|night|noon|midnight)$/;

/** Whether a phrase says a time of day too ("at 5pm", "Friday night", "domani mattina"). */
function namesTimeOfDay(result: ChronoResult): boolean {
  if (result.start.isCertain('hour') || result.start.isCertain('meridiem')) return true;
  return [...result.tags()].some((tag) => TIME_OF_DAY_TAG.test(tag));
}

function standsAlone(title: string, start: number, end: number): boolean {
  return (
    edgeIsFree(title[start - 1], title[start - 2], title[start]) &&
    edgeIsFree(title[end], title[end + 1], title[end - 1])
  );
}

/** Whether the character beside a phrase's edge leaves the phrase a word of its own. */
function edgeIsFree(
  beside: string | undefined,
  beyond: string | undefined,
  inside: string | undefined,
): boolean {
  if (beside === undefined) return true;
  if (inside !== undefined && WITHOUT_SPACES.test(inside)) return true;
  if (WORD_CHARACTER.test(beside)) return false;
  return !(JOINER.test(beside) && beyond !== undefined && WORD_CHARACTER.test(beyond));
}

function isBareWeekday(text: string, known: ChronoResult['start']): boolean {
  return !/\s/u.test(text.trim()) && known.isCertain('weekday') && !known.isCertain('day');
}

/**
 * Words that are also a time of day: German "Morgen" inside a sentence is the morning
 * ("Guten Morgen sagen"), Spanish "la mañana" is the morning too.
 */
function readsAsTimeOfDay(
  title: string,
  start: number,
  text: string,
  language: Exclude<LocaleCode, 'ko'>,
): boolean {
  const before = title.slice(0, start);
  if (language === 'de' && /^Morgen/u.test(text)) return before.trim() !== '';
  if ((language === 'es' || language === 'en') && /^mañana/iu.test(text)) {
    return /\b(la|esta|por la|de la)\s+$/iu.test(before);
  }
  return false;
}
