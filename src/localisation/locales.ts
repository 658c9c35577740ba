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

/** The way a language's lines run. */
export type TextDirection = 'ltr' | 'rtl';

/** Arabic is the one interface language written from right to left. */
export function textDirectionOf(code: LocaleCode): TextDirection {
  return code === 'ar' ? 'rtl' : 'ltr';
}

/** The start-up choice: the stored choice, else the device's language, else English. */
export function chooseStartupLocale(
  stored: string | null | undefined,
  deviceCodes: readonly (string | null | undefined)[],
): LocaleCode {
  const candidate = typeof stored === 'string' && stored !== '' ? stored : deviceCodes[0];
  return isLocaleCode(candidate) ? candidate : DEFAULT_LOCALE;
}
