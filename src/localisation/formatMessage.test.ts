/**
 * @jest-environment node
 */
import { catalogues } from './catalogues';
import { formatMessage, messageChoices } from './formatMessage';
import { LOCALE_CODES } from './locales';
import { pluralCategory } from './pluralCategory';

describe('pluralCategory', () => {
  // Node carries the full Unicode plural rules; the phone's engine does not.
  const counts = [
    ...Array.from({ length: 1200 }, (_, n) => n),
    1_000_000,
    2_000_000,
    1_000_001,
    1_000_021,
  ];
  it.each(LOCALE_CODES)('"%s" names the classes of the Unicode rules', (locale) => {
    const rules = new Intl.PluralRules(locale === 'pt' ? 'pt-BR' : locale);
    const differing = counts.filter((n) => pluralCategory(locale, n) !== rules.select(n));
    expect(differing).toEqual([]);
  });
});

describe('formatMessage', () => {
  const weeks = '{count, plural, =1 {Every week} one {# week} few {# weeks (few)} other {# weeks}}';

  it.each([
    ['an exact branch before the class', weeks, { count: 1 }, 'en', 'Every week'],
    ['"#" as the number', weeks, { count: 3 }, 'en', '3 weeks'],
    ['the language decides the class', weeks, { count: 3 }, 'ru', '3 weeks (few)'],
    ['a class the text lacks falls to "other"', weeks, { count: 5 }, 'ru', '5 weeks'],
    [
      'placeholders in and around choices',
      '{{who}}: {n, plural, one {one {{thing}}} other {# {{thing}}s}}',
      { who: 'Ann', n: 2, thing: 'cup' },
      'en',
      'Ann: 2 cups',
    ],
    [
      'a choice inside a branch',
      '{day, select, SU {{n, select, 1 {first} other {last}} Sunday} other {a weekday}}',
      { day: 'SU', n: 'last' },
      'en',
      'last Sunday',
    ],
    ['"#" outside a number choice', 'Room #{{n}}', { n: 4 }, 'en', 'Room #4'],
    ['a placeholder without a value stays', 'Hello {{name}}', {}, 'en', 'Hello {{name}}'],
  ] as const)('%s', (_, text, values, locale, expected) => {
    expect(formatMessage(text, values, locale)).toBe(expected);
  });

  it.each([
    ['an unclosed choice', '{count, plural, one {a} other {b}'],
    ['a choice without "other"', '{count, plural, one {a}}'],
    ['an unknown kind of choice', '{count, number, other {a}}'],
    ['a branch twice', '{n, select, a {x} a {y} other {z}}'],
    ['a stray closing brace', 'a } b'],
  ])('refuses %s', (_, text) => {
    expect(() => formatMessage(text, { count: 1, n: 'a' }, 'en')).toThrow(/Unreadable message/);
  });
});

describe('formatMessage with isolates, for a right-to-left language', () => {
  // First strong, left to right, and the end of either.
  const [FSI, LRI, PDI] = ['\u2068', '\u2066', '\u2069'];
  const isolate = { isolate: true };

  it.each([
    [
      'a filled-in value',
      'أضيفت «{{title}}».',
      { title: 'Buy milk!' },
      `أضيفت «${FSI}Buy milk!${PDI}».`,
    ],
    ['a count', '{count, plural, one {مهمة} other {# مهام}}', { count: 7 }, `${LRI}7${PDI} مهام`],
    [
      'a Latin name in the text, its "!" left on the sentence\'s side',
      'مرحبًا بك في Vantelo! هنا',
      {},
      `مرحبًا بك في ${LRI}Vantelo${PDI}! هنا`,
    ],
    [
      'a name with its bracketed part',
      'تابعنا على X (Twitter).',
      {},
      `تابعنا على ${LRI}X (Twitter)${PDI}.`,
    ],
    ['words joined by blanks', 'تطبيق Open Tasks هنا', {}, `تطبيق ${LRI}Open Tasks${PDI} هنا`],
    ['a text of Arabic alone, as it is', 'لا توجد مهام.', {}, 'لا توجد مهام.'],
  ] as const)('sets apart %s', (_, text, values, expected) => {
    expect(formatMessage(text, values, 'ar', isolate)).toBe(expected);
  });

  it('adds nothing without isolates', () => {
    expect(formatMessage('في Vantelo {{n}}', { n: 3 }, 'ar')).toBe('في Vantelo 3');
  });
});

describe('the choices in the catalogues', () => {
  const numberChoices = (code: (typeof LOCALE_CODES)[number]) =>
    Object.entries(catalogues[code]).flatMap(([key, text]) =>
      messageChoices(text)
        .filter((choice) => choice.type === 'plural')
        .map((choice) => ({ key, ...choice })),
    );

  it.each(LOCALE_CODES)('every "%s" text can be read', (code) => {
    const unreadable = Object.entries(catalogues[code]).filter(([, text]) => {
      try {
        messageChoices(text);
        return false;
      } catch {
        return true;
      }
    });
    expect(unreadable).toEqual([]);
  });

  it.each(LOCALE_CODES)(
    'every "%s" number choice has the form its language needs for 1 to 999',
    (code) => {
      const choices = numberChoices(code);
      expect(choices.length).toBeGreaterThan(0);
      const missing = choices.flatMap(({ key, branches }) =>
        Array.from({ length: 999 }, (_, i) => i + 1)
          .filter((n) => !branches.includes(`=${n}`))
          .map((n) => pluralCategory(code, n))
          .filter((category, i, all) => all.indexOf(category) === i)
          .filter((category) => !branches.includes(category))
          .map((category) => `${key}: ${category}`),
      );
      expect(missing).toEqual([]);
    },
  );

  it.each(LOCALE_CODES.filter((code) => code !== 'en'))(
    'the "%s" texts make the choices the English ones make',
    (code) => {
      const names = (text: string) =>
        [...new Set(messageChoices(text).map((choice) => `${choice.name}:${choice.type}`))].sort();
      const differing = Object.keys(catalogues.en).filter((key) => {
        const english = names(catalogues.en[key as keyof typeof catalogues.en]);
        const own = names(catalogues[code][key as keyof typeof catalogues.en]);
        return english.join() !== own.join();
      });
      expect(differing).toEqual([]);
    },
  );
});
