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

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Hours and minutes of an "HH:mm" text, or null when it is no time of day. */
export function parseTimeOfDay(text: unknown): { hour: number; minute: number } | null {
  const match = typeof text === 'string' ? TIME_OF_DAY.exec(text) : null;
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

export function formatTimeOfDay(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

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
    time: parseTimeOfDay(record.time) ? (record.time as string) : DEFAULT_REMINDER_SETTINGS.time,
    days: isReminderDays(record.days) ? record.days : DEFAULT_REMINDER_SETTINGS.days,
  };
}
