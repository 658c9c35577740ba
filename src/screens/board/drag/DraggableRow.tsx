import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dragTargetFeedback, dropFeedback } from '@/platform/haptics';
import type { Quadrant, Task } from '@/stores/Task';

import { TILE_ORDER, useBoardDrag } from './BoardDragContext';
import { dropTarget, type TileRect } from './dropTarget';
import { useSwallowClickAfterDrag } from './useSwallowClickAfterDrag';

/**
 * A touch screen needs a short hold before the row follows the finger, so that a swipe over
 * the rows still scrolls the board. A mouse drags at once, after a few points of movement.
 */
const HOLD_BEFORE_DRAG_MS = 250;
const WEB_ACTIVATION_DISTANCE = 6;
/** Movement after the hold that turns it into a drag; a hold without movement does nothing. */
const LIFT_DISTANCE = 4;
const SETTLE_MS = 180;
/** With a mouse the movement that started the drag already was the lift. */
const LIFT_ON_ACTIVATION = Platform.OS === 'web';

export type DraggableRowProps = { task: Task; source: Quadrant; children: ReactNode };

/**
 * A preview row that can be dragged onto another tile. The pointer is followed on the UI
 * thread; the React side only learns when the drag starts, which tile it was dropped on and
 * when it is over.
 */
export function DraggableRow({ task, source, children }: DraggableRowProps) {
  const drag = useBoardDrag();
  const { boardView, tileViews, rects, target, activeId, lifted, origin, translation } = drag;
  const { setDragged, drop } = drag;
  const rowView = useAnimatedRef<Animated.View>();
  // Where the pointer took hold of the row, inside the row.
  const grab = useSharedValue({ x: 0, y: 0 });
  const swallowClick = useSwallowClickAfterDrag(rowView);

  const gesture = useMemo(() => {
    const taskId = task.id;
    const begin = () => {
      swallowClick();
      setDragged({ task, source });
    };
    const end = () => {
      activeId.set('');
      lifted.set(false);
      translation.set({ x: 0, y: 0 });
      setDragged(null);
    };
    const dropOn = (to: Quadrant) => {
      dropFeedback();
      drop(task, to).finally(end);
    };

    const lift = () => {
      'worklet';
      lifted.set(true);
    };
    const pointFor = (x: number, y: number) => {
      'worklet';
      return { x: origin.get().x + x, y: origin.get().y + y };
    };

    // The chain must start at `Gesture.Pan()` itself: only then does the worklets plugin turn
    // the callbacks below into worklets. Started from a variable, they stay plain functions
    // and run on the JS thread, where measure() finds nothing and no drag ever starts.
    const pan = Gesture.Pan()
      // The refs are measured on the UI thread when the drag starts, never during render.
      // eslint-disable-next-line react-hooks/refs
      .onStart((event) => {
        const board = measure(boardView);
        const row = measure(rowView);
        if (!board || !row) return;
        const measured: TileRect[] = [];
        for (const quadrant of TILE_ORDER) {
          const tile = measure(tileViews[quadrant]);
          if (tile) {
            measured.push({
              quadrant,
              x: tile.pageX - board.pageX,
              y: tile.pageY - board.pageY,
              width: tile.width,
              height: tile.height,
            });
          }
        }
        rects.set(measured);
        origin.set({
          x: row.pageX - board.pageX,
          y: row.pageY - board.pageY,
          width: row.width,
        });
        grab.set({ x: event.x, y: event.y });
        translation.set({ x: 0, y: 0 });
        target.set('');
        activeId.set(taskId);
        scheduleOnRN(begin);
        if (LIFT_ON_ACTIVATION) lift();
      })
      .onUpdate((event) => {
        if (activeId.get() !== taskId) return;
        translation.set({ x: event.translationX, y: event.translationY });
        if (!lifted.get()) {
          if (Math.hypot(event.translationX, event.translationY) < LIFT_DISTANCE) return;
          lift();
        }
        const point = pointFor(
          grab.get().x + event.translationX,
          grab.get().y + event.translationY,
        );
        const next = dropTarget(rects.get(), point, source) ?? '';
        if (next !== target.get()) {
          target.set(next);
          if (next !== '') scheduleOnRN(dragTargetFeedback);
        }
      })
      .onEnd((event) => {
        if (activeId.get() !== taskId || !lifted.get()) return;
        const point = pointFor(
          grab.get().x + event.translationX,
          grab.get().y + event.translationY,
        );
        const to = dropTarget(rects.get(), point, source);
        target.set('');
        if (to !== null) {
          scheduleOnRN(dropOn, to);
        } else {
          // Nothing changes: the row settles back where it was.
          translation.set(
            withTiming({ x: 0, y: 0 }, { duration: SETTLE_MS }, () => {
              scheduleOnRN(end);
            }),
          );
        }
      })
      .onFinalize((_event, success) => {
        // A hold that never moved, or a drag the system took away (a call, a system gesture).
        if (activeId.get() === taskId && (!success || !lifted.get())) {
          target.set('');
          scheduleOnRN(end);
        }
      });
    // A touch screen needs the hold; a mouse starts after a few points of movement.
    return LIFT_ON_ACTIVATION
      ? pan.minDistance(WEB_ACTIVATION_DISTANCE)
      : pan.activateAfterLongPress(HOLD_BEFORE_DRAG_MS);
    // The shared values and refs are stable for the board's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [task, source, setDragged, drop, swallowClick]);

  // The held row stays in its place, faded, while its lifted copy follows the pointer.
  const placeholder = useAnimatedStyle(() => ({
    opacity: activeId.get() === task.id && lifted.get() ? 0.3 : 1,
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={rowView} style={placeholder} collapsable={false}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
