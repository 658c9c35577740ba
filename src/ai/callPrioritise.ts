import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { log } from '@/log';
import { isQuadrant, type Quadrant, type Task } from '@/stores/Task';

import { aiRequestFailure, parseJsonSpan, type JsonSpanTexts } from './aiAnswer';
import type { AiProfile } from './aiProfile';
import { resolveAiRequestDeps, type AiRequestDeps } from './aiRequestDeps';

dayjs.extend(relativeTime);

export type Classification = {
  /** The task's own id. */
  id: string;
  quadrant: Quadrant;
};

export type PrioritisationResult = {
  /** Exactly one per task sent, in the order they were sent. */
  classifications: Classification[];
  motivationalMessage: string;
};

/** The tasks fields the prompt reads. */
export type PrioritisableTask = Pick<Task, 'id' | 'title' | 'description' | 'dueDate' | 'quadrant'>;

export const DEFAULT_MOTIVATIONAL_MESSAGE =
  'Your tasks have been successfully prioritized. Check your matrix for the updated plan!';

const FAILURE_PREFIX = 'Failed to get prioritization from AI. Details: ';
const FALLBACK_QUADRANT: Quadrant = 'SCHEDULE';

/**
 * Asks the AI to file every task into a quadrant and to write a motivational message.
 * The AI sees the tasks only under simple ids "1", "2", …; every task sent gets exactly one
 * quadrant back, in order: the AI's, else its own, else "SCHEDULE".
 */
export async function callPrioritise(
  tasks: readonly PrioritisableTask[],
  profile: AiProfile,
  deps?: AiRequestDeps,
): Promise<PrioritisationResult> {
  if (tasks.length === 0) return { classifications: [], motivationalMessage: '' };
  const { fetchData, now, locale } = resolveAiRequestDeps(deps);

  try {
    const simpleIds = tasks.map((_, index) => String(index + 1));
    const answer = await fetchData(buildPrompt(tasks, simpleIds, profile, now(), locale()));
    const parsed = parseAnswer(answer);
    return {
      classifications: classify(tasks, simpleIds, parsed.tasks),
      motivationalMessage: motivationOf(parsed.motivation),
    };
  } catch (error) {
    throw aiRequestFailure(
      error,
      'Error in callPrioritise or processing AI response:',
      FAILURE_PREFIX,
    );
  }
}

function buildPrompt(
  tasks: readonly PrioritisableTask[],
  simpleIds: readonly string[],
  profile: AiProfile,
  now: Date,
  locale: string,
): string {
  const name = profile.name === '' ? 'them' : profile.name;
  const mottoClause = profile.motto
    ? `, whose personal motto/guiding principle is: "${profile.motto}"`
    : '';
  const today = dayjs(now).format('YYYY-MM-DD');
  const taskBlocks = tasks
    .map((task, index) => taskBlock(task, simpleIds[index], now))
    .join('\n---\n');

  const lines = [
    'You are "Tandrel AI", an expert productivity assistant specializing in the Eisenhower Matrix.',
    `Your goal is to help the user, "${name}"${mottoClause}, prioritize their tasks.`,
    "The user's motto is extremely important context; use it to gauge what they find TRULY important.",
    `Today's date is ${today}.`,
    '',
    'Here are the tasks that need prioritization:',
    '---',
    taskBlocks,
    '---',
    '',
    'Classify EACH task strictly into one of the four Eisenhower Matrix quadrants:',
    '1. **DO_FIRST** (Urgent and Important): Absolutely critical. Must be done today or very soon. High impact on goals or immediate negative consequences if delayed. Examples: crisis management, pressing deadlines, crucial project steps.',
    '2. **SCHEDULE** (Important, Not Urgent): Key to long-term goals, personal growth, relationship building, planning. Needs dedicated time. Examples: strategic planning, exercise, skill development, important project work without immediate deadline.',
    "3. **DELEGATE** (Urgent, Not Important): Needs doing soon but doesn't require your specific skills. Can be outsourced or given to someone else. Examples: routine administrative tasks, some meetings, responding to less critical emails that require quick turnaround.",
    "4. **ELIMINATE** (Not Urgent, Not Important): Distractions, time-wasters, or tasks with no real value. Should be dropped or heavily deferred. Examples: Browse social media aimlessly, unnecessary meetings, tasks that don't align with any goals.",
    '',
    "Analyze each task based on its title, description, due date (consider proximity to today), and critically, the user's name and motto.",
    "If a due date is very soon (today or tomorrow), it's likely Urgent. If a task aligns strongly with the motto, it's likely Important.",
    '',
    'Return your classification as part of a single JSON object. This JSON object MUST contain two top-level keys:',
    '1. "tasks": A JSON array of objects. Each object MUST contain:',
    '    - "id": The exact Task ID provided (this will be a simple numeric string like "1", "2", "3", etc.).',
    '    - "quadrant": One of the four string values: "DO_FIRST", "SCHEDULE", "DELEGATE", or "ELIMINATE".',
    '2. "motivation": A concise, friendly, and  encouraging motivational message (4-6 sentences, around 300-400 characters) for the user. The psychological upsell is important to subtly lead this particular user to want to perform tasks. This message should:',
    "  - Briefly explains the logic of this prioritisation (why tasks are distributed in this way with specific examples and explanation). Be substantive, we're talking about user tasks, not in general. and  ",
    '  - Energetically encourages the user to start working. Use emojis and positive psychology to motivate them.',
    '',
    'Example of expected JSON output format:',
    '{',
    '  "tasks": [',
    '    { "id": "1", "quadrant": "DO_FIRST" },',
    '    { "id": "2", "quadrant": "SCHEDULE" }',
    '  ],',
    '  "motivation": "Motivation text here"',
    '}',
    '',
    'DO NOT include any other text, explanations, apologies, or markdown formatting outside of this main JSON object. The entire response must be this single JSON object.',
    'Ensure all task IDs provided in the input (the simple numeric strings) are present in your "tasks" array. If you are unsure about a task, try your best to classify it.',
  ];
  const prompt = `\n${lines.join('\n')}\n`;
  return locale === 'en' ? prompt : `${prompt} Write in the language: ${locale} !!!`;
}

