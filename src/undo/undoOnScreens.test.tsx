import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes, type TestStores } from '../../test/renderWithStores';
import { FakeCalendar } from '../../test/fakeCalendar';

import { MatrixScreen } from '@/screens/board/MatrixScreen';
import { QuadrantDetailScreen } from '@/screens/quadrant/QuadrantDetailScreen';
import { TaskScreen } from '@/screens/editor/TaskScreen';

import { calendarEventDetails } from '@/calendar/calendarEventDetails';

import type { Task } from '@/stores/Task';

import { appUndoOffer } from './appUndoOffer';
import { deleteWithUndo } from './taskUndo';

const eventDetails = (title: string) => calendarEventDetails(title, new Date(2026, 11, 29), '');

// The native date picker needs its device module; the editor's picker plays no part here.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

/** Every column of every row with its row number, as SQLite itself quotes them. */
const dump = (stores: TestStores) =>
  stores.db.raw
    .prepare(
      'SELECT rowid, quote(id), quote(title), quote(description), quote(quadrant), quote(dueDate), quote(completed), quote(createdAt), quote(calendarEventId), quote(isArchived), quote(categoryId) FROM tasks ORDER BY rowid',
    )
    .all();

function renderApp(stores: TestStores, initialUrl: string, calendar = new FakeCalendar()) {
  const result = renderRoutes(
    {
      index: MatrixScreen,
      task: () => <TaskScreen calendar={calendar} />,
      'quadrant/[id]': QuadrantDetailScreen,
    },
    stores,
    { initialUrl },
  );
  return result;
}

async function pressUndo() {
  const action = await screen.findByTestId('undo.action');
  await act(async () => {
    fireEvent.press(action);
  });
}

afterEach(() => appUndoOffer.expire());

describe('Undo on the board and the quadrant screen', () => {
  it('a long press deletes a completed task at once; Undo brings back the same row', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({
      title: 'Keep me',
      quadrant: 'DO_FIRST',
      completed: true,
      dueDate: '2026-12-30',
      calendarEventId: 'event-1',
    });
    await stores.tasks.add({ title: 'Other', quadrant: 'DO_FIRST', completed: true });
    const before = dump(stores);
    const listBefore = stores.tasks.tasks;
    const task = stores.tasks.tasks.find((t) => t.title === 'Keep me')!;
    renderApp(stores, '/');

    fireEvent(await screen.findByTestId(`taskCard.${task.id}`), 'longPress');
    await waitFor(() => expect(stores.tasks.tasks.some((t) => t.id === task.id)).toBe(false));
    expect(
      within(await screen.findByTestId('undo.snackbar')).getByText('Task deleted'),
    ).toBeTruthy();

    await pressUndo();
    await waitFor(() => expect(stores.tasks.tasks).toEqual(listBefore));
    expect(dump(stores)).toEqual(before);
    expect(await screen.findByTestId(`taskCard.${task.id}`)).toBeTruthy();
  });

  it('a second delete replaces the offer: Undo restores the latest one only', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ title: 'First', quadrant: 'SCHEDULE' });
    await stores.tasks.add({ title: 'Second', quadrant: 'SCHEDULE' });
    const [first, second] = ['First', 'Second'].map((title) =>
      stores.tasks.tasks.find((t) => t.title === title)!,
    );
    renderApp(stores, '/quadrant/SCHEDULE');

    fireEvent.press(await screen.findByTestId(`taskCard.delete.${first.id}`));
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(1));
    fireEvent(await screen.findByTestId(`taskCard.${second.id}`), 'longPress');
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(0));

    await pressUndo();
    await waitFor(() => expect(stores.tasks.tasks.map((t) => t.title)).toEqual(['Second']));
    expect(screen.queryByTestId('undo.action')).toBeNull();
  });

  it('completing from the checkbox offers Undo, which puts the task back on the board', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ title: 'Call the bank', quadrant: 'DELEGATE' });
    const task = stores.tasks.tasks[0];
    const before = dump(stores);
    renderApp(stores, '/');

    fireEvent.press(await screen.findByTestId(`taskCard.checkbox.${task.id}`));
    await waitFor(() => expect(stores.tasks.tasks[0].completed).toBe(true));
    expect(await screen.findByText('Task completed')).toBeTruthy();
    await pressUndo();
    await waitFor(() => expect(stores.tasks.tasks[0].completed).toBe(false));
    expect(dump(stores)).toEqual(before);
  });

  it('restores a task whose category was deleted meanwhile', async () => {
    const stores = await makeTestStores();
    const category = await stores.categories.addCategory('Garden', '#22AA55');
    await stores.tasks.add({
      title: 'Prune roses',
      quadrant: 'ELIMINATE',
      categoryId: category!.id,
    });
    const task = stores.tasks.tasks[0];
    renderApp(stores, '/quadrant/ELIMINATE');
    fireEvent.press(await screen.findByTestId(`taskCard.delete.${task.id}`));
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(0));
    await act(() => stores.categories.deleteCategory(category!.id));
    await pressUndo();
    await waitFor(() => expect(stores.tasks.tasks).toEqual([task]));
  });
});

