import { useLargeText } from './largeText';

/**
 * The toolkit's buttons draw their label on one line. In large text on Android the label's
 * growth stops at 1.5 times its size, which a full-width button holds; on the web (see the
 * `.web` file) the label wraps instead.
 */
export function useButtonLabelFit(): { labelStyle?: object; maxFontSizeMultiplier?: number } {
  return useLargeText() ? { maxFontSizeMultiplier: 1.5 } : {};
}
