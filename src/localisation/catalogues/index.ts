import type { LocaleCode } from '../locales';
import { ar } from './ar';
import { de } from './de';
import { en, type Catalogue } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ru } from './ru';
import { uk } from './uk';
import { zh } from './zh';

/** Every catalogue by locale code. */
export const catalogues: Record<LocaleCode, Catalogue> = {
  en,
  de,
  fr,
  es,
  pt,
  zh,
  ja,
  ko,
  it,
  ar,
  uk,
  ru,
};
