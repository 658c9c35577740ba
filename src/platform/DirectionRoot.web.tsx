import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutDirection } from './layoutDirection';

/**
 * The page's direction for the views under it: the web's views turn their start and end sides
 * (margins, paddings, corners) by the direction of the nearest view that names one.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const direction = { dir: layoutDirection() } as object;
  return (
    <View style={styles.fill} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