function taskBlock(task: PrioritisableTask, simpleId: string, now: Date): string {
  const due = task.dueDate
    ? // The due day stands for its local midnight; the phrase is English in every locale.
      `${task.dueDate} (Due ${dayjs(task.dueDate).locale('en').from(dayjs(now))})`
    : 'Not set';
  return [
    `Task ID: ${simpleId}`,
    `Title: ${task.title}`,
    `Description: ${task.description ? task.description : 'Not provided'}`,
    `Due Date: ${due}`,
    `User's Current Quadrant: ${task.quadrant ? task.quadrant : 'None'}`,
  ].join('\n');
}

type ParsedAnswer = { tasks: unknown[]; motivation: unknown };

function parseAnswer(answer: string): ParsedAnswer {
  const value = parseObject(answer);
  if (typeof value !== 'object' || value === null) {
    log.error('AI response is not an object:', value);
    throw new Error('AI returned data that is not a valid JSON object.');
  }
  const { tasks, motivation } = value as { tasks?: unknown; motivation?: unknown };
  if (!Array.isArray(tasks)) {
    log.error("AI response 'tasks' field is not an array:", tasks);
    throw new Error("AI returned data where 'tasks' is not a valid JSON array.");
  }
  return { tasks, motivation };
}

const OBJECT_TEXTS: JsonSpanTexts = {
  noSpanLog: 'Failed to parse raw AI response as JSON object (no object matched):',
  noSpanError: 'AI returned an invalid format. Expected a JSON object.',
  spanLog: 'Failed to parse extracted JSON object:',
  fallbackLog: 'Failed to parse raw AI response as JSON object (fallback extraction):',
  fallbackError: 'AI returned an invalid JSON object format.',
};

/** Reads the answer from its first "{" to its last "}", falling back to the whole answer. */
function parseObject(answer: string): unknown {
  return parseJsonSpan(answer, ['{', '}'], OBJECT_TEXTS);
}

function motivationOf(motivation: unknown): string {
  const message = typeof motivation === 'string' ? motivation.trim() : '';
  return message === '' ? DEFAULT_MOTIVATIONAL_MESSAGE : message;
}

type ValidItem = { id: string; quadrant: Quadrant };

function classify(
  tasks: readonly PrioritisableTask[],
  simpleIds: readonly string[],
  items: readonly unknown[],
): Classification[] {
  const sent = new Set(simpleIds);
  const valid: ValidItem[] = [];
  for (const item of items) {
    const { id, quadrant } = (item ?? {}) as { id?: unknown; quadrant?: unknown };
    if (
      typeof item === 'object' &&
      item !== null &&
      typeof id === 'string' &&
      sent.has(id) &&
      isQuadrant(quadrant)
    ) {
      valid.push({ id, quadrant });
    } else if (item) {
      // null, false, 0 and "" are dropped quietly.
      log.warn(
        'Invalid task item from AI (e.g., unknown simple ID, invalid quadrant, or malformed):',
        item,
      );
    }
  }

  if (valid.length < items.length) {
    log.warn(
      `Some task items in AI response were invalid or malformed and filtered out. Original items: ${items.length}, Validated items: ${valid.length}`,
    );
  }
  if (valid.length === 0) {
    log.warn(
      'AI prioritization resulted in no valid task classifications with known simple IDs, though tasks were sent.',
    );
  }

  // The first valid entry for a simple id wins.
  const byId = new Map<string, Quadrant>();
  for (const item of valid) if (!byId.has(item.id)) byId.set(item.id, item.quadrant);

  return tasks.map((task, index) => {
    const simpleId = simpleIds[index];
    const quadrant = byId.get(simpleId) ?? (isQuadrant(task.quadrant) ? task.quadrant : undefined);
    if (quadrant) return { id: task.id, quadrant };
    log.warn(
      `Task ${task.id} (simple ID: ${simpleId}) was not classified by AI or classification was invalid. Falling back.`,
    );
    return { id: task.id, quadrant: FALLBACK_QUADRANT };
  });
}
