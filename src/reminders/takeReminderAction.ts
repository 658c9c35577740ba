import { log } from '@/log';
import type { NotificationScheduler, ReminderAction } from '@/platform/notificationTypes';
import type { Task } from '@/stores/Task';
import type { OccurrenceCompletion } from '@/stores/TaskStore';

import { SNOOZE_MS, snoozedReminder, type ReminderTexts } from './wantedReminders';

export type ReminderActionDependencies = {
  tasks: {
    readonly tasks: readonly Task[];
    completeOccurrence(id: string): Promise<OccurrenceCompletion | null>;
  };
  scheduler: NotificationScheduler;
  now: () => Date;
  timeZone: () => string;
  texts: () => ReminderTexts;
  exactAlarmsAllowed: () => boolean;
  /** What follows a completion: a repeating task's calendar event moves to its next day. */
  afterCompletion?: (completion: OccurrenceCompletion) => Promise<void>;
};

/** What an action came to. */
export type ActionOutcome = 'completed' | 'snoozed' | 'nothing';

function open(task: Task | undefined): task is Task {
  return task !== undefined && !task.completed && !task.isArchived;
}

/**
 * Takes the action the user chose on a reminder, wherever the program runs (in front, in the
 * background, or started for it without any screen), and takes the notification away.
 *
 * "Done" completes the task; a repeating one moves on to its next due day, but only while it
 * is still on the day the reminder was for, so a second delivery of the same action cannot
 * complete the next occurrence too. "Snooze" reminds of the task again in an hour. On a task
 * that was deleted, completed or archived meanwhile neither does anything. Nothing here is
 * shown to the user: a failure is logged, and the notification goes all the same.
 */
export async function takeReminderAction(
  action: ReminderAction,
  deps: ReminderActionDependencies,
): Promise<ActionOutcome> {
  let outcome: ActionOutcome = 'nothing';
  try {
    const task = deps.tasks.tasks.find((candidate) => candidate.id === action.task.id);
    if (open(task) && action.action === 'done') {
      const sameOccurrence = task.repeatRule === undefined || task.dueDate === action.task.dueDate;
      const completion = sameOccurrence ? await deps.tasks.completeOccurrence(task.id) : null;
      if (completion) {
        outcome = 'completed';
        await deps.afterCompletion?.(completion);
      }
    } else if (open(task) && action.action === 'snooze') {
      const reminder = snoozedReminder(task, deps.now().getTime() + SNOOZE_MS, {
        timeZone: deps.timeZone(),
        texts: deps.texts(),
        exact: deps.exactAlarmsAllowed(),
      });
      if (reminder) {
        await deps.scheduler.schedule(reminder);
        outcome = 'snoozed';
      }
    }
  } catch (error) {
    log.error(`Failed to take the reminder action "${action.action}":`, error);
  }
  try {
    await deps.scheduler.dismiss(action.notificationId);
  } catch (error) {
    log.warn('Could not take the reminder off the screen:', error);
  }
  return outcome;
}
