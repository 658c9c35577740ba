import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import type { TaskCardProps } from '@/components/TaskCard';
import { QUADRANTS, type Task } from '@/stores/Task';

import { MatrixScreen } from './MatrixScreen';

/** How often each task's card has been drawn, by task title. */
const mockDraws = new Map<string, number>();

jest.mock('@/components/TaskCard', () => {
  const actual = jest.requireActual('@/components/TaskCard');
  return {
    ...actual,
    TaskCard: (props: TaskCardProps) => {
      mockDraws.set(props.task.title, (mockDraws.get(props.task.title) ?? 0) + 1);
      return actual.TaskCard(props);
    },
  };
});

function EditorStandIn() {
  return <Text testID="editor">editor</Text>;
}

function renderBoard(stores: TestStores) {
  renderRoutes({ index: MatrixScreen, task: EditorStandIn }, stores, { initialUrl: '/' });
}

const drawnSince = (titles: readonly string[]) => titles.filter((title) => mockDraws.has(title));

describe('MatrixScreen redraws', () => {
  it('completing a task from a tile redraws only the cards that change', async () => {
    const stores = await makeTestStores();
    await stores.tasks.addMany([
      ...QUADRANTS.flatMap((quadrant) =>
        [1, 2, 3, 4].map((n) => ({ title: `${quadrant} ${n}`, quadrant, categoryId: 'work' })),
      ),
      ...[1, 2, 3].map((n) => ({
        title: `done ${n}`,
        quadrant: 'SCHEDULE' as const,
        completed: true,
        categoryId: 'work',
      })),
    ]);
    renderBoard(stores);
    const doFirst = await screen.findByTestId('matrix.quadrant.DO_FIRST');
    await screen.findByText('done 3');
    const shown = (quadrant: Task['quadrant']) =>
      within(screen.getByTestId(`matrix.quadrant.${quadrant}`))
        .getAllByText(new RegExp(`^${quadrant} \\d$`))
        .map((node) => String(node.props.children));
    const [first, , , hidden] = [...shown('DO_FIRST'), 'DO_FIRST 4'];
    const untouched = [
      ...shown('DO_FIRST').slice(1),
      ...shown('SCHEDULE'),
      ...shown('DELEGATE'),
      ...shown('ELIMINATE'),
      'done 1',
      'done 2',
      'done 3',
    ];
    expect(untouched).toHaveLength(14);
    mockDraws.clear();

    const task = stores.tasks.tasks.find((t) => t.title === first)!;
    fireEvent.press(within(doFirst).getByTestId(`taskCard.checkbox.${task.id}`));
    await waitFor(() =>
      expect(
        within(doFirst).getByTestId('matrix.quadrant.DO_FIRST.badge', {
          includeHiddenElements: true,
        }),
      ).toHaveTextContent('3'),
    );
    await within(await screen.findByTestId(`matrix.list.completed.card.${task.id}`)).findByText(
      first,
    );

    // The completed task is drawn in its new place, the fourth task slides into the tile;
    // no other card of the board is drawn again.
    expect(mockDraws.get(first)).toBeGreaterThanOrEqual(1);
    expect(mockDraws.get(hidden)).toBeGreaterThanOrEqual(1);
    expect(drawnSince(untouched)).toEqual([]);
  });

  it('switching the layout still redraws every card', async () => {
    const stores = await makeTestStores();
    await stores.tasks.addMany(
      QUADRANTS.map((quadrant) => ({ title: `${quadrant} 1`, quadrant, categoryId: 'work' })),
    );
    renderBoard(stores);
    await screen.findByText('ELIMINATE 1');
    mockDraws.clear();
    fireEvent.press(screen.getByTestId('matrix.compactSwitch'));
    await waitFor(() =>
      expect([...mockDraws.keys()].sort()).toEqual(QUADRANTS.map((q) => `${q} 1`).sort()),
    );
  });
});
