import { Tabs } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { formatDay } from '@/localisation/dateFormats';
import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import { formatCalendarDay } from '@/stores/calendarDay';

import { FakeCalendar } from '../../../test/fakeCalendar';
import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';
import { TaskScreen } from './TaskScreen';

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

let calendar: FakeCalendar;
beforeEach(() => {
  calendar = new FakeCalendar();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => localizer.updateLocale('en'));
});

function renderEditor(stores: TestStores, url = '/task') {
  return renderRoutes(
    {
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text>Board</Text>,
      '(tabs)/task': () => <TaskScreen calendar={calendar} />,
    },
    stores,
    { initialUrl: url },
  );
}

function daysFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

const chip = () => screen.queryByTestId('taskEditor.dueDayChip');
/** The title field's text as the field draws it: the value, or its marked pieces. */
function markedWords(): string | null {
  const field = screen.getByTestId('taskEditor.title');
  const pieces = field.props.children as unknown;
  if (!Array.isArray(pieces)) return null;
  const marked = pieces[1] as { props: { children: string; style: { backgroundColor: string } } };
  return marked.props.style.backgroundColor ? marked.props.children : null;
}

describe('TaskScreen: a due day typed into the title', () => {
  it('typing shows the chip and marks the words; Save takes them out and sets the day', async () => {
    const stores = await makeTestStores();
    const router = renderEditor(stores);
    const title = await screen.findByLabelText('Task Title');

    fireEvent.changeText(title, 'Call the bank');
    expect(chip()).toBeNull();
    expect(markedWords()).toBeNull();

    fireEvent.changeText(title, 'Call the bank tomorrow');
    const tomorrow = daysFromToday(1);
    const shown = formatDay(tomorrow, 'withWeekday', 'en');
    expect(within(chip()!).getByText(`Due: ${shown}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Due: ${shown}, from “tomorrow” in the title`)).toBeOnTheScreen();
    expect(markedWords()).toBe('tomorrow');
    // The due day field itself stays as it was until Save.
    expect(
      screen.getByRole('button', { name: 'Due Date (Optional): Select a date' }),
    ).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add Task' })));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stores.tasks.tasks).toEqual([
      expect.objectContaining({ title: 'Call the bank', dueDate: formatCalendarDay(tomorrow) }),
    ]);
    // A day read from the title makes no calendar event by itself.
    expect(calendar.calls).toEqual([]);
  });

  it('× keeps the title as typed and sets no day; another phrase brings a chip again', async () => {
    const stores = await makeTestStores();
    const router = renderEditor(stores);
    const title = await screen.findByLabelText('Task Title');
    fireEvent.changeText(title, 'Watch The Day After Tomorrow');
    const dayAfter = formatDay(daysFromToday(2), 'withWeekday', 'en');

    const dismiss = screen.getByRole('button', { name: `Dismiss due day ${dayAfter}` });
    fireEvent.press(dismiss);
    expect(chip()).toBeNull();
    expect(markedWords()).toBeNull();
    // Typing on keeps it dismissed while the phrase stays.
    fireEvent.changeText(title, 'Watch The Day After Tomorrow again');
    expect(chip()).toBeNull();

    fireEvent.changeText(title, 'Watch the film today');
    expect(chip()).toBeOnTheScreen();
    fireEvent.changeText(title, 'Watch The Day After Tomorrow');

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add Task' })));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stores.tasks.tasks).toEqual([
      expect.objectContaining({ title: 'Watch The Day After Tomorrow' }),
    ]);
    expect(stores.tasks.tasks[0].dueDate).toBeUndefined();
  });

  it('a day set by hand wins: no chip, the title stays, the chosen day is saved', async () => {
    const stores = await makeTestStores();
    const router = renderEditor(stores);
    const title = await screen.findByLabelText('Task Title');
    fireEvent.changeText(title, 'Dentist next Friday');
    expect(chip()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Due Date (Optional): Select a date' }));
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    const label = formatDay(first, 'long', 'en');
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(chip()).toBeNull();
    expect(markedWords()).toBeNull();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add Task' })));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stores.tasks.tasks).toEqual([
      expect.objectContaining({ title: 'Dentist next Friday', dueDate: formatCalendarDay(first) }),
    ]);
  });

  it('a stored title is read as it is: opening it and editing other fields offers nothing', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({
      title: 'Read The Day After Tomorrow',
      quadrant: 'SCHEDULE',
      completed: false,
      isArchived: false,
      categoryId: 'personal',
    });
    const [task] = stores.tasks.tasks;
    renderEditor(stores, `/task?id=${task.id}`);
    expect(await screen.findByText('Edit Task')).toBeOnTheScreen();
    expect(chip()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Description (Optional)'), 'The novel');
    expect(chip()).toBeNull();
  });

  it('follows the interface language: German words, the German chip, English still read', async () => {
    const stores = await makeTestStores();
    const router = renderEditor(stores);
    await act(() => localizer.updateLocale('de'));
    const title = await screen.findByLabelText('Titel der Aufgabe');
    fireEvent.changeText(title, 'Zahnarzt morgen');
    const tomorrow = daysFromToday(1);
    const shown = formatDay(tomorrow, 'withWeekday', 'de');
    expect(within(chip()!).getByText(`Fällig: ${shown}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Fälligkeit ${shown} verwerfen` })).toBeOnTheScreen();
    expect(markedWords()).toBe('morgen');

    // The language changes while the title holds the phrase: German words count in German only.
    await act(() => localizer.updateLocale('en'));
    expect(chip()).toBeNull();
    await act(() => localizer.updateLocale('de'));
    expect(within(chip()!).getByText(`Fällig: ${shown}`)).toBeOnTheScreen();
    // English phrases are read in every language, the chip in the interface language.
    fireEvent.changeText(screen.getByLabelText('Titel der Aufgabe'), 'Zahnarzt tomorrow');
    expect(within(chip()!).getByText(`Fällig: ${shown}`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Titel der Aufgabe'), 'Zahnarzt morgen');

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Aufgabe hinzufügen' })));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stores.tasks.tasks).toEqual([
      expect.objectContaining({ title: 'Zahnarzt', dueDate: formatCalendarDay(tomorrow) }),
    ]);
  });

  it('a phrase that is the whole title is no due day, or Save would leave no title', async () => {
    const stores = await makeTestStores();
    renderEditor(stores);
    fireEvent.changeText(await screen.findByLabelText('Task Title'), 'tomorrow');
    expect(chip()).toBeNull();
  });
});
