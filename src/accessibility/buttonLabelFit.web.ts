import { useLargeText } from './largeText';

/**
 * The toolkit's buttons draw their label on one line. In a zoomed browser the label wraps
 * instead of being cut (the button grows to hold it).
 */
export function useButtonLabelFit(): { labelStyle?: object; maxFontSizeMultiplier?: number } {
  return useLargeText() ? { labelStyle: { whiteSpace: 'normal', textAlign: 'center' } } : {};
}
