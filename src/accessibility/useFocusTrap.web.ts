import { useEffect } from 'react';

import type { FocusLayer } from './useFocusTrap';

export type { FocusLayer } from './useFocusTrap';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[aria-hidden="true"], [inert]'),
  );
}

/**
 * The last elements that had the focus, newest last. A dialog's field may take the focus as it
 * mounts, before the dialog is known to be open: the opener is then the newest one outside it.
 */
const focusHistory: HTMLElement[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      focusHistory.push(event.target);
      if (focusHistory.length > 10) focusHistory.shift();
    },
    true,
  );
}

/**
 * The layers holding the focus, newest last: a dialog over a dialog (a date picker over a form)
 * keeps Tab to itself, and the one beneath takes over again once it closes.
 */
const holding: object[] = [];

function openerOutside(root: HTMLElement): HTMLElement | null {
  for (let i = focusHistory.length - 1; i >= 0; i -= 1) {
    const element = focusHistory[i];
    const stillThere = element.isConnected || element.hasAttribute('data-testid');
    if (stillThere && !root.contains(element) && element !== document.body) {
      return element;
    }
  }
  return null;
}

function elementOf(layer: FocusLayer): HTMLElement | null {
  if ('testID' in layer) {
    return document.querySelector<HTMLElement>(`[data-testid="${layer.testID}"]`);
  }
  const view = layer.ref.current as { getScrollableNode?: () => HTMLElement | null } | null;
  if (!view) return null;
  return view.getScrollableNode?.() ?? (view as unknown as HTMLElement);
}

/**
 * While `active`, keeps the keyboard inside the layer: focus moves to its first control when it
 * opens, Tab and Shift+Tab wrap around its controls, and focus goes back to what had it before
 * (the control that opened it) when it closes. With `inertWhileInactive`, the layer is inert
 * while inactive, so neither Tab nor a screen reader reaches its off-screen controls.
 */
export function useFocusTrap(
  layer: FocusLayer,
  active: boolean,
  { inertWhileInactive = false }: { inertWhileInactive?: boolean } = {},
): void {
  // Both kinds of layer are stable: a text, or a ref object.
  const key = 'testID' in layer ? layer.testID : layer.ref;

  useEffect(() => {
    if (typeof document === 'undefined') return;
    let opener: HTMLElement | null = null;
    let root: HTMLElement | null = null;
    let frame = 0;
    const self = {};
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !root || holding[holding.length - 1] !== self) return;
      const items = focusableIn(root);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const current = document.activeElement;
      const inside = current instanceof Node && root.contains(current);
      if (event.shiftKey && (current === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };

    // The layer's element may appear a frame after the state that shows it (dialogs mount
    // through a portal): look for it until it is there.
    const attach = (tries: number) => {
      root = elementOf(layer);
      if (!root) {
        if (active && tries > 0) frame = requestAnimationFrame(() => attach(tries - 1));
        return;
      }
      if (!active) {
        if (inertWhileInactive) root.setAttribute('inert', '');
        root = null;
        return;
      }
      root.removeAttribute('inert');
      opener = openerOutside(root);
      if (!(document.activeElement instanceof Node && root.contains(document.activeElement))) {
        focusableIn(root)[0]?.focus();
      }
      holding.push(self);
      document.addEventListener('keydown', onKeyDown, true);
    };
    attach(30);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      const index = holding.indexOf(self);
      if (index >= 0) holding.splice(index, 1);
      if (!active || !opener) return;
      // An opener drawn anew while the layer was open (a button hidden meanwhile) is found
      // again by its test id.
      const id = opener.getAttribute('data-testid');
      const target = opener.isConnected
        ? opener
        : id
          ? document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
          : null;
      if (target && !(root?.contains(target) ?? false)) target.focus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for the layer
  }, [key, active, inertWhileInactive]);
}
