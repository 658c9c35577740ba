/**
 * One task as one iCalendar VTODO. Reading takes Vantelo's fields out of an item; writing
 * changes only the properties of the fields whose value differs from what the item says, and
 * leaves every other line (alarms, subtasks, notes and anything else another client keeps)
 * exactly as it was.
 */
import { isBackupId, REPEAT_RULE_MAX_LENGTH, TEXT_LIMITS } from '@/backup/BackupFile';
import { isReadableRepeatRule, isRepeatFrom } from '@/repeat/repeatRule';
import { isQuadrant, type Quadrant } from '@/stores/Task';
import { isTimeOfDay } from '@/stores/timeOfDay';

import {
  contentLine,
  escapeText,
  parseICalendar,
  splitTextList,
  unescapeText,
  writeICalendar,
  type ContentLine,
  type ICalendarText,
} from './ICalendarText';
import { SYNCED_FIELDS, type SyncedFields } from './SyncedFields';

export const PRODUCT_ID = '-//Vantelo//Vantelo Tasks//EN';

/** PRIORITY written for each quadrant, for clients that know only priorities. */
export const PRIORITY_OF_QUADRANT: Record<Quadrant, number> = {
  DO_FIRST: 1,
  SCHEDULE: 3,
  DELEGATE: 5,
  ELIMINATE: 9,
};

/** The quadrant a PRIORITY stands for: 1–2, 3–4, 5–6, 7–9; none (or 0) is Schedule. */
export function quadrantOfPriority(priority: number | null): Quadrant {
  if (priority === null || !Number.isInteger(priority) || priority < 1 || priority > 9) {
    return 'SCHEDULE';
  }
  if (priority <= 2) return 'DO_FIRST';
  if (priority <= 4) return 'SCHEDULE';
  if (priority <= 6) return 'DELEGATE';
  return 'ELIMINATE';
}

export type KnownCategory = { id: string; name: string; color: string };

/** What the mapping needs to know of the categories on this device. */
export type CategoryDirectory = {
  byId(id: string): KnownCategory | undefined;
  /** The category of this name, compared without regard to case. */
  byName(name: string): KnownCategory | undefined;
  /** Where a to-do without a known category goes. */
  fallbackId: string;
};

export type ReadVtodo = {
  uid: string;
  fields: SyncedFields;
  createdAt: string | null;
  lastModified: string | null;
  /** A category this device does not have yet, as the item describes it. */
  newCategory: KnownCategory | null;
};

const COLOR = /^#[0-9a-fA-F]{6}$/;

/** The first `limit` units of a text, never ending inside a character written as two. */
function firstUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/**
 * A title as a task can hold it. A longer one (another client's) ends at a word where one is
 * near, with "…"; its whole text goes to the description.
 */
function taskTitleOf(summary: string): string {
  const limit = TEXT_LIMITS.title;
  if (summary.length <= limit) return summary;
  const cut = firstUnits(summary, limit - 1);
  const space = cut.search(/\s\S*$/);
  const atWord = space >= limit - 40 ? cut.slice(0, space) : cut;
  return `${atWord.trimEnd()}…`;
}

/** A category name as a category can hold it. */
function categoryNameOf(name: string): string {
  return firstUnits(name.trim(), TEXT_LIMITS.categoryName).trim();
}

/** A repeat rule the app can follow and keep; others stay on the server only. */
function readableRule(rule: string | undefined): string | null {
  return rule && rule.length <= REPEAT_RULE_MAX_LENGTH && isReadableRepeatRule(rule) ? rule : null;
}

type Range = { begin: number; end: number };

/** The VTODO that is not an override of one occurrence, and the lines directly inside it. */
function masterVtodo(calendar: ICalendarText): Range | null {
  const { lines } = calendar;
  let fallback: Range | null = null;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].name !== 'BEGIN' || lines[i].value.toUpperCase() !== 'VTODO') continue;
    let depth = 0;
    let end = -1;
    let override = false;
    for (let j = i + 1; j < lines.length; j++) {
      const line = lines[j];
      if (line.name === 'BEGIN') depth++;
      else if (line.name === 'END') {
        if (depth === 0) {
          end = j;
          break;
        }
        depth--;
      } else if (depth === 0 && line.name === 'RECURRENCE-ID') override = true;
    }
    if (end < 0) return fallback;
    if (!override) return { begin: i, end };
    fallback ??= { begin: i, end };
    i = end;
  }
  return fallback;
}

