import { memo } from 'react';

import type { Task } from '@/stores/Task';

import { TaskCard } from './TaskCard';

export type BoundTaskCardProps = {
  task: Task;
  /** The owner's handlers, shared by every card of a list; each card binds its own task. */
  onToggleComplete: (task: Task) => void;
  onDelete?: (task: Task) => void;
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
  isPreview,
  isCompact,
}: BoundTaskCardProps) {
  return (
    <TaskCard
      task={task}
      isPreview={isPreview}
      isCompact={isCompact}
      onToggleComplete={() => onToggleComplete(task)}
      onDelete={onDelete ? () => onDelete(task) : ignore}
    />
  );
});
