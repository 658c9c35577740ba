import { useEffect } from 'react';

import { useFocusTrap } from '@/accessibility/useFocusTrap';

import { useBackPress } from './backPress';
import type { ModalDialogOptions } from './modalDialog';

export type { ModalDialogOptions } from './modalDialog';

const noop = () => {};

/**
 * A modal dialog of the toolkit in a browser: its surface is a `dialog` with `aria-modal`,
 * named by its title; the focus moves to its first control as it opens, Tab stays inside, and
 * the focus goes back to what opened it as it closes; Escape closes it as the phone's back
 * button does (the newest layer first).
 */
export function useModalDialog({ testID, visible, onDismiss }: ModalDialogOptions): void {
  const surface = `${testID}-surface`;
  useFocusTrap({ testID: surface }, visible);
  useBackPress(visible, onDismiss ?? noop);

  useEffect(() => {
    if (!visible) return undefined;
    let frame = 0;
    // The toolkit draws the dialog through a portal, a frame after it is asked to.
    const mark = (tries: number) => {
      const element = document.querySelector<HTMLElement>(`[data-testid="${surface}"]`);
      if (!element) {
        if (tries > 0) frame = requestAnimationFrame(() => mark(tries - 1));
        return;
      }
      element.setAttribute('role', 'dialog');
      element.setAttribute('aria-modal', 'true');
      const title = element.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
      if (title) {
        title.id ||= `${surface}-title`;
        element.setAttribute('aria-labelledby', title.id);
      }
    };
    mark(30);
    return () => cancelAnimationFrame(frame);
  }, [surface, visible]);
}
