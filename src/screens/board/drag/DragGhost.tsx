import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { TaskCard } from '@/components/TaskCard';
import { useAppTheme } from '@/theme/AppThemeProvider';

import { useBoardDrag } from './BoardDragContext';

const noop = () => {};
/** The copy is a little wider than the row, so it reads as lifted off the tile. */
const GHOST_PADDING = 8;

/** The lifted copy of the dragged row: it floats over the board and follows the pointer. */
export function DragGhost({ isCompact }: { isCompact: boolean }) {
  const { dragged, lifted, origin, translation } = useBoardDrag();
  const { palette } = useAppTheme();
  const { colors } = palette;

  const follow = useAnimatedStyle(() => ({
    opacity: lifted.get() ? 1 : 0,
    left: origin.get().x - GHOST_PADDING,
    top: origin.get().y,
    width: origin.get().width + 2 * GHOST_PADDING,
    transform: [
      { translateX: translation.get().x },
      { translateY: translation.get().y },
      { scale: lifted.get() ? 1.04 : 1 },
    ],
  }));

  if (!dragged) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.ghost,
        {
          backgroundColor: colors.elevation?.level3 ?? colors.surface,
          borderRadius: palette.roundness,
          shadowColor: colors.shadow ?? '#000',
        },
        follow,
      ]}
      testID="matrix.dragGhost"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <TaskCard
        task={dragged.task}
        isPreview
        isCompact={isCompact}
        onToggleComplete={noop}
        onDelete={noop}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ghost: {
    position: 'absolute',
    zIndex: 20,
    paddingHorizontal: GHOST_PADDING,
    elevation: 8,
    shadowOpacity: 0.28,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});
