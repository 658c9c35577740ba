/** @jest-environment node */
import { log } from '@/log';
import { proxyReply, startFakeAiProxy, type FakeAiProxy } from '@/../test/fakePeers/fakeAiProxy';
import { withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';

import { proxyConnection } from './aiConnection';
import type { AiRequestDeps } from './aiRequestDeps';
import { callDistributeTasksFromText } from './callDistributeTasksFromText';
import { fetchData } from './fetchData';

withNodeWebGlobals();

const NOW = new Date(2026, 0, 31, 10, 0, 0); // 31 January 2026, 10:00 local time
const PROFILE = { name: 'Mara' };

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function answering(answer: string, locale = 'en') {
  const prompts: string[] = [];
  const deps: AiRequestDeps = {
    fetchData: async (input) => {
      prompts.push(input);
      return answer;
    },
    now: () => NOW,
    locale: () => locale,
  };
  return { deps, prompts };
}

function warnings(): unknown[] {
  return warn.mock.calls.map((items) => items[0]);
}

const VALID = {
  title: 'Buy milk',
  description: null,
  quadrant: 'DO_FIRST',
  dueDate: '2026-02-01',
  categoryId: 'family',
};

describe('callDistributeTasksFromText prompt', () => {
  const userText = 'Buy milk tomorrow\n  call the dentist  \n';

  // Written out by hand, line by line.
  const expectedLines = [
    '',
    'You are "Tandrel AI", an expert productivity assistant specializing in the Eisenhower Matrix.',
    'Your goal is to help the user, "Mara", whose personal motto/guiding principle is: "Health before wealth", to quickly add and categorize multiple tasks from a single text input.',
    "The user's motto is very important context; use it to gauge what they find TRULY important.",
    "Today's date is 2026-01-31.",
    'The user has provided the following text containing their tasks:',
    '---',
    'Buy milk tomorrow',
    '  call the dentist  ',
    '',
    '---',
    'Your tasks are:',
    '1. Identify individual tasks from the provided text. Tasks might be separated by newlines, commas, or be part of natural language sentences.',
    '2. For each identified task:',
    '    a. Extract a concise **title** (max 150 characters).',
    '    b. Extract a brief **description** if available, otherwise set description to null.',
    '    c. Infer a **dueDate** in "YYYY-MM-DD" format if mentioned (e.g., "tomorrow", "next Monday", "end of week", "June 5th"). If no specific date is mentioned or inferable, set dueDate to null. Use today\'s date (2026-01-31) as a reference.',
    '    d. Classify the task into one of the four Eisenhower Matrix **quadrant**s:',
    '        * **DO_FIRST** (Urgent and Important): Critical, immediate action.',
    '        * **SCHEDULE** (Important, Not Urgent): Plan for long-term goals.',
    '        * **DELEGATE** (Urgent, Not Important): Can be done by others.',
    '        * **ELIMINATE** (Not Urgent, Not Important): Time-wasters, no real value.',
    "        Consider the inferred due date for Urgency, and the task content (plus user's motto) for Importance.",
    '    e. Assign a **categoryId** to the task. Choose the most appropriate category from the following list: work, family, personal, health, finance. If no category seems to fit well, default to "work".',
    '',
    'Return your response ONLY as a valid JSON array of objects. Each object MUST represent a single task and contain the following fields:',
    '- "title": string (required, concise)',
    '- "description": string | null',
    '- "quadrant": "DO_FIRST" | "SCHEDULE" | "DELEGATE" | "ELIMINATE" (required)',
    '- "dueDate": "YYYY-MM-DD" | null',
    '- "categoryId": string (required, one of work, family, personal, health, finance)',
    '',
    'Example of expected JSON output format if the input was "Need to buy milk tomorrow for family and plan the big project for next month at work":',
    '[',
    '  { "title": "Buy milk", "description": null, "quadrant": "DO_FIRST", "dueDate": "2026-02-01", "categoryId": "family" },',
    '  { "title": "Plan big project", "description": null, "quadrant": "SCHEDULE", "dueDate": "2026-02-28", "categoryId": "work" }',
    ']',
    '',
    'DO NOT include any other text, explanations, apologies, or markdown formatting outside of this JSON array. The entire response must be this JSON array.',
    'If you cannot identify any tasks, return an empty array [].',
    'Ensure each task object strictly follows the specified structure, especially the "categoryId" which must be one of the provided values.',
    '',
  ];
  const expectedEnglish = expectedLines.join('\n');

  it('is the English prompt with name, motto, the text unchanged and the dates around today', async () => {
    const { deps, prompts } = answering('[]');

    await callDistributeTasksFromText(
      userText,
      { name: 'Mara', motto: 'Health before wealth' },
      deps,
    );

    expect(prompts).toEqual([expectedEnglish]);
  });

  it('leaves the quotes empty for an empty name and asks for the language of the tasks', async () => {
    const { deps, prompts } = answering('[]', 'de');

    await callDistributeTasksFromText(userText, { name: '' }, deps);

    const expected =
      expectedEnglish.replace(
        '"Mara", whose personal motto/guiding principle is: "Health before wealth", to quickly',
        '"", to quickly',
      ) + ' Write in the language in which tasks are written!';
    expect(prompts).toEqual([expected]);
  });
});

describe('callDistributeTasksFromText answer', () => {
  it.each([[''], ['  \n\t ']])('sends nothing for the blank text %j', async (text) => {
    const { deps, prompts } = answering('[]');

    await expect(callDistributeTasksFromText(text, PROFILE, deps)).resolves.toEqual([]);
    expect(prompts).toEqual([]);
  });

  it('returns nothing and warns about nothing for "[]"', async () => {
    const { deps } = answering('[]');

    await expect(callDistributeTasksFromText('buy milk', PROFILE, deps)).resolves.toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  const good = JSON.stringify([VALID, { ...VALID, title: 'Plan', categoryId: 'work' }]);
  it.each([
    ['bare', good],
    ['wrapped in prose', `Here are your tasks:\n${good}\nGood luck!`],
    ['in a fenced block', `\`\`\`json\n${good}\n\`\`\``],
    ['under some key of an object', `{"tasks": ${good}}`],
  ])('reads the array %s, in its order', async (_, answer) => {
    const { deps } = answering(answer);

    const tasks = await callDistributeTasksFromText('buy milk, plan', PROFILE, deps);

    expect(tasks.map((proposed) => proposed.title)).toEqual(['Buy milk', 'Plan']);
    expect(tasks[0]).toEqual(VALID);
  });

  it.each([
    [
      'no "[" before a "]" and no JSON',
      'Sorry ] nothing here',
      'AI returned an invalid format. Expected a JSON array. Response: Sorry ] nothing here...',
      'Failed to parse raw AI response as JSON for task distribution (no array matched):',
    ],
    [
      'an object without brackets',
      '{"title":"Buy milk"}',
      'AI returned data that is not a valid JSON array for task distribution.',
      'AI response for task distribution is not an array:',
    ],
    [
      'brackets around something that is not JSON',
      'List: [milk, bread]',
      'AI returned an invalid JSON format. Response: List: [milk, bread]...',
      'Failed to parse extracted JSON for task distribution:',
    ],
  ])('fails on %s with an answer error raised unchanged', async (_, answer, message, firstLog) => {
    const { deps } = answering(answer);

    await expect(callDistributeTasksFromText('x', PROFILE, deps)).rejects.toEqual(
      new Error(message),
    );
    const lines = error.mock.calls.map((items) => items[0]);
    expect(lines[0]).toBe(firstLog);
    expect(lines[lines.length - 1]).toBe(
      'Error in callDistributeTasksFromText or processing AI response:',
    );
  });

  it('quotes 200 code units of a long answer that cannot be read', async () => {
    const answer = `[${'é'.repeat(250)}]`;
    const { deps } = answering(answer);

    await expect(callDistributeTasksFromText('x', PROFILE, deps)).rejects.toThrow(
      `AI returned an invalid JSON format. Response: [${'é'.repeat(199)}...`,
    );
    expect(error.mock.calls[1]).toEqual([
      'Failed to parse raw AI response as JSON for task distribution (fallback):',
      expect.any(SyntaxError),
      '\nRaw response:',
      answer,
    ]);
  });

  const { description: _d, ...withoutDescription } = VALID;
  const { dueDate: _u, ...withoutDueDate } = VALID;
  it.each([
    ['without a description key', withoutDescription],
    ['without a dueDate key', withoutDueDate],
    ['with a capital "Work"', { ...VALID, categoryId: 'Work' }],
    ['with a category outside the list', { ...VALID, categoryId: 'shopping' }],
    ['with the pseudo-category "all"', { ...VALID, categoryId: 'all' }],
    ['with a title of blanks', { ...VALID, title: '   ' }],
    ['with a title blank in its first 150 code units', { ...VALID, title: `${' '.repeat(150)}x` }],
    ['with a title that is not text', { ...VALID, title: 7 }],
    ['with a lower-case quadrant', { ...VALID, quadrant: 'do_first' }],
    ['with a description that is not text', { ...VALID, description: 3 }],
    ['with a dueDate that is not text', { ...VALID, dueDate: 20260201 }],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['an array', [VALID]],
  ])('drops an element %s with a warning', async (_, element) => {
    const { deps } = answering(JSON.stringify([element, VALID]));

    await expect(callDistributeTasksFromText('x', PROFILE, deps)).resolves.toEqual([VALID]);
    expect(warn.mock.calls).toEqual([
      [
        'Invalid task item from AI for distribution (missing/invalid fields or categoryId), filtering out:',
        element,
      ],
    ]);
  });

  it('warns once more when no element passes', async () => {
    const { deps } = answering(JSON.stringify([{ ...VALID, categoryId: 'Work' }, null]));

    await expect(callDistributeTasksFromText('x', PROFILE, deps)).resolves.toEqual([]);
    expect(warnings()).toEqual([
      'Invalid task item from AI for distribution (missing/invalid fields or categoryId), filtering out:',
      'Invalid task item from AI for distribution (missing/invalid fields or categoryId), filtering out:',
      'AI response contained items, but none passed validation for task distribution.',
    ]);
  });

  it.each([
    ['tomorrow', null],
    ['2026-2-5', null],
    ['2026-02-01T09:00', null],
    [' 2026-02-01', null],
    ['2026-02-01\n', null],
    ['2026-02-30', null],
    ['2026-13-01', null],
    ['2026-04-31', null],
    ['2026-00-10', null],
    ['2025-02-29', null],
    ['2028-02-29', '2028-02-29'],
    ['2026-12-31', '2026-12-31'],
  ])('turns the dueDate %j into %j', async (dueDate, expected) => {
    const element = { ...VALID, dueDate };
    const { deps } = answering(JSON.stringify([element]));

    const [proposed] = await callDistributeTasksFromText('x', PROFILE, deps);

    expect(proposed.dueDate).toBe(expected);
    expect(warn.mock.calls).toEqual(
      expected === null
        ? [['AI returned task with invalid dueDate format, setting to null:', element]]
        : [],
    );
  });

  it('cuts a long title to 150 code units without trimming, and keeps the description as given', async () => {
    const title = `  ${'a'.repeat(198)}`;
    const description = '  call first\n';
    const { deps } = answering(JSON.stringify([{ ...VALID, title, description }]));

    const [proposed] = await callDistributeTasksFromText('x', PROFILE, deps);

    expect(proposed.title).toBe(`  ${'a'.repeat(148)}`);
    expect(proposed.description).toBe(description);
  });
});

describe('callDistributeTasksFromText failures of the request', () => {
  let proxy: FakeAiProxy;
  beforeAll(async () => {
    proxy = await startFakeAiProxy();
  });
  afterAll(() => proxy.close());
  beforeEach(() => jest.spyOn(log, 'info').mockImplementation(() => {}));

  it('wraps a dropped connection in its own message', async () => {
    proxy.script(proxyReply.drop());
    const deps: AiRequestDeps = {
      fetchData: (input) => fetchData(input, { connection: proxyConnection(proxy.baseUrl) }),
      now: () => NOW,
      locale: () => 'en',
    };

    await expect(callDistributeTasksFromText('buy milk', PROFILE, deps)).rejects.toEqual(
      new Error('Failed to get tasks distributed by AI. Details: Network Error'),
    );
  });

  it('wraps an answer without content, which is no answer error', async () => {
    proxy.script(proxyReply.answer('   '));
    const deps: AiRequestDeps = {
      fetchData: (input) => fetchData(input, { connection: proxyConnection(proxy.baseUrl) }),
      now: () => NOW,
      locale: () => 'en',
    };

    await expect(callDistributeTasksFromText('buy milk', PROFILE, deps)).rejects.toEqual(
      new Error('Failed to get tasks distributed by AI. Details: Unexpected API response format'),
    );
  });

  it('names the connection settings when the failure has no message', async () => {
    const deps: AiRequestDeps = {
      fetchData: () => Promise.reject(new Error('')),
      now: () => NOW,
      locale: () => 'en',
    };

    await expect(callDistributeTasksFromText('buy milk', PROFILE, deps)).rejects.toEqual(
      new Error(
        'Failed to get tasks distributed by AI. Details: Please check your connection or API settings.',
      ),
    );
  });
});
