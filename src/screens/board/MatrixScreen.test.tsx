import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { de } from '@/localisation/catalogues/de';
import { localizer } from '@/localisation/i18n';
import type { NewTask } from '@/stores/Task';

import { MatrixScreen } from './MatrixScreen';
import { QuadrantDetailScreen } from '../quadrant/QuadrantDetailScreen';

function EditorStandIn() {
  return <Text testID="editor">editor</Text>;
}

async function seed(stores: TestStores, tasks: NewTask[]) {
  for (const task of tasks) await stores.tasks.add(task);
}

function renderBoard(stores: TestStores, initialUrl = '/') {
  const result = renderRoutes(
    {
      index: MatrixScreen,
      task: EditorStandIn,
      'quadrant/[id]': QuadrantDetailScreen,
    },
    stores,
    { initialUrl },
  );
  return result;
}

/** The titles of the chosen list's cards (the board's rows under its heading), top to bottom. */
async function listTitles(list: 'completed' | 'archived'): Promise<string[]> {
  const cards = await screen.findAllByTestId(new RegExp(`^matrix\\.list\\.${list}\\.card\\.`));
  return cards.map((card) => String(within(card).getByText(/done$/).props.children));
}

const five = (quadrant: NewTask['quadrant'], categoryId = 'work'): NewTask[] =>
  [1, 2, 3, 4, 5].map((n) => ({ title: `${quadrant} ${n}`, quadrant, categoryId }));

afterEach(async () => {
  if (localizer.locale !== 'en') await act(() => localizer.updateLocale('en'));
});

