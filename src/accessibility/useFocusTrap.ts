import type { RefObject } from 'react';

/**
 * Where a layer (the open drawer, a dialog) finds its element on the web: a test id, or a view
 * that may hand out its element (a scroll view does, through `getScrollableNode`).
 */
export type FocusLayer = { testID: string } | { ref: RefObject<unknown> };

/**
 * On Android the system moves TalkBack into a modal dialog or an open drawer and back; only the
 * web build needs to move and hold the keyboard focus (see the `.web` file).
 */
export function useFocusTrap(
  _layer: FocusLayer,
  _active: boolean,
  _options: { inertWhileInactive?: boolean } = {},
): void {}
