import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { BoardDragProvider, type BoardDrag } from './BoardDragContext';
import { DragGhost } from './DragGhost';

export type DragAreaProps = {
  drag: BoardDrag;
  gap: number;
  isCompact: boolean;
  children: ReactNode;
};

/**
 * The board's tiles as one drag area: its own coordinates are the ones the tiles are measured
 * in, and the lifted row floats over it.
 */
export function DragArea({ drag, gap, isCompact, children }: DragAreaProps) {
  return (
    // The animated refs inside `drag` are only measured on the UI thread while a row is dragged.
    // eslint-disable-next-line react-hooks/refs
    <BoardDragProvider value={drag}>
      <Animated.View
        // eslint-disable-next-line react-hooks/refs
        ref={drag.boardView}
        style={{ gap }}
        collapsable={false}
        testID="matrix.board"
      >
        {children}
        <DragGhost isCompact={isCompact} />
      </Animated.View>
    </BoardDragProvider>
  );
}
