import { useCallback } from 'react';

import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import { t } from '@/localisation/i18n';
import { showNotice } from '@/notices/notices';
import type { Quadrant, Task } from '@/stores/Task';
import { useTaskStore } from '@/stores/TaskProvider';
import { appUndoOffer } from '@/undo/appUndoOffer';
import type { UndoOffer } from '@/undo/undoOffer';

import { moveBack } from '@/tasks/moveBack';

/**
 * Moves a task to another quadrant through the task store and offers to undo it, through the
 * same offer as a delete or a completion (a later change replaces it): the message names where
 * the task went, and its Undo puts it back. A failed move is told in a notice. Resolves to
 * whether the task moved.
 */
export function useMoveTask(offer: UndoOffer = appUndoOffer) {
  const store = useTaskStore();

  return useCallback(
    async (task: Task, to: Quadrant): Promise<boolean> => {
      let from: Quadrant = task.quadrant;
      let moved: boolean;
      try {
        // Decided on the task as it is when the move's turn comes, so that a change still in
        // flight (a re-sort, an edit) is neither lost nor taken for the starting point.
        moved = await store.update(task.id, (current) => {
          from = current.quadrant;
          return from === to ? null : { quadrant: to };
        });
      } catch {
        // The store has logged the cause and kept its list.
        showNotice(t('moveTask_snackbar_failed'), { close: 'dismissWhenLong' });
        return false;
      }
      if (!moved) return false;
      const move = { taskId: task.id, from, to };
      offer.offer(
        t('moveTask_snackbar_movedTo', { quadrant: t(QUADRANT_INFO[to].titleKey) }),
        async () => {
          await store.update(task.id, (current) => moveBack([current], move));
        },
        task.id,
      );
      return true;
    },
    [store, offer],
  );
}
