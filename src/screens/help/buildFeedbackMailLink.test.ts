import { catalogues } from '@/localisation/catalogues';
import { de } from '@/localisation/catalogues/de';
import { en } from '@/localisation/catalogues/en';

import { buildFeedbackMailLink } from './buildFeedbackMailLink';

/** The characters a URI component may carry as they are; everything else is escaped. */
const UNESCAPED = new Set(
  "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.!~*'()".split(''),
);

/** UTF-8 by hand: one to four bytes per code point. */
function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/** The expected escaping of one character: "%" and two upper-case hex digits per UTF-8 byte. */
function referenceEncoding(character: string): string {
  if (UNESCAPED.has(character)) return character;
  return utf8Bytes(character.codePointAt(0)!)
    .map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
    .join('');
}

describe('buildFeedbackMailLink', () => {
  it('writes the English subject with "%20" for blanks and "%26" for the ampersand', () => {
    expect(en.helpScreen_contact_emailSubject).toBe('Vantelo App - Feedback & Ideas');
    expect(buildFeedbackMailLink('team@example.org', en.helpScreen_contact_emailSubject)).toBe(
      'mailto:team@example.org?subject=Vantelo%20App%20-%20Feedback%20%26%20Ideas',
    );
  });

  it('writes the German subject from its UTF-8 bytes (the en dash is E2 80 93)', () => {
    expect(buildFeedbackMailLink('team@example.org', de.helpScreen_contact_emailSubject)).toBe(
      'mailto:team@example.org?subject=Vantelo%20App%20%E2%80%93%20Feedback%20%26%20Ideen',
    );
  });

  it('gives every catalogue a subject that reads back unchanged from the link', () => {
    for (const [locale, catalogue] of Object.entries(catalogues)) {
      const subject = catalogue.helpScreen_contact_emailSubject;
      const link = buildFeedbackMailLink('team@example.org', subject);
      const encoded = link.slice('mailto:team@example.org?subject='.length);
      expect({ locale, subject: decodeURIComponent(encoded) }).toEqual({ locale, subject });
      expect({ locale, safe: /^[A-Za-z0-9\-_.!~*'()%]*$/.test(encoded) }).toEqual({
        locale,
        safe: true,
      });
    }
  });
});

describe('the platform URI-component encoder it relies on', () => {
  it('matches the hand-written UTF-8 escaping for every Unicode scalar value', () => {
    const mismatches: string[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue; // not characters on their own
      const character = String.fromCodePoint(codePoint);
      const expected = referenceEncoding(character);
      const actual = encodeURIComponent(character);
      if (actual !== expected && mismatches.push(`U+${codePoint.toString(16)}: ${actual}`) > 20) {
        break;
      }
    }
    expect(mismatches).toEqual([]);
  });

  it("leaves exactly the letters, digits and - _ . ! ~ * ' ( ) unescaped among ASCII", () => {
    const kept = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code)).filter(
      (character) => encodeURIComponent(character) === character,
    );
    expect(new Set(kept)).toEqual(UNESCAPED);
    expect(kept).toHaveLength(71);
  });
});
