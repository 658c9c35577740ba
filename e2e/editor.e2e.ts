/*
 * Takes the task editor through whole journeys: fill in the form, save, read the stored task and,
 * in some tests, open it again. `dayNextMonth` gives a day in two forms, the label that `pickDay`
 * clicks and the string the store should hold. Tests that save wait for the address to leave the
 * editor before they read the store. Other tests watch the title messages, the empty form behind
 * the tab and the category taken over from the board.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  calendarEvents,
  collectErrors,
  expectNoErrors,
  openApp,
  seedTasks,
  storedTasks,
} from './support';

/** A day of next month, as the picker labels it and as the store writes it. */
function dayNextMonth(day: number) {
  // A day of next month lies in the future whatever day the tests run. Month 12 rolls over into
  // January of the next year. `day` must exist in every month, as 12, 20 and 3 do: 31 could slide
  // into the month after, and the string below would mix the two.
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const label = date.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  // Put together from local parts, because `toISOString` converts to UTC: midnight on 12 May in
  // Berlin would come out as 11 May. `getMonth` counts from 0, hence the 1 added, and the padding
  // turns 3 into `03`.
  const ymd = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return { label, ymd };
}

/**
 * `fromMonth` is the month the picker opens on. An undated task starts at the current month and
 * needs one step forward; a task already dated next month opens there, and a step would go too
 * far.
 */
async function pickDay(page: Page, day: { label: string }, fromMonth: 'current' | 'next') {
  // Matches the start of the name, since the button's name goes on with the chosen date.
  await page.getByRole('button', { name: /^Due Date \(Optional\):/ }).click();
  const picker = page.getByTestId('datePicker');
  await expect(picker).toBeVisible();
  if (fromMonth === 'current') await picker.getByRole('button', { name: 'Next month' }).click();
  await picker.getByRole('button', { name: day.label, exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toBeHidden();
}

const SCHEDULE = 'Schedule';

test('in the browser a dated task gets no event in a calendar nobody sees: no switch, no event, and an event from before goes with the next save', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/task');
  await page.getByLabel('Task Title').fill('Renew passport');
  // The blanks at both ends should be trimmed away, while the line break in the middle has to
  // survive.
  await page.getByLabel('Description (Optional)').fill('  Photos are in the drawer\nForm B  ');
  await page.getByRole('radio', { name: SCHEDULE, exact: true }).click();
  const first = dayNextMonth(12);
  await pickDay(page, first, 'current');
  await expect(
    page.getByRole('button', { name: `Due Date (Optional): ${first.label}` }),
  ).toBeVisible();
  // Asked after the date shows on its button. On an undated form the missing switch would prove
  // little.
  await expect(page.getByRole('switch', { name: 'Add to Device Calendar' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);

  const [task] = await storedTasks(page);
  // No category was chosen in the form, so `work` is the default at play here.
  expect(task).toMatchObject({
    title: 'Renew passport',
    description: 'Photos are in the drawer\nForm B',
    quadrant: 'SCHEDULE',
    dueDate: first.ymd,
    categoryId: 'work',
    isArchived: false,
  });
  // Checked apart, because `toMatchObject` looks at nothing but the fields it is given.
  expect(task.calendarEventId).toBeUndefined();
  expect(await calendarEvents(page)).toEqual([]);

  // A task that got an event in the browser's calendar before loses it when next saved.
  await page.evaluate(
    ({ id, day }) => {
      // Noon without a zone is local time, well inside the day.
      const event = {
        id: 'from-before',
        calendarId: 'vantelo',
        title: 'Renew passport',
        startDate: new Date(`${day}T12:00:00`).toISOString(),
        endDate: new Date(`${day}T13:00:00`).toISOString(),
        notes: '',
        timeZone: 'UTC',
      };
      // The link has two halves: the event stored under its own id, and that id written on the
      // task below. With either one missing, the save would have nothing to clear up.
      localStorage.setItem('web_calendar_v1', JSON.stringify({ events: { [event.id]: event } }));
      const hooks = (
        window as unknown as {
          __vantelo: { tasks: { update(id: string, changes: object): Promise<unknown> } };
        }
      ).__vantelo;
      // Returning the promise makes `evaluate` wait for the update, so the editor is not opened
      // before the task carries the event's id.
      return hooks.tasks.update(id, { calendarEventId: 'from-before' });
    },
    { id: task.id, day: first.ymd },
  );
  await openApp(page, `/task?id=${task.id}`);
  const second = dayNextMonth(20);
  // The task is dated the 12th of next month by now, so the picker opens on the right month.
  await pickDay(page, second, 'next');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Asks just that the editor is left; where an edit leads back to is not part of this test.
  await expect(page).not.toHaveURL(/\/task/);
  const [moved] = await storedTasks(page);
  expect(moved).toMatchObject({ id: task.id, dueDate: second.ymd });
  expect(moved.calendarEventId).toBeUndefined();
  expect(await calendarEvents(page)).toEqual([]);
  expectNoErrors(errors);
});

test('a task added is still there with every field after a reload', async ({ page }) => {
  const errors = collectErrors(page);
  // The address suggests one category and the menu then picks another, so `family` in the store
  // shows that the choice made by hand wins.
  await openApp(page, '/task?prefilledCategoryId=health');
  await page.getByLabel('Task Title').fill('Book a check-up');
  await page.getByLabel('Description (Optional)').fill('Ask about the knee');
  await page.getByRole('radio', { name: 'Delegate', exact: true }).click();
  const due = dayNextMonth(3);
  await pickDay(page, due, 'current');
  await page.getByRole('button', { name: /^Category:/ }).click();
  await page.getByRole('menuitem', { name: 'Family' }).click();
  await expect(page.getByRole('button', { name: 'Category: Family' })).toBeVisible();
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);

  // Drops what the page holds in memory, so the task read afterwards comes from storage.
  await page.reload();
  await openApp(page, '/');
  const tasks = await storedTasks(page);
  // The array must match in length as well, so a task stored twice would fail. Fields not listed
  // may hold anything.
  expect(tasks).toEqual([
    expect.objectContaining({
      title: 'Book a check-up',
      description: 'Ask about the knee',
      quadrant: 'DELEGATE',
      dueDate: due.ymd,
      categoryId: 'family',
      completed: false,
      isArchived: false,
    }),
  ]);
  expect(tasks[0].calendarEventId).toBeUndefined();
  expect(await calendarEvents(page)).toEqual([]);

  // The way back: the stored values have to reach the form's controls again, label and all.
  await openApp(page, `/task?id=${tasks[0].id}`);
  await expect(page.getByLabel('Task Title')).toHaveValue('Book a check-up');
  await expect(page.getByLabel('Description (Optional)')).toHaveValue('Ask about the knee');
  await expect(page.getByRole('radio', { name: 'Delegate', exact: true })).toBeChecked();
  await expect(
    page.getByRole('button', { name: `Due Date (Optional): ${due.label}` }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Category: Family' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark as Complete' })).toBeVisible();
  expectNoErrors(errors);
});

test('title messages appear on Save and go as soon as the title is valid', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, '/task');
  const title = page.getByLabel('Task Title');
  const save = page.getByRole('button', { name: 'Add Task', exact: true });
  // A title of blanks counts as missing.
  await title.fill('   ');
  await save.click();
  await expect(page.getByText('Title is required.')).toBeVisible();
  // Adds to the blanks already there, so a single letter makes the title valid, and the message
  // goes without another save.
  await title.pressSequentially('a');
  await expect(page.getByText('Title is required.')).toBeHidden();

  // One letter over the limit; the 150 filled in afterwards sit exactly on it and are accepted.
  await title.fill('x'.repeat(151));
  await save.click();
  await expect(page.getByText('Title is too long (max 150 characters).')).toBeVisible();
  await title.fill('x'.repeat(150));
  await expect(page.getByText(/Title is too long/)).toBeHidden();
  // Both saves were refused, and the valid titles were never submitted.
  expect(await storedTasks(page)).toEqual([]);
  expectNoErrors(errors);
});

