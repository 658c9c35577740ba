import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import {
  collectErrors,
  dragAndHold,
  expectNoErrors,
  openApp,
  presetStorage,
  seedTasks,
  tile,
} from './support';

const SCREENSHOTS = join(__dirname, '.artifacts', 'move-and-search');

test('a DO_FIRST row dragged with the mouse onto the SCHEDULE tile moves there and stays after a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [
    { title: 'Stay put', quadrant: 'DO_FIRST', categoryId: 'work' },
    { title: 'Drag me over', quadrant: 'DO_FIRST', categoryId: 'work' },
  ]);
  const row = tile(page, 'DO_FIRST').getByText('Drag me over');
  await expect(row).toBeVisible();

  await dragAndHold(page, row, tile(page, 'SCHEDULE'));
  // While held: the lifted copy follows the pointer, and the target tile is highlighted.
  await expect(page.getByTestId('matrix.dragGhost')).toBeVisible();
  await expect(page.getByTestId('matrix.quadrant.SCHEDULE.dropHighlight')).toHaveCSS(
    'opacity',
    '1',
  );
  await expect(page.getByTestId('matrix.quadrant.DELEGATE.dropHighlight')).toHaveCSS(
    'opacity',
    '0',
  );
  await page.mouse.up();

  await expect(tile(page, 'SCHEDULE').getByText('Drag me over')).toBeVisible();
  await expect(tile(page, 'DO_FIRST').getByText('Drag me over')).toHaveCount(0);
  await expect(tile(page, 'DO_FIRST').getByText('Stay put')).toBeVisible();
  await expect(page.getByTestId('undo.snackbar')).toContainText('Moved to Schedule');
  // The drag opened nothing.
  await expect(page).toHaveURL(/\/$/);

  await page.reload();
  await openApp(page);
  await expect(tile(page, 'SCHEDULE').getByText('Drag me over')).toBeVisible();
  await expect(tile(page, 'DO_FIRST').getByText('Drag me over')).toHaveCount(0);
  expectNoErrors(errors);
});

test('Undo puts a dragged task back; a release outside the tiles or over its own tile changes nothing', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [{ title: 'Round trip', quadrant: 'DELEGATE', categoryId: 'work' }]);
  const row = () => page.getByText('Round trip');

  await dragAndHold(page, row(), tile(page, 'ELIMINATE'));
  await page.mouse.up();
  await expect(tile(page, 'ELIMINATE').getByText('Round trip')).toBeVisible();
  await page.getByTestId('undo.snackbar').getByText('Undo').click();
  await expect(tile(page, 'DELEGATE').getByText('Round trip')).toBeVisible();
  await expect(tile(page, 'ELIMINATE').getByText('Round trip')).toHaveCount(0);

  // Released over the app bar, far from any tile.
  await dragAndHold(page, row(), page.getByTestId('matrix.title'));
  await expect(page.getByTestId('matrix.dragGhost')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('matrix.dragGhost')).toHaveCount(0);
  // Released over its own tile, below the row.
  await dragAndHold(page, row(), tile(page, 'DELEGATE').getByText('Delegate'));
  await page.mouse.up();
  await expect(page.getByTestId('matrix.dragGhost')).toHaveCount(0);
  await expect(tile(page, 'DELEGATE').getByText('Round trip')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  const stored = await page.evaluate(() =>
    (
      window as unknown as { __vantelo: { tasks: { tasks: { quadrant: string }[] } } }
    ).__vantelo.tasks.tasks.map((task) => task.quadrant),
  );
  expect(stored).toEqual(['DELEGATE']);
  expectNoErrors(errors);
});

