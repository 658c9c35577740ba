import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { HeldAtStart, LocalNotification } from '@/platform/notificationTypes';
import type { Task } from '@/stores/Task';
import { parseTimeOfDay } from '@/stores/timeOfDay';

import { DEFAULT_REMINDER_SETTINGS, type ReminderSettings } from './ReminderSettings';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Android keeps only so many pending alarms per app: the schedule holds the next ones only. */
export const MAX_PENDING_REMINDERS = 50;

/** More reminders than this at one moment become one summary (on platforms that group). */
export const GROUP_ABOVE = 3;

/** How long "Snooze" puts a reminder off. */
export const SNOOZE_MS = 60 * 60 * 1000;

/** How old a reminder the device dropped may be and still be told as missed. */
export const MISSED_WITHIN_MS = 24 * 60 * 60 * 1000;

/** A notification the schedule should hold, with the tasks it reminds of. */
export type WantedReminder = LocalNotification & { taskIds: readonly string[] };

/** A reminder put off by "Snooze": the task's reminder again at `at`. */
export type Snooze = { taskId: string; at: number };

/** The texts of a notification, in the interface language of the moment. */
export type ReminderTexts = {
  /** The due text of a reminder on the due day itself ("Due today"). */
  dueToday: string;
  /** The due text of a reminder on the day before ("Due tomorrow"). */
  dueTomorrow: string;
  /** The due text of a snoozed reminder that comes after the due day ("Overdue"). */
  overdue: string;
  /** The title of a summary of `count` reminders of one moment. */
  summaryTitle: (count: number) => string;
  /** The title of the one notification of reminders the device dropped while it was off. */
  missedTitle: string;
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
  /**
   * Whether the device sets its alarms exactly. The mode is part of every id, so that a change
   * of it sets the whole schedule again: alarms set inexactly are then set exactly, and those
   * the system cancelled when it took the permission back are set again.
   */
  exact: boolean;
  /** Reminders put off by "Snooze". */
  snoozes?: readonly Snooze[];
};

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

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
  return utcMidnight / DAY_MS;
}

