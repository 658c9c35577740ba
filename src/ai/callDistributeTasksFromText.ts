import dayjs from 'dayjs';

import { log } from '@/log';
import { isCalendarDay } from '@/stores/calendarDay';
import { isQuadrant, type Quadrant } from '@/stores/Task';

import { aiRequestFailure, parseJsonSpan, type JsonSpanTexts } from './aiAnswer';
import type { AiProfile } from './aiProfile';
import { resolveAiRequestDeps, type AiRequestDeps } from './aiRequestDeps';

/** The categories the AI may choose from: the system ones without "all", never the user's own. */
export const AI_CATEGORY_IDS = ['work', 'family', 'personal', 'health', 'finance'] as const;

export type AiCategoryId = (typeof AI_CATEGORY_IDS)[number];

/** One task the AI read out of the user's text; nothing is stored yet. */
export type ProposedTask = {
  /** Not blank; at most 150 UTF-16 code units. */
  title: string;
  /** As the AI gave it. */
  description: string | null;
  quadrant: Quadrant;
  /** "YYYY-MM-DD" by its shape (the day itself is not checked), or null. */
  dueDate: string | null;
  categoryId: AiCategoryId;
};

export const MAX_TITLE_LENGTH = 150;

const FAILURE_PREFIX = 'Failed to get tasks distributed by AI. Details: ';
const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Turns a free text into proposed tasks, in the order the AI lists them. Entries that fail
 * the check are dropped with a warning; a blank text sends nothing.
 */
export async function callDistributeTasksFromText(
  text: string,
  profile: AiProfile,
  deps?: AiRequestDeps,
): Promise<ProposedTask[]> {
  if (text.trim() === '') return [];
  const { fetchData, now, locale } = resolveAiRequestDeps(deps);

  try {
    const answer = await fetchData(buildPrompt(text, profile, now(), locale()));
    return proposedTasksFrom(parseArray(answer));
  } catch (error) {
    throw aiRequestFailure(
      error,
      'Error in callDistributeTasksFromText or processing AI response:',
      FAILURE_PREFIX,
    );
  }
}

function buildPrompt(text: string, profile: AiProfile, now: Date, locale: string): string {
  // No stand-in for an empty name here: the quotes then stay empty.
  const name = profile.name;
  const mottoClause = profile.motto
    ? `, whose personal motto/guiding principle is: "${profile.motto}"`
    : '';
  const day = dayjs(now);
  const today = day.format('YYYY-MM-DD');
  const tomorrow = day.add(1, 'day').format('YYYY-MM-DD');
  // The same day next month, or that month's last day when it is shorter.
  const nextMonth = day.add(1, 'month').format('YYYY-MM-DD');
  const categoryList = AI_CATEGORY_IDS.join(', ');

  const lines = [
    'You are "Tandrel AI", an expert productivity assistant specializing in the Eisenhower Matrix.',
    `Your goal is to help the user, "${name}"${mottoClause}, to quickly add and categorize multiple tasks from a single text input.`,
    "The user's motto is very important context; use it to gauge what they find TRULY important.",
    `Today's date is ${today}.`,
    'The user has provided the following text containing their tasks:',
    '---',
    text,
    '---',
    'Your tasks are:',
    '1. Identify individual tasks from the provided text. Tasks might be separated by newlines, commas, or be part of natural language sentences.',
    '2. For each identified task:',
    '    a. Extract a concise **title** (max 150 characters).',
    '    b. Extract a brief **description** if available, otherwise set description to null.',
    `    c. Infer a **dueDate** in "YYYY-MM-DD" format if mentioned (e.g., "tomorrow", "next Monday", "end of week", "June 5th"). If no specific date is mentioned or inferable, set dueDate to null. Use today's date (${today}) as a reference.`,
    '    d. Classify the task into one of the four Eisenhower Matrix **quadrant**s:',
    '        * **DO_FIRST** (Urgent and Important): Critical, immediate action.',
    '        * **SCHEDULE** (Important, Not Urgent): Plan for long-term goals.',
    '        * **DELEGATE** (Urgent, Not Important): Can be done by others.',
    '        * **ELIMINATE** (Not Urgent, Not Important): Time-wasters, no real value.',
    "        Consider the inferred due date for Urgency, and the task content (plus user's motto) for Importance.",
    `    e. Assign a **categoryId** to the task. Choose the most appropriate category from the following list: ${categoryList}. If no category seems to fit well, default to "work".`,
    '',
    'Return your response ONLY as a valid JSON array of objects. Each object MUST represent a single task and contain the following fields:',
    '- "title": string (required, concise)',
    '- "description": string | null',
    '- "quadrant": "DO_FIRST" | "SCHEDULE" | "DELEGATE" | "ELIMINATE" (required)',
    '- "dueDate": "YYYY-MM-DD" | null',
    `- "categoryId": string (required, one of ${categoryList})`,
    '',
    'Example of expected JSON output format if the input was "Need to buy milk tomorrow for family and plan the big project for next month at work":',
    '[',
    `  { "title": "Buy milk", "description": null, "quadrant": "DO_FIRST", "dueDate": "${tomorrow}", "categoryId": "family" },`,
    `  { "title": "Plan big project", "description": null, "quadrant": "SCHEDULE", "dueDate": "${nextMonth}", "categoryId": "work" }`,
    ']',
    '',
    'DO NOT include any other text, explanations, apologies, or markdown formatting outside of this JSON array. The entire response must be this JSON array.',
    'If you cannot identify any tasks, return an empty array [].',
    'Ensure each task object strictly follows the specified structure, especially the "categoryId" which must be one of the provided values.',
  ];
  const prompt = `\n${lines.join('\n')}\n`;
  return locale === 'en' ? prompt : `${prompt} Write in the language in which tasks are written!`;
}

