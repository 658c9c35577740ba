import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Hides the on-screen keyboard (on the web: takes the focus out of the field). */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

export type KeyboardState = {
  /** Whether the on-screen keyboard is up; the tab bar hides meanwhile. */
  visible: boolean;
  /** The keyboard's height while it is up, else 0. */
  height: number;
};

const HIDDEN: KeyboardState = { visible: false, height: 0 };

/** The on-screen keyboard as the system last reported it. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ visible: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