test('on the quadrant screen, M on a focused card opens "Move to …"; the task moves and Undo brings it back', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [{ title: 'Keyboard mover', quadrant: 'DO_FIRST', categoryId: 'work' }]);
  await page.goto('/quadrant/DO_FIRST');
  const card = page.getByRole('button', { name: /Keyboard mover/ }).first();
  await card.focus();
  await page.keyboard.press('m');
  const items = page.getByRole('menuitem');
  await expect(items).toHaveText(['Move to Schedule', 'Move to Delegate', 'Move to Eliminate']);
  // The menu takes the focus, so the keyboard carries on inside it.
  await expect(items.first()).toBeFocused();
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, 'quadrant-move-menu.png') });
  // The items are a menu: the arrow keys move through it, Enter chooses.
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('undo.snackbar')).toContainText('Moved to Delegate');
  await expect(page.getByText('Matrix Area Clear!')).toBeVisible();
  await page.getByTestId('undo.snackbar').getByText('Undo').click();
  await expect(page.getByText('Keyboard mover')).toBeVisible();

  await page.reload();
  await openApp(page, '/quadrant/DO_FIRST');
  await expect(page.getByText('Keyboard mover')).toBeVisible();
  expectNoErrors(errors);
});

test('search finds a completed task by a word of its description, across categories, and opens it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [
    { title: 'Weekly groceries', quadrant: 'SCHEDULE', categoryId: 'family' },
    {
      title: 'Quarterly report',
      description: 'Send the figures to Zoë at the café',
      quadrant: 'DO_FIRST',
      categoryId: 'work',
      completed: true,
    },
    {
      title: 'Old loyalty card',
      description: 'From the CAFE on the corner',
      quadrant: 'ELIMINATE',
      categoryId: 'personal',
      isArchived: true,
    },
  ]);
  const id = await page.evaluate(
    () =>
      (
        window as unknown as { __vantelo: { tasks: { tasks: { id: string; title: string }[] } } }
      ).__vantelo.tasks.tasks.find((task) => task.title === 'Quarterly report')!.id,
  );

  await page.getByRole('button', { name: 'Search tasks' }).click();
  const field = page.getByTestId('search.field');
  await expect(field).toBeFocused();
  await expect(page.getByTestId('search.scope')).toHaveText('Searching all categories');
  await expect(page.getByTestId('search.message')).toContainText('Type a word');

  // Accents and case do not matter; both finds are marked, each under its quadrant.
  await field.fill('Cafe');
  await expect(page.getByTestId('search.count')).toHaveText('Found: 2');
  await expect(page.getByTestId('search.group.DO_FIRST')).toContainText('Do First');
  await expect(page.getByTestId('search.group.ELIMINATE')).toContainText('Eliminate');
  await expect(page.getByTestId(`search.result.${id}.status`)).toContainText('Completed');
  await expect(page.getByTestId('search.results').getByText('Archived')).toBeVisible();

  await field.fill('   ');
  await expect(page.getByTestId('search.message')).toContainText('Type a word');
  await field.fill('zoe');
  await expect(page.getByTestId('search.count')).toHaveText('Found: 1');
  await page.getByTestId(`search.result.${id}`).click();
  await expect(page).toHaveURL(new RegExp(`/task\\?id=${id}$`));
  await expect(page.getByText('Edit Task', { exact: true })).toBeVisible();
  expectNoErrors(errors);
});

test('the category chip narrows the search; the clear button and Escape close it', async ({
  page,
}) => {
  await presetStorage(page, { selected_category_id_v1: 'work' });
  await openApp(page);
  await seedTasks(page, [
    { title: 'Call the bank', quadrant: 'DO_FIRST', categoryId: 'work' },
    { title: 'Call grandma', quadrant: 'SCHEDULE', categoryId: 'family' },
  ]);
  await page.getByRole('button', { name: 'Search tasks' }).click();
  const field = page.getByTestId('search.field');
  await field.fill('call');
  // Every category is searched, although the board shows only "Work".
  await expect(page.getByTestId('search.count')).toHaveText('Found: 2');
  await page.getByTestId('search.categoryChip').click();
  await expect(page.getByTestId('search.scope')).toHaveText('Searching in Work');
  await expect(page.getByTestId('search.count')).toHaveText('Found: 1');
  await expect(page.getByText('Call grandma')).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear and close search' }).click();
  await expect(page.getByTestId('search.overlay')).toHaveCount(0);
  await page.getByRole('button', { name: 'Search tasks' }).click();
  await expect(field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('search.overlay')).toHaveCount(0);
  await page.getByRole('button', { name: 'Search tasks' }).click();
  await page.getByRole('button', { name: 'Close search', exact: true }).click();
  await expect(page.getByTestId('search.overlay')).toHaveCount(0);
});
