import type { LocaleCode } from '@/localisation/locales';

/** The languages whose day phrases the date library reads. */
export type ChronoLanguage = Exclude<LocaleCode, 'ko'>;

/** What one language adds to the date library's reading of a title. */
export type DueDayLanguageRules = {
  /**
   * Words that go with a phrase they stand right before: "by Friday", "bis Freitag",
   * "para el viernes". They leave the title with the phrase. Longest first.
   */
  leadIns: readonly string[];
  /** Particles written right after a phrase: "金曜日までに", "周五之前". Longest first. */
  tails: readonly string[];
  /**
   * A count of days or weeks names a due day only with one of these ("in 3 days"); on its own
   * it is a length of time ("Rest 3 days", "3 días libres", "Give two weeks notice").
   */
  relativeWords: readonly string[];
  /** Phrases the library does not know, or reads as another day, with the days they add. */
  phrases: readonly { words: readonly string[]; days: number }[];
  /** Words written without spaces that hold a day word and are no day ("日曜大工": DIY). */
  compounds: readonly string[];
};

const NONE: readonly string[] = [];

export const LANGUAGE_RULES: Record<ChronoLanguage, DueDayLanguageRules> = {
  en: {
    leadIns: ['no later than', 'due by', 'due on', 'until', 'before', 'till', 'due', 'by'],
    tails: NONE,
    relativeWords: ['in', 'within', 'after', 'from now', 'later', 'hence'],
    phrases: [],
    compounds: NONE,
  },
  de: {
    leadIns: ['bis spätestens', 'bis zum', 'bis zur', 'spätestens', 'bis', 'vor'],
    tails: NONE,
    relativeWords: ['in', 'innerhalb', 'binnen', 'nach'],
    phrases: [],
    compounds: NONE,
  },
  fr: {
    leadIns: [
      "jusqu'au",
      'jusqu’au',
      "jusqu'à",
      'jusqu’à',
      "d'ici",
      'd’ici',
      'avant',
      'pour',
      'de',
    ],
    tails: NONE,
    relativeWords: ['dans', "d'ici", 'd’ici', 'après', 'sous'],
    // The library reads only "demain" in "après-demain", a day early.
    phrases: [{ words: ['après-demain', 'après demain'], days: 2 }],
    compounds: NONE,
  },
  es: {
    leadIns: [
      'para el',
      'para la',
      'antes del',
      'hasta el',
      'para',
      'antes de',
      'hasta',
      'del',
      'de',
      'el',
    ],
    tails: NONE,
    relativeWords: ['en', 'dentro de', 'después de', 'tras'],
    // The library reads only "mañana" in "pasado mañana", a day early.
    phrases: [{ words: ['pasado mañana'], days: 2 }],
    compounds: NONE,
  },
  pt: {
    leadIns: [
      'até a',
      'até à',
      'até o',
      'para a',
      'para o',
      'antes de',
      'até',
      'para',
      'na',
      'no',
      'de',
    ],
    tails: NONE,
    relativeWords: ['em', 'daqui a', 'dentro de', 'depois de'],
    // The library reads only "amanhã" in "depois de amanhã", a day early.
    phrases: [{ words: ['depois de amanhã'], days: 2 }],
    compounds: NONE,
  },
  it: {
    leadIns: ['prima di', 'entro', 'per', 'di'],
    tails: NONE,
    relativeWords: ['tra', 'fra', 'entro', 'dopo'],
    phrases: [],
    compounds: NONE,
  },
  zh: {
    leadIns: NONE,
    tails: ['之前', '以前', '前'],
    relativeWords: ['之后', '以后', '后', '内'],
    phrases: [
      { words: ['大后天'], days: 3 },
      { words: ['后天'], days: 2 },
    ],
    // "后天性": acquired (of an illness); "明天见": see you tomorrow stays a greeting.
    compounds: ['后天性'],
  },
  ja: {
    leadIns: NONE,
    tails: ['までに', 'まで', 'には', 'に', 'は', 'の'],
    relativeWords: ['後', '以内', 'あと'],
    phrases: [{ words: ['明後日', 'あさって'], days: 2 }],
    // "日曜大工": DIY; "明日香", "今日子": given names; "明日葉": a herb.
    compounds: ['日曜大工', '明日香', '今日子', '明日葉'],
  },
  ar: {
    leadIns: ['بحلول', 'قبل', 'حتى', 'في'],
    tails: NONE,
    relativeWords: ['بعد', 'خلال'],
    phrases: [],
    compounds: NONE,
  },
  uk: {
    leadIns: ['до', 'на'],
    tails: NONE,
    relativeWords: ['через'],
    phrases: [],
    compounds: NONE,
  },
  ru: {
    leadIns: ['до', 'ко', 'к', 'на'],
    tails: NONE,
    relativeWords: ['через'],
    phrases: [],
    compounds: NONE,
  },
};
