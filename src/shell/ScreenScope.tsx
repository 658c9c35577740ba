import { useIsFocused } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '@/accessibility/screenFocus';

/**
 * Wraps every screen of the navigation. A screen out of view is out of reach of the keyboard
 * as well as of screen readers, also where it stays mounted beneath the one in view (the tab
 * bar's screens in a browser); a screen that comes into view takes the focus to its title.
 * Screen readers already skip it: the navigation marks it `aria-hidden`, which Android takes as
 * "no-hide-descendants".
 */
export function ScreenScope({ children }: { children: ReactNode }) {
  const inView = useIsFocused();
  const root = useRef<View>(null);
  useScreenFocus(root, inView);
  return (
    <View ref={root} style={styles.screen}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: each screen inside its scope. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenScope>{children}</ScreenScope>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
