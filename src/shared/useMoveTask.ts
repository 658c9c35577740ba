import { useCallback } from 'react';

import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import type { SnackbarAction } from '@/notices/snackbarAction';
import { t } from '@/localisation/i18n';
import type { Quadrant, Task } from '@/stores/Task';
import { useTaskStore } from '@/stores/TaskProvider';
import { appUndoOffer } from '@/undo/appUndoOffer';
import type { UndoOffer } from '@/undo/undoOffer';

import { moveBack } from '@/tasks/moveBack';

/**
 * Moves a task to another quadrant through the task store and offers to undo it, through the
 * same offer as a delete or a completion (a later change replaces it): the message names where
 * the task went, and its Undo puts it back. Resolves to whether the task moved.
 */
export function useMoveTask(
  showSnackbar: (message: string, action?: SnackbarAction) => void,
  offer: UndoOffer = appUndoOffer,
) {
  // Read when the move and its Undo run, not when the screen last drew: an edit or a re-sort
  // may have come in between.
  const store = useTaskStore();

  return useCallback(
    async (task: Task, to: Quadrant): Promise<boolean> => {
      const current = store.tasks.find((candidate) => candidate.id === task.id) ?? task;
      const from = current.quadrant;
      if (from === to) return false;
      const failed = () => showSnackbar(t('moveTask_snackbar_failed'));
      try {
        await store.update({ ...current, quadrant: to });
      } catch {
        // The store has logged the cause and kept its list.
        failed();
        return false;
      }
      offer.offer(
        t('moveTask_snackbar_movedTo', { quadrant: t(QUADRANT_INFO[to].titleKey) }),
        async () => {
          const back = moveBack(store.tasks, { taskId: task.id, from, to });
          if (back) await store.update(back);
        },
      );
      return true;
    },
    [store, showSnackbar, offer],
  );
}
