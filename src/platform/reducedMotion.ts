import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for reduced motion, following its changes; null until the first
 * answer. Android answers from its animation scale (animations off is "0"), and tells of a change
 * when the app comes back to the front; the browser answers `prefers-reduced-motion: reduce`.
 */
export function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      if (live) setReduced(value);
    });
    // A change reported before the first answer is newer than it: the answer does not undo it.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live) setReduced((current) => current ?? value);
      },
      () => {
        if (live) setReduced((current) => current ?? false);
      },
    );
    return () => {
      live = false;
      // The browser's version returns nothing when the page cannot ask.
      subscription?.remove();
    };
  }, []);
  return reduced;
}
