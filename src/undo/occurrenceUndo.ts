import { eventFollowsDueDay } from '@/calendar/eventFollowsDueDay';
import { t } from '@/localisation/i18n';
import type { DeviceCalendar } from '@/platform/calendar';
import type { TaskStore } from '@/stores/TaskStore';

import type { UndoOffer } from './undoOffer';

export type OccurrenceUndoDependencies = {
  store: TaskStore;
  offer: UndoOffer;
  calendar: DeviceCalendar;
  /** Tells the user that the calendar could not follow; a success needs no word. */
  notify: (message: string) => void;
};

/**
 * Ticks a task off at once and offers to take that back. A repeating task moves on to its
 * next due day and leaves a completed copy of this occurrence, and its calendar event moves
 * with it; Undo takes back the copy, the move and the event's move. A task that does not
 * repeat, or whose series has ended, is completed as any task is.
 */
export async function completeOccurrenceWithUndo(
  deps: OccurrenceUndoDependencies,
  id: string,
): Promise<void> {
  const completion = await deps.store.completeOccurrence(id);
  if (!completion) return;
  const moved = completion.kind === 'moved';
  // The event follows after the offer is up; Undo waits for it, so the event ends up on the
  // day the task is on.
  let following: Promise<void> = Promise.resolve();
  deps.offer.offer(
    t('undo_snackbar_taskCompleted'),
    async () => {
      await following.catch(() => undefined);
      await deps.store.undoCompletion(completion);
      if (moved) await eventFollowsDueDay(deps, id);
    },
    id,
  );
  if (moved) {
    following = eventFollowsDueDay(deps, id);
    await following;
  }
}
