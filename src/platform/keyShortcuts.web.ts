import { useEffect, useRef } from 'react';

import type { KeyShortcut } from './keyShortcuts';

export type { KeyShortcut } from './keyShortcuts';

/** Where typed keys are text: a shortcut must not take them. */
function typesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['checkbox', 'radio', 'button', 'submit', 'reset', 'file', 'range', 'color'].includes(
    target.type,
  );
}

/**
 * While mounted, answers the given keys in the browser: not while a text field has the focus,
 * not while a modal dialog is open (its own keys count then), and not with keys another part
 * already took.
 */
export function useKeyShortcuts(shortcuts: readonly KeyShortcut[]): void {
  const latest = useRef(shortcuts);
  useEffect(() => {
    latest.current = shortcuts;
  }, [shortcuts]);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.repeat) return;
      if (typesText(event.target)) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      const ctrl = event.ctrlKey || event.metaKey;
      const shortcut = latest.current.find(
        ({ key, ctrl: wantsCtrl = false }) =>
          key.toLowerCase() === event.key.toLowerCase() && ctrl === wantsCtrl,
      );
      if (!shortcut) return;
      event.preventDefault();
      shortcut.run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}
