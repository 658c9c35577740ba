import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { lightPalette } from '@/theme/palettes';
import type { NewTask } from '@/stores/Task';

import { QuadrantDetailScreen, quadrantPresentation } from './QuadrantDetailScreen';

function EditorStandIn() {
  return <Text testID="editor">editor</Text>;
}

function Home() {
  return <Text testID="home">home</Text>;
}

async function seed(stores: TestStores, tasks: NewTask[]) {
  for (const task of tasks) await stores.tasks.add(task);
}

function renderDetail(stores: TestStores, initialUrl: string) {
  const result = renderRoutes(
    { index: Home, task: EditorStandIn, 'quadrant/[id]': QuadrantDetailScreen },
    stores,
    { initialUrl },
  );
  return result;
}

const mixed: NewTask[] = [
  { title: 'Work A', quadrant: 'DO_FIRST', categoryId: 'work' },
  { title: 'Family A', quadrant: 'DO_FIRST', categoryId: 'family' },
  { title: 'Work done', quadrant: 'DO_FIRST', categoryId: 'work', completed: true },
  { title: 'Work archived', quadrant: 'DO_FIRST', categoryId: 'work', isArchived: true },
  { title: 'Work schedule', quadrant: 'SCHEDULE', categoryId: 'work' },
  { title: 'Work B', quadrant: 'DO_FIRST', categoryId: 'work' },
];

function listedTitles(): string[] {
  return within(screen.getByTestId('quadrant.list'))
    .getAllByText(/^(Work|Family)/)
    .map((node) => node.props.children as string);
}

describe('QuadrantDetailScreen', () => {
  it('with "Work" selected: title "Do First (Work)" and only the open DO_FIRST tasks of Work', async () => {
    const stores = await makeTestStores({ storage: { selected_category_id_v1: 'work' } });
    await seed(stores, mixed);
    const router = renderDetail(stores, '/quadrant/DO_FIRST');
    expect(await screen.findByTestId('quadrant.title')).toHaveTextContent('Do First (Work)');
    // Store order: the newest addition first.
    expect(listedTitles()).toEqual(['Work B', 'Work A']);

    fireEvent.press(screen.getByLabelText('Add New Task'));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
    expect(router.getSearchParams()).toEqual({
      prefilledQuadrant: 'DO_FIRST',
      prefilledCategoryId: 'work',
    });
  });

  it('with "all" selected: title "Do First" alone and open DO_FIRST tasks of all categories', async () => {
    const stores = await makeTestStores();
    await seed(stores, mixed);
    renderDetail(stores, '/quadrant/DO_FIRST');
    expect(await screen.findByTestId('quadrant.title')).toHaveTextContent(/^Do First$/);
    expect(listedTitles()).toEqual(['Work B', 'Family A', 'Work A']);
  });

  it('prefers the categoryId parameter, and a category that does not exist filters nothing', async () => {
    const stores = await makeTestStores({ storage: { selected_category_id_v1: 'work' } });
    await seed(stores, mixed);
    const first = renderDetail(stores, '/quadrant/DO_FIRST?categoryId=family');
    expect(await screen.findByTestId('quadrant.title')).toHaveTextContent('Do First (Family)');
    expect(listedTitles()).toEqual(['Family A']);
    first.unmount();

    renderDetail(stores, '/quadrant/DO_FIRST?categoryId=no-such-category');
    expect(await screen.findByTestId('quadrant.title')).toHaveTextContent(/^Do First$/);
    expect(listedTitles()).toEqual(['Work B', 'Family A', 'Work A']);
  });

  it('completing the last task shows "Matrix Area Clear!" and drops the add action', async () => {
    const stores = await makeTestStores();
    await seed(stores, [{ title: 'Only one', quadrant: 'DELEGATE', categoryId: 'work' }]);
    const router = renderDetail(stores, '/quadrant/DELEGATE');
    const id = stores.tasks.tasks[0].id;
    fireEvent.press(await screen.findByTestId(`taskCard.checkbox.${id}`));
    expect(await screen.findByText('Matrix Area Clear!')).toBeTruthy();
    expect(screen.queryByLabelText('Add New Task')).toBeNull();

    // "Add Task Here" with "all" in view: this quadrant, no category.
    fireEvent.press(screen.getByText('Add Task Here'));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
    expect(router.getSearchParams()).toEqual({ prefilledQuadrant: 'DELEGATE' });
  });

  it('deletes from a card at once', async () => {
    const stores = await makeTestStores();
    await seed(stores, [{ title: 'Delete me', quadrant: 'ELIMINATE', categoryId: 'work' }]);
    renderDetail(stores, '/quadrant/ELIMINATE');
    fireEvent.press(await screen.findByLabelText('Delete task: Delete me'));
    expect(await screen.findByText('Matrix Area Clear!')).toBeTruthy();
    expect(stores.tasks.tasks).toEqual([]);
  });

  it('an unknown quadrant shows "Help", the help icon and the empty state', async () => {
    const stores = await makeTestStores();
    await seed(stores, mixed);
    renderDetail(stores, '/quadrant/WHATEVER');
    expect(await screen.findByTestId('quadrant.title')).toHaveTextContent('Help');
    expect(
      screen.getAllByText('icon:help-circle-outline', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Matrix Area Clear!')).toBeTruthy();
  });

  it('uses the category colour as the accent when a category is in view', async () => {
    const stores = await makeTestStores({ storage: { selected_category_id_v1: 'finance' } });
    renderDetail(stores, '/quadrant/SCHEDULE');
    const icon = (
      await screen.findAllByText('icon:calendar-clock', { includeHiddenElements: true })
    ).at(-1)!;
    expect(icon.props.color).toBe('#E77F67');
    await act(() => stores.categories.setSelectedCategoryAndPersist(null));
    const plain = screen
      .getAllByText('icon:calendar-clock', { includeHiddenElements: true })
      .at(-1)!;
    expect(plain.props.color).toBe(lightPalette.colors.primary);
  });
});

describe('quadrantPresentation', () => {
  it.each([
    ['DO_FIRST', 'qInfo_doFirst_title', 'alarm-check', 'error'],
    ['SCHEDULE', 'qInfo_schedule_title', 'calendar-clock', 'primary'],
    ['DELEGATE', 'qInfo_delegate_title', 'account-arrow-right-outline', 'tertiary'],
    ['ELIMINATE', 'qInfo_eliminate_title', 'delete-sweep-outline', 'secondary'],
    ['do_first', 'appbar_menu_help', 'help-circle-outline', 'onSurface'],
    [undefined, 'appbar_menu_help', 'help-circle-outline', 'onSurface'],
  ])('%s', (id, titleKey, icon, colorRole) => {
    expect(quadrantPresentation(id)).toEqual({ titleKey, icon, colorRole });
  });
});
