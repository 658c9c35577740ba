import { log } from '@/log';
import type { DeviceCalendar } from '@/platform/calendar';

/**
 * Deletes a task's event. A failure (usually an event already deleted in the calendar app)
 * is only logged: unlinking the event from the task must never stop a save.
 */
export async function removeCalendarEvent(
  calendar: DeviceCalendar,
  eventId: string,
): Promise<void> {
  if (!eventId) return;
  try {
    await calendar.deleteEvent(eventId);
  } catch (error) {
    log.warn('Error removing from calendar (may have already been deleted).', error);
  }
}
