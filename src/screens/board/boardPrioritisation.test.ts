/**
 * @jest-environment node
 */
import { proxyConnection } from '@/ai/aiConnection';
import { aiProfileFrom } from '@/ai/aiProfile';
import { callPrioritise, type PrioritisationResult } from '@/ai/callPrioritise';
import { fetchData } from '@/ai/fetchData';
import { en } from '@/localisation/catalogues/en';
import { Localizer } from '@/localisation/Localizer';
import { log } from '@/log';
import { ProfileStore } from '@/stores/ProfileStore';
import type { Quadrant, TaskChanges } from '@/stores/Task';
import { TaskStore } from '@/stores/TaskStore';
import { FakeKeyValueStore } from '@/../test/fakeKeyValueStore';
import { sequentialIds } from '@/../test/factories';
import { proxyReply, startFakeAiProxy, type FakeAiProxy } from '@/../test/fakePeers/fakeAiProxy';
import { withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';
import { SqliteStandIn } from '@/../test/sqliteStandIn';

import { createBoardPrioritisation, type BoardPrioritisationDeps } from './boardPrioritisation';

withNodeWebGlobals();

const english = new Localizer({
  catalogues: { en },
  readStoredLocale: async () => null,
  writeStoredLocale: async () => undefined,
  deviceLanguageCodes: () => ['en'],
});

let proxy: FakeAiProxy;
beforeAll(async () => {
  proxy = await startFakeAiProxy();
});
afterAll(() => proxy.close());
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The real AI client against the fake proxy. */
const askTheProxy: BoardPrioritisationDeps['prioritise'] = (open, profile) =>
  callPrioritise(open, aiProfileFrom(profile), {
    fetchData: (input) =>
      fetchData(input, { connection: proxyConnection(proxy.baseUrl), retryDelayMs: 5 }),
  });

/** The board's state as the screen would hold it, plus the real stores and the real AI client. */
async function board(
  profileName = 'Ada',
  overrides: Partial<Pick<BoardPrioritisationDeps, 'prioritise' | 'refreshTasks'>> = {},
) {
  const db = new SqliteStandIn();
  const tasks = new TaskStore({
    openDatabase: async () => db,
    categories: { getCategoryById: (id) => ({ id }), isLoadingCategories: () => false },
    newId: sequentialIds(),
  });
  const profile = new ProfileStore({ storage: new FakeKeyValueStore(), guestName: () => 'Guest' });
  await Promise.all([tasks.start(), profile.start()]);
  await profile.save({ name: profileName, prioritizationKeys: 'Family first' });

  const state = {
    prioritizing: [] as boolean[],
    refreshing: [] as boolean[],
    message: undefined as string | null | undefined,
    snackbars: [] as string[],
    /** The snackbar on screen: the last one shown, until it is hidden. */
    snackbarOnScreen: null as string | null,
    dialogs: [] as { titleKey: string; message: string }[],
    /** The lines under each dialog's message. */
    details: [] as (string | undefined)[],
  };
  const flow = createBoardPrioritisation({
    tasks: () => tasks.tasks,
    profile: () => profile.profile,
    guestName: () => 'Guest',
    translate: (key, options) => english.t(key, options),
    prioritise: askTheProxy,
    bulkUpdateQuadrants: (map, seen) => tasks.bulkUpdateQuadrants(map, seen),
    refreshTasks: () => tasks.refreshTasks(),
    ...overrides,
    setPrioritizing: (value) => state.prioritizing.push(value),
    setRefreshing: (value) => state.refreshing.push(value),
    setMotivationalMessage: (message) => (state.message = message),
    showSnackbar: (message) => {
      state.snackbars.push(message);
      state.snackbarOnScreen = message;
    },
    hideSnackbar: () => (state.snackbarOnScreen = null),
    showError: (titleKey, message, detail) => {
      state.dialogs.push({ titleKey, message });
      state.details.push(detail);
    },
    failureDetail: (error) => `detail of: ${(error as Error).message}`,
    clearErrorMessage: () => undefined,
    isErrorDialogOpen: () => state.dialogs.length > 0,
  });
  return { tasks, profile, state, flow, db };
}

const quadrantsOf = (store: TaskStore) =>
  Object.fromEntries(store.tasks.map((t) => [t.title, t.quadrant]));

async function seed(store: TaskStore) {
  await store.add({ title: 'Open work', quadrant: 'DO_FIRST', categoryId: 'work' });
  await store.add({ title: 'Open family', quadrant: 'DO_FIRST', categoryId: 'family' });
  await store.add({ title: 'Done', quadrant: 'DO_FIRST', completed: true, categoryId: 'work' });
  await store.add({
    title: 'Archived',
    quadrant: 'DO_FIRST',
    isArchived: true,
    categoryId: 'work',
  });
}

function answerFor(quadrants: Record<string, Quadrant>, motivation?: string) {
  return proxyReply.answer(
    JSON.stringify({
      tasks: Object.entries(quadrants).map(([id, quadrant]) => ({ id, quadrant })),
      motivation,
    }),
  );
}

it('sends only the open tasks of every category, re-files them and shows the tip', async () => {
  const { tasks, state, flow } = await board();
  await seed(tasks);
  const before = proxy.requests.length;
  proxy.script(answerFor({ 1: 'SCHEDULE', 2: 'ELIMINATE' }, 'Great plan! 🚀'));
  await flow.prioritise();
  expect(proxy.requests.length - before).toBe(1);
  const prompt = String(proxy.inputs().at(-1));
  expect(prompt).toContain('Title: Open work');
  expect(prompt).toContain('Title: Open family');
  expect(prompt).not.toContain('Title: Done');
  expect(prompt).toContain('whose personal motto/guiding principle is: "Family first"');
  // Each task gets the quadrant the AI gave its number, task by task.
  const numbered = Object.fromEntries(
    [...prompt.matchAll(/Task ID: (\d+)\nTitle: (.*)/g)].map(([, id, title]) => [title, id]),
  );
  const answered: Record<string, Quadrant> = { 1: 'SCHEDULE', 2: 'ELIMINATE' };
  expect(quadrantsOf(tasks)).toEqual({
    'Open work': answered[numbered['Open work']],
    'Open family': answered[numbered['Open family']],
    Done: 'DO_FIRST',
    Archived: 'DO_FIRST',
  });
  expect(new Set(Object.values(numbered))).toEqual(new Set(['1', '2']));
  expect(state.snackbars).toEqual(['Tasks prioritized by AI!']);
  expect(state.message).toBe('Great plan! 🚀');
  expect(state.prioritizing).toEqual([true, false]);
  expect(state.dialogs).toEqual([]);
});

describe('a change made while the AI was thinking', () => {
  const leftAlone = (count: number) =>
    `Tasks prioritized by AI! Tasks you changed meanwhile were left as they are: ${count}`;

  it.each<[string, TaskChanges, Quadrant, string]>([
    [
      'a task moved elsewhere keeps where the user put it',
      { quadrant: 'DELEGATE' },
      'DELEGATE',
      leftAlone(1),
    ],
    ['a task archived keeps its quadrant', { isArchived: true }, 'DO_FIRST', leftAlone(1)],
    [
      'a task moved where the AI puts it is not counted',
      { quadrant: 'ELIMINATE' },
      'ELIMINATE',
      'Tasks prioritized by AI!',
    ],
    [
      'a task completed in its quadrant is re-filed like the others',
      { completed: true },
      'ELIMINATE',
      'Tasks prioritized by AI!',
    ],
  ])('%s', async (_name, change, expected, snackbar) => {
    let meanwhile = async () => undefined as unknown;
    const { tasks, state, flow, db } = await board('Ada', {
      prioritise: async (open, stored) => {
        const result = await askTheProxy(open, stored);
        // The answer is on its way back when the user changes the task.
        await meanwhile();
        return result;
      },
    });
    await seed(tasks);
    const work = tasks.tasks.find((t) => t.title === 'Open work')!;
    meanwhile = () => tasks.update(work.id, change);
    proxy.script(answerFor({ 1: 'ELIMINATE', 2: 'ELIMINATE' }));
    await flow.prioritise();

    expect(quadrantsOf(tasks)).toMatchObject({ 'Open work': expected, 'Open family': 'ELIMINATE' });
    expect(db.raw.prepare('SELECT quadrant FROM tasks WHERE id = ?').get(work.id)).toEqual({
      quadrant: expected,
    });
    expect(state.snackbars).toEqual([snackbar]);
    expect(state.dialogs).toEqual([]);
  });
});

it('with no open task shows only the snackbar and sends nothing', async () => {
  const { tasks, state, flow } = await board();
  await tasks.add({ title: 'Done', quadrant: 'DO_FIRST', completed: true, categoryId: 'work' });
  const before = proxy.requests.length;
  await flow.prioritise();
  expect(proxy.requests.length).toBe(before);
  expect(state).toMatchObject({
    snackbars: ['No active tasks to prioritise.'],
    prioritizing: [],
    dialogs: [],
    message: null,
  });
});

it('a failing request opens the error dialog with the failure text and moves no task', async () => {
  const { tasks, state, flow } = await board('Guest');
  await seed(tasks);
  const before = quadrantsOf(tasks);
  proxy.script(proxyReply.json(500, { error: 'boom' }));
  await flow.prioritise();
  expect(quadrantsOf(tasks)).toEqual(before);
  expect(state.snackbars).toEqual(['Tip: Set your name in Profile for personalized AI.']);
  expect(state.dialogs).toEqual([
    {
      titleKey: 'alert_prioritizationError_title',
      message: 'Failed to get prioritization from AI. Details: Request failed with status code 500',
    },
  ]);
  // One message at a time: the tip goes when the dialog comes, which says what the failure means.
  expect(state.snackbarOnScreen).toBeNull();
  expect(state.details).toEqual([
    'detail of: Failed to get prioritization from AI. Details: Request failed with status code 500',
  ]);
  expect(state.message).toBeNull();
  expect(state.prioritizing).toEqual([true, false]);
});

it('a failing bulk update keeps the quadrants and shows the database error', async () => {
  const { tasks, state, flow, db } = await board();
  await seed(tasks);
  const before = quadrantsOf(tasks);
  db.injectFault((sql) =>
    sql.startsWith('UPDATE tasks SET quadrant') ? new Error('disk full') : undefined,
  );
  proxy.script(answerFor({ 1: 'SCHEDULE', 2: 'SCHEDULE' }));
  await flow.prioritise();
  expect(quadrantsOf(tasks)).toEqual(before);
  expect(state.dialogs).toEqual([
    { titleKey: 'alert_prioritizationError_title', message: 'disk full' },
  ]);
});

it("pull-to-refresh reloads the tasks and re-sorts them; a blank motivation gets the request's default", async () => {
  const { tasks, state, flow, db } = await board();
  await tasks.add({ title: 'Open', quadrant: 'DO_FIRST', categoryId: 'work' });
  db.raw.exec("UPDATE tasks SET title = 'Renamed elsewhere'");
  proxy.script(answerFor({ 1: 'DELEGATE' }, '   '));
  await flow.refreshAndPrioritise();
  expect(quadrantsOf(tasks)).toEqual({ 'Renamed elsewhere': 'DELEGATE' });
  expect(String(proxy.inputs().at(-1))).toContain('Title: Renamed elsewhere');
  expect(state.refreshing).toEqual([true, false]);
  // A blank motivation becomes the request's own default message.
  expect(state.message).toBe(
    'Your tasks have been successfully prioritized. Check your matrix for the updated plan!',
  );
});

it('a pull-to-refresh while a re-sort runs reloads the tasks but starts no second re-sort', async () => {
  const { tasks, state, flow } = await board();
  await seed(tasks);
  const before = proxy.requests.length;
  proxy.script(proxyReply.late(150, answerFor({ 1: 'SCHEDULE', 2: 'SCHEDULE' })));
  const running = flow.prioritise();
  await new Promise((resolve) => setTimeout(resolve, 30));
  await flow.refreshAndPrioritise();
  await running;
  expect(proxy.requests.length - before).toBe(1);
  expect(quadrantsOf(tasks)).toMatchObject({ 'Open work': 'SCHEDULE', 'Open family': 'SCHEDULE' });
  expect(state.prioritizing).toEqual([true, false]);
});

describe('results the AI request does not give for a non-empty list', () => {
  const REVIEW = 'AI prioritization complete. Review your updated matrix!';

  it.each([
    [
      "classifications with an empty message: the board's own tip",
      {
        classifications: [{ id: 'TASK', quadrant: 'ELIMINATE' as const }],
        motivationalMessage: '',
      },
      { message: REVIEW, snackbars: ['Tasks prioritized by AI!'], dialogs: [], moved: true },
    ],
    [
      'a message without classifications: the tip, a snackbar and the issue dialog',
      { classifications: [], motivationalMessage: 'Keep going!' },
      {
        message: 'Keep going!',
        snackbars: ['AI provided an update.'],
        dialogs: [
          {
            titleKey: 'alert_prioritizationIssue_title',
            message: "AI didn't return any task classifications. Your tasks remain unchanged.",
          },
        ],
        moved: false,
      },
    ],
    [
      'neither: the issue dialog only',
      { classifications: [], motivationalMessage: '' },
      {
        message: null,
        snackbars: [],
        dialogs: [
          {
            titleKey: 'alert_prioritizationIssue_title',
            message:
              "AI didn't return expected results. Ensure tasks have clear titles or try again.",
          },
        ],
        moved: false,
      },
    ],
    [
      'no result at all: the issue dialog only',
      undefined,
      {
        message: null,
        snackbars: [],
        dialogs: [
          {
            titleKey: 'alert_prioritizationIssue_title',
            message:
              "AI didn't return expected results. Ensure tasks have clear titles or try again.",
          },
        ],
        moved: false,
      },
    ],
  ])('%s', async (_label, result, expected) => {
    let taskId = '';
    const { tasks, state, flow } = await board('Ada', {
      prioritise: async () =>
        (result && {
          ...result,
          classifications: result.classifications.map((c) => ({ ...c, id: taskId })),
        }) as PrioritisationResult,
    });
    await tasks.add({ title: 'Open', quadrant: 'DO_FIRST', categoryId: 'work' });
    taskId = tasks.tasks[0].id;

    await flow.prioritise();

    expect(state.message).toBe(expected.message);
    expect(state.snackbars).toEqual(expected.snackbars);
    expect(state.dialogs).toEqual(expected.dialogs);
    expect(tasks.tasks[0].quadrant).toBe(expected.moved ? 'ELIMINATE' : 'DO_FIRST');
    expect(state.prioritizing).toEqual([true, false]);
  });
});

describe('a failing reload in pull-to-refresh', () => {
  it.each([
    ['its own message', new Error('database is locked'), false, ['database is locked']],
    [
      'the default text for one without',
      new Error(''),
      false,
      ['Could not refresh tasks. Please try again.'],
    ],
    ['nothing over a dialog already open', new Error('database is locked'), true, ['shown before']],
  ])('shows %s in the refresh-error dialog', async (_label, failure, dialogOpen, messages) => {
    const { tasks, state, flow } = await board('Ada', {
      refreshTasks: () => Promise.reject(failure),
    });
    await tasks.add({ title: 'Open', quadrant: 'DO_FIRST', categoryId: 'work' });
    if (dialogOpen)
      state.dialogs.push({ titleKey: 'alert_prioritizationError_title', message: 'shown before' });
    const before = proxy.requests.length;

    await flow.refreshAndPrioritise();

    expect(state.dialogs.map((d) => d.message)).toEqual(messages);
    if (!dialogOpen) expect(state.dialogs[0].titleKey).toBe('alert_refreshError_title');
    expect(log.error).toHaveBeenCalledWith(
      'Error during pull-to-refresh & prioritize actions:',
      failure,
    );
    expect(proxy.requests.length).toBe(before);
    expect(state.refreshing).toEqual([true, false]);
    expect(state.message).toBeNull();
  });
});
