/** A time of day as the app stores it: "HH:mm" on a 24-hour clock, in the device's zone. */
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Hours and minutes of an "HH:mm" text, or null when it is no time of day. */
export function parseTimeOfDay(text: unknown): { hour: number; minute: number } | null {
  const match = typeof text === 'string' ? TIME_OF_DAY.exec(text) : null;
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

export function isTimeOfDay(text: unknown): text is string {
  return parseTimeOfDay(text) !== null;
}

export function formatTimeOfDay(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