/** Indexes of the property lines directly inside the range (not in a nested VALARM). */
function directLines(calendar: ICalendarText, range: Range): number[] {
  const indexes: number[] = [];
  let depth = 0;
  for (let i = range.begin + 1; i < range.end; i++) {
    const line = calendar.lines[i];
    if (line.name === 'BEGIN') depth++;
    else if (line.name === 'END') depth--;
    else if (depth === 0) indexes.push(i);
  }
  return indexes;
}

function property(calendar: ICalendarText, range: Range, name: string): ContentLine | undefined {
  for (const i of directLines(calendar, range)) {
    if (calendar.lines[i].name === name) return calendar.lines[i];
  }
  return undefined;
}

/** "20260105" → "2026-01-05"; a UTC date-time gives its local day, others their written day. */
function readDay(line: ContentLine | undefined): string | null {
  if (!line) return null;
  const match = /^(\d{4})(\d{2})(\d{2})(T(\d{2})(\d{2})(\d{2})(Z)?)?$/.exec(line.value.trim());
  if (!match) return null;
  if (match[8]) {
    const instant = new Date(
      Date.UTC(+match[1], +match[2] - 1, +match[3], +match[5], +match[6], +match[7]),
    );
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
  }
  return `${match[1]}-${match[2]}-${match[3]}`;
}

