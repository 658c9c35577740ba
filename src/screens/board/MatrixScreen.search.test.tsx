import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { MatrixScreen } from './MatrixScreen';

function renderBoard(stores: TestStores) {
  const result = renderRoutes(
    { index: MatrixScreen, task: () => <Text testID="editor">editor</Text> },
    stores,
    { initialUrl: '/' },
  );
  return result;
}

async function boardWithTasks(storage: Record<string, string> = {}) {
  const stores = await makeTestStores({ storage });
  for (const task of [
    { title: 'Café with Anna', quadrant: 'SCHEDULE' as const, categoryId: 'family' },
    { title: 'Pay rent', quadrant: 'DO_FIRST' as const, categoryId: 'work' },
    {
      title: 'Old receipt',
      description: 'from the cafe',
      quadrant: 'DO_FIRST' as const,
      categoryId: 'work',
      completed: true,
    },
  ])
    await stores.tasks.add(task);
  return stores;
}

async function openSearch() {
  fireEvent.press(await screen.findByLabelText('Search tasks'));
  return screen.findByTestId('search.field');
}

describe('the board search', () => {
  it('lists the matches of every category grouped by quadrant, and a result opens the editor', async () => {
    const stores = await boardWithTasks({ selected_category_id_v1: 'work' });
    const router = renderBoard(stores);
    const field = await openSearch();
    expect(screen.getByTestId('search.scope')).toHaveTextContent('Searching all categories');

    fireEvent.changeText(field, 'CAFE');
    expect(await screen.findByTestId('search.count')).toHaveTextContent('Found: 2');
    // Board order of the groups, although the board itself shows only "Work".
    const groups = screen.getAllByTestId(/^search\.group\./).map((node) => node.props.testID);
    expect(groups).toEqual(['search.group.DO_FIRST', 'search.group.SCHEDULE']);
    const receipt = stores.tasks.tasks.find((task) => task.title === 'Old receipt')!;
    expect(
      within(screen.getByTestId(`search.result.${receipt.id}`)).getByText('Completed'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('search.categoryChip'));
    expect(screen.getByTestId('search.scope')).toHaveTextContent('Searching in Work');
    expect(screen.getByTestId('search.count')).toHaveTextContent('Found: 1');

    fireEvent.press(screen.getByTestId(`search.result.${receipt.id}`));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
    expect(router.getSearchParams()).toEqual({ id: receipt.id });
  });

  it.each(['', '   '])('shows the hint and no results for %j', async (query) => {
    renderBoard(await boardWithTasks());
    fireEvent.changeText(await openSearch(), query);
    expect(screen.getByTestId('search.message')).toHaveTextContent(
      "Type a word from a task's title or description.",
    );
    expect(screen.queryByTestId('search.results')).toBeNull();
  });

  it('says so when nothing matches', async () => {
    renderBoard(await boardWithTasks());
    fireEvent.changeText(await openSearch(), 'zebra');
    expect(screen.getByTestId('search.message')).toHaveTextContent('No tasks match “zebra”.');
  });

  it('closes on the system back button and on clearing the field', async () => {
    renderBoard(await boardWithTasks());
    await openSearch();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByTestId('search.overlay')).toBeNull();

    fireEvent.changeText(await openSearch(), 'rent');
    fireEvent.press(screen.getByLabelText('Clear and close search'));
    expect(screen.queryByTestId('search.overlay')).toBeNull();
    expect(screen.getByTestId('matrix.board')).toBeTruthy();
  });
});
