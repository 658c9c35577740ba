/** @jest-environment node */
import { proxyConnection } from '@/ai/aiConnection';
import type { AiProfile } from '@/ai/aiProfile';
import { callDistributeTasksFromText, type ProposedTask } from '@/ai/callDistributeTasksFromText';
import { fetchData } from '@/ai/fetchData';
import type { MessageKey } from '@/localisation/catalogues/en';
import { de } from '@/localisation/catalogues/de';
import { localizer, t } from '@/localisation/i18n';
import type { TranslateOptions } from '@/localisation/Localizer';
import { log } from '@/log';
import type { NewTask } from '@/stores/Task';
import { proxyReply, startFakeAiProxy, type FakeAiProxy } from '@/../test/fakePeers/fakeAiProxy';
import { withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';
import { makeTestStores, type TestStores } from '@/../test/renderWithStores';

import { processWithAi, type ProcessWithAiDeps } from './processWithAi';

withNodeWebGlobals();

const THREE: ProposedTask[] = [
  {
    title: 'Buy milk',
    description: null,
    quadrant: 'DO_FIRST',
    dueDate: '2026-02-01',
    categoryId: 'family',
  },
  {
    title: 'Call the dentist',
    description: 'Ask about the crown',
    quadrant: 'DELEGATE',
    dueDate: null,
    categoryId: 'health',
  },
  {
    title: 'Plan the team offsite',
    description: '',
    quadrant: 'SCHEDULE',
    dueDate: '2026-03-02',
    categoryId: 'work',
  },
];

let proxy: FakeAiProxy;
let error: jest.SpyInstance;

beforeAll(async () => {
  proxy = await startFakeAiProxy();
});
afterAll(() => proxy.close());
beforeEach(() => {
  proxy.requests.length = 0;
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The real extraction, talking to the fake proxy. */
function extractThroughProxy(text: string, profile: AiProfile): Promise<ProposedTask[]> {
  return callDistributeTasksFromText(text, profile, {
    fetchData: (input) =>
      fetchData(input, { connection: proxyConnection(proxy.baseUrl), retryDelayMs: 1 }),
    now: () => new Date(2026, 0, 31, 10, 0, 0),
    locale: () => 'en',
  });
}

/** Runs the action against real stores and records what it did to the screen. */
async function run(
  text: string,
  options: {
    stores?: TestStores;
    profile?: ProcessWithAiDeps['profile'];
    extractTasks?: ProcessWithAiDeps['extractTasks'];
  } = {},
) {
  const stores = options.stores ?? (await makeTestStores());
  const screen = {
    errorTexts: [] as (string | null)[],
    snackbars: [] as string[],
    /** The snackbar on screen: the last one shown, until it is hidden. */
    snackbarOnScreen: null as string | null,
    processing: [] as boolean[],
    cleared: 0,
    left: 0,
    keyboardHidden: 0,
  };
  const saves: string[][] = [];
  await processWithAi(
    text,
    {
      profile: options.profile ?? { name: 'Mara' },
      extractTasks: options.extractTasks ?? extractThroughProxy,
      addTasks: async (tasks: readonly NewTask[]) => {
        saves.push(tasks.map((task) => task.title));
        await stores.tasks.addMany(tasks);
      },
    },
    {
      hideKeyboard: () => {
        screen.keyboardHidden += 1;
      },
      setErrorText: (value) => screen.errorTexts.push(value),
      showSnackbar: (key: MessageKey, params?: TranslateOptions) => {
        screen.snackbars.push(t(key, params));
        screen.snackbarOnScreen = t(key, params);
      },
      hideSnackbar: () => {
        screen.snackbarOnScreen = null;
      },
      setProcessing: (on) => screen.processing.push(on),
      clearInput: () => {
        screen.cleared += 1;
      },
      leave: () => {
        screen.left += 1;
      },
    },
  );
  return { stores, screen, saves };
}

/** The stored tasks, by title, without the store's own id and creation time. */
function stored(stores: TestStores) {
  return Object.fromEntries(
    stores.tasks.tasks.map(({ id, createdAt, updatedAt, ...rest }) => {
      expect(id).toMatch(/^[0-9a-f-]{36}$/);
      expect(createdAt).toMatch(/Z$/);
      expect(updatedAt).toBe(createdAt);
      return [rest.title, rest];
    }),
  );
}

describe('processWithAi', () => {
  it('saves the three proposed tasks in one go, then reports and leaves', async () => {
    proxy.script(proxyReply.answer(JSON.stringify(THREE)));

    const { stores, screen, saves } = await run(
      'Buy milk tomorrow. Call the dentist.\nPlan the team offsite.',
      { profile: { name: 'Mara', prioritizationKeys: 'Family first' } },
    );

    expect(saves).toEqual([['Buy milk', 'Call the dentist', 'Plan the team offsite']]);
    expect(stored(stores)).toEqual({
      'Buy milk': {
        title: 'Buy milk',
        quadrant: 'DO_FIRST',
        dueDate: '2026-02-01',
        completed: false,
        isArchived: false,
        categoryId: 'family',
      },
      'Call the dentist': {
        title: 'Call the dentist',
        description: 'Ask about the crown',
        quadrant: 'DELEGATE',
        completed: false,
        isArchived: false,
        categoryId: 'health',
      },
      'Plan the team offsite': {
        title: 'Plan the team offsite',
        quadrant: 'SCHEDULE',
        dueDate: '2026-03-02',
        completed: false,
        isArchived: false,
        categoryId: 'work',
      },
    });
    expect(screen.snackbars).toEqual(['3 tasks added and distributed!']);
    expect(screen).toMatchObject({ cleared: 1, left: 1, keyboardHidden: 1 });
    expect(screen.processing).toEqual([true, false]);
    expect(screen.errorTexts).toEqual([null]);

    // The text went unchanged, and the prioritization keys as the motto.
    const [input] = proxy.inputs() as string[];
    expect(input).toContain(
      '---\nBuy milk tomorrow. Call the dentist.\nPlan the team offsite.\n---',
    );
    expect(input).toContain('"Mara", whose personal motto/guiding principle is: "Family first"');
  });

  it('stores none of the tasks when the store refuses the second, keeps the text and shows the store’s message', async () => {
    proxy.script(proxyReply.answer(JSON.stringify(THREE)));
    const stores = await makeTestStores();
    stores.db.injectFault((source, params) =>
      source.startsWith('INSERT INTO tasks') && params.includes('Call the dentist')
        ? new Error('database or disk is full')
        : undefined,
    );

    const { screen, saves } = await run('Three things', { stores });

    expect(saves).toEqual([['Buy milk', 'Call the dentist', 'Plan the team offsite']]);
    expect(stores.tasks.tasks).toEqual([]);
    expect(stores.db.raw.prepare('SELECT COUNT(*) AS n FROM tasks').get()).toEqual({ n: 0 });
    // One message: under the field, saying the text was kept; no snackbar repeats it.
    expect(screen.errorTexts).toEqual([null, 'database or disk is full\nYour text was kept.']);
    expect(screen.snackbars).toEqual([]);
    expect(screen).toMatchObject({ cleared: 0, left: 0 });
    expect(screen.processing).toEqual([true, false]);
    expect(error).toHaveBeenCalledWith(
      'Error distributing tasks with AI:',
      expect.objectContaining({ message: 'database or disk is full' }),
    );
  });

  it('says so when the AI finds no tasks, and saves nothing', async () => {
    proxy.script(proxyReply.answer('[]'));

    const { stores, screen } = await run('Hmm.');

    expect(stores.tasks.tasks).toEqual([]);
    expect(screen.snackbars).toEqual(['AI could not identify any tasks. Try rephrasing.']);
    expect(screen).toMatchObject({ cleared: 0, left: 0 });
    expect(screen.processing).toEqual([true, false]);
  });

  it.each(['', '  \n\t '])('asks for tasks and sends nothing for the text %j', async (text) => {
    const { screen } = await run(text);

    expect(screen.errorTexts).toEqual(['Please enter some tasks.']);
    expect(screen.processing).toEqual([]);
    expect(proxy.requests).toHaveLength(0);
  });

  it.each(['Guest', '', '   '])(
    'tips the user to set a name (%j) and still runs the extraction',
    async (name) => {
      proxy.script(proxyReply.answer(JSON.stringify(THREE.slice(0, 1))));

      const { screen, stores } = await run('Buy milk', { profile: { name } });

      expect(screen.snackbars).toEqual([
        'Please set your name in the Profile tab for better AI assistance.',
        '1 task added and distributed!',
      ]);
      expect(stores.tasks.tasks).toHaveLength(1);
    },
  );

  it('shows the extraction’s failure once, under the field, with what it means', async () => {
    proxy.script(proxyReply.json(500, { error: 'upstream down' }));

    const { screen, stores } = await run('Buy milk');

    expect(screen.errorTexts).toEqual([
      null,
      [
        'Failed to get tasks distributed by AI. Details: Request failed with status code 500',
        'The AI service is busy. Try again in a moment.',
        'Your text was kept.',
      ].join('\n'),
    ]);
    expect(screen.snackbars).toEqual([]);
    expect(stores.tasks.tasks).toEqual([]);
    expect(screen).toMatchObject({ cleared: 0, left: 0 });
  });

  it('puts the name tip away when a failure comes, so one message shows', async () => {
    proxy.script(proxyReply.drop());

    const { screen } = await run('Buy milk', { profile: { name: 'Guest' } });

    expect(screen.snackbars).toEqual([
      'Please set your name in the Profile tab for better AI assistance.',
    ]);
    expect(screen.snackbarOnScreen).toBeNull();
    expect(screen.errorTexts.at(-1)).toBe(
      [
        'Failed to get tasks distributed by AI. Details: Network Error',
        'The AI service cannot be reached. Check your connection, or choose another service under Settings → "AI service".',
        'Your text was kept.',
      ].join('\n'),
    );
  });

  it('keeps the failure’s own text first and says the rest in the user’s language', async () => {
    proxy.script(proxyReply.json(401, { error: { message: 'Invalid token' } }));
    await localizer.updateLocale('de');
    try {
      const { screen } = await run('Milch kaufen');

      expect(screen.errorTexts.at(-1)).toBe(
        [
          'Failed to get tasks distributed by AI. Details: Request failed with status code 401: Invalid token',
          de.aiFailure_refused,
          de.aiFailure_textKept,
        ].join('\n'),
      );
    } finally {
      await localizer.updateLocale('en');
    }
  });

  it('falls back to its own texts for a failure without a message', async () => {
    const { screen } = await run('Buy milk', {
      extractTasks: () => Promise.reject(new Error('')),
    });

    expect(screen.errorTexts).toEqual([
      null,
      'An error occurred communicating with the AI.\nYour text was kept.',
    ]);
    expect(screen.snackbars).toEqual([]);
    expect(screen.processing).toEqual([true, false]);
  });
});
