import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import { withAlpha } from '@/theme/withAlpha';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { roleColor } from '@/theme/palettes';
import type { Quadrant } from '@/stores/Task';

import { useBoardDrag } from './BoardDragContext';

/**
 * A tile as a drop target: measured when a drag starts, and highlighted in its quadrant's
 * colour while a release would move the dragged task onto it.
 */
export function DropTile({ quadrant, children }: { quadrant: Quadrant; children: ReactNode }) {
  const { tileViews, target } = useBoardDrag();
  const { palette } = useAppTheme();
  const colour = roleColor(palette, QUADRANT_INFO[quadrant].colorRole);
  const fill = withAlpha(colour, '1F');

  const highlight = useAnimatedStyle(() => ({ opacity: target.get() === quadrant ? 1 : 0 }));

  return (
    <Animated.View ref={tileViews[quadrant]} style={styles.tile} collapsable={false}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.highlight,
          { borderColor: colour, backgroundColor: fill, borderRadius: palette.roundness + 4 },
          highlight,
        ]}
        testID={`matrix.quadrant.${quadrant}.dropHighlight`}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A row, so that the tile inside stretches to the height of its neighbour.
  tile: { flexDirection: 'row' },
  highlight: { borderWidth: 2 },
});