describe('Undo after "Archive" in the editor', () => {
  it('brings the task back unarchived and makes its calendar event again', async () => {
    const stores = await makeTestStores();
    const calendar = new FakeCalendar();
    await stores.tasks.add({
      title: 'Dentist',
      quadrant: 'SCHEDULE',
      dueDate: '2026-12-29',
      calendarEventId: 'old-event',
    });
    const task = stores.tasks.tasks[0];
    calendar.seedEvent({ ...eventDetails('Dentist'), id: 'old-event', calendarId: 'primary' });
    renderApp(stores, `/task?id=${task.id}`, calendar);

    fireEvent.press(await screen.findByTestId('taskEditor.archive'));
    fireEvent.press(screen.getByTestId('taskEditor.save'));
    await waitFor(() => expect(stores.tasks.tasks[0].isArchived).toBe(true));
    expect(stores.tasks.tasks[0].calendarEventId).toBeUndefined();
    expect(calendar.events.has('old-event')).toBe(false);
    expect(await screen.findByText('Task archived')).toBeTruthy();

    await pressUndo();
    await waitFor(() => expect(stores.tasks.tasks[0].isArchived).toBe(false));
    const restored = stores.tasks.tasks[0];
    expect(restored).toMatchObject({
      id: task.id,
      createdAt: task.createdAt,
      title: 'Dentist',
      dueDate: '2026-12-29',
    });
    expect(restored.calendarEventId).toBeDefined();
    expect(calendar.events.has(restored.calendarEventId!)).toBe(true);
  });
});

describe('Undo after "Archive" with other edits in the same Save', () => {
  it.each<[string, (stores: TestStores, id: string) => Promise<unknown>, Partial<Task>, boolean]>([
    ['nothing happens meanwhile', async () => undefined, { title: 'Dentist' }, true],
    [
      'the archived task is renamed meanwhile',
      (stores, id) => stores.tasks.update(id, { title: 'Dentist at 9' }),
      { title: 'Dentist at 9' },
      true,
    ],
    [
      'the task is taken out of the archive and renamed meanwhile',
      (stores, id) => stores.tasks.update(id, { isArchived: false, title: 'Dentist at 9' }),
      { title: 'Dentist at 9' },
      false,
    ],
  ])(
    'only un-archives when %s: the description typed before the Save stays',
    async (_name, meanwhile, expected, eventMadeAgain) => {
      const stores = await makeTestStores();
      const calendar = new FakeCalendar();
      await stores.tasks.add({
        title: 'Dentist',
        quadrant: 'SCHEDULE',
        dueDate: '2026-12-29',
        calendarEventId: 'old-event',
      });
      const task = stores.tasks.tasks[0];
      calendar.seedEvent({ ...eventDetails('Dentist'), id: 'old-event', calendarId: 'primary' });
      renderApp(stores, `/task?id=${task.id}`, calendar);

      fireEvent.changeText(await screen.findByTestId('taskEditor.description'), 'Bring the card');
      fireEvent.press(screen.getByTestId('taskEditor.archive'));
      fireEvent.press(screen.getByTestId('taskEditor.save'));
      await waitFor(() => expect(stores.tasks.tasks[0].isArchived).toBe(true));
      expect(await screen.findByText('Task archived')).toBeTruthy();
      await act(() => meanwhile(stores, task.id));

      await act(() => appUndoOffer.undo());
      const now = stores.tasks.tasks[0];
      expect(now).toMatchObject({
        ...expected,
        id: task.id,
        description: 'Bring the card',
        isArchived: false,
        dueDate: '2026-12-29',
      });
      if (eventMadeAgain) {
        expect(calendar.events.has(now.calendarEventId!)).toBe(true);
      } else {
        expect(now.calendarEventId).toBeUndefined();
      }
      expect(calendar.events.size).toBe(eventMadeAgain ? 1 : 0);
    },
  );

  it('a change that lands while Undo makes the event again wins, and that event is removed', async () => {
    const stores = await makeTestStores();
    const calendar = new FakeCalendar();
    await stores.tasks.add({
      title: 'Dentist',
      quadrant: 'SCHEDULE',
      dueDate: '2026-12-29',
      calendarEventId: 'old-event',
    });
    const task = stores.tasks.tasks[0];
    calendar.seedEvent({ ...eventDetails('Dentist'), id: 'old-event', calendarId: 'primary' });
    renderApp(stores, `/task?id=${task.id}`, calendar);
    fireEvent.press(await screen.findByTestId('taskEditor.archive'));
    fireEvent.press(screen.getByTestId('taskEditor.save'));
    expect(await screen.findByText('Task archived')).toBeTruthy();

    const undo = appUndoOffer.undo();
    const unarchive = stores.tasks.update(task.id, { isArchived: false, title: 'Dentist at 9' });
    await act(() => Promise.all([undo, unarchive]));
    expect(stores.tasks.tasks[0]).toMatchObject({ title: 'Dentist at 9', isArchived: false });
    expect(stores.tasks.tasks[0].calendarEventId).toBeUndefined();
    expect(calendar.events.size).toBe(0);
  });
});