/** A date-time as an ISO instant; one without "Z" is read as UTC. */
function readInstant(line: ContentLine | undefined): string | null {
  if (!line) return null;
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z?$/.exec(line.value.trim());
  if (!match) return null;
  const time = Date.UTC(+match[1], +match[2] - 1, +match[3], +match[4], +match[5], +match[6]);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** An instant as an iCalendar UTC date-time ("20260105T093000Z"). */
export function utcDateTime(iso: string | Date): string {
  const date = typeof iso === 'string' ? new Date(iso) : iso;
  return date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

function readCompleted(calendar: ICalendarText, range: Range): boolean {
  const status = property(calendar, range, 'STATUS')?.value.trim().toUpperCase();
  if (status) return status === 'COMPLETED';
  if (property(calendar, range, 'COMPLETED')) return true;
  return property(calendar, range, 'PERCENT-COMPLETE')?.value.trim() === '100';
}

function readQuadrant(calendar: ICalendarText, range: Range): Quadrant {
  const own = property(calendar, range, 'X-VANTELO-QUADRANT')?.value.trim();
  const priorityText = property(calendar, range, 'PRIORITY')?.value.trim();
  const priority = priorityText && /^\d+$/.test(priorityText) ? Number(priorityText) : null;
  const fromPriority = quadrantOfPriority(priority);
  if (isQuadrant(own)) {
    // Vantelo writes both together; a PRIORITY of another band was set by another client since.
    if (priority === null || priority === 0 || fromPriority === own) return own;
  }
  return fromPriority;
}

function readCategory(
  calendar: ICalendarText,
  range: Range,
  directory: CategoryDirectory,
): { categoryId: string; newCategory: KnownCategory | null } {
  const names = splitTextList(property(calendar, range, 'CATEGORIES')?.value ?? '');
  const id = unescapeText(property(calendar, range, 'X-VANTELO-CATEGORY')?.value ?? '').trim();
  const known = names.map((name) => directory.byName(categoryNameOf(name)));
  if (id) {
    const own = directory.byId(id);
    if (own) {
      // Another client changes a category in CATEGORIES and keeps the X- line: a category known
      // here that is named there, while this one's name is not, was chosen since.
      const ownName = own.name.toLowerCase();
      if (names.some((name) => categoryNameOf(name).toLowerCase() === ownName)) {
        return { categoryId: id, newCategory: null };
      }
      return { categoryId: known.find(Boolean)?.id ?? id, newCategory: null };
    }
    const color = property(calendar, range, 'X-VANTELO-CATEGORY-COLOR')?.value.trim() ?? '';
    const name = categoryNameOf(names[0] ?? '');
    if (name && COLOR.test(color) && isBackupId(id)) {
      const named = directory.byName(name);
      // A category of the same name made on this device stands for it.
      if (named) return { categoryId: named.id, newCategory: null };
      return { categoryId: id, newCategory: { id, name, color } };
    }
  }
  return { categoryId: known.find(Boolean)?.id ?? directory.fallbackId, newCategory: null };
}

function readFields(
  calendar: ICalendarText,
  range: Range,
  directory: CategoryDirectory,
): { fields: SyncedFields; newCategory: KnownCategory | null } {
  const text = (name: string) => {
    const line = property(calendar, range, name);
    return line ? unescapeText(line.value) : null;
  };
  const summary = text('SUMMARY') ?? '';
  const title = taskTitleOf(summary);
  const notes = text('DESCRIPTION');
  // A title too long for a task is kept whole at the top of the description.
  const description = title === summary ? notes : notes ? `${summary}\n\n${notes}` : summary;
  const { categoryId, newCategory } = readCategory(calendar, range, directory);
  const rule = readableRule(property(calendar, range, 'RRULE')?.value.trim());
  const from = property(calendar, range, 'X-VANTELO-REPEAT-FROM')?.value.trim();
  const archived = property(calendar, range, 'X-VANTELO-ARCHIVED')?.value.trim().toUpperCase();
  const dueDate = readDay(property(calendar, range, 'DUE'));
  const reminder = property(calendar, range, 'X-VANTELO-REMINDER-TIME')?.value.trim();
  return {
    fields: {
      title,
      description: description ? description : null,
      quadrant: readQuadrant(calendar, range),
      dueDate,
      completed: readCompleted(calendar, range),
      isArchived: archived === 'TRUE',
      categoryId,
      repeatRule: rule ? rule : null,
      repeatFrom: rule && isRepeatFrom(from) ? from : null,
      // A reminder time belongs to a due day; without one it is none.
      reminderTime: dueDate && isTimeOfDay(reminder) ? reminder : null,
    },
    newCategory,
  };
}

/** Vantelo's fields of an item, or null when the item holds no to-do with a UID. */
export function readVtodo(text: string, directory: CategoryDirectory): ReadVtodo | null {
  const calendar = parseICalendar(text);
  const range = masterVtodo(calendar);
  if (!range) return null;
  const uid = property(calendar, range, 'UID')?.value.trim();
  if (!uid) return null;
  const { fields, newCategory } = readFields(calendar, range, directory);
  return {
    uid,
    fields,
    createdAt: readInstant(property(calendar, range, 'CREATED')),
    lastModified: readInstant(property(calendar, range, 'LAST-MODIFIED')),
    newCategory,
  };
}

/** Replaces every direct line named in `names` with `replacement`, where the first one stood. */
function replaceProperties(
  calendar: ICalendarText,
  names: readonly string[],
  replacement: readonly ContentLine[],
): void {
  const range = masterVtodo(calendar);
  if (!range) return;
  const direct = directLines(calendar, range).filter((i) => names.includes(calendar.lines[i].name));
  let at = direct[0];
  if (at === undefined) {
    // New properties go before the first nested component (an alarm), else before the end.
    at = range.end;
    for (let i = range.begin + 1; i < range.end; i++) {
      if (calendar.lines[i].name === 'BEGIN') {
        at = i;
        break;
      }
    }
  }
  for (const i of [...direct].reverse()) calendar.lines.splice(i, 1);
  const removedBefore = direct.filter((i) => i < at).length;
  calendar.lines.splice(at - removedBefore, 0, ...replacement);
}

/** The task as the item will hold it: its id, times and synced fields. */
export type TaskForItem = SyncedFields & { id: string; createdAt: string; updatedAt?: string };

function emptyCalendar(uid: string, lineEnd: string): ICalendarText {
  const lines = [
    contentLine('BEGIN', 'VCALENDAR', lineEnd),
    contentLine('VERSION', '2.0', lineEnd),
    contentLine('PRODID', PRODUCT_ID, lineEnd),
    contentLine('BEGIN', 'VTODO', lineEnd),
    contentLine('UID', uid, lineEnd),
    contentLine('END', 'VTODO', lineEnd),
    contentLine('END', 'VCALENDAR', lineEnd),
  ];
  return { lines, lineEnd, endsWithLineEnd: true };
}

/**
 * The item for `task`: `original` with only the properties of the fields that differ from it
 * rewritten (or a new item when there is none), and its change stamps renewed.
 */
export function writeVtodo(
  original: string | null,
  task: TaskForItem,
  directory: CategoryDirectory,
  now: Date,
): string {
  const calendar = original ? parseICalendar(original) : emptyCalendar(task.id, '\r\n');
  if (!masterVtodo(calendar)) return writeVtodo(null, task, directory, now);
  const eol = calendar.lineEnd;
  const range = masterVtodo(calendar) as Range;
  const before = original ? readFields(calendar, range, directory).fields : null;
  // A long title read in two parts is written back in both once either is edited here.
  const summary = property(calendar, range, 'SUMMARY');
  const titleWasCut = before !== null && unescapeText(summary?.value ?? '') !== before.title;
  const textEdited =
    before !== null && (before.title !== task.title || before.description !== task.description);
  const changed = (field: keyof SyncedFields) =>
    before === null ||
    before[field] !== task[field] ||
    ((field === 'title' || field === 'description') && titleWasCut && textEdited);
  const line = (name: string, value: string, params?: Record<string, string>) =>
    contentLine(name, value, eol, params);
  const changeTime = task.updatedAt ?? now.toISOString();

  for (const field of SYNCED_FIELDS) {
    if (!changed(field)) continue;
    switch (field) {
      case 'title':
        replaceProperties(calendar, ['SUMMARY'], [line('SUMMARY', escapeText(task.title))]);
        break;
      case 'description':
        replaceProperties(
          calendar,
          ['DESCRIPTION'],
          task.description ? [line('DESCRIPTION', escapeText(task.description))] : [],
        );
        break;
      case 'dueDate':
        // A due day replaces a duration: an item may not carry both.
        replaceProperties(
          calendar,
          ['DUE', 'DURATION'],
          task.dueDate ? [line('DUE', task.dueDate.replace(/-/g, ''), { VALUE: 'DATE' })] : [],
        );
        break;
      case 'completed':
        replaceProperties(
          calendar,
          ['STATUS', 'COMPLETED', 'PERCENT-COMPLETE'],
          task.completed
            ? [
                line('STATUS', 'COMPLETED'),
                line('COMPLETED', utcDateTime(changeTime)),
                line('PERCENT-COMPLETE', '100'),
              ]
            : [line('STATUS', 'NEEDS-ACTION')],
        );
        break;
      case 'quadrant':
        replaceProperties(
          calendar,
          ['X-VANTELO-QUADRANT', 'PRIORITY'],
          [
            line('PRIORITY', String(PRIORITY_OF_QUADRANT[task.quadrant])),
            line('X-VANTELO-QUADRANT', task.quadrant),
          ],
        );
        break;
      case 'categoryId': {
        const category = directory.byId(task.categoryId);
        const oldName = before ? directory.byId(before.categoryId)?.name : undefined;
        const current = property(calendar, masterVtodo(calendar) as Range, 'CATEGORIES');
        const others = splitTextList(current?.value ?? '').filter((name) => {
          const held = categoryNameOf(name).toLowerCase();
          return (
            (oldName === undefined || held !== oldName.toLowerCase()) &&
            (category === undefined || held !== category.name.toLowerCase())
          );
        });
        const names = category ? [category.name, ...others] : others;
        replaceProperties(
          calendar,
          ['CATEGORIES', 'X-VANTELO-CATEGORY', 'X-VANTELO-CATEGORY-COLOR'],
          [
            ...(names.length > 0 ? [line('CATEGORIES', names.map(escapeText).join(','))] : []),
            line('X-VANTELO-CATEGORY', escapeText(task.categoryId)),
            ...(category ? [line('X-VANTELO-CATEGORY-COLOR', category.color)] : []),
          ],
        );
        break;
      }
      case 'repeatRule':
        replaceProperties(
          calendar,
          ['RRULE'],
          task.repeatRule ? [line('RRULE', task.repeatRule)] : [],
        );
        break;
      case 'repeatFrom':
        replaceProperties(
          calendar,
          ['X-VANTELO-REPEAT-FROM'],
          task.repeatFrom && task.repeatRule
            ? [line('X-VANTELO-REPEAT-FROM', task.repeatFrom)]
            : [],
        );
        break;
      case 'reminderTime':
        replaceProperties(
          calendar,
          ['X-VANTELO-REMINDER-TIME'],
          task.reminderTime ? [line('X-VANTELO-REMINDER-TIME', task.reminderTime)] : [],
        );
        break;
      case 'isArchived':
        replaceProperties(
          calendar,
          ['X-VANTELO-ARCHIVED'],
          task.isArchived ? [line('X-VANTELO-ARCHIVED', 'TRUE')] : [],
        );
        break;
    }
  }
  const master = masterVtodo(calendar) as Range;
  if (!property(calendar, master, 'CREATED')) {
    replaceProperties(calendar, ['CREATED'], [line('CREATED', utcDateTime(task.createdAt))]);
  }
  replaceProperties(calendar, ['DTSTAMP'], [line('DTSTAMP', utcDateTime(now))]);
  replaceProperties(calendar, ['LAST-MODIFIED'], [line('LAST-MODIFIED', utcDateTime(changeTime))]);
  return writeICalendar(calendar);
}
