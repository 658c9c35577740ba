import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** The way the screens are laid out: left to right, or mirrored. */
export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The direction this run of the program is laid out in. React Native reads it once, when the
 * program starts (its native module's constants), so it stays the same until a restart.
 */
export function layoutDirection(): LayoutDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

/**
 * Asks for a direction from the next start on. React Native keeps it in the app's own
 * preferences: right to left is forced whatever the phone's language, and left to right also
 * holds on a phone set to a right-to-left language (where it would otherwise be allowed).
 */
export function requestLayoutDirection(direction: LayoutDirection): void {
  const rightToLeft = direction === 'rtl';
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

/** Starts the program again on the same code: in a release build too, without the developer tools. */
export function restartProgram(): Promise<void> {
  return reloadAppAsync('The layout direction changed');
}

/** On the phone nothing is known before the program starts: the direction is what it laid out. */
export function setDirectionBeforeStart(_direction: LayoutDirection): void {}

/** The phone's key-value store cannot be read before the program starts. */
export function readStoredItemBeforeStart(_key: string): string | null | undefined {
  return undefined;
}
