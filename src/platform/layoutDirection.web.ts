import { I18nManager, StyleSheet } from 'react-native';

import { withStartAndEndSides } from './withStartAndEndSides';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The page's direction: `dir` on the document, which the browser's layout follows, and the
 * toolkits' own reading of it. The web's I18nManager always answers left to right, and the
 * toolkits ask it (the navigation's drawer side, the text's writing direction, some of them
 * once when their module loads), so it answers for the page instead.
 */
function applyDirection(direction: LayoutDirection): void {
  const isRTL = direction === 'rtl';
  document.documentElement.dir = direction;
  const manager = I18nManager as unknown as Record<string, unknown>;
  manager.getConstants = () => ({ isRTL, doLeftAndRightSwapInRTL: true });
  manager.isRTL = isRTL;
  setTextAlignFollowsDirection(isRTL);
}

const FLIPPED_ALIGN_ID = 'vantelo-rtl-text-align';

const webStyles = StyleSheet.create({ left: { textAlign: 'left' }, right: { textAlign: 'right' } });

/** The web's style sheet is also a function: styles in, their class names and inline rest out. */
const webStyleSheet = StyleSheet as unknown as (styles: unknown[]) => [string | undefined, unknown];

/**
 * A text aligned "left" starts at the right in a mirrored layout, as React Native does it on
 * Android (a text's "left" and "right" swap in a right-to-left layout). The web's style sheet
 * keeps "left" as it is, and every text of the toolkit says "left", so in a mirrored page one
 * rule turns that class around (it is the class the style sheet gives `textAlign: 'left'`).
 * Each text also runs in the direction of its own first letters, as Android lays out a text,
 * while it stands where the screen's lines start: a Latin title such as "Call Sam!" reads left
 * to right, its "!" at its end, in an Arabic screen. The toolkit's texts name the page's
 * direction as theirs, so the rule sets that aside.
 */
function setTextAlignFollowsDirection(isRTL: boolean): void {
  document.getElementById(FLIPPED_ALIGN_ID)?.remove();
  if (!isRTL) return;
  const classOf = (textAlign: 'left' | 'right') =>
    (webStyleSheet([webStyles[textAlign]])[0] ?? '').split(' ').find(Boolean) ?? '';
  const style = document.createElement('style');
  style.id = FLIPPED_ALIGN_ID;
  // A text field keeps its alignment as it is given: Android's fields do not swap it either.
  const notField = ':not(input):not(textarea)';
  style.textContent = [
    `html[dir="rtl"] .${classOf('left')}${notField} { text-align: right; }`,
    `html[dir="rtl"] .${classOf('right')}${notField} { text-align: left; }`,
    `html[dir="rtl"] [dir="auto"]${notField} { unicode-bidi: plaintext; }`,
    // The toolkit's field label stands at "left: 0", which Android's layout swaps to the right.
    `html[dir="rtl"] [data-testid$="-label-active"], html[dir="rtl"] [data-testid$="-label-inactive"] { left: auto !important; right: 0; }`,
  ].join('\n');
  document.head.appendChild(style);
}

export function layoutDirection(): LayoutDirection {
  return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

/** In the browser the page turns at once; the program restarts after it all the same. */
export function requestLayoutDirection(direction: LayoutDirection): void {
  applyDirection(direction);
}

/** Loads the page again. */
export async function restartProgram(): Promise<void> {
  window.location.reload();
}

let sidesFollowDirection = false;

/**
 * From now on the style sheets made read their left and right sides as start and end, as
 * Android does in a right-to-left layout. Done before the toolkits load: they make their
 * style sheets once, when their modules load.
 */
function readSidesAsStartAndEnd(): void {
  if (sidesFollowDirection) return;
  sidesFollowDirection = true;
  const create = StyleSheet.create;
  (StyleSheet as { create: typeof create }).create = (styles) =>
    create(withStartAndEndSides(styles));
}

/** Before anything is drawn: the page takes the direction of the language it will show. */
export function setDirectionBeforeStart(direction: LayoutDirection): void {
  applyDirection(direction);
  if (direction === 'rtl') readSidesAsStartAndEnd();
}

/** The browser's key-value store (localStorage) can be read at once, before anything is drawn. */
export function readStoredItemBeforeStart(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}
