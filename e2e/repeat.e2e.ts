import { expect, test, type Page } from '@playwright/test';

import {
  calendarEvents,
  collectErrors,
  day,
  expectNoErrors,
  listCards,
  openApp,
  seedTasks,
  storedTasks,
  taskIdByTitle,
  tile,
} from './support';

/** A local day `offset` days from today, as a card in a tile writes it ("Dec 31"). */
function tileDay(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

/** The same day as a card of its own writes it ("Thu, Dec 24"). */
function cardDay(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
}

/** The open "Water the plants" in the Do First tile: due in `offset` days, every week. */
async function expectOpenOnBoard(page: Page, id: string, offset: number) {
  const row = tile(page, 'DO_FIRST').getByTestId(`taskCard.${id}`);
  await expect(row).toContainText('Water the plants');
  await expect(row.getByTestId(`taskCard.due.${id}`)).toContainText(tileDay(offset));
  await expect(row.getByTestId(`taskCard.repeat.${id}`)).toContainText('Every week');
}

/** The state before the completion: one open task due today, nothing completed. */
async function expectBefore(page: Page, id: string) {
  await expectOpenOnBoard(page, id, 0);
  await expect(page.getByTestId('matrix.list.completed')).toHaveCount(0);
  const tasks = await storedTasks(page);
  expect(tasks.map((task) => [task.title, task.completed, task.dueDate])).toEqual([
    ['Water the plants', false, day(0)],
  ]);
}

/** The state after it: the task open a week on, and a completed copy due today. */
async function expectAfter(page: Page, id: string) {
  await expectOpenOnBoard(page, id, 7);
  const completed = page.getByTestId('matrix.list.completed');
  await expect(completed.getByText('Completed (1)')).toBeVisible();
  const cards = listCards(page, 'completed');
  await expect(cards.getByText('Water the plants')).toBeVisible();
  await expect(cards.getByText(new RegExp(`^${cardDay(0)}`))).toBeVisible();
  // The copy is a done time, not a repeating task.
  await expect(cards.locator('[data-testid^="taskCard.repeat."]')).toHaveCount(0);
  const tasks = await storedTasks(page);
  expect(
    tasks.map((task) => [task.title, task.completed, task.dueDate, task.repeatRule ?? null]),
  ).toEqual([
    ['Water the plants', false, day(7), expect.stringMatching(/^FREQ=WEEKLY;BYDAY=[A-Z]{2}$/)],
    ['Water the plants', true, day(0), null],
  ]);
  expect(tasks.find((task) => task.completed)?.id).not.toBe(id);
}

test('a weekly task ticked off on the board leaves a completed copy due today and moves a week on; it survives a reload, and Undo brings back the state before', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/task');
  await page.getByLabel('Task Title').fill('Water the plants');
  await page.getByRole('button', { name: 'Repeat: Does not repeat' }).click();
  await page.getByRole('menuitem', { name: 'Every week', exact: true }).click();
  await expect(
    page.getByText('A repeating task needs a due date, so it is now due today.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Add Task' }).click();
  await expect(tile(page, 'DO_FIRST')).toBeVisible();
  const id = await taskIdByTitle(page, 'Water the plants');
  await expectBefore(page, id);
  // The browser keeps no calendar anyone sees: the task has no event there.
  expect(await calendarEvents(page)).toEqual([]);

  const tick = () => tile(page, 'DO_FIRST').getByTestId(`taskCard.checkbox.${id}`).click();
  await tick();
  await expectAfter(page, id);

  await page.getByTestId('undo.snackbar').getByText('Undo').click();
  await expectBefore(page, id);
  await openApp(page);
  await expectBefore(page, id);

  await tick();
  await expectAfter(page, id);
  await openApp(page);
  await expectAfter(page, id);
  expectNoErrors(errors);
});

test('an overdue monthly task moves to the month after its due day, not after today', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const monthDay = (monthsAgo: number) => {
    const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-01`;
  };
  await seedTasks(page, [
    {
      title: 'Pay rent',
      quadrant: 'DO_FIRST',
      categoryId: 'finance',
      dueDate: monthDay(2),
      repeatRule: 'FREQ=MONTHLY;BYMONTHDAY=1',
    },
  ]);
  const id = await taskIdByTitle(page, 'Pay rent');
  await tile(page, 'DO_FIRST').getByTestId(`taskCard.checkbox.${id}`).click();
  await expect
    .poll(async () => (await storedTasks(page)).find((task) => task.id === id)?.dueDate)
    .toBe(monthDay(1));
  await expect(tile(page, 'DO_FIRST').getByTestId(`taskCard.repeat.${id}`)).toContainText(
    'Every month',
  );
  expectNoErrors(errors);
});

test('the repeat menu and the custom form work from the keyboard alone', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, '/task');
  await page.getByLabel('Task Title').fill('Stretch');
  const field = page.getByTestId('taskEditor.repeat');
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  await field.focus();
  await page.keyboard.press('Enter');
  // The open menu takes the focus; the arrow keys move through its choices.
  await expect.poll(focused).toBe('taskEditor.repeat.option.none');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(field).toHaveAccessibleName('Repeat: Every day');
  await expect.poll(focused).toBe('taskEditor.repeat');

  await page.keyboard.press('Enter');
  await page.getByTestId('taskEditor.repeat.option.custom').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('customRepeat')).toBeVisible();
  // The form opens with the focus on its first field.
  await expect.poll(focused).toBe('customRepeat.interval');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('customRepeat')).toBeHidden();
  await expect.poll(focused).toBe('taskEditor.repeat');
  await expect(field).toHaveAccessibleName('Repeat: Every day');
  expectNoErrors(errors);
});
