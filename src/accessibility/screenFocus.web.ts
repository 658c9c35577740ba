import { useEffect, type RefObject } from 'react';

/** The screen's one level-1 heading: its title. */
const TITLE = 'h1, [role="heading"][aria-level="1"]';

/**
 * The screens drawn as the page loads: the browser starts at the top of the page by itself.
 * Screens drawn in the same turn (the navigation's nested screens) count as the first too.
 */
let pageStarting = true;

/** Whether the focus is nowhere a keyboard user could go on from: the page, or a hidden part. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  return Boolean(active.closest('[inert], [aria-hidden="true"]'));
}

/**
 * In the browser, the screens of the tab bar stay in the page when another one is shown, laid
 * beneath it: a screen out of view is made inert, so neither Tab nor a screen reader reaches
 * its controls. A screen that comes into view takes the focus to its title when the focus was
 * lost with the screen left behind (a pressed card, a closed screen); where it stands on a
 * control still in view (the tab bar, a field the screen focuses itself), it stays there.
 */
export function useScreenFocus(root: RefObject<unknown>, inView: boolean): void {
  useEffect(() => {
    const element = root.current as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') return undefined;
    if (!inView) {
      element.setAttribute('inert', '');
      return undefined;
    }
    element.removeAttribute('inert');
    if (pageStarting) {
      setTimeout(() => {
        pageStarting = false;
      }, 0);
      return undefined;
    }
    let frame = 0;
    const moveToTitle = (tries: number) => {
      if (!focusIsLost()) return;
      // A screen holds the screens nested in it, of which only the one in view counts.
      const title = Array.from(element.querySelectorAll<HTMLElement>(TITLE)).find(
        (candidate) => !candidate.closest('[inert], [aria-hidden="true"]'),
      );
      if (!title) {
        if (tries > 0) frame = requestAnimationFrame(() => moveToTitle(tries - 1));
        return;
      }
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    };
    // After the navigation has laid the screen out and the old one has gone inert.
    frame = requestAnimationFrame(() => moveToTitle(20));
    return () => cancelAnimationFrame(frame);
  }, [root, inView]);
}
