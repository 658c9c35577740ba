import { router as expoRouter } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { makeTask } from '../../test/factories';
import { makeTestStores, renderRoutes, type TestStores } from '../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';
import { darkPalette, lightPalette } from '@/theme/palettes';
import { formatCalendarDay } from '@/stores/calendarDay';
import type { Task } from '@/stores/Task';

import { TaskCard, type TaskCardProps } from './TaskCard';
import { contrastRatio, readableShade } from '@/accessibility/contrast';

function EditorStandIn() {
  return <Text testID="editor">editor</Text>;
}

function dayFromToday(offset: number): string {
  const now = new Date();
  return formatCalendarDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

async function renderCard(
  task: Task,
  props: Partial<TaskCardProps> = {},
  options: { dark?: boolean; stores?: TestStores } = {},
) {
  const stores = options.stores ?? (await makeTestStores({ dark: options.dark }));
  const onToggleComplete = jest.fn();
  const onDelete = jest.fn();
  const Board = () => (
    <TaskCard task={task} onToggleComplete={onToggleComplete} onDelete={onDelete} {...props} />
  );
  const router = renderRoutes({ index: Board, task: EditorStandIn }, stores);
  return { router, onToggleComplete, onDelete };
}

function dueTextNode(task: Task) {
  return within(screen.getByTestId(`taskCard.due.${task.id}`)).getByText(/\w{3} \d/);
}

describe('TaskCard, full form', () => {
  it('shows title, description, due day with distance and calendar mark; press opens the editor', async () => {
    const task = makeTask({
      title: 'Pay rent',
      description: 'Transfer before noon',
      dueDate: dayFromToday(10),
      calendarEventId: 'event-1',
    });
    const { router, onToggleComplete, onDelete } = await renderCard(task);
    expect(screen.getByText('Pay rent')).toBeTruthy();
    expect(screen.getByText('Transfer before noon')).toBeTruthy();
    expect(dueTextNode(task).props.children).toMatch(
      /^\w{3}, \w{3} \d{1,2} \(in (10|9|11) days\)$/,
    );
    expect(dueTextNode(task)).toHaveStyle({ color: lightPalette.colors.onSurfaceVariant });
    expect(screen.getByTestId(`taskCard.calendarMark.${task.id}`)).toHaveTextContent(
      'icon:calendar-check-outline',
    );
    // The mark says something by itself: it is named, where the other icons are hidden.
    expect(screen.getByTestId(`taskCard.calendarMark.${task.id}`)).toHaveAccessibleName(
      'In the device calendar',
    );
    expect(screen.getByLabelText('Delete task: Pay rent')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`taskCard.${task.id}`));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
    expect(router.getSearchParams()).toEqual({ id: task.id });
    expect(onToggleComplete).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('runs onToggleComplete from the checkbox and onDelete from the button and a long press', async () => {
    const task = makeTask();
    const { router, onToggleComplete, onDelete } = await renderCard(task);
    fireEvent.press(screen.getByTestId(`taskCard.checkbox.${task.id}`));
    expect(onToggleComplete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText(`Delete task: ${task.title}`));
    expect(onDelete).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId(`taskCard.${task.id}`), 'longPress');
    expect(onDelete).toHaveBeenCalledTimes(2);
    expect(router.getPathname()).toBe('/');
  });

  it.each([
    ['yesterday', -1, 'error'],
    ['today', 0, 'tertiary'],
    ['tomorrow', 1, 'tertiary'],
    ['in ten days', 10, 'onSurfaceVariant'],
  ] as const)(
    'draws an open task due %s (%d days) in %s, in both palettes',
    async (_l, offset, role) => {
      for (const dark of [false, true]) {
        const task = makeTask({ dueDate: dayFromToday(offset) });
        const { router } = await renderCard(task, {}, { dark });
        const palette = dark ? darkPalette : lightPalette;
        // The role's colour, or its nearest shade that reads on the card.
        const shown = readableShade(palette.colors[role], palette.colors.surface);
        expect(dueTextNode(task)).toHaveStyle({ color: shown });
        expect(contrastRatio(shown, palette.colors.surface)).toBeGreaterThanOrEqual(4.5);
        router.unmount();
      }
    },
  );

  it('strikes a completed task through, fades it and shows no calendar mark', async () => {
    const task = makeTask({
      title: 'Done thing',
      description: 'Details',
      completed: true,
      dueDate: dayFromToday(-1),
      calendarEventId: 'event-2',
    });
    await renderCard(task);
    // Greyed out, but in a grey that still reads: a done task is no disabled control.
    const grey = readableShade(lightPalette.colors.onSurfaceDisabled, lightPalette.colors.surface);
    expect(contrastRatio(grey, lightPalette.colors.surface)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('Done thing')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: grey,
    });
    expect(screen.getByText('Details')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(dueTextNode(task)).toHaveStyle({
      color: readableShade(lightPalette.colors.onSurfaceDisabled, lightPalette.colors.surface),
      textDecorationLine: 'line-through',
    });
    expect(dueTextNode(task).props.children).toMatch(/\(.+\)$/);
    expect(screen.queryByTestId(`taskCard.calendarMark.${task.id}`)).toBeNull();
  });

  it('shows an archived task with the archive icon, a dead checkbox and no distance', async () => {
    const task = makeTask({
      title: 'Old',
      isArchived: true,
      dueDate: dayFromToday(3),
      calendarEventId: 'event-3',
    });
    const { router, onToggleComplete } = await renderCard(task);
    expect(
      screen.getByText('icon:archive-arrow-down-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    const checkbox = screen.getByTestId(`taskCard.checkbox.${task.id}`);
    expect(checkbox).toBeDisabled();
    fireEvent.press(checkbox);
    expect(onToggleComplete).not.toHaveBeenCalled();
    // Does nothing at all: the press does not fall through to the card either.
    expect(router.getPathname()).toBe('/');
    expect(dueTextNode(task).props.children).toMatch(/^\w{3}, \w{3} \d{1,2}$/);
    expect(screen.queryByTestId(`taskCard.calendarMark.${task.id}`)).toBeNull();
    const archivedCard = lightPalette.colors.systemGray6 ?? '';
    const archivedGrey = readableShade(lightPalette.colors.onSurfaceDisabled, archivedCard);
    expect(contrastRatio(archivedGrey, archivedCard)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('Old')).toHaveStyle({ color: archivedGrey });
  });

  it('shows only the title line for a task without description or due date', async () => {
    const task = makeTask({ title: 'Bare' });
    await renderCard(task);
    expect(screen.queryByTestId(`taskCard.due.${task.id}`)).toBeNull();
    const row = screen.getByTestId(`taskCard.${task.id}`);
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(['Bare']);
  });
});

describe('TaskCard, preview form', () => {
  it.each([
    ['preview', true],
    ['full', false],
  ])('offers screen readers the "Move to …" actions on the %s card', async (_form, isPreview) => {
    const task = makeTask({ id: 'm1', title: 'Sort the shed', quadrant: 'DO_FIRST' });
    const moved: string[] = [];
    const extraActions = ['SCHEDULE', 'DELEGATE'].map((quadrant) => ({
      name: `moveTo_${quadrant}`,
      label: `Move to ${quadrant}`,
      run: () => moved.push(quadrant),
    }));
    await renderCard(task, { isPreview, extraActions });
    const card = screen.getByTestId('taskCard.m1');
    expect(card.props.accessibilityActions).toEqual([
      { name: 'moveTo_SCHEDULE', label: 'Move to SCHEDULE' },
      { name: 'moveTo_DELEGATE', label: 'Move to DELEGATE' },
    ]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'moveTo_DELEGATE' } });
    expect(moved).toEqual(['DELEGATE']);
  });

  it('shows "MMM D" without distance, description, calendar mark or delete button', async () => {
    const task = makeTask({
      title: 'Preview me',
      description: 'Hidden',
      dueDate: '2026-03-07',
      calendarEventId: 'event-4',
    });
    await renderCard(task, { isPreview: true });
    expect(dueTextNode(task).props.children).toBe('Mar 7');
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId(`taskCard.calendarMark.${task.id}`)).toBeNull();
    expect(screen.queryByLabelText(/^Delete task/)).toBeNull();
  });

  it('ignores a long press and opens the editor on a tap', async () => {
    const task = makeTask();
    const { router, onDelete } = await renderCard(task, { isPreview: true });
    fireEvent(screen.getByTestId(`taskCard.${task.id}`), 'longPress');
    expect(onDelete).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/');
    fireEvent.press(screen.getByTestId(`taskCard.${task.id}`));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
  });
});