describe('Undo of a delete after the editor saved the task again', () => {
  it('brings back no second copy: the Save ends the offer, and the event stays with one task', async () => {
    const stores = await makeTestStores();
    const calendar = new FakeCalendar();
    await stores.tasks.add({
      title: 'Dentist',
      quadrant: 'SCHEDULE',
      dueDate: '2026-12-29',
      calendarEventId: 'event-1',
    });
    const task = stores.tasks.tasks[0];
    calendar.seedEvent({ ...eventDetails('Dentist'), id: 'event-1', calendarId: 'primary' });
    renderApp(stores, `/task?id=${task.id}`, calendar);
    await screen.findByTestId('taskEditor.description');

    // Deleted on the board while the editor still holds it.
    await act(() => deleteWithUndo({ store: stores.tasks, offer: appUndoOffer }, task));
    expect(await screen.findByTestId('undo.action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taskEditor.save'));
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(1));
    const saved = stores.tasks.tasks[0];
    expect(saved.id).not.toBe(task.id);

    await act(() => appUndoOffer.undo());
    expect(stores.tasks.tasks).toEqual([saved]);
    expect(stores.tasks.tasks.filter((t) => t.calendarEventId === 'event-1')).toHaveLength(1);
    expect(screen.queryByTestId('undo.action')).toBeNull();
  });
});

describe('Undo of a completion that was edited again', () => {
  it('reopens the task and keeps the later edit', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ title: 'Draft', quadrant: 'DO_FIRST' });
    const task = stores.tasks.tasks[0];
    renderApp(stores, '/');
    fireEvent.press(await screen.findByTestId(`taskCard.checkbox.${task.id}`));
    await waitFor(() => expect(stores.tasks.tasks[0].completed).toBe(true));
    await act(() => stores.tasks.update(task.id, { title: 'Final' }));
    const edited = stores.tasks.tasks[0];
    await pressUndo();
    await waitFor(() =>
      expect(stores.tasks.tasks[0]).toEqual({
        ...task,
        title: 'Final',
        updatedAt: edited.updatedAt,
      }),
    );
  });
});

describe('A re-sort still being written when a card or its Undo is used', () => {
  const quadrantInTable = (stores: TestStores, id: string) =>
    (
      stores.db.raw.prepare('SELECT quadrant FROM tasks WHERE id = ?').get(id) as {
        quadrant: string;
      }
    ).quadrant;

  it('completing from the checkbox keeps the move', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ title: 'File taxes', quadrant: 'DO_FIRST' });
    const task = stores.tasks.tasks[0];
    renderApp(stores, '/');
    const checkbox = await screen.findByTestId(`taskCard.checkbox.${task.id}`);

    const resort = stores.tasks.bulkUpdateQuadrants(new Map([[task.id, 'ELIMINATE' as const]]));
    fireEvent.press(checkbox);
    await act(() => resort);
    await waitFor(() => expect(stores.tasks.tasks[0].completed).toBe(true));
    expect(stores.tasks.tasks[0].quadrant).toBe('ELIMINATE');
    expect(quadrantInTable(stores, task.id)).toBe('ELIMINATE');
  });

  it('Undo of a completion reopens the task and keeps the move', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ title: 'File taxes', quadrant: 'DO_FIRST' });
    const task = stores.tasks.tasks[0];
    renderApp(stores, '/');
    fireEvent.press(await screen.findByTestId(`taskCard.checkbox.${task.id}`));
    const action = await screen.findByTestId('undo.action');

    const resort = stores.tasks.bulkUpdateQuadrants(new Map([[task.id, 'ELIMINATE' as const]]));
    await act(async () => {
      fireEvent.press(action);
      await resort;
    });
    await waitFor(() => expect(stores.tasks.tasks[0].completed).toBe(false));
    expect(stores.tasks.tasks[0].quadrant).toBe('ELIMINATE');
    expect(quadrantInTable(stores, task.id)).toBe('ELIMINATE');
  });
});
