import type { LocaleCode } from './locales';

/** The grammatical number classes a language tells apart when it counts (Unicode's names). */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** Russian and Ukrainian count alike: 1, 21 …; 2–4, 22–24 …; everything else. */
function eastSlavic(n: number): PluralCategory {
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit === 1 && lastTwo !== 11) return 'one';
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

function arabic(n: number): PluralCategory {
  const lastTwo = n % 100;
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}

/** Romance languages take a separate form for whole millions ("de millions de jours"). */
function romance(n: number, zeroIsOne: boolean): PluralCategory {
  if (n === 1 || (zeroIsOne && n === 0)) return 'one';
  if (n !== 0 && n % 1_000_000 === 0) return 'many';
  return 'other';
}

/**
 * The plural class of a whole number of zero or more in one of the interface languages, by the
 * Unicode plural rules. Written out, because the phone's JavaScript engine has no plural rules
 * of its own; only whole numbers are ever counted in the app's texts.
 */
export function pluralCategory(locale: LocaleCode, count: number): PluralCategory {
  const n = Math.abs(Math.trunc(count));
  switch (locale) {
    case 'zh':
    case 'ja':
    case 'ko':
      return 'other';
    case 'ru':
    case 'uk':
      return eastSlavic(n);
    case 'ar':
      return arabic(n);
    case 'fr':
    case 'pt':
      return romance(n, true);
    case 'es':
    case 'it':
      return romance(n, false);
    case 'en':
    case 'de':
      return n === 1 ? 'one' : 'other';
  }
}
