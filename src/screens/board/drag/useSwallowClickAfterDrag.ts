import type { AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

/**
 * On a touch screen the gesture system cancels the row's press as soon as a drag begins, so
 * there is nothing to swallow.
 */
export function useSwallowClickAfterDrag(_row: AnimatedRef<Animated.View>): () => void {
  return noop;
}

function noop() {}