describe('TaskCard keeps its due line true while it is in view', () => {
  it('turns a task due today overdue at midnight, without anything else redrawing it', async () => {
    const stores = await makeTestStores();
    const task = makeTask({ title: 'File the claim', dueDate: '2026-03-10' });
    const Board = () => <TaskCard task={task} onToggleComplete={() => {}} onDelete={() => {}} />;
    renderRoutes({ index: EditorStandIn, board: Board }, stores, { fakeTimers: true });
    // Half a minute before midnight when the card comes into view.
    jest.setSystemTime(new Date(2026, 2, 10, 23, 59, 30));
    act(() => expoRouter.push('/board'));
    const due = await screen.findByText(/^Tue, Mar 10 \(/);
    // The due colours as they read on the card (their nearest readable shades).
    const onCard = (colour: string) => readableShade(colour, lightPalette.colors.surface);
    expect(due).toHaveStyle({ color: onCard(lightPalette.colors.tertiary) });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByText(/^Tue, Mar 10 \(/)).toHaveStyle({
      color: onCard(lightPalette.colors.error),
    });
    jest.useRealTimers();
  });
});

describe('TaskCard and the interface language', () => {
  afterEach(async () => {
    await act(() => localizer.updateLocale('en'));
  });

  it('redraws the due day and its distance at once when the language changes', async () => {
    // January 15, 2030 is a Tuesday.
    const task = makeTask({ title: 'Renew passport', dueDate: '2030-01-15' });
    await renderCard(task);
    const due = () => screen.getByTestId(`taskCard.due.${task.id}`);
    expect(due()).toHaveTextContent(/Tue, Jan 15 \(in \d+ years\)$/);

    await act(() => localizer.updateLocale('de'));
    expect(due()).toHaveTextContent(/Di\., 15\. Jan\. \(in \d+ Jahren\)$/);

    await act(() => localizer.updateLocale('ja'));
    expect(due()).toHaveTextContent(/1月15日\(火\)（\d+年後）$/);
  });
});

describe('TaskCard of a repeating task', () => {
  afterEach(async () => {
    await act(() => localizer.updateLocale('en'));
  });

  // January 15, 2030 is a Tuesday.
  const weekly = { dueDate: '2030-01-15', repeatRule: 'FREQ=WEEKLY;BYDAY=TU' };

  it.each([
    ['full form', false, weekly, 'Every week'],
    ['preview form', true, weekly, 'Every week'],
    [
      'repeating from the day it is done',
      false,
      { ...weekly, repeatRule: 'FREQ=DAILY;INTERVAL=3', repeatFrom: 'completion' as const },
      'Every 3 days from when done',
    ],
    [
      'on the last Friday',
      true,
      { dueDate: '2030-01-25', repeatRule: 'FREQ=MONTHLY;BYDAY=-1FR' },
      'Every month on the last Friday',
    ],
  ])('shows its rule in the %s', async (_, isPreview, repeat, text) => {
    const task = makeTask({ title: 'Water the plants', ...repeat });
    await renderCard(task, { isPreview });
    expect(
      within(screen.getByTestId(`taskCard.repeat.${task.id}`)).getByText(text),
    ).toBeOnTheScreen();
  });

  it.each([
    ['a completed task', { completed: true }],
    ['an archived task', { isArchived: true }],
    ['a task that does not repeat', { repeatRule: undefined }],
  ])('shows no rule on %s', async (_, overrides) => {
    const task = makeTask({ title: 'Water the plants', ...weekly, ...overrides });
    await renderCard(task);
    expect(screen.queryByTestId(`taskCard.repeat.${task.id}`)).toBeNull();
  });

  it('writes the rule in the interface language', async () => {
    const task = makeTask({
      title: 'Water the plants',
      ...weekly,
      repeatRule: 'FREQ=DAILY;INTERVAL=5',
    });
    await renderCard(task);
    const rule = (text: string) =>
      within(screen.getByTestId(`taskCard.repeat.${task.id}`)).getByText(text);
    expect(rule('Every 5 days')).toBeOnTheScreen();
    await act(() => localizer.updateLocale('ru'));
    expect(rule('Каждые 5 дней')).toBeOnTheScreen();
    await act(() => localizer.updateLocale('ar'));
    expect(rule('كل 5 أيام')).toBeOnTheScreen();
  });
});
