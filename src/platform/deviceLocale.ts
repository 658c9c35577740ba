import { getLocales } from 'expo-localization';

/** The language codes of the device's preferred locales, most preferred first ("zh" for every Chinese locale). */
export function deviceLanguageCodes(): (string | null)[] {
  return getLocales().map((locale) => locale.languageCode ?? null);
}

/** Compares two texts by the collation of the device's locale. */
const collator = new Intl.Collator(getLocales()[0]?.languageTag ?? undefined);

export function compareByDeviceCollation(a: string, b: string): number {
  return collator.compare(a, b);
}

/** The device's current time-zone name (IANA), e.g. "Europe/Berlin". */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
