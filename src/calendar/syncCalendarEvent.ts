import { t } from '@/localisation/i18n';
import { log } from '@/log';
import type { DeviceCalendar } from '@/platform/calendar';

import { calendarEventDetails } from './calendarEventDetails';
import { chooseCalendar } from './chooseCalendar';

export type CalendarEventInput = {
  /** Trimmed task title. */
  title: string;
  /** The due day; only its local calendar day counts. */
  dueDay: Date;
  /** Trimmed description, empty when none. */
  notes: string;
  /** The event the task is linked to, if any. */
  existingEventId?: string;
};

/** What a calendar message reports: the event was written, or the calendar step failed. */
export type CalendarOutcome = 'done' | 'failed';

/** Where the calendar's messages go; a caller that only cares about failures can tell them. */
export type CalendarNotify = (message: string, outcome: CalendarOutcome) => void;

const DETAILS_MAX_LENGTH = 100;

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The first characters of a message, never splitting a character that takes two units. */
function cut(text: string, length: number): string {
  return Array.from(text).slice(0, length).join('');
}

/**
 * Creates the task's event, or moves the one it already has, and yields the id to keep on the
 * task. Every outcome is told through `notify`; on any failure the result is undefined and
 * nothing is thrown, so the caller can always go on to save the task.
 */
export async function syncCalendarEvent(
  calendar: DeviceCalendar,
  notify: CalendarNotify,
  input: CalendarEventInput,
): Promise<string | undefined> {
  try {
    if (!(await calendar.requestPermission())) {
      notify(t('taskScreen_snackbar_calendarPermissionDenied'), 'failed');
      return undefined;
    }
    const calendars = await calendar.listEventCalendars();
    if (calendars.length === 0) log.warn('No calendars found on the device.');
    const chosen = chooseCalendar(calendars);
    if (!chosen) {
      notify(t('taskScreen_snackbar_noCalendarFound'), 'failed');
      return undefined;
    }
    const details = calendarEventDetails(input.title, input.dueDay, input.notes);

    const createIn = async (): Promise<string | undefined> => {
      if (!chosen.id) {
        log.error('Cannot create new event: Default calendar has no ID.');
        notify(
          t('taskScreen_snackbar_calendarError', { details: 'Default calendar ID missing.' }),
          'failed',
        );
        return undefined;
      }
      return calendar.createEvent(chosen.id, details);
    };

    if (input.existingEventId) {
      const id = input.existingEventId;
      try {
        await calendar.getEvent(id);
        await calendar.updateEvent(id, details);
        notify(t('taskScreen_snackbar_calendarUpdateSuccess'), 'done');
        return id;
      } catch (error) {
        // Most often the user deleted the event in the calendar app: make a new one.
        log.warn(
          `Could not update existing calendar event (ID: ${id}). It might have been deleted. Attempting to create a new one. Error:`,
          messageOf(error),
        );
      }
      const newId = await createIn();
      if (newId !== undefined) notify(t('taskScreen_snackbar_calendarReAddSuccess'), 'done');
      return newId;
    }

    const newId = await createIn();
    if (newId !== undefined) notify(t('taskScreen_snackbar_calendarAddSuccess'), 'done');
    return newId;
  } catch (error) {
    const message = messageOf(error);
    log.error('Error with calendar:', message, error);
    notify(
      t('taskScreen_snackbar_calendarError', {
        details: message
          ? cut(message, DETAILS_MAX_LENGTH)
          : t('taskScreen_snackbar_calendarErrorDefaultDetail'),
      }),
      'failed',
    );
    return undefined;
  }
}