describe('MatrixScreen', () => {
  it('shows three previews, the count badge and "View All (5)"; four in the compact layout', async () => {
    const stores = await makeTestStores();
    await seed(stores, five('DO_FIRST'));
    renderBoard(stores);

    const tile = await screen.findByTestId('matrix.quadrant.DO_FIRST');
    expect(within(tile).queryAllByTestId(/^taskCard\.[0-9a-f-]+$/)).toHaveLength(3);
    expect(
      within(tile).getByTestId('matrix.quadrant.DO_FIRST.badge', { includeHiddenElements: true }),
    ).toHaveTextContent('5');
    expect(within(tile).getByText('View All (5)')).toBeTruthy();
    expect(screen.getByLabelText('Switch to compact view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('matrix.compactSwitch'));
    expect(within(tile).queryAllByTestId(/^taskCard\.[0-9a-f-]+$/)).toHaveLength(4);
    expect(within(tile).getByText('Urgent')).toBeTruthy();
    expect(screen.getByLabelText('Switch to regular view')).toBeTruthy();
  });

  it('shows no "View All" link with exactly three tasks, and placeholders in empty tiles', async () => {
    const stores = await makeTestStores();
    await seed(stores, five('SCHEDULE').slice(0, 3));
    renderBoard(stores);
    const tile = await screen.findByTestId('matrix.quadrant.SCHEDULE');
    expect(within(tile).queryByText(/View All/)).toBeNull();
    expect(screen.getByTestId('matrix.quadrant.DO_FIRST.placeholder')).toBeTruthy();
    expect(
      within(screen.getByTestId('matrix.quadrant.DO_FIRST')).getByText('No tasks here.'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('matrix.quadrant.DO_FIRST.badge', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('moves a task completed from a tile to the completed list, and back', async () => {
    const stores = await makeTestStores();
    await seed(stores, [{ title: 'Write report', quadrant: 'DELEGATE', categoryId: 'work' }]);
    renderBoard(stores);
    const id = stores.tasks.tasks[0].id;

    fireEvent.press(await screen.findByTestId(`taskCard.checkbox.${id}`));
    await waitFor(() => expect(stores.tasks.tasks[0].completed).toBe(true));
    await waitFor(() => expect(screen.getByText('Completed (1)')).toBeTruthy());
    // No open task left: the empty state for the selected "all" category, list below it.
    expect(screen.getByText('Matrix is clear for All Tasks')).toBeTruthy();
    // The list's cards follow its heading in a deferred render.
    const card = await screen.findByTestId(`matrix.list.completed.card.${id}`);
    expect(within(card).getByText('Write report')).toBeTruthy();

    fireEvent.press(within(card).getByTestId(`taskCard.checkbox.${id}`));
    await waitFor(() => expect(stores.tasks.tasks[0].completed).toBe(false));
    await waitFor(() => expect(screen.queryByText('Completed (1)')).toBeNull());
    expect(
      within(screen.getByTestId('matrix.quadrant.DELEGATE')).getByText('Write report'),
    ).toBeTruthy();
  });

  it('changes nothing and shows nothing when an update from a card fails', async () => {
    const stores = await makeTestStores();
    await seed(stores, [{ title: 'Stuck', quadrant: 'DO_FIRST', categoryId: 'work' }]);
    renderBoard(stores);
    const id = stores.tasks.tasks[0].id;
    stores.db.injectFault((source) =>
      /UPDATE/i.test(source) ? new Error('disk full') : undefined,
    );
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});

    fireEvent.press(await screen.findByTestId(`taskCard.checkbox.${id}`));
    await waitFor(() => expect(errorSpy).toHaveBeenCalled());
    expect(stores.tasks.tasks[0].completed).toBe(false);
    expect(within(screen.getByTestId('matrix.quadrant.DO_FIRST')).getByText('Stuck')).toBeTruthy();
    expect(screen.queryByText(/disk full/)).toBeNull();
    expect(screen.queryByTestId('errorDialog')).toBeNull();
    errorSpy.mockRestore();
  });

  it('lists completed tasks newest first and an archived completed task only under "archived"', async () => {
    let clock = Date.UTC(2026, 2, 1);
    const stores = await makeTestStores({ now: () => new Date((clock += 1000)) });
    await seed(stores, [
      { title: 'older done', quadrant: 'DO_FIRST', completed: true, categoryId: 'work' },
      { title: 'newer done', quadrant: 'DO_FIRST', completed: true, categoryId: 'work' },
      {
        title: 'archived done',
        quadrant: 'DO_FIRST',
        completed: true,
        isArchived: true,
        categoryId: 'work',
      },
    ]);
    renderBoard(stores);

    const completed = await screen.findByTestId('matrix.list.completed');
    expect(within(completed).getByText('Completed (2)')).toBeTruthy();
    expect(await listTitles('completed')).toEqual(['newer done', 'older done']);
    expect(screen.getByLabelText('Archived, View archived tasks, 1 item')).toBeTruthy();

    fireEvent.press(screen.getByTestId('matrix.listSwitch.archived'));
    const archived = await screen.findByTestId('matrix.list.archived');
    expect(within(archived).getByText('Archived Tasks (1)')).toBeTruthy();
    expect(await listTitles('archived')).toEqual(['archived done']);
    expect(screen.queryByTestId(/^matrix\.list\.completed\.card\./)).toBeNull();
  });

  it('filters by the selected category and titles the board with its name', async () => {
    const stores = await makeTestStores();
    await seed(stores, [
      { title: 'Work thing', quadrant: 'DO_FIRST', categoryId: 'work' },
      { title: 'Family thing', quadrant: 'DO_FIRST', categoryId: 'family' },
    ]);
    renderBoard(stores);
    expect(await screen.findByText('Family thing')).toBeTruthy();
    expect(screen.getByText('All Tasks')).toBeTruthy();

    await act(() =>
      stores.categories.setSelectedCategoryAndPersist(stores.categories.getCategoryById('work')!),
    );
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.queryByText('Family thing')).toBeNull();
    expect(screen.getByText('Work thing')).toBeTruthy();

    await act(() =>
      stores.categories.setSelectedCategoryAndPersist(stores.categories.getCategoryById('health')!),
    );
    expect(screen.getByText('Matrix is clear for Health')).toBeTruthy();
    // Open tasks elsewhere, none here: the Prioritize button is disabled.
    expect(screen.getByTestId('matrix.prioritize')).toBeDisabled();
    // Tasks exist in other categories only: no list switch.
    expect(screen.queryByTestId('matrix.listSwitch.completed')).toBeNull();
  });

  it('shows the plain empty state without a selected category and opens the editor from it', async () => {
    const stores = await makeTestStores();
    await act(() => stores.categories.setSelectedCategoryAndPersist(null));
    const router = renderBoard(stores);
    expect(await screen.findByText('Matrix is Clear')).toBeTruthy();
    expect(screen.getByText(/Tap the '\+' button/)).toBeTruthy();
    expect(screen.getByText('All Tasks')).toBeTruthy();
    fireEvent.press(screen.getByText('Add First Task'));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
    expect(router.getSearchParams()).toEqual({});
  });

  it('presets the category of the empty state\'s "Add First Task"', async () => {
    const stores = await makeTestStores({ storage: { selected_category_id_v1: 'family' } });
    const router = renderBoard(stores);
    fireEvent.press(await screen.findByText('Add First Task'));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
    expect(router.getSearchParams()).toEqual({ prefilledCategoryId: 'family' });
  });

  it('opens the quadrant detail screen from a tile and the editor from a preview row', async () => {
    const stores = await makeTestStores();
    await seed(stores, five('SCHEDULE'));
    const router = renderBoard(stores);
    fireEvent.press(await screen.findByText('View All (5)'));
    await waitFor(() => expect(router.getPathname()).toBe('/quadrant/SCHEDULE'));
    expect(await screen.findByTestId('quadrant.title')).toHaveTextContent('Schedule');

    const id = stores.tasks.tasks[0].id;
    fireEvent.press(screen.getByTestId(`taskCard.${id}`));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
    expect(router.getSearchParams()).toEqual({ id });
  });

  it('redraws its memoised tiles, links and list switch in a language chosen while it is shown', async () => {
    const stores = await makeTestStores();
    await seed(stores, [
      ...five('DO_FIRST'),
      { title: 'Done', quadrant: 'SCHEDULE', categoryId: 'work', completed: true },
      { title: 'Put away', quadrant: 'DELEGATE', categoryId: 'work', isArchived: true },
    ]);
    renderBoard(stores);
    expect(await screen.findByText('View All (5)')).toBeTruthy();
    expect(screen.getAllByText('No tasks here.')).toHaveLength(3);

    expect(screen.getByText('All Tasks')).toBeTruthy();

    await act(() => localizer.updateLocale('de'));
    expect(screen.getByText(de.category_all_tasks_title)).toBeTruthy();
    const tile = screen.getByTestId('matrix.quadrant.DO_FIRST');
    expect(within(tile).getByText(de.quadrantBox_viewAll.replace('{{count}}', '5'))).toBeTruthy();
    expect(within(tile).getByText(de.qInfo_doFirst_title.split('&')[0].trim())).toBeTruthy();
    expect(screen.getAllByText(de.quadrantBox_noTasksHere)).toHaveLength(3);
    expect(screen.getByText(de.segmentedButton_completed_label)).toBeTruthy();
    expect(screen.getByText(de.segmentedButton_archived_label)).toBeTruthy();
    for (const english of [
      'View All (5)',
      'No tasks here.',
      'Completed',
      'Archived',
      'Do First',
      'All Tasks',
    ])
      expect([english, screen.queryAllByText(english)]).toEqual([english, []]);
  });

  it('shows the loading form while the stores load', async () => {
    const ready = await makeTestStores();
    // A task store whose database never opens stays loading.
    const { TaskStore } = jest.requireActual('@/stores/TaskStore');
    const tasks = new TaskStore({
      openDatabase: () => new Promise(() => {}),
      categories: {
        getCategoryById: (id: string) => ready.categories.getCategoryById(id),
        isLoadingCategories: () => false,
      },
      newId: () => 'x',
    });
    renderBoard({ ...ready, tasks });
    expect(await screen.findByText('Loading Your Tasks...')).toBeTruthy();
    expect(screen.queryByTestId('matrix.prioritize')).toBeNull();
    expect(screen.queryByTestId('matrix.compactSwitch')).toBeNull();
    expect(screen.getByTestId('matrix.menu')).toBeDisabled();
  });
});
