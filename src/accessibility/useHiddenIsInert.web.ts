import { useEffect } from 'react';

const TAB_STOP =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The parts of the page hidden from screen readers (`aria-hidden`) that still hold a Tab stop. */
function hiddenWithTabStops(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')).filter(
    (element) => !element.closest('[inert]') && element.querySelector(TAB_STOP) !== null,
  );
}

/**
 * While `active`, every part of the page hidden from screen readers is inert as well, so that
 * no Tab stop hides in it: the drawer layout hides the screen beneath an open drawer with
 * `aria-hidden` alone. What was made inert here is given back when `active` ends.
 */
export function useHiddenIsInert(active: boolean): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const made: HTMLElement[] = [];
    const sweep = () => {
      for (const element of hiddenWithTabStops()) {
        element.setAttribute('inert', '');
        made.push(element);
      }
    };
    sweep();
    // The layout may hide its part a frame after the state that opens the drawer.
    const frame = requestAnimationFrame(sweep);
    return () => {
      cancelAnimationFrame(frame);
      for (const element of made) element.removeAttribute('inert');
    };
  }, [active]);
}
