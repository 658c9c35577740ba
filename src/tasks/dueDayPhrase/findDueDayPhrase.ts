import * as chrono from 'chrono-node';

import type { LocaleCode } from '@/localisation/locales';
import { formatCalendarDay } from '@/stores/calendarDay';

import {
  LANGUAGE_RULES,
  type ChronoLanguage,
  type DueDayLanguageRules,
} from './dueDayLanguageRules';
import type { DueDayPhrase } from './DueDayPhrase';
import { findKoreanDueDayPhrase } from './koreanDueDayPhrases';

export type { DueDayPhrase };

type ChronoParser = { parse: typeof chrono.parse };

const PARSERS: Record<ChronoLanguage, ChronoParser> = {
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

function findWithChrono(title: string, language: ChronoLanguage, today: Date): DueDayPhrase | null {
  const rules = LANGUAGE_RULES[language];
  const own = findListedPhrase(title, rules, today);
  if (own) return withLeadInAndTail(title, own, rules);
  const results = PARSERS[language].parse(title, today, { forwardDate: true });
  for (const result of results) {
    const phrase = acceptedPhrase(title, result, language, today);
    if (phrase) return phrase;
  }
  return null;
}

type ChronoResult = ReturnType<typeof chrono.parse>[number];

/** A phrase from the language's own list ("pasado mañana"), standing as words of its own. */
function findListedPhrase(
  title: string,
  rules: DueDayLanguageRules,
  today: Date,
): DueDayPhrase | null {
  const lower = title.toLocaleLowerCase();
  for (const { words, days } of rules.phrases) {
    for (const word of words) {
      for (let start = lower.indexOf(word); start >= 0; start = lower.indexOf(word, start + 1)) {
        const end = start + word.length;
        if (!standsAlone(title, start, end) || isCompound(title, start, rules)) continue;
        const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
        return { start, end, text: title.slice(start, end), day: formatCalendarDay(day) };
      }
    }
  }
  return null;
}

function acceptedPhrase(
  title: string,
  result: ChronoResult,
  language: ChronoLanguage,
  today: Date,
): DueDayPhrase | null {
  const rules = LANGUAGE_RULES[language];
  let start = result.index;
  let { text } = result;
  let found = result;
  // "Sam demain": a short weekday that is a name or a word here, read together with the day.
  const trimmed = withoutLeadingAbbreviation(text, language, today);
  if (trimmed) {
    found = trimmed.result;
    start += trimmed.offset;
    text = trimmed.result.text;
  }
  // A day with a time of day ("tomorrow at 5pm", "at 6 tomorrow"): only the day's words are
  // the phrase, and the time stays in the title where the user can still read it.
  if (namesTimeOfDay(found)) {
    const dayOnly = dayWordsOf(text, language, today);
    if (!dayOnly) return null;
    found = dayOnly.result;
    start += dayOnly.offset;
    text = dayOnly.result.text;
  }
  const end = start + text.length;
  const known = found.start;
  const namesDay = known.isCertain('day') || known.isCertain('weekday');
  if (!namesDay) return null;
  if (!/\p{L}/u.test(text)) return null; // "1/2", "12/3": numbers alone are no date
  if (!standsAlone(title, start, end)) return null;
  if (isCompound(title, start, rules)) return null;
  if (isLengthOfTime(found, text, rules.relativeWords)) return null;
  const phrase = withLeadInAndTail(title, { start, end, text, day: '' }, rules);
  if (isBareWeekday(text, known) && !WITHOUT_SPACES.test(text)) {
    if (readsAsOrdinalOrNoun(title, start, text, language, phrase.start < start)) return null;
    // "Read Sunday paper", "Black Friday shopping list", "Sat nav": a weekday on its own
    // counts only after a word such as "by", or as the title's last word written out in full.
    const afterLeadIn = phrase.start < start;
    const last =
      title
        .slice(end)
        .trim()
        .replace(/[.!?]+$/u, '') === '';
    if (!afterLeadIn && (text.length <= 3 || !last)) return null;
  }
  if (readsAsTimeOfDay(title, start, text, language)) return null;
  if (endsALengthOfTime(title, start, language)) return null;
  if (readsAsNounPhrase(title, end, text, language)) return null;
  const day = formatCalendarDay(known.date());
  if (day < formatCalendarDay(today)) return null;
  return { ...phrase, day };
}

/** The phrase widened by a word before it ("by", "bis") and a particle after it ("までに"). */
function withLeadInAndTail(
  title: string,
  phrase: DueDayPhrase,
  rules: DueDayLanguageRules,
): DueDayPhrase {
  let { start, end } = phrase;
  const before = title.slice(0, start);
  for (const word of rules.leadIns) {
    const at = before.length - word.length;
    const candidate = before.trimEnd();
    const wordStart = candidate.length - word.length;
    if (at < 0 || wordStart < 0 || candidate.length === before.length) continue;
    if (candidate.slice(wordStart).toLocaleLowerCase() !== word) continue;
    if (wordStart > 0 && WORD_CHARACTER.test(candidate[wordStart - 1])) continue;
    start = wordStart;
    break;
  }
  const after = title.slice(end);
  const tail = rules.tails.find((particle) => after.startsWith(particle));
  if (tail) end += tail.length;
  return { ...phrase, start, end, text: title.slice(start, end) };
}

/** Whether the phrase begins a longer word that holds it ("明日香", a name). */
function isCompound(title: string, start: number, rules: DueDayLanguageRules): boolean {
  return rules.compounds.some((word) => title.startsWith(word, start));
}

/** "3 días libres", "Give two weeks notice": a count of days without "in" is a length of time. */
function isLengthOfTime(result: ChronoResult, text: string, relativeWords: readonly string[]) {
  if (![...result.tags()].includes('result/relativeDate')) return false;
  const lower = text.toLocaleLowerCase();
  return !relativeWords.some((word) => {
    const at = lower.indexOf(word);
    if (at < 0) return false;
    if (WITHOUT_SPACES.test(word)) return true;
    const before = lower[at - 1];
    const after = lower[at + word.length];
    return (
      (before === undefined || !WORD_CHARACTER.test(before)) &&
      (after === undefined || !WORD_CHARACTER.test(after))
    );
  });
}

/**
 * The phrase without a first word that is a short weekday on its own ("Sam" in "Sam demain"),
 * when the rest still names a day; null when there is no such word.
 */
function withoutLeadingAbbreviation(
  text: string,
  language: ChronoLanguage,
  today: Date,
): { result: ChronoResult; offset: number } | null {
  const first = /^(\S{1,3})\s+/u.exec(text);
  if (!first) return null;
  const [alone] = PARSERS[language].parse(first[1], today, { forwardDate: true });
  if (!alone || !isBareWeekday(alone.text, alone.start)) return null;
  const rest = text.slice(first[0].length);
  const [again] = PARSERS[language].parse(rest, today, { forwardDate: true });
  if (!again || again.index !== 0) return null;
  return { result: again, offset: first[0].length };
}

/** The longest run of the phrase's words, from its start or up to its end, that names a day without a time. */
function dayWordsOf(
  text: string,
  language: ChronoLanguage,
  today: Date,
): { result: ChronoResult; offset: number } | null {
  const words = text.split(/\s+/u);
  for (let count = words.length - 1; count > 0; count -= 1) {
    const leading = words.slice(0, count).join(' ');
    const [first] = PARSERS[language].parse(leading, today, { forwardDate: true });
    if (first && first.index === 0 && !namesTimeOfDay(first)) return { result: first, offset: 0 };
    const trailing = words.slice(words.length - count).join(' ');
    const [last] = PARSERS[language].parse(trailing, today, { forwardDate: true });
    if (last && last.index === 0 && last.text === trailing && !namesTimeOfDay(last)) {
      return { result: last, offset: text.length - trailing.length };
    }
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
  language: ChronoLanguage,
): boolean {
  const before = title.slice(0, start);
  if (language === 'de' && /^Morgen/u.test(text)) return before.trim() !== '';
  if ((language === 'es' || language === 'en') && /^mañana/iu.test(text)) {
    return /(?:^|\s)(la|esta|por la|de la)\s+$/iu.test(before);
  }
  return false;
}

/**
 * A weekday's name that is another word here: Portuguese "a segunda", "a quinta" after an
 * article are the second and the fifth; Russian and Ukrainian "тестовую среду" is an
 * environment. There a weekday is a day only after a preposition ("в среду", "до п'ятниці").
 */
function readsAsOrdinalOrNoun(
  title: string,
  start: number,
  text: string,
  language: ChronoLanguage,
  afterLeadIn: boolean,
): boolean {
  if (language === 'pt') {
    const before = title.slice(0, start);
    return /(?:^|\s)(a|o|à|da|do|uma|um)\s+$/iu.test(before);
  }
  if (language === 'ru' || language === 'uk') return !afterLeadIn && !/\s/u.test(text);
  return false;
}

/**
 * "a week from today": the library reads "a week" as a length apart from "today", which would
 * set today. Such a phrase is left alone.
 */
function endsALengthOfTime(title: string, start: number, language: ChronoLanguage): boolean {
  if (language !== 'en') return false;
  return /(?:day|week|month|fortnight)s?\s+from\s+$/iu.test(title.slice(0, start));
}

/** Arabic "اليوم الوطني": "the day" with an adjective after it is no "today". */
function readsAsNounPhrase(
  title: string,
  end: number,
  text: string,
  language: ChronoLanguage,
): boolean {
  if (language !== 'ar' || text !== 'اليوم') return false;
  return /^\s+ال/u.test(title.slice(end));
}
