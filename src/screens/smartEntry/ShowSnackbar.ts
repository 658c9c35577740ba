import type { MessageKey } from '@/localisation/catalogues/en';
import type { TranslateOptions } from '@/localisation/Localizer';

/** Shows a message in the screen's one snackbar slot; `long` gives it the longer duration. */
export type ShowSnackbar = (key: MessageKey, params?: TranslateOptions, long?: boolean) => void;
