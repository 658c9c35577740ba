import { useEffect } from 'react';

/**
 * A browser has no back button of the device; the Escape key takes its part, as it closes
 * anything laid over a page.
 */
export function useBackPress(active: boolean, handler: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    // Captured, so that a focused text field cannot keep the key to itself.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [active, handler]);
}
