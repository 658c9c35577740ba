/** @jest-environment node */
import { log } from '@/log';
import type { Quadrant, Task } from '@/stores/Task';
import { proxyReply, startFakeAiProxy, type FakeAiProxy } from '@/../test/fakePeers/fakeAiProxy';
import { withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';

import { proxyConnection } from './aiConnection';
import type { AiRequestDeps } from './aiRequestDeps';
import { callPrioritise, type PrioritisableTask } from './callPrioritise';
import { fetchData } from './fetchData';

withNodeWebGlobals();

const NOW = new Date(2026, 5, 10, 10, 0, 0); // 10 June 2026, 10:00 local time
const DEFAULT_MESSAGE =
  'Your tasks have been successfully prioritized. Check your matrix for the updated plan!';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function task(id: string, quadrant: Quadrant | '' = 'DO_FIRST'): PrioritisableTask {
  return { id, title: `Title ${id}`, quadrant: quadrant as Quadrant };
}

/** A stand-in for the proxy client that answers every prompt with `answer`. */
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

const THREE = [task('t-a', 'DO_FIRST'), task('t-b', 'SCHEDULE'), task('t-c', 'ELIMINATE')];

describe('callPrioritise prompt', () => {
  const tasks: PrioritisableTask[] = [
    {
      id: 'f0e1a2b3-0000-4000-8000-000000000001',
      title: 'Finish tax return',
      description: 'Forms for 2025',
      dueDate: '2026-06-11',
      quadrant: 'DELEGATE',
    },
    {
      id: 'f0e1a2b3-0000-4000-8000-000000000002',
      title: 'Call grandma',
      dueDate: '2026-06-01',
      quadrant: 'SCHEDULE',
    },
    {
      id: 'f0e1a2b3-0000-4000-8000-000000000003',
      title: 'Tidy garage',
      description: '',
      quadrant: '' as Quadrant,
    },
    {
      id: 'f0e1a2b3-0000-4000-8000-000000000004',
      title: 'Plan autumn trip',
      description: 'Book the train',
      dueDate: '2026-09-10',
      quadrant: 'ELIMINATE',
    },
  ];

  // Written out by hand, line by line.
  const expectedLines = [
    '',
    'You are "Tandrel AI", an expert productivity assistant specializing in the Eisenhower Matrix.',
    'Your goal is to help the user, "Mara", whose personal motto/guiding principle is: "Family first, then work", prioritize their tasks.',
    "The user's motto is extremely important context; use it to gauge what they find TRULY important.",
    "Today's date is 2026-06-10.",
    '',
    'Here are the tasks that need prioritization:',
    '---',
    'Task ID: 1',
    'Title: Finish tax return',
    'Description: Forms for 2025',
    'Due Date: 2026-06-11 (Due in 14 hours)',
    "User's Current Quadrant: DELEGATE",
    '---',
    'Task ID: 2',
    'Title: Call grandma',
    'Description: Not provided',
    'Due Date: 2026-06-01 (Due 9 days ago)',
    "User's Current Quadrant: SCHEDULE",
    '---',
    'Task ID: 3',
    'Title: Tidy garage',
    'Description: Not provided',
    'Due Date: Not set',
    "User's Current Quadrant: None",
    '---',
    'Task ID: 4',
    'Title: Plan autumn trip',
    'Description: Book the train',
    'Due Date: 2026-09-10 (Due in 3 months)',
    "User's Current Quadrant: ELIMINATE",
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
    '',
  ];
  const expectedEnglish = expectedLines.join('\n');

  it('is the English prompt with name, motto, date and one block per task', async () => {
    const { deps, prompts } = answering('{"tasks": []}');

    await callPrioritise(tasks, { name: 'Mara', motto: 'Family first, then work' }, deps);

    expect(prompts).toEqual([expectedEnglish]);
  });

  it('writes "them" for an empty name, leaves out the motto clause and asks for another language', async () => {
    const { deps, prompts } = answering('{"tasks": []}', 'fr');

    await callPrioritise(tasks, { name: '' }, deps);

    const expected =
      expectedEnglish.replace(
        'Your goal is to help the user, "Mara", whose personal motto/guiding principle is: "Family first, then work", prioritize their tasks.',
        'Your goal is to help the user, "them", prioritize their tasks.',
      ) + ' Write in the language: fr !!!';
    expect(prompts).toEqual([expected]);
  });

  it('sends a repeating task as the task it is now, the prompt unchanged', async () => {
    const { deps, prompts } = answering('{"tasks": []}');
    const repeating: Task[] = tasks.map((plain, i) => ({
      ...plain,
      completed: false,
      createdAt: '2026-06-01T08:00:00.000Z',
      isArchived: false,
      categoryId: 'work',
      repeatRule: i % 2 ? 'FREQ=WEEKLY;BYDAY=MO' : 'FREQ=MONTHLY;BYDAY=-1FR;COUNT=3',
      repeatFrom: i % 2 ? 'completion' : 'dueDate',
    }));

    await callPrioritise(repeating, { name: 'Mara', motto: 'Family first, then work' }, deps);

    expect(prompts).toEqual([expectedEnglish]);
  });

  it('keeps the relative phrase English whatever the interface language', async () => {
    const { deps, prompts } = answering('{"tasks": []}', 'de');

    await callPrioritise([{ ...task('x'), dueDate: '2026-06-12' }], { name: 'Mara' }, deps);

    expect(prompts[0]).toContain('Due Date: 2026-06-12 (Due in 2 days)');
  });
});

describe('callPrioritise answer', () => {
  it('sends nothing for an empty list and returns an empty result', async () => {
    const { deps, prompts } = answering('{}');

    await expect(callPrioritise([], { name: 'Mara' }, deps)).resolves.toEqual({
      classifications: [],
      motivationalMessage: '',
    });
    expect(prompts).toEqual([]);
  });

  const good =
    '{"tasks":[{"id":"2","quadrant":"DO_FIRST"},{"id":"1","quadrant":"DELEGATE"},{"id":"3","quadrant":"SCHEDULE"}],"motivation":"  Go for it!  "}';

  it.each([
    ['bare', good],
    ['wrapped in prose', `Sure! Here you go:\n${good}\nHope that helps.`],
    ['in a fenced block', `\`\`\`json\n${good}\n\`\`\``],
  ])('reads the object %s and keeps the order of the tasks sent', async (_, answer) => {
    const { deps } = answering(answer);

    await expect(callPrioritise(THREE, { name: 'Mara' }, deps)).resolves.toEqual({
      classifications: [
        { id: 't-a', quadrant: 'DELEGATE' },
        { id: 't-b', quadrant: 'DO_FIRST' },
        { id: 't-c', quadrant: 'SCHEDULE' },
      ],
      motivationalMessage: 'Go for it!',
    });
  });

  const long = `{${'x'.repeat(300)}}`;
  it.each([
    [
      'a bare array of task objects',
      '[{"id":"1","quadrant":"DO_FIRST"}]',
      "AI returned data where 'tasks' is not a valid JSON array.",
      "AI response 'tasks' field is not an array:",
    ],
    [
      'an object without tasks',
      '{"motivation":"hi"}',
      "AI returned data where 'tasks' is not a valid JSON array.",
      "AI response 'tasks' field is not an array:",
    ],
    [
      'a number',
      '42',
      'AI returned data that is not a valid JSON object.',
      'AI response is not an object:',
    ],
    [
      'a JSON string holding braces',
      '"{not json}"',
      'AI returned data that is not a valid JSON object.',
      'Failed to parse extracted JSON object:',
    ],
    [
      'prose without braces',
      'Sorry, I cannot help.',
      'AI returned an invalid format. Expected a JSON object. Response: Sorry, I cannot help....',
      'Failed to parse raw AI response as JSON object (no object matched):',
    ],
    [
      'braces around something that is not JSON',
      long,
      `AI returned an invalid JSON object format. Response: ${long.slice(0, 200)}...`,
      'Failed to parse extracted JSON object:',
    ],
  ])('fails on %s with an answer error raised unchanged', async (_, answer, message, firstLog) => {
    const { deps } = answering(answer);

    await expect(callPrioritise(THREE, { name: 'Mara' }, deps)).rejects.toEqual(new Error(message));

    const lines = error.mock.calls.map((items) => items[0]);
    expect(lines[0]).toBe(firstLog);
    expect(lines[lines.length - 1]).toBe('Error in callPrioritise or processing AI response:');
  });

  it('logs both parse failures, each with its text on a new line', async () => {
    const { deps } = answering('Answer: {oops}');

    await expect(callPrioritise(THREE, { name: 'Mara' }, deps)).rejects.toThrow(
      'AI returned an invalid JSON object format. Response: Answer: {oops}...',
    );

    expect(error.mock.calls[0]).toEqual([
      'Failed to parse extracted JSON object:',
      expect.any(SyntaxError),
      '\nExtracted part:',
      '{oops}',
    ]);
    expect(error.mock.calls[1]).toEqual([
      'Failed to parse raw AI response as JSON object (fallback extraction):',
      expect.any(SyntaxError),
      '\nRaw response:',
      'Answer: {oops}',
    ]);
  });

  it('drops unknown, numeric and malformed ids and falls back to each task’s own quadrant', async () => {
    const items = [
      { id: '7', quadrant: 'DO_FIRST' },
      { id: 1, quadrant: 'DELEGATE' },
      { id: '2', quadrant: 'do_first' },
      'three',
    ];
    const { deps } = answering(JSON.stringify({ tasks: items, motivation: 'ok' }));

    const result = await callPrioritise(THREE, { name: 'Mara' }, deps);

    expect(result.classifications).toEqual([
      { id: 't-a', quadrant: 'DO_FIRST' },
      { id: 't-b', quadrant: 'SCHEDULE' },
      { id: 't-c', quadrant: 'ELIMINATE' },
    ]);
    const invalid = warn.mock.calls.filter(([line]) => line.startsWith('Invalid task item'));
    expect(invalid.map((items) => items[1])).toEqual(items);
    expect(warnings()).toContain(
      'Some task items in AI response were invalid or malformed and filtered out. Original items: 4, Validated items: 0',
    );
    expect(warnings()).toContain(
      'AI prioritization resulted in no valid task classifications with known simple IDs, though tasks were sent.',
    );
  });

  it('gives "SCHEDULE" with a warning to a left-out task that has no quadrant of its own', async () => {
    const tasks = [task('t-a', 'DELEGATE'), task('t-b', '')];
    const { deps } = answering('{"tasks":[]}');

    const result = await callPrioritise(tasks, { name: 'Mara' }, deps);

    expect(result.classifications).toEqual([
      { id: 't-a', quadrant: 'DELEGATE' },
      { id: 't-b', quadrant: 'SCHEDULE' },
    ]);
    expect(warnings()).toContain(
      'Task t-b (simple ID: 2) was not classified by AI or classification was invalid. Falling back.',
    );
    expect(warnings().filter((line) => String(line).startsWith('Task '))).toHaveLength(1);
  });

  it('takes the first valid entry when a task is listed twice', async () => {
    const { deps } = answering(
      '{"tasks":[{"id":"1","quadrant":"bogus"},{"id":"1","quadrant":"ELIMINATE"},{"id":"1","quadrant":"DO_FIRST"}]}',
    );

    const result = await callPrioritise([task('t-a', 'SCHEDULE')], { name: 'Mara' }, deps);

    expect(result.classifications).toEqual([{ id: 't-a', quadrant: 'ELIMINATE' }]);
  });

  it('drops null, false, 0 and the empty text without a warning of their own', async () => {
    const { deps } = answering('{"tasks":[null,false,0,"",{"id":"1","quadrant":"DELEGATE"}]}');

    const result = await callPrioritise([task('t-a')], { name: 'Mara' }, deps);

    expect(result.classifications).toEqual([{ id: 't-a', quadrant: 'DELEGATE' }]);
    expect(warnings()).toEqual([
      'Some task items in AI response were invalid or malformed and filtered out. Original items: 5, Validated items: 1',
    ]);
  });

  it.each([
    ['missing', '{"tasks":[]}'],
    ['blank', '{"tasks":[],"motivation":"  \\n "}'],
    ['not text', '{"tasks":[],"motivation":{"text":"hi"}}'],
  ])('uses the default message when the motivation is %s', async (_, answer) => {
    const { deps } = answering(answer);

    const result = await callPrioritise([task('t-a')], { name: 'Mara' }, deps);

    expect(result.motivationalMessage).toBe(DEFAULT_MESSAGE);
  });
});

describe('callPrioritise failures of the request', () => {
  let proxy: FakeAiProxy;
  beforeAll(async () => {
    proxy = await startFakeAiProxy();
  });
  afterAll(() => proxy.close());
  beforeEach(() => jest.spyOn(log, 'info').mockImplementation(() => {}));

  it('wraps a failed request in its own message', async () => {
    proxy.script(proxyReply.json(500, { error: 'down' }));
    const deps: AiRequestDeps = {
      fetchData: (input) => fetchData(input, { connection: proxyConnection(proxy.baseUrl) }),
      now: () => NOW,
      locale: () => 'en',
    };

    await expect(callPrioritise(THREE, { name: 'Mara' }, deps)).rejects.toEqual(
      new Error(
        'Failed to get prioritization from AI. Details: Request failed with status code 500',
      ),
    );
    expect(error).toHaveBeenLastCalledWith(
      'Error in callPrioritise or processing AI response:',
      expect.objectContaining({ message: 'Request failed with status code 500' }),
    );
  });

  it('names the connection settings when the failure has no message', async () => {
    const deps: AiRequestDeps = {
      fetchData: () => Promise.reject(new Error('')),
      now: () => NOW,
      locale: () => 'en',
    };

    await expect(callPrioritise(THREE, { name: 'Mara' }, deps)).rejects.toEqual(
      new Error(
        'Failed to get prioritization from AI. Details: Please check your connection or API settings.',
      ),
    );
  });
});
