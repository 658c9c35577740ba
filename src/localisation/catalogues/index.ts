import type { LocaleCode } from '../locales';
import { en, type Catalogue } from './en';

/** Every catalogue by locale code; a language without one falls back to English. */
export const catalogues: Partial<Record<LocaleCode, Catalogue>> = { en };
