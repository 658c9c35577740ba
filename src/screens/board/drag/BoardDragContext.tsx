import { createContext, useMemo, useState, type ReactNode } from 'react';
import type Animated from 'react-native-reanimated';
import {
  useAnimatedRef,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { useProvided } from '@/stores/useProvided';
import { QUADRANTS, type Quadrant, type Task } from '@/stores/Task';

import type { TileRect } from './dropTarget';

/** The row being dragged, as the board renders its lifted copy. */
export type DraggedRow = { task: Task; source: Quadrant };

/** Everything the rows, the tiles and the lifted copy share while a row is dragged. */
export type BoardDrag = {
  /** The board's container: tile rectangles and the lifted copy live in its coordinates. */
  boardView: AnimatedRef<Animated.View>;
  tileViews: Readonly<Record<Quadrant, AnimatedRef<Animated.View>>>;
  /** Measured when a drag starts, so a scrolled or resized board is always right. */
  rects: SharedValue<TileRect[]>;
  /** The tile a release would move the task to, or '' for none. */
  target: SharedValue<Quadrant | ''>;
  /** The id of the task whose row is held, or ''. */
  activeId: SharedValue<string>;
  /** The row has moved far enough to count as a drag: it is lifted and follows the pointer. */
  lifted: SharedValue<boolean>;
  /** Where the held row sat when the drag started, in board coordinates. */
  origin: SharedValue<{ x: number; y: number; width: number }>;
  /** How far the pointer has moved since the drag started. */
  translation: SharedValue<{ x: number; y: number }>;
  dragged: DraggedRow | null;
  setDragged: (row: DraggedRow | null) => void;
  /** Moves the task to the tile it was dropped on; resolves when the store has answered. */
  drop: (task: Task, to: Quadrant) => Promise<void>;
};

const BoardDragContext = createContext<BoardDrag | null>(null);

/** The shared drag state of one board. */
export function useBoardDragState(drop: (task: Task, to: Quadrant) => Promise<void>): BoardDrag {
  const boardView = useAnimatedRef<Animated.View>();
  const doFirst = useAnimatedRef<Animated.View>();
  const schedule = useAnimatedRef<Animated.View>();
  const delegate = useAnimatedRef<Animated.View>();
  const eliminate = useAnimatedRef<Animated.View>();
  const rects = useSharedValue<TileRect[]>([]);
  const target = useSharedValue<Quadrant | ''>('');
  const activeId = useSharedValue('');
  const lifted = useSharedValue(false);
  const origin = useSharedValue({ x: 0, y: 0, width: 0 });
  const translation = useSharedValue({ x: 0, y: 0 });
  const [dragged, setDragged] = useState<DraggedRow | null>(null);
  const tileViews = useMemo(
    () => ({ DO_FIRST: doFirst, SCHEDULE: schedule, DELEGATE: delegate, ELIMINATE: eliminate }),
    [doFirst, schedule, delegate, eliminate],
  );
  return {
    boardView,
    tileViews,
    rects,
    target,
    activeId,
    lifted,
    origin,
    translation,
    dragged,
    setDragged,
    drop,
  };
}

export function BoardDragProvider({ value, children }: { value: BoardDrag; children: ReactNode }) {
  return <BoardDragContext.Provider value={value}>{children}</BoardDragContext.Provider>;
}

export function useBoardDrag(): BoardDrag {
  return useProvided(BoardDragContext, 'useBoardDrag', 'BoardDragProvider');
}

/** The quadrants in board order, for measuring every tile at the start of a drag. */
export const TILE_ORDER: readonly Quadrant[] = QUADRANTS;
