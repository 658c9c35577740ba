import { useEffect, useRef } from 'react';

/** The handlers waiting for Escape, newest last: as the device's back button, only the newest. */
const waiting: { current: () => void }[] = [];

if (typeof window !== 'undefined') {
  // Captured, so that a focused text field cannot keep the key to itself.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const newest = waiting[waiting.length - 1];
      if (!newest) return;
      event.preventDefault();
      newest.current();
    },
    true,
  );
}

/**
 * A browser has no back button of the device; the Escape key takes its part, as it closes
 * anything laid over a page. Like the back button it closes one layer at a time: of the
 * handlers active at once (a date picker over a form over the editor), the one that became
 * active last.
 */
export function useBackPress(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (!active) return undefined;
    const entry = { current: () => latest.current() };
    waiting.push(entry);
    return () => {
      const index = waiting.indexOf(entry);
      if (index >= 0) waiting.splice(index, 1);
    };
  }, [active]);
}
