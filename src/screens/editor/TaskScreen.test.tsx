import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { router, Tabs } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { formatDay } from '@/localisation/dateFormats';
import { formatCalendarDay } from '@/stores/calendarDay';
import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import type { NewTask, Task } from '@/stores/Task';
import { TaskStore } from '@/stores/TaskStore';

import { FakeCalendar } from '../../../test/fakeCalendar';
import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';
import { SqliteStandIn } from '../../../test/sqliteStandIn';
import { TaskScreen } from './TaskScreen';

// The browser's month-grid picker runs anywhere; the system dialog needs a device.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

let calendar: FakeCalendar;
beforeEach(() => {
  calendar = new FakeCalendar();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderEditor(stores: TestStores, url: string) {
  const result = renderRoutes(
    {
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text>Board</Text>,
      '(tabs)/task': () => <TaskScreen calendar={calendar} />,
    },
    stores,
    { initialUrl: url },
  );
  return result;
}

async function seed(stores: TestStores, input: NewTask): Promise<Task> {
  await stores.tasks.add(input);
  return stores.tasks.tasks.find((task) => task.title === input.title)!;
}

const titleField = () => screen.getByLabelText('Task Title');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('TaskScreen, new mode', () => {
  it('is emptied as it is left, so it never comes back showing the last text to refill it later', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Half a thought');
    act(() => router.navigate('/'));
    expect(await screen.findByText('Board')).toBeOnTheScreen();
    // The editor stays alive behind the board; what it will show next is already fresh.
    const hidden = screen.getByLabelText('Task Title', { includeHiddenElements: true });
    expect(hidden.props.value).toBe('');

    act(() => router.navigate('/task'));
    expect(await screen.findByText('Add New Task')).toBeOnTheScreen();
    fireEvent.changeText(titleField(), 'Typed at once');
    expect(titleField().props.value).toBe('Typed at once');
    await act(() => press('Add Task'));
    expect(stores.tasks.tasks.map((task) => task.title)).toEqual(['Typed at once']);
  });

  it('validates the title on Save and drops the message as soon as the title is valid', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    expect(await screen.findByText('Add New Task')).toBeOnTheScreen();

    fireEvent.changeText(titleField(), '   ');
    await act(() => press('Add Task'));
    expect(screen.getByText('Title is required.')).toBeOnTheScreen();
    fireEvent.changeText(titleField(), '  B');
    expect(screen.queryByText('Title is required.')).toBeNull();

    fireEvent.changeText(titleField(), 'x'.repeat(151));
    await act(() => press('Add Task'));
    expect(screen.getByText('Title is too long (max 150 characters).')).toBeOnTheScreen();
    fireEvent.changeText(titleField(), 'x'.repeat(150));
    expect(screen.queryByText(/Title is too long/)).toBeNull();
    expect(stores.tasks.tasks).toEqual([]);
  });

  it('adds the task with the preset quadrant and category, then leaves for the board', async () => {
    const stores = await makeTestStores();
    const router = renderEditor(
      stores,
      '/task?prefilledQuadrant=DELEGATE&prefilledCategoryId=family',
    );
    fireEvent.changeText(await screen.findByLabelText('Task Title'), ' Call the plumber ');
    fireEvent.changeText(screen.getByLabelText('Description (Optional)'), ' Kitchen tap ');
    expect(screen.getByRole('button', { name: 'Category: Family' })).toBeOnTheScreen();
    await act(() => press('Add Task'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stores.tasks.tasks).toEqual([
      expect.objectContaining({
        title: 'Call the plumber',
        description: 'Kitchen tap',
        quadrant: 'DELEGATE',
        categoryId: 'family',
        completed: false,
        isArchived: false,
      }),
    ]);
    expect(calendar.calls).toEqual([]);
  });

  it('a preset quadrant that is none of the four falls back to "DO_FIRST"', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task?prefilledQuadrant=LATER');
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Something');
    expect(screen.getByRole('radio', { name: 'Urgent' })).toBeChecked();
    await act(() => press('Add Task'));
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(1));
    expect(stores.tasks.tasks[0].quadrant).toBe('DO_FIRST');
  });

  it('picks a day in the date picker: the day shows, the calendar switch is on, Save makes the event', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Dentist');
    press('Due Date (Optional): Select a date');
    // Open at today; go to a fixed month by its arrows would depend on today, so pick in place.
    const today = new Date();
    const pick = new Date(today.getFullYear(), today.getMonth(), 1);
    const label = pick.toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    press(label);
    press('Confirm');
    expect(screen.getByRole('button', { name: `Due Date (Optional): ${label}` })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Add to Device Calendar' })).toBeChecked();

    await act(() => press('Add Task'));
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(1));
    const [event] = [...calendar.events.values()];
    expect(stores.tasks.tasks[0].calendarEventId).toBe(event.id);
    expect(event.startDate).toEqual(new Date(pick.getFullYear(), pick.getMonth(), 1, 12));
  });

  it('shows the picker and the chosen day in the interface language, and follows a change at once', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    await act(() => localizer.updateLocale('de'));
    try {
      const field = 'Fälligkeitsdatum (optional): Datum auswählen';
      expect(await screen.findByRole('button', { name: field })).toBeOnTheScreen();
      press(field);
      const today = new Date();
      const pick = new Date(today.getFullYear(), today.getMonth(), 1);
      const german = formatDay(pick, 'long', 'de');
      // The German week starts on Monday; the headings are German day names.
      expect(screen.getByText('Mo', { includeHiddenElements: true })).toBeOnTheScreen();
      press(german);
      press('Bestätigen');
      expect(
        screen.getByRole('button', {
          name: `Fälligkeitsdatum (optional): ${german}`,
        }),
      ).toBeOnTheScreen();
      expect(german).toMatch(/^[A-Z][a-z]+, 1\. [A-Z]\S+ \d{4}$/);

      await act(() => localizer.updateLocale('ja'));
      const japanese = formatDay(pick, 'long', 'ja');
      expect(japanese).toMatch(/^\d{4}年\d{1,2}月1日\(.曜日\)$/);
      expect(screen.getByRole('button', { name: `期限（任意）: ${japanese}` })).toBeOnTheScreen();
    } finally {
      await act(() => localizer.updateLocale('en'));
    }
  });

  it.each<[string, string]>([
    ['new mode: only a spinner and "Loading task details..."', '/task'],
    ['with an id: the form under an overlay that takes the touches', '/task?id=later'],
  ])('while the stores load, %s', async (_, url) => {
    const stores = await makeTestStores();
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const db = new SqliteStandIn();
    stores.tasks = new TaskStore({
      openDatabase: async () => {
        await gate;
        return db;
      },
      categories: {
        getCategoryById: (id) => stores.categories.getCategoryById(id),
        isLoadingCategories: () => stores.categories.isLoadingCategories,
      },
      newId: () => 'later',
    });
    renderEditor(stores, url);
    if (url === '/task') {
      expect(await screen.findByText('Loading task details...')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Task Title')).toBeNull();
    } else {
      expect(await screen.findByTestId('taskEditor.overlay')).toBeOnTheScreen();
      expect(screen.getByText('Edit Task')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    }
    await act(async () => {
      open();
      await stores.tasks.start();
    });
    // No task has the id: the form is for a new task.
    expect(screen.getByText('Add New Task')).toBeOnTheScreen();
    expect(screen.queryByTestId('taskEditor.overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Task' })).toBeEnabled();
  });
});

