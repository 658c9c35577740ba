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

describe('keys used in code', () => {
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  it('are held by the catalogue or called with an English default text', () => {
    const uncovered: string[] = [];
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      const source = readFileSync(file, 'utf8');
      for (const match of source.matchAll(
        /\bt\(\s*'([A-Za-z0-9_]+)'\s*(,\s*\{[^)]*?defaultValue)?/g,
      )) {
        const [, key, withDefault] = match;
        if (!(key in en) && !withDefault) uncovered.push(`${file}: ${key}`);
      }
    }
    expect(uncovered).toEqual([]);
  });
});
