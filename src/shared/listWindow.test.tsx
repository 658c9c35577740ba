import { Text } from 'react-native';
import { fireEvent, screen } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes } from '../../test/renderWithStores';

import { MatrixScreen } from '@/screens/board/MatrixScreen';
import { QuadrantDetailScreen } from '@/screens/quadrant/QuadrantDetailScreen';
import type { NewTask, Task } from '@/stores/Task';

import { LIST_WINDOW } from './listWindow';

const LONG = 60;
/** A full task card (the board's tiles are empty here: every task is done). */
const CARD = /^taskCard\.[0-9a-f-]+$/;

/** `LONG` tasks of Do First, "Task 59" the newest; `kind` says which list they belong to. */
function history(kind: 'open' | 'completed' | 'archived'): NewTask[] {
  return Array.from({ length: LONG }, (_, i) => ({
    title: `Task ${i}`,
    quadrant: 'DO_FIRST',
    categoryId: 'work',
    completed: kind !== 'open',
    isArchived: kind === 'archived',
  }));
}

const newest = (tasks: readonly Task[]) =>
  tasks.reduce((a, b) => (Date.parse(b.createdAt) > Date.parse(a.createdAt) ? b : a));
const inStoreOrder = (tasks: readonly Task[]) => tasks[0];

const cases: {
  name: string;
  kind: 'open' | 'completed' | 'archived';
  url: string;
  /** Brings the list on screen and resolves once it shows its full length. */
  open: () => Promise<unknown>;
  row: RegExp;
  /** The list's first task: the newest, or the first in the store's order. */
  first: (tasks: readonly Task[]) => Task;
}[] = [
  {
    name: "the board's completed list",
    kind: 'completed',
    url: '/',
    open: () => screen.findByText(`Completed (${LONG})`),
    row: CARD,
    first: newest,
  },
  {
    name: "the board's archived list",
    kind: 'archived',
    url: '/',
    open: async () => {
      fireEvent.press(await screen.findByTestId('matrix.listSwitch.archived'));
      return screen.findByText(`Archived Tasks (${LONG})`);
    },
    row: CARD,
    first: newest,
  },
  {
    name: 'the quadrant screen',
    kind: 'open',
    url: '/quadrant/DO_FIRST',
    open: () => screen.findByTestId('quadrant.list'),
    row: CARD,
    first: inStoreOrder,
  },
  {
    name: 'the search results',
    kind: 'completed',
    url: '/',
    open: async () => {
      fireEvent.press(await screen.findByLabelText('Search tasks'));
      fireEvent.changeText(await screen.findByTestId('search.field'), 'task');
      return screen.findByText(`Found: ${LONG}`);
    },
    row: /^search\.result\.[0-9a-f-]+$/,
    first: inStoreOrder,
  },
];

describe('long lists draw the rows in view, not the whole list', () => {
  it.each(cases)('$name', async ({ kind, url, open, row, first }) => {
    let clock = Date.UTC(2026, 2, 1);
    const stores = await makeTestStores({ now: () => new Date((clock += 1000)) });
    await stores.tasks.addMany(history(kind));
    renderRoutes(
      {
        index: MatrixScreen,
        task: () => <Text testID="editor">editor</Text>,
        'quadrant/[id]': QuadrantDetailScreen,
      },
      stores,
      { initialUrl: url },
    );

    await open();
    const drawn = screen.getAllByTestId(row);
    // A first screenful, in the list's order; the rest is drawn as the list scrolls.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(LIST_WINDOW.initialNumToRender);
    expect(drawn[0]).toHaveTextContent(new RegExp(`${first(stores.tasks.tasks).title}(?!\\d)`));
  });
});