describe('TaskScreen, edit mode', () => {
  it('offers no calendar switch for a calendar the user cannot see', async () => {
    const stores = await makeTestStores();
    calendar.seenByUser = false;
    const task = await seed(stores, {
      title: 'Dentist',
      quadrant: 'DO_FIRST',
      dueDate: '2026-03-17',
    });
    renderEditor(stores, `/task?id=${task.id}`);
    expect(await screen.findByText('Edit Task')).toBeOnTheScreen();
    expect(screen.getByTestId('taskEditor.dueDate')).toBeOnTheScreen();
    expect(screen.queryByTestId('taskEditor.addToCalendar')).toBeNull();
  });

  it.each([
    ['an open task due tomorrow', { isArchived: false }, 1, 'tomorrow'],
    ['an open task due yesterday', { isArchived: false }, -1, 'yesterday'],
    ['an archived task', { isArchived: true }, 1, null],
  ])('says under the due day how far it is for %s', async (_case, flags, offset, distance) => {
    const stores = await makeTestStores();
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const task = await seed(stores, {
      title: 'Call the bank',
      quadrant: 'DO_FIRST',
      dueDate: formatCalendarDay(day),
      ...flags,
    });
    renderEditor(stores, `/task?id=${task.id}`);
    expect(await screen.findByText('Edit Task')).toBeOnTheScreen();
    const shown = screen.queryByTestId('taskEditor.dueDate.distance');
    if (distance === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(distance);
  });

  it('fills every field from the stored task; completion only changes on Save', async () => {
    const stores = await makeTestStores();
    const task = await seed(stores, {
      title: 'Renew passport',
      description: 'Photos in the drawer',
      quadrant: 'SCHEDULE',
      dueDate: '2026-03-17',
      categoryId: 'personal',
    });
    renderEditor(stores, `/task?id=${task.id}`);
    expect(await screen.findByText('Edit Task')).toBeOnTheScreen();
    expect(titleField()).toHaveDisplayValue('Renew passport');
    expect(screen.getByLabelText('Description (Optional)')).toHaveDisplayValue(
      'Photos in the drawer',
    );
    expect(screen.getByRole('radio', { name: 'Schedule' })).toBeChecked();
    expect(
      screen.getByRole('button', {
        name: 'Due Date (Optional): Tuesday, March 17, 2026',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Add to Device Calendar' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Category: Personal' })).toBeOnTheScreen();

    press('Mark as Complete');
    expect(screen.getByText('Task marked as complete.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mark as Incomplete' })).toBeOnTheScreen();
    expect(stores.tasks.tasks[0].completed).toBe(false);
  });

  it('an archived task is read-only but for the archive switch and Save', async () => {
    const stores = await makeTestStores();
    const task = await seed(stores, {
      title: 'Old plan',
      quadrant: 'DELEGATE',
      dueDate: '2026-03-17',
      isArchived: true,
      categoryId: 'work',
    });
    renderEditor(stores, `/task?id=${task.id}`);
    await screen.findByText('Edit Task');
    expect(titleField()).toBeDisabled();
    expect(screen.getByLabelText('Description (Optional)')).toBeDisabled();
    const quadrants = screen.getAllByRole('radio');
    expect(quadrants).toHaveLength(4);
    for (const button of quadrants) {
      expect(button).toBeDisabled();
      expect(button).not.toBeChecked();
    }
    expect(screen.getByRole('button', { name: /^Due Date/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Category/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Mark as Complete' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Add to Device Calendar' })).toBeDisabled();
    expect(screen.queryByText('Clear Date')).toBeNull();
    expect(screen.queryByText(/A clear description helps/)).toBeNull();
    expect(screen.getByRole('switch', { name: 'Archive Task' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();

    fireEvent.press(screen.getByRole('switch', { name: 'Archive Task' }));
    expect(screen.getByText('Task will be unarchived on save.')).toBeOnTheScreen();
    expect(titleField()).toBeEnabled();
  });

  it('shows the placeholder for a deleted category and keeps its id on Save', async () => {
    const stores = await makeTestStores();
    const storeError = jest.spyOn(log, 'error').mockImplementation(() => {});
    const task = await seed(stores, { title: 'Seeds', quadrant: 'SCHEDULE', categoryId: 'gone' });
    renderEditor(stores, `/task?id=${task.id}`);
    expect(
      await screen.findByRole('button', { name: 'Category: Select a category' }),
    ).toBeOnTheScreen();
    await act(() => press('Save Changes'));
    await waitFor(() => expect(stores.tasks.tasks[0].title).toBe('Seeds'));
    expect(stores.tasks.tasks[0].categoryId).toBe('gone');
    // The task store accepts the id and reports it.
    expect(storeError).toHaveBeenCalledWith(
      "Attempted to update task with non-existent categoryId 'gone'.",
    );
  });

  it('an id that matches no task opens an empty form for a new task', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task?id=no-such-task');
    expect(await screen.findByText('Add New Task')).toBeOnTheScreen();
    expect(titleField()).toHaveDisplayValue('');
  });
});

describe('TaskScreen keeps typed input when the lists change underneath', () => {
  it('new mode: tasks added and re-sorted elsewhere leave the input alone', async () => {
    const stores = await makeTestStores();
    const other = await seed(stores, { title: 'Other', quadrant: 'DO_FIRST', categoryId: 'work' });
    renderEditor(stores, '/task');
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Half-typed');
    fireEvent.press(screen.getByRole('radio', { name: 'Eliminate' }));
    await act(async () => {
      await stores.tasks.add({
        title: 'From smart entry',
        quadrant: 'SCHEDULE',
        categoryId: 'work',
      });
      await stores.tasks.bulkUpdateQuadrants(new Map([[other.id, 'DELEGATE' as const]]));
      await stores.tasks.refreshTasks();
      await stores.categories.addCategory('Garden', '#336633');
    });
    expect(titleField()).toHaveDisplayValue('Half-typed');
    expect(screen.getByRole('radio', { name: 'Eliminate' })).toBeChecked();
  });

  it('edit mode: a task deleted meanwhile keeps its input, says so, and Save adds it as it last stood', async () => {
    const stores = await makeTestStores();
    const task = await seed(stores, {
      title: 'Passport',
      quadrant: 'SCHEDULE',
      categoryId: 'personal',
    });
    const router = renderEditor(stores, `/task?id=${task.id}`);
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Passport, with photos');
    await act(() => stores.tasks.bulkUpdateQuadrants(new Map([[task.id, 'DO_FIRST' as const]])));
    expect(titleField()).toHaveDisplayValue('Passport, with photos');
    expect(screen.getByText('Edit Task')).toBeOnTheScreen();
    await act(() => stores.tasks.remove(task.id));
    expect(titleField()).toHaveDisplayValue('Passport, with photos');
    expect(screen.getByText('Add New Task')).toBeOnTheScreen();
    expect(
      screen.getByText('This task has been deleted. Saving will add it as a new task.'),
    ).toBeOnTheScreen();

    await act(() => press('Add Task'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stores.tasks.tasks).toEqual([
      expect.objectContaining({
        title: 'Passport, with photos',
        quadrant: 'DO_FIRST',
        categoryId: 'personal',
      }),
    ]);
    expect(stores.tasks.tasks[0].id).not.toBe(task.id);
  });

  it('coming into view without an id starts an empty form again', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Left behind');
    act(() => router.navigate('/'));
    expect(await screen.findByText('Board')).toBeOnTheScreen();
    act(() => router.navigate('/task'));
    await waitFor(() => expect(screen.getByLabelText('Task Title')).toHaveDisplayValue(''));
  });
});

describe('TaskScreen saves only what the user changed', () => {
  it('a completion and a re-sort made elsewhere while the editor is open survive its Save', async () => {
    const stores = await makeTestStores();
    const task = await seed(stores, {
      title: 'Tax return',
      quadrant: 'SCHEDULE',
      categoryId: 'finance',
    });
    const router = renderEditor(stores, `/task?id=${task.id}`);
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Tax return 2026');

    // Meanwhile, on the board: completed, then moved by the AI re-sort.
    await act(async () => {
      await stores.tasks.update(task.id, { completed: true });
      await stores.tasks.bulkUpdateQuadrants(new Map([[task.id, 'DO_FIRST' as const]]));
    });
    // The fields the user left alone show the stored values; the typed title stays.
    expect(titleField()).toHaveDisplayValue('Tax return 2026');
    expect(screen.getByRole('radio', { name: 'Urgent' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Mark as Incomplete' })).toBeOnTheScreen();

    await act(() => press('Save Changes'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stores.tasks.tasks).toEqual([
      expect.objectContaining({
        id: task.id,
        title: 'Tax return 2026',
        completed: true,
        quadrant: 'DO_FIRST',
        categoryId: 'finance',
      }),
    ]);
  });

  it('an impossible stored due day shows as none and stays stored as it is', async () => {
    const stores = await makeTestStores();
    const task = await seed(stores, {
      title: 'Leap',
      quadrant: 'SCHEDULE',
      dueDate: '2026-02-30',
      categoryId: 'work',
    });
    const router = renderEditor(stores, `/task?id=${task.id}`);
    expect(
      await screen.findByRole('button', { name: 'Due Date (Optional): Select a date' }),
    ).toBeOnTheScreen();
    fireEvent.changeText(titleField(), 'Leap day');
    await act(() => press('Save Changes'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stores.tasks.tasks[0]).toMatchObject({ title: 'Leap day', dueDate: '2026-02-30' });
    expect(calendar.calls).toEqual([]);
  });
});

describe('TaskScreen says why it refuses a Save', () => {
  it('a new task whose category was deleted while the form was open gets the category refusal', async () => {
    const stores = await makeTestStores();
    const garden = (await stores.categories.addCategory('Garden', '#336633'))!;
    renderEditor(stores, `/task?prefilledCategoryId=${garden.id}`);
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Plant tulips');
    expect(screen.getByRole('button', { name: 'Category: Garden' })).toBeOnTheScreen();
    await act(() => stores.categories.deleteCategory(garden.id));
    expect(screen.getByRole('button', { name: 'Category: Select a category' })).toBeOnTheScreen();

    await act(() => press('Add Task'));
    expect(screen.getByText('A category must be selected.')).toBeOnTheScreen();
    expect(stores.tasks.tasks).toEqual([]);
  });

  it('with "Archive Task" on, a blank title shows the title message', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    await screen.findByText('Add New Task');
    fireEvent.press(screen.getByRole('switch', { name: 'Archive Task' }));

    await act(() => press('Add Task'));
    expect(screen.getByText('Title is required.')).toBeOnTheScreen();
    expect(stores.tasks.tasks).toEqual([]);
  });
});

describe('TaskScreen, repeating', () => {
  const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
  const chooseRepeat = (choice: string) => {
    press(/^Repeat: /);
    fireEvent.press(screen.getByTestId(`taskEditor.repeat.option.${choice}`));
  };

  it('choosing a repeat without a due day makes the task due today, and the field says so', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Water the plants');
    expect(screen.getByRole('button', { name: 'Repeat: Does not repeat' })).toBeOnTheScreen();
    expect(screen.queryByText('Repeat from')).toBeNull();

    chooseRepeat('weekly');
    const today = new Date();
    expect(
      screen.getByRole('button', {
        name: `Due Date (Optional): ${formatDay(today, 'long', 'en')}`,
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('A repeating task needs a due date, so it is now due today.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Repeat: Every week' })).toBeOnTheScreen();
    expect(screen.getByText('Repeat from')).toBeOnTheScreen();

    await act(() => press('Add Task'));
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(1));
    expect(stores.tasks.tasks[0]).toMatchObject({
      repeatRule: `FREQ=WEEKLY;BYDAY=${WEEKDAY_CODES[today.getDay()]}`,
      repeatFrom: 'dueDate',
    });
  });

  it('the custom form: every 3 days, twice, counted from the day it is done', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Water the plants');
    chooseRepeat('custom');
    // The units follow the number: one week, 3 days.
    const unit = (freq: string) => screen.getByTestId(`customRepeat.unit.${freq}`);
    expect(within(unit('WEEKLY')).getByText('week')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Repeat every'), '3');
    expect(within(unit('WEEKLY')).getByText('weeks')).toBeOnTheScreen();
    fireEvent.press(unit('DAILY'));
    expect(screen.getByTestId('customRepeat.preview')).toHaveTextContent('Every 3 days');
    fireEvent.press(screen.getByTestId('customRepeat.ends.count'));
    fireEvent.changeText(screen.getByLabelText('Number of times'), '2');
    press('Done');

    expect(
      screen.getByRole('button', { name: 'Repeat: Every 3 days, 2 times left' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('taskEditor.repeatFrom.completion'));
    expect(
      screen.getByRole('button', { name: 'Repeat: Every 3 days from when done, 2 times left' }),
    ).toBeOnTheScreen();

    await act(() => press('Add Task'));
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(1));
    expect(stores.tasks.tasks[0]).toMatchObject({
      repeatRule: 'FREQ=DAILY;INTERVAL=3;COUNT=2',
      repeatFrom: 'completion',
    });
  });

  it.each([
    ['an interval of 0', 'interval', '0', 'Enter a whole number from 1 to 999.'],
    ['no number of times', 'count', '', 'Enter a whole number from 1 to 999.'],
  ])('the custom form refuses %s and says why', async (_, field, value, message) => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'Water the plants');
    chooseRepeat('custom');
    if (field === 'interval') fireEvent.changeText(screen.getByLabelText('Repeat every'), value);
    else fireEvent.press(screen.getByTestId('customRepeat.ends.count'));
    press('Done');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Repeat: Does not repeat' })).toBeOnTheScreen();
  });

  it('a stored monthly task shows its rule; marked complete, Save moves it on and keeps a copy', async () => {
    const stores = await makeTestStores();
    const task = await seed(stores, {
      title: 'Pay rent',
      quadrant: 'DO_FIRST',
      dueDate: '2026-03-31',
      repeatRule: 'FREQ=MONTHLY;BYMONTHDAY=28,29,30,31;BYSETPOS=-1',
      categoryId: 'work',
    });
    renderEditor(stores, `/task?id=${task.id}`);
    expect(await screen.findByRole('button', { name: 'Repeat: Every month' })).toBeOnTheScreen();

    press('Mark as Complete');
    expect(
      screen.getByText('Save will mark this time as done and move the task to its next due day.'),
    ).toBeOnTheScreen();
    await act(() => press('Save Changes'));
    await waitFor(() => expect(stores.tasks.tasks).toHaveLength(2));
    expect(stores.tasks.tasks.find((t) => t.id === task.id)).toMatchObject({
      completed: false,
      dueDate: '2026-04-30',
    });
    expect(stores.tasks.tasks.find((t) => t.id !== task.id)).toMatchObject({
      title: 'Pay rent',
      completed: true,
      dueDate: '2026-03-31',
    });
  });

  it('clearing the due day ends the repeat', async () => {
    const stores = await makeTestStores();
    const task = await seed(stores, {
      title: 'Stretch',
      quadrant: 'SCHEDULE',
      dueDate: '2026-03-17',
      repeatRule: 'FREQ=DAILY',
      categoryId: 'work',
    });
    renderEditor(stores, `/task?id=${task.id}`);
    expect(await screen.findByRole('button', { name: 'Repeat: Every day' })).toBeOnTheScreen();
    press('Clear Date');
    expect(screen.getByRole('button', { name: 'Repeat: Does not repeat' })).toBeOnTheScreen();
    await act(() => press('Save Changes'));
    await waitFor(() => expect(stores.tasks.tasks[0].repeatRule).toBeUndefined());
  });

  it('names the choices in the interface language', async () => {
    const stores = await makeTestStores();
    renderEditor(stores, '/task');
    await screen.findByLabelText('Task Title');
    await act(() => localizer.updateLocale('de'));
    try {
      expect(
        screen.getByRole('button', { name: 'Wiederholen: Keine Wiederholung' }),
      ).toBeOnTheScreen();
      press(/^Wiederholen: /);
      expect(screen.getByTestId('taskEditor.repeat.option.weekdays')).toHaveTextContent(
        'Jeden Werktag',
      );
    } finally {
      await act(() => localizer.updateLocale('en'));
    }
  });
});

describe('TaskScreen, the reminder time', () => {
  const openPicker = () => DateTimePickerAndroid.open as jest.Mock;
  const on = {
    reminder_settings_v1: JSON.stringify({ enabled: true, time: '08:15', days: 'dueDay' }),
  };

  beforeEach(() => openPicker().mockClear());

  it('shows only with a due day, says the general time, and saves a time of its own', async () => {
    const stores = await makeTestStores({ storage: on });
    const task = await seed(stores, { title: 'Call mum', quadrant: 'SCHEDULE' });
    renderEditor(stores, `/task?id=${task.id}`);
    await screen.findByDisplayValue('Call mum');
    expect(screen.queryByTestId('taskEditor.reminderTime')).toBeNull();

    await act(() => stores.tasks.update(task.id, { dueDate: '2026-03-17' }));
    const field = await screen.findByRole('button', { name: 'Remind me at, At the general time' });
    expect(
      screen.getByText(
        'Without a time of its own, this task is reminded of at the general time, 08:15, set in Settings.',
      ),
    ).toBeOnTheScreen();

    // The system dialog opens at the general time; the user picks 18:30.
    fireEvent.press(field);
    const args = openPicker().mock.calls[0][0];
    expect([args.mode, args.value.getHours(), args.value.getMinutes()]).toEqual(['time', 8, 15]);
    await act(async () => args.onValueChange({ type: 'set' }, new Date(2026, 2, 17, 18, 30)));
    expect(screen.getByRole('button', { name: 'Remind me at, 18:30' })).toBeOnTheScreen();
    expect(screen.queryByTestId('taskEditor.reminderTime.hint')).toBeNull();

    await act(() => press('Save Changes'));
    await waitFor(() =>
      expect(stores.tasks.tasks.find((t) => t.id === task.id)?.reminderTime).toBe('18:30'),
    );
  });

  it('"Use the general time" takes the own time away, and says when reminders are off', async () => {
    const stores = await makeTestStores();
    const task = await seed(stores, {
      title: 'Call mum',
      quadrant: 'SCHEDULE',
      dueDate: '2026-03-17',
      reminderTime: '18:30',
    });
    renderEditor(stores, `/task?id=${task.id}`);
    expect(
      await screen.findByText(
        'Reminders are off. Turn them on in Settings to be reminded of this task.',
      ),
    ).toBeOnTheScreen();
    press('Use the general time');
    expect(
      screen.getByRole('button', { name: 'Remind me at, At the general time' }),
    ).toBeOnTheScreen();
    await act(() => press('Save Changes'));
    await waitFor(() =>
      expect(stores.tasks.tasks.find((t) => t.id === task.id)).not.toHaveProperty('reminderTime'),
    );
  });
});