/** Reads the answer from its first "[" to its last "]", falling back to the whole answer. */
function parseArray(answer: string): unknown[] {
  const value = parseSpanOrWhole(answer);
  if (!Array.isArray(value)) {
    log.error('AI response for task distribution is not an array:', value);
    throw new Error('AI returned data that is not a valid JSON array for task distribution.');
  }
  return value;
}

const ARRAY_TEXTS: JsonSpanTexts = {
  noSpanLog: 'Failed to parse raw AI response as JSON for task distribution (no array matched):',
  noSpanError: 'AI returned an invalid format. Expected a JSON array.',
  spanLog: 'Failed to parse extracted JSON for task distribution:',
  fallbackLog: 'Failed to parse raw AI response as JSON for task distribution (fallback):',
  fallbackError: 'AI returned an invalid JSON format.',
};

/** Reads the answer from its first "[" to its last "]", falling back to the whole answer. */
function parseSpanOrWhole(answer: string): unknown {
  return parseJsonSpan(answer, ['[', ']'], ARRAY_TEXTS);
}

type CheckedItem = {
  title: string;
  description: string | null;
  quadrant: Quadrant;
  dueDate: string | null;
  categoryId: AiCategoryId;
};

function isAiCategoryId(value: unknown): value is AiCategoryId {
  return typeof value === 'string' && (AI_CATEGORY_IDS as readonly string[]).includes(value);
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/**
 * A missing description or dueDate key makes the item invalid: null is the only way to leave
 * them empty. The title must keep some text after the cut to its first 150 code units.
 */
function isCheckedItem(item: unknown): item is CheckedItem {
  if (typeof item !== 'object' || item === null) return false;
  const { title, description, quadrant, dueDate, categoryId } = item as Record<string, unknown>;
  return (
    typeof title === 'string' &&
    title.slice(0, MAX_TITLE_LENGTH).trim() !== '' &&
    hasOwn(item, 'description') &&
    (typeof description === 'string' || description === null) &&
    isQuadrant(quadrant) &&
    hasOwn(item, 'dueDate') &&
    (typeof dueDate === 'string' || dueDate === null) &&
    isAiCategoryId(categoryId)
  );
}

function proposedTasksFrom(items: readonly unknown[]): ProposedTask[] {
  const proposed: ProposedTask[] = [];
  for (const item of items) {
    if (!isCheckedItem(item)) {
      log.warn(
        'Invalid task item from AI for distribution (missing/invalid fields or categoryId), filtering out:',
        item,
      );
      continue;
    }
    let dueDate = item.dueDate;
    // A day the calendar does not have ("2026-02-30") counts as no due day at all.
    if (dueDate !== null && !(DATE_SHAPE.test(dueDate) && isCalendarDay(dueDate))) {
      log.warn('AI returned task with invalid dueDate format, setting to null:', item);
      dueDate = null;
    }
    proposed.push({
      // Cut, not trimmed: leading blanks stay.
      title: item.title.slice(0, MAX_TITLE_LENGTH),
      description: item.description,
      quadrant: item.quadrant,
      dueDate,
      categoryId: item.categoryId,
    });
  }
  if (items.length > 0 && proposed.length === 0) {
    log.warn('AI response contained items, but none passed validation for task distribution.');
  }
  return proposed;
}
