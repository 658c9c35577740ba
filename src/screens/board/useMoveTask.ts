import { useCallback, useEffect, useRef } from 'react';

import { QUADRANT_INFO } from '@/components/quadrantInfo';
import type { SnackbarAction } from '@/components/snackbarAction';
import { t } from '@/localisation/i18n';
import type { Quadrant, Task } from '@/stores/Task';

import { moveBack } from './moveBack';

export type MoveTaskDeps = {
  tasks: readonly Task[];
  update: (task: Task) => Promise<void>;
  /** The screen's one snackbar slot. */
  showSnackbar: (message: string, action?: SnackbarAction) => void;
};

/**
 * Moves a task to another quadrant through the task store and offers to undo it: the
 * snackbar names where the task went, and its Undo puts it back. Resolves to whether the
 * task moved.
 */
export function useMoveTask({ tasks, update, showSnackbar }: MoveTaskDeps) {
  // The Undo runs later: it reads the list as it is then, not as it was at the move.
  const tasksRef = useRef(tasks);
  useEffect(() => {
    tasksRef.current = tasks;
  }, [tasks]);

  return useCallback(
    async (task: Task, to: Quadrant): Promise<boolean> => {
      const current = tasksRef.current.find((candidate) => candidate.id === task.id) ?? task;
      const from = current.quadrant;
      if (from === to) return false;
      try {
        await update({ ...current, quadrant: to });
      } catch {
        // The store has logged the cause and kept its list.
        showSnackbar(t('moveTask_snackbar_failed'));
        return false;
      }
      const undo = () => {
        const back = moveBack(tasksRef.current, { taskId: task.id, from, to });
        if (back) update(back).catch(() => showSnackbar(t('moveTask_snackbar_failed')));
      };
      showSnackbar(t('moveTask_snackbar_movedTo', { quadrant: t(QUADRANT_INFO[to].titleKey) }), {
        label: t('moveTask_snackbar_undo'),
        onPress: undo,
      });
      return true;
    },
    [update, showSnackbar],
  );
}
