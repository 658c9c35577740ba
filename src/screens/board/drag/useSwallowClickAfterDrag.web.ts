import { useCallback, useEffect, useRef } from 'react';
import type { AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

/**
 * A mouse drag captures the pointer on the row, so the browser ends it with a click on the
 * row, which would open the editor. Returns `arm`: after it, the row's next click is
 * swallowed before it reaches the row; a new press disarms it.
 */
export function useSwallowClickAfterDrag(row: AnimatedRef<Animated.View>): () => void {
  const armed = useRef(false);
  useEffect(() => {
    const node = row() as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const swallow = (event: Event) => {
      if (!armed.current) return;
      armed.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const disarm = () => {
      armed.current = false;
    };
    node.addEventListener('click', swallow, true);
    node.addEventListener('pointerdown', disarm, true);
    return () => {
      node.removeEventListener('click', swallow, true);
      node.removeEventListener('pointerdown', disarm, true);
    };
  }, [row]);
  return useCallback(() => {
    armed.current = true;
  }, []);
}
