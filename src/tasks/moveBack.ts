import type { Quadrant, Task, TaskChanges } from '@/stores/Task';

/** A task's move from one quadrant to another, as its Undo needs to know it. */
export type QuadrantMove = { taskId: string; from: Quadrant; to: Quadrant };

/**
 * The change that undoes a move: back to the quadrant the task came from, nothing else.
 * Null when there is nothing to undo: the task is gone, or it has left the quadrant it was
 * moved to (a later edit or re-sort wins over an old Undo).
 */
export function moveBack(tasks: readonly Task[], move: QuadrantMove): TaskChanges | null {
  const current = tasks.find((task) => task.id === move.taskId);
  if (!current || current.quadrant !== move.to) return null;
  return { quadrant: move.from };
}
