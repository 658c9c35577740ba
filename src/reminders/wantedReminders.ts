import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { LocalNotification } from '@/platform/notificationTypes';
import type { Task } from '@/stores/Task';

import { parseTimeOfDay } from '@/stores/timeOfDay';

import { DEFAULT_REMINDER_SETTINGS, type ReminderSettings } from './ReminderSettings';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Android keeps only so many pending alarms per app: the schedule holds the next ones only. */
export const MAX_PENDING_REMINDERS = 50;

/** More reminders than this at one moment become one summary (on platforms that group). */
export const GROUP_ABOVE = 3;

/** A notification the schedule should hold, with the tasks it reminds of. */
export type WantedReminder = LocalNotification & { taskIds: readonly string[] };

/** The texts of a notification, in the interface language of the moment. */
export type ReminderTexts = {
  /** The due text of a reminder on the due day itself ("Due today"). */
  dueToday: string;
  /** The due text of a reminder on the day before ("Due tomorrow"). */
  dueTomorrow: string;
  /** The title of a summary of `count` reminders of one moment. */
  summaryTitle: (count: number) => string;
};

export type ReminderInput = {
  tasks: readonly Task[];
  settings: ReminderSettings;
  now: Date;
  /** IANA name of the device's time zone, e.g. "Europe/Berlin". */
  timeZone: string;
  texts: ReminderTexts;
  /** Whether more than GROUP_ABOVE reminders of one moment become one summary. */
  groupSameMoment: boolean;
};

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A due day as a day number (days since 1970-01-01), or null when it is no real calendar day. */
function dayNumber(text: string | undefined): number | null {
  const match = text ? CALENDAR_DAY.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utcMidnight = Date.UTC(year, month - 1, day);
  const check = new Date(utcMidnight);
  // Date.UTC rolls "2026-02-30" over into March; such a day is unreadable, not another day.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1) return null;
  if (check.getUTCDate() !== day) return null;
  return utcMidnight / 86_400_000;
}

function dayText(dayNo: number): string {
  return new Date(dayNo * 86_400_000).toISOString().slice(0, 10);
}

/** A short stable fingerprint of a text (FNV-1a), so changed content gets a new id. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

function taskRoute(taskId: string): string {
  return `/task?id=${encodeURIComponent(taskId)}`;
}

/**
 * The wanted schedule: for every open task with a readable due day, a reminder at the chosen
 * time of its due day (and of the day before, if so chosen) in the given time zone, leaving
 * out moments that are not after `now`. Ordered by moment, at most MAX_PENDING_REMINDERS.
 * The moment is the wall-clock time in that zone, so it stays at the chosen hour across
 * daylight-saving changes; a time that a spring change skips moves forward with the clock.
 */
export function wantedReminders(input: ReminderInput): WantedReminder[] {
  const { settings, texts } = input;
  if (!settings.enabled) return [];
  const time = parseTimeOfDay(settings.time) ?? parseTimeOfDay(DEFAULT_REMINDER_SETTINGS.time)!;
  const clock = `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
  const nowMs = input.now.getTime();
  const offsets = settings.days === 'dueDayAndDayBefore' ? [0, 1] : [0];

  // Many tasks share a day: each day's moment is worked out once.
  const moments = new Map<number, number>();
  const momentOf = (dayNo: number): number => {
    let moment = moments.get(dayNo);
    if (moment === undefined) {
      moment = dayjs.tz(`${dayText(dayNo)} ${clock}`, input.timeZone).valueOf();
      moments.set(dayNo, moment);
    }
    return moment;
  };

  const single: WantedReminder[] = [];
  for (const task of input.tasks) {
    if (task.completed || task.isArchived) continue;
    const due = dayNumber(task.dueDate);
    if (due === null) continue;
    for (const offset of offsets) {
      const at = momentOf(due - offset);
      if (!(at > nowMs)) continue;
      const body = offset === 0 ? texts.dueToday : texts.dueTomorrow;
      single.push({
        id: `reminder:${task.id}:${offset}:${at}:${fingerprint(`${task.title}\n${body}`)}`,
        at,
        title: task.title,
        body,
        route: taskRoute(task.id),
        taskIds: [task.id],
      });
    }
  }
  // Same moment: in the order of the id, so the outcome does not hang on the list's order.
  single.sort((a, b) => a.at - b.at || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

  const wanted = input.groupSameMoment ? groupByMoment(single, texts) : single;
  return wanted.slice(0, MAX_PENDING_REMINDERS);
}

/** Replaces the reminders of any moment that has more than GROUP_ABOVE by one summary. */
function groupByMoment(sorted: readonly WantedReminder[], texts: ReminderTexts): WantedReminder[] {
  const result: WantedReminder[] = [];
  let start = 0;
  while (start < sorted.length) {
    let end = start + 1;
    while (end < sorted.length && sorted[end].at === sorted[start].at) end += 1;
    const group = sorted.slice(start, end);
    if (group.length > GROUP_ABOVE) {
      const title = texts.summaryTitle(group.length);
      const body = group.map((reminder) => `${reminder.title} · ${reminder.body}`).join('\n');
      result.push({
        id: `reminder:group:${group[0].at}:${fingerprint(`${title}\n${group.map((r) => r.id).join('\n')}`)}`,
        at: group[0].at,
        title,
        body,
        route: '/',
        taskIds: group.flatMap((reminder) => reminder.taskIds),
      });
    } else {
      result.push(...group);
    }
    start = end;
  }
  return result;
}
