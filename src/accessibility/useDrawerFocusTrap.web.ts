import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[aria-hidden="true"], [inert]'),
  );
}

/**
 * Keeps the keyboard inside the open drawer: focus moves to its first control when it opens, Tab
 * and Shift+Tab wrap around its controls, and focus goes back to what had it before (the menu
 * button) when it closes. While closed, the drawer is inert, so neither Tab nor a screen reader
 * reaches its off-screen rows.
 */
export function useDrawerFocusTrap(container: RefObject<ScrollView | null>, isOpen: boolean): void {
  useEffect(() => {
    // The web scroll view is a component instance that hands out its element on request.
    const view = container.current as unknown as {
      getScrollableNode?: () => HTMLElement | null;
    } | null;
    const root = view?.getScrollableNode?.() ?? (view as unknown as HTMLElement | null);
    if (!root || typeof document === 'undefined') return;
    if (!isOpen) {
      root.setAttribute('inert', '');
      return;
    }
    root.removeAttribute('inert');
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusableIn(root)[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusableIn(root);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const inside = active instanceof Node && root.contains(active);
      if (event.shiftKey && (active === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener && opener.isConnected && !root.contains(opener)) opener.focus();
    };
  }, [container, isOpen]);
}
