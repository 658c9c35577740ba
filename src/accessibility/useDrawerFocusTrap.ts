import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * On Android the system drawer already keeps TalkBack inside itself while it is open; only the
 * web build needs to move and hold the keyboard focus (see the `.web` file).
 */
export function useDrawerFocusTrap(
  _container: RefObject<ScrollView | null>,
  _isOpen: boolean,
): void {}
