import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Hides the on-screen keyboard (on the web: takes the focus out of the field). */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** Whether the on-screen keyboard is up; the tab bar hides meanwhile. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