test('the "Add Task" tab turns an open task into an empty form for a new one', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, '/');
  // Seeded in a quadrant other than the default, so `Urgent` being checked further down shows that
  // the quadrant was reset along with the title.
  await seedTasks(page, [{ title: 'Water the plants', quadrant: 'SCHEDULE', categoryId: 'work' }]);
  const [task] = await storedTasks(page);
  await openApp(page, `/task?id=${task.id}`);
  await expect(page.getByLabel('Task Title')).toHaveValue('Water the plants');
  await page.getByRole('tab', { name: /Add Task/ }).click();
  await expect(page.getByText('Add New Task')).toBeVisible();
  await expect(page.getByLabel('Task Title')).toHaveValue('');
  const urgent = page.getByRole('radio', { name: 'Urgent', exact: true });
  await expect(urgent).toBeChecked();
  // The long description is the radio's description, not its name.
  await expect(urgent).toHaveAccessibleDescription(
    'Urgent and important. Tackle these immediately!',
  );
  expectNoErrors(errors);
});

test('"Add Task" on the Family board files the new task in Family, with the title typed the moment the editor shows', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/');
  await page.getByTestId('matrix.menu').click();
  await page.getByTestId('drawer.category.family').click();
  // A closed drawer stays in the document, so the question is whether it is out of view, not
  // whether it is gone.
  await expect(page.getByTestId('drawer.progressText')).not.toBeInViewport();
  await page.getByTestId('tab.task').click();
  const title = page.getByLabel('Task Title', { exact: true });
  // Typed as soon as the field can be found, with no wait for the form to settle. A reset arriving
  // late would wipe the first letters, and the value check would catch it.
  await title.pressSequentially('Call grandma');
  await expect(title).toHaveValue('Call grandma');
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  const [task] = await storedTasks(page);
  expect(task).toMatchObject({ title: 'Call grandma', categoryId: 'family' });
  // The board the user stands on shows it.
  await expect(page.getByText('Call grandma')).toBeVisible();
  expectNoErrors(errors);
});
