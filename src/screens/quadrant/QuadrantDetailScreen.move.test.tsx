import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appUndoOffer } from '@/undo/appUndoOffer';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { QuadrantDetailScreen } from './QuadrantDetailScreen';

function renderDetail(stores: TestStores, initialUrl: string) {
  renderRoutes({ index: () => <Text>home</Text>, 'quadrant/[id]': QuadrantDetailScreen }, stores, {
    initialUrl,
  });
}

async function storeWith(title: string) {
  const stores = await makeTestStores();
  await stores.tasks.add({ title, quadrant: 'DO_FIRST', categoryId: 'work', description: 'kept' });
  return { stores, id: stores.tasks.tasks[0].id };
}

function quadrantOf(stores: TestStores, id: string) {
  return stores.tasks.tasks.find((task) => task.id === id)?.quadrant;
}

afterEach(() => {
  appUndoOffer.expire();
  jest.restoreAllMocks();
});

describe('moving a task from the quadrant screen', () => {
  it('offers "Move to …" for each other quadrant, in board order', async () => {
    const { stores, id } = await storeWith('Move me');
    renderDetail(stores, '/quadrant/DO_FIRST');
    const card = await screen.findByTestId(`taskCard.${id}`);
    expect(card.props.accessibilityActions).toEqual([
      { name: 'moveTo_SCHEDULE', label: 'Move to Schedule' },
      { name: 'moveTo_DELEGATE', label: 'Move to Delegate' },
      { name: 'moveTo_ELIMINATE', label: 'Move to Eliminate' },
    ]);
  });

  it('moves the task through the store, says where it went, and Undo moves it back', async () => {
    const { stores, id } = await storeWith('Move me');
    renderDetail(stores, '/quadrant/DO_FIRST');
    const card = await screen.findByTestId(`taskCard.${id}`);

    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'moveTo_DELEGATE' } });
    expect(await screen.findByText('Moved to Delegate')).toBeTruthy();
    expect(quadrantOf(stores, id)).toBe('DELEGATE');
    // Stored, not only in memory: a fresh read of the table says so.
    const rows = await stores.db.getAllAsync<{ quadrant: string; description: string }>(
      'SELECT quadrant, description FROM tasks',
    );
    expect(rows).toEqual([{ quadrant: 'DELEGATE', description: 'kept' }]);
    expect(await screen.findByText('Matrix Area Clear!')).toBeTruthy();

    fireEvent.press(screen.getByText('Undo'));
    await waitFor(() => expect(quadrantOf(stores, id)).toBe('DO_FIRST'));
    expect(await screen.findByTestId(`taskCard.${id}`)).toBeTruthy();
  });

  it('an Undo after the task has moved on elsewhere changes nothing', async () => {
    const { stores, id } = await storeWith('Move me');
    renderDetail(stores, '/quadrant/DO_FIRST');
    const card = await screen.findByTestId(`taskCard.${id}`);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'moveTo_SCHEDULE' } });
    await screen.findByText('Moved to Schedule');
    // The editor files it elsewhere meanwhile.
    await act(() => stores.tasks.update(id, { quadrant: 'ELIMINATE' }));

    fireEvent.press(screen.getByText('Undo'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(quadrantOf(stores, id)).toBe('ELIMINATE');
  });

  it('a failing store says the task could not be moved and leaves it where it was', async () => {
    const { stores, id } = await storeWith('Stuck');
    renderDetail(stores, '/quadrant/DO_FIRST');
    const card = await screen.findByTestId(`taskCard.${id}`);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await stores.db.execAsync('DROP TABLE tasks');

    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'moveTo_SCHEDULE' } });
    expect(await screen.findByText('The task could not be moved.')).toBeTruthy();
    expect(quadrantOf(stores, id)).toBe('DO_FIRST');
    expect(screen.getByTestId(`taskCard.${id}`)).toBeTruthy();
  });
});
