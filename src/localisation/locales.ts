/** The twelve interface languages, in the order the settings screen lists them. */
export const LOCALE_CODES = [
  'en',
  'de',
  'fr',
  'es',
  'pt',
  'zh',
  'ja',
  'ko',
  'it',
  'ar',
  'uk',
  'ru',
] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export const DEFAULT_LOCALE: LocaleCode = 'en';

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}
