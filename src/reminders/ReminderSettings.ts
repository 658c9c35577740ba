import { isTimeOfDay } from '@/stores/timeOfDay';

/** Which days a task with a due day is reminded of. */
export type ReminderDays = 'dueDay' | 'dueDayAndDayBefore';

export const REMINDER_DAYS: readonly ReminderDays[] = ['dueDay', 'dueDayAndDayBefore'];

export type ReminderSettings = {
  enabled: boolean;
  /** Time of day in the device's time zone, "HH:mm" on a 24-hour clock. */
  time: string;
  days: ReminderDays;
};

export const DEFAULT_REMINDER_SETTINGS: ReminderSettings = Object.freeze({
  enabled: false,
  time: '09:00',
  days: 'dueDay',
});

export function isReminderDays(value: unknown): value is ReminderDays {
  return typeof value === 'string' && (REMINDER_DAYS as readonly string[]).includes(value);
}

/**
 * Settings read back from storage: each field that is missing or unreadable takes its
 * default, so one damaged field does not throw the others away.
 */
export function parseReminderSettings(stored: unknown): ReminderSettings {
  if (typeof stored !== 'object' || stored === null) return DEFAULT_REMINDER_SETTINGS;
  const record = stored as Record<string, unknown>;
  return {
    enabled:
      typeof record.enabled === 'boolean' ? record.enabled : DEFAULT_REMINDER_SETTINGS.enabled,
    time: isTimeOfDay(record.time) ? record.time : DEFAULT_REMINDER_SETTINGS.time,
    days: isReminderDays(record.days) ? record.days : DEFAULT_REMINDER_SETTINGS.days,
  };
}