function dayText(dayNo: number): string {
  return new Date(dayNo * DAY_MS).toISOString().slice(0, 10);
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

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function taskRoute(taskId: string): string {
  return `/task?id=${encodeURIComponent(taskId)}`;
}

/**
 * What a reminder's id says. The task id comes last, whole, so that an id a calendar server
 * gave (which may hold any character) is read back as it was.
 */
export type ReminderIdParts =
  | { kind: 'due'; taskId: string; at: number }
  | { kind: 'snooze'; taskId: string; at: number }
  | { kind: 'group'; at: number };

const ID_PREFIX = 'reminder:';

function moment(text: string | undefined): number | null {
  const at = Number(text);
  return text && Number.isSafeInteger(at) ? at : null;
}

/** The parts of one of the schedule's ids, or null when the id is none of its kinds. */
export function reminderIdParts(id: string): ReminderIdParts | null {
  if (!id.startsWith(ID_PREFIX)) return null;
  const parts = id.slice(ID_PREFIX.length).split(':');
  const [kind] = parts;
  if (kind === 'due' && parts.length >= 5) {
    const at = moment(parts[2]);
    const taskId = parts.slice(4).join(':');
    return at !== null && taskId ? { kind, taskId, at } : null;
  }
  if (kind === 'snooze' && parts.length >= 4) {
    const at = moment(parts[1]);
    const taskId = parts.slice(3).join(':');
    return at !== null && taskId ? { kind, taskId, at } : null;
  }
  if (kind === 'group' && parts.length === 3) {
    const at = moment(parts[1]);
    return at !== null ? { kind, at } : null;
  }
  return null;
}

/** When and how a task is reminded of, worked out once per day and time of day. */
class Moments {
  private readonly cache = new Map<string, number>();
  private readonly generalClock: string;

  constructor(
    settings: ReminderSettings,
    private readonly timeZone: string,
  ) {
    this.generalClock = clockOf(settings.time) ?? DEFAULT_REMINDER_SETTINGS.time;
  }

  /**
   * The moment of the reminder `offset` days before the task's due day, at the task's own
   * time or else the general one, as wall-clock time in the zone: it stays at the chosen hour
   * across daylight-saving changes, and a time that a spring change skips moves forward with
   * the clock.
   */
  of(task: Task, due: number, offset: number): number {
    const clock = clockOf(task.reminderTime) ?? this.generalClock;
    const key = `${due - offset} ${clock}`;
    let at = this.cache.get(key);
    if (at === undefined) {
      at = dayjs.tz(`${dayText(due - offset)} ${clock}`, this.timeZone).valueOf();
      this.cache.set(key, at);
    }
    return at;
  }
}

function clockOf(text: string | undefined): string | null {
  const time = parseTimeOfDay(text);
  return time
    ? `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`
    : null;
}

function remindable(task: Task | undefined): task is Task {
  return task !== undefined && !task.completed && !task.isArchived;
}

function dayOffsets(settings: ReminderSettings): readonly number[] {
  return settings.days === 'dueDayAndDayBefore' ? [0, 1] : [0];
}

const modeOf = (exact: boolean) => (exact ? 'exact' : 'inexact');

/**
 * A task's reminder put off by "Snooze" to `at`, or null when it stands for nothing any more:
 * the task is done, archived or gone, has no due day, or its due day moved past the day after
 * the snooze (its own reminder comes then).
 */
export function snoozedReminder(
  task: Task | undefined,
  at: number,
  input: Pick<ReminderInput, 'timeZone' | 'texts' | 'exact'>,
): WantedReminder | null {
  if (!remindable(task)) return null;
  const due = dayNumber(task.dueDate);
  const snoozeDay = dayNumber(dayjs(at).tz(input.timeZone).format('YYYY-MM-DD'));
  if (due === null || snoozeDay === null || due - snoozeDay > 1) return null;
  const { texts } = input;
  const body =
    due === snoozeDay ? texts.dueToday : due > snoozeDay ? texts.dueTomorrow : texts.overdue;
  const content = `${modeOf(input.exact)}\n${task.title}\n${body}`;
  return {
    id: `${ID_PREFIX}snooze:${at}:${fingerprint(content)}:${task.id}`,
    at,
    title: task.title,
    body,
    route: taskRoute(task.id),
    task: { id: task.id, dueDate: task.dueDate! },
    taskIds: [task.id],
  };
}

/**
 * The wanted schedule: for every open task with a readable due day, a reminder at its own
 * time, or else the general time, of its due day (and of the day before, if so chosen) in the
 * given time zone, and the snoozed reminders of open tasks, leaving out moments that are not
 * after `now`. Ordered by moment, at most MAX_PENDING_REMINDERS. Each reminder of one task
 * carries the task, so that it offers "Done" and "Snooze"; a summary carries none.
 */
export function wantedReminders(input: ReminderInput): WantedReminder[] {
  const { settings, texts } = input;
  if (!settings.enabled) return [];
  const nowMs = input.now.getTime();
  const moments = new Moments(settings, input.timeZone);
  const mode = modeOf(input.exact);

  const single: WantedReminder[] = [];
  for (const task of input.tasks) {
    if (!remindable(task)) continue;
    const due = dayNumber(task.dueDate);
    if (due === null) continue;
    for (const offset of dayOffsets(settings)) {
      const at = moments.of(task, due, offset);
      if (!(at > nowMs)) continue;
      const body = offset === 0 ? texts.dueToday : texts.dueTomorrow;
      const content = `${mode}\n${task.title}\n${body}`;
      single.push({
        id: `${ID_PREFIX}due:${offset}:${at}:${fingerprint(content)}:${task.id}`,
        at,
        title: task.title,
        body,
        route: taskRoute(task.id),
        task: { id: task.id, dueDate: task.dueDate! },
        taskIds: [task.id],
      });
    }
  }
  // Same moment: in the order of the task ids, so the outcome hangs neither on the list's
  // order nor on the alarm mode.
  const byMoment = (a: WantedReminder, b: WantedReminder) =>
    a.at - b.at || compareText(a.taskIds[0] ?? '', b.taskIds[0] ?? '') || compareText(a.id, b.id);
  single.sort(byMoment);
  const grouped = input.groupSameMoment ? groupByMoment(single, texts, mode) : single;

  const byId = new Map(input.tasks.map((task) => [task.id, task]));
  const snoozed: WantedReminder[] = [];
  // One snooze per task: the latest one stands.
  const latest = new Map<string, number>();
  for (const snooze of input.snoozes ?? []) {
    if (snooze.at > (latest.get(snooze.taskId) ?? -Infinity)) latest.set(snooze.taskId, snooze.at);
  }
  for (const [taskId, at] of latest) {
    if (!(at > nowMs)) continue;
    const reminder = snoozedReminder(byId.get(taskId), at, input);
    if (reminder) snoozed.push(reminder);
  }

  return [...grouped, ...snoozed].sort(byMoment).slice(0, MAX_PENDING_REMINDERS);
}

/** Replaces the reminders of any moment that has more than GROUP_ABOVE by one summary. */
function groupByMoment(
  sorted: readonly WantedReminder[],
  texts: ReminderTexts,
  mode: string,
): WantedReminder[] {
  const result: WantedReminder[] = [];
  let start = 0;
  while (start < sorted.length) {
    let end = start + 1;
    while (end < sorted.length && sorted[end].at === sorted[start].at) end += 1;
    const group = sorted.slice(start, end);
    if (group.length > GROUP_ABOVE) {
      const title = texts.summaryTitle(group.length);
      const body = group.map((reminder) => `${reminder.title} · ${reminder.body}`).join('\n');
      const content = `${mode}\n${title}\n${group.map((r) => r.id).join('\n')}`;
      result.push({
        id: `${ID_PREFIX}group:${group[0].at}:${fingerprint(content)}`,
        at: group[0].at,
        title,
        body,
        // A summary opens the board and offers no actions: it stands for several tasks.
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

export type MissedInput = {
  /** What the device still held when it started: those already due then were dropped unshown. */
  heldAtStart: readonly HeldAtStart[];
  tasks: readonly Task[];
  settings: ReminderSettings;
  now: Date;
  timeZone: string;
  texts: ReminderTexts;
};

/**
 * The one notification of reminders the device dropped without showing them, or null when
 * there is nothing to tell. A reminder still held when the device started, whose moment had
 * passed by then, came due while the device was off: the notification library drops such a
 * reminder when it sets its alarms again. Only those less than MISSED_WITHIN_MS old count, and
 * only tasks still open. A dropped summary stands for the open tasks
 * reminded of at its moment. The titles are listed in the order of their moments, each once.
 */
export function missedNotification(input: MissedInput): LocalNotification | null {
  const nowMs = input.now.getTime();
  const byId = new Map(input.tasks.map((task) => [task.id, task]));
  const moments = new Moments(input.settings, input.timeZone);
  const missed: { at: number; task: Task }[] = [];
  for (const held of input.heldAtStart) {
    const parts = reminderIdParts(held.id);
    if (!parts || parts.at > held.startedAt || parts.at <= nowMs - MISSED_WITHIN_MS) continue;
    if (parts.kind !== 'group') {
      const task = byId.get(parts.taskId);
      if (remindable(task)) missed.push({ at: parts.at, task });
      continue;
    }
    for (const task of input.tasks) {
      const due = dayNumber(task.dueDate);
      if (!remindable(task) || due === null) continue;
      if (dayOffsets(input.settings).some((offset) => moments.of(task, due, offset) === parts.at)) {
        missed.push({ at: parts.at, task });
      }
    }
  }
  missed.sort(
    (a, b) =>
      a.at - b.at || a.task.title.localeCompare(b.task.title) || compareText(a.task.id, b.task.id),
  );
  const titles: string[] = [];
  const seen = new Set<string>();
  for (const { task } of missed) {
    if (seen.has(task.id)) continue;
    seen.add(task.id);
    titles.push(task.title);
  }
  if (titles.length === 0) return null;
  return {
    id: `missed:${nowMs}`,
    at: nowMs,
    title: input.texts.missedTitle,
    body: titles.join('\n'),
    route: '/',
  };
}
