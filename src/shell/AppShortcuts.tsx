import { useMemo } from 'react';

import { useKeyShortcuts, type KeyShortcut } from '@/platform/keyShortcuts';
import { appUndoOffer } from '@/undo/appUndoOffer';

/**
 * The app's keys on a hardware keyboard in the browser: Ctrl+Z (Command+Z) takes back the latest
 * change while its Undo offer stands.
 */
export function AppShortcuts() {
  const shortcuts = useMemo<KeyShortcut[]>(
    () => [
      {
        key: 'z',
        ctrl: true,
        run: () => {
          if (appUndoOffer.getSnapshot().visible) void appUndoOffer.undo();
        },
      },
    ],
    [],
  );
  useKeyShortcuts(shortcuts);
  return null;
}
