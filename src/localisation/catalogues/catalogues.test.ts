/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LOCALE_CODES } from '../locales';
import { en } from './en';
import { catalogues } from './index';

const englishKeys = Object.keys(en).sort();
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
const otherLocales = LOCALE_CODES.filter((code) => code !== 'en');

/** Texts shown as segments of one sentence; their edge blanks depend on the language. */
const SEGMENT_KEYS = Object.keys(en).filter((key) =>
  /^(profile_explanation_keys_(important|urgent)_(prefix|suffix)|profile_explanation_keys_principles|profile_eisenhower_\w+_description|aiTaskInputScreen_instruction_\w+_part[12])$/.test(
    key,
  ),
) as (keyof typeof en)[];

describe.each(LOCALE_CODES)('the "%s" catalogue', (code) => {
  const catalogue = catalogues[code] as Record<string, string>;

  it('holds exactly the English keys, each with a non-empty text', () => {
    expect(Object.keys(catalogue).sort()).toEqual(englishKeys);
    const empty = Object.entries(catalogue).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('carries the placeholders of the English texts and keeps the product words', () => {
    for (const key of englishKeys) {
      const english = en[key as keyof typeof en];
      expect([key, placeholders(catalogue[key])]).toEqual([key, placeholders(english)]);
      for (const word of ['Vantelo', 'Tandrel']) {
        if (english.includes(word))
          expect([key, catalogue[key].includes(word)]).toEqual([key, true]);
      }
    }
  });
});

describe('segment blanks', () => {
  it('has at least the segments the profile and smart entry screens join', () => {
    expect(SEGMENT_KEYS.length).toBeGreaterThanOrEqual(12);
  });

  it.each(['zh', 'ja'] as const)('"%s" joins segments without blanks', (code) => {
    const withBlanks = SEGMENT_KEYS.filter((key) => /^\s|\s$/.test(catalogues[code][key]));
    expect(withBlanks).toEqual([]);
  });

  it.each(otherLocales.filter((code) => code !== 'zh' && code !== 'ja'))(
    '"%s" keeps a blank wherever English joins segments with one',
    (code) => {
      const missing = SEGMENT_KEYS.filter((key) => {
        const english = en[key];
        const text = catalogues[code][key];
        return (
          (/^\s/.test(english) && !/^\s/.test(text)) || (/\s$/.test(english) && !/\s$/.test(text))
        );
      });
      expect(missing).toEqual([]);
    },
  );
});

describe('key order', () => {
  const areaOf = (key: string) => key.split('_')[0];

  it('keeps the English keys of one screen prefix together', () => {
    const order = Object.keys(en);
    const scattered = order.filter(
      (key, index) =>
        index > 0 &&
        areaOf(order[index - 1]) !== areaOf(key) &&
        order.slice(0, index - 1).some((earlier) => areaOf(earlier) === areaOf(key)),
    );
    expect(scattered).toEqual([]);
  });

  it.each(otherLocales)('lists the "%s" keys in the English order', (code) => {
    expect(Object.keys(catalogues[code])).toEqual(Object.keys(en));
  });
});

/** Texts that read the same in every language: names of products and the universal "OK". */
const SAME_IN_EVERY_LANGUAGE = new Set(['OK', 'Instagram', 'Facebook', 'X (Twitter)']);

/** Words of a text beyond its placeholders: "{{entry}}: {{reason}}" has none in any language. */
const hasWords = (text: string) => /\p{L}{2}/u.test(text.replace(/\{\{\w+\}\}/g, ''));

describe.each(otherLocales)('the "%s" catalogue in its own language', (code) => {
  it('shows no English text but product names and "OK"', () => {
    // Letter case aside: headings may be drawn in capitals.
    const englishTexts = new Set<string>(Object.values(en).map((text) => text.toLowerCase()));
    const catalogue = catalogues[code] as Record<string, string>;
    const english = Object.entries(catalogue).filter(
      ([, text]) =>
        hasWords(text) && englishTexts.has(text.toLowerCase()) && !SAME_IN_EVERY_LANGUAGE.has(text),
    );
    expect(english).toEqual([]);
  });
});

describe('keys used in code', () => {
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  const areas = new Set(englishKeys.map((key) => key.split('_')[0]));
  /**
   * Every key the code names: the first argument of each `t` call, and every text literal of
   * a key's shape in one of the catalogue's areas (tables of title keys, keys handed to stores).
   */
  function keysInCode(): { file: string; key: string }[] {
    const found: { file: string; key: string }[] = [];
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      if (file.includes(join('localisation', 'catalogues'))) continue;
      const source = readFileSync(file, 'utf8');
      for (const [, key] of source.matchAll(/\bt\(\s*'([^']+)'/g)) found.push({ file, key });
      for (const [, key] of source.matchAll(/'([a-z][A-Za-z0-9]*(?:_[A-Za-z0-9]+)+)'/g)) {
        if (areas.has(key.split('_')[0])) found.push({ file, key });
      }
    }
    return found;
  }

  it('finds the keys of calls, tables and stores', () => {
    const keys = new Set(keysInCode().map(({ key }) => key));
    for (const key of [
      'tab_matrix_title',
      'qInfo_doFirst_title',
      'category_work',
      'manageCategories_title',
    ])
      expect([key, keys.has(key)]).toEqual([key, true]);
  });

  it.each(LOCALE_CODES)('are all held by the "%s" catalogue', (code) => {
    const catalogue = catalogues[code] as Record<string, string>;
    const missing = keysInCode()
      .filter(({ key }) => !(key in catalogue))
      .map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });

  it('give no English default text of their own', () => {
    const withDefault = sourceFiles(join(__dirname, '..', '..')).filter((file) =>
      /\bdefaultValue\s*:/.test(readFileSync(file, 'utf8')),
    );
    expect(withDefault).toEqual([]);
  });
});
