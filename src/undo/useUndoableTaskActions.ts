import { useMemo } from 'react';

import { showNotice } from '@/notices/notices';
import { deviceCalendar, type DeviceCalendar } from '@/platform/calendar';
import { useTaskStore } from '@/stores/TaskProvider';
import type { Task } from '@/stores/Task';

import { appUndoOffer } from './appUndoOffer';
import { completeOccurrenceWithUndo } from './occurrenceUndo';
import { completeWithUndo, deleteWithUndo } from './taskUndo';
import type { UndoOffer } from './undoOffer';

const notify = (message: string) => showNotice(message, { duration: 'medium' });

/**
 * The card gestures of the board and the quadrant screen: delete and complete happen at once
 * and can be taken back for a few seconds. A failing change shows nothing: the task store
 * has logged it and kept its list. The two functions keep their identity across renders, so
 * memoised tiles and cards are not redrawn for them.
 */
export function useUndoableTaskActions(
  offer: UndoOffer = appUndoOffer,
  calendar: DeviceCalendar = deviceCalendar,
) {
  const store = useTaskStore();
  return useMemo(() => {
    const deps = { store, offer };
    const toggleComplete = (task: Task) => {
      const change = task.completed
        ? store.update(task.id, { completed: false })
        : task.repeatRule !== undefined
          ? completeOccurrenceWithUndo({ ...deps, calendar, notify }, task.id)
          : completeWithUndo(deps, task);
      change.catch(() => undefined);
    };
    const deleteTask = (task: Task) => {
      deleteWithUndo(deps, task).catch(() => undefined);
    };
    return { toggleComplete, deleteTask };
  }, [store, offer, calendar]);
}
