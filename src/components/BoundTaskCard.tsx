import { memo, useMemo } from 'react';

import { useTexts } from '@/localisation/useTexts';
import type { Quadrant, Task } from '@/stores/Task';

import { moveActions } from './moveActions';
import { TaskCard } from './TaskCard';

export type BoundTaskCardProps = {
  task: Task;
  /** The owner's handlers, shared by every card of a list; each card binds its own task. */
  onToggleComplete: (task: Task) => void;
  onDelete?: (task: Task) => void;
  /** Offers "Move to …" each other quadrant (to screen readers on the phone). */
  onMove?: (task: Task, to: Quadrant) => void;
  isPreview?: boolean;
  isCompact?: boolean;
};

const ignore = () => {};

/**
 * A task card in a list that redraws only when its own task or look changes: the handlers
 * take the task, so the owner passes the same functions to every card on every render.
 */
export const BoundTaskCard = memo(function BoundTaskCard({
  task,
  onToggleComplete,
  onDelete,
  onMove,
  isPreview,
  isCompact,
}: BoundTaskCardProps) {
  const { t } = useTexts();
  const extraActions = useMemo(
    () => (onMove ? moveActions(task, onMove, t) : undefined),
    [task, onMove, t],
  );
  return (
    <TaskCard
      task={task}
      isPreview={isPreview}
      isCompact={isCompact}
      onToggleComplete={() => onToggleComplete(task)}
      onDelete={onDelete ? () => onDelete(task) : ignore}
      extraActions={extraActions}
    />
  );
});
