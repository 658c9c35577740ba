/*
 * Checks where the keyboard focus goes and what screen readers are told. The editor's Tab order is
 * judged by the position of each stop on the page. The category dialog and the drawer must take
 * the focus, keep it through repeated Tabs and hand it back to the button that opened them. Focus
 * that moves on opening or closing is polled, while containment is read once after the presses.
 * The last two tests look at roles: status messages, alerts and the controls of a task row.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, seedTasks } from './support';

/** The test id of the focused element, or of its nearest ancestor that has one. */
async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/**
 * `closest` also tries the focused element itself, so the container having the focus counts as
 * inside.
 */
async function focusIsInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)),
    testId,
  );
}

/** Where each Tab press lands, as page positions, for the first `count` presses. */
async function tabStops(page: Page, count: number) {
  // Starts from wherever the focus is and moves it along, so the caller has to place it first.
  const stops: { id: string | null; top: number; left: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        const box = element?.getBoundingClientRect();
        // Tab may scroll the page, so the scroll offset is added to make stops comparable. A stop
        // at 300 before scrolling and one at 100 after scrolling by 250 lie at 300 and 350, in
        // order, though the second is higher in the window.
        return {
          id: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          top: Math.round((box?.top ?? 0) + window.scrollY),
          left: Math.round(box?.left ?? 0),
        };
      }),
    );
  }
  return stops;
}

test('the editor: Tab follows the reading order, top to bottom', async ({ page }) => {
  await openApp(page, '/task');
  await expect(page.getByTestId('taskEditor.title')).toBeVisible();
  // Puts the focus in the title, so the recorded stops begin with the one after it.
  await page.getByTestId('taskEditor.title').click();
  const stops = await tabStops(page, 8);
  // Stops outside the form are dropped, as their place says nothing about its reading order. The
  // minimum below keeps the loop from passing on a list too short to compare.
  const form = stops.filter((stop) => stop.id?.startsWith('taskEditor.'));
  expect(form.length).toBeGreaterThan(4);
  for (let i = 1; i < form.length; i += 1) {
    // Each stop lies below the one before, or on the same row to its right.
    const before = form[i - 1];
    const stop = form[i];
    // Tops within 4 pixels count as one row. After a stop at 300, one at 303 must lie further
    // right, while one at 305 is a new row and may start anywhere. The whole list is the failure
    // message.
    expect(
      stop.top > before.top + 4 ||
        (Math.abs(stop.top - before.top) <= 4 && stop.left > before.left),
      JSON.stringify(form),
    ).toBe(true);
  }
});

test('the category dialog takes the focus and gives it back to the add button', async ({
  page,
}) => {
  await openApp(page, '/settings/categories');
  const add = page.getByTestId('categories.add');
  // The button needs the focus before Enter, both to be pressed and to be the place the focus
  // returns to.
  await add.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('categoryDialog.name')).toBeVisible();
  await expect.poll(() => focusIsInside(page, 'categoryDialog')).toBe(true);
  // Tab cycles within the dialog.
  for (let i = 0; i < 30; i += 1) await page.keyboard.press('Tab');
  expect(await focusIsInside(page, 'categoryDialog')).toBe(true);
  // Closed by its own button, so the return of the focus is tested from a click inside the dialog.
  await page.getByTestId('categoryDialog.cancel').click();
  await expect(page.getByTestId('categoryDialog.name')).toBeHidden();
  await expect.poll(() => focusedTestId(page)).toBe('categories.add');
});

test('the drawer holds the focus while open and gives it back to the menu button', async ({
  page,
}) => {
  await openApp(page);
  // Closed, the drawer is out of reach of the keyboard and of screen readers.
  await expect(page.getByTestId('drawer.content')).toHaveAttribute('inert', '');
  const menu = page.getByTestId('matrix.menu');
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer.progressText')).toBeInViewport();
  await expect.poll(() => focusIsInside(page, 'drawer.content')).toBe(true);
  // Three rounds of 12 Tabs forward and one of 12 back, with a check after each, so a leak in
  // either direction shows near where it happens.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
    for (let i = 0; i < 12; i += 1) await page.keyboard.press(key);
    expect(await focusIsInside(page, 'drawer.content')).toBe(true);
  }
  await page.keyboard.press('Escape');
  // `inert` coming back is the sign that the drawer counts as closed; the focus has to be out of
  // it by then or soon after.
  await expect(page.getByTestId('drawer.content')).toHaveAttribute('inert', '');
  await expect.poll(() => focusedTestId(page)).toBe('matrix.menu');
});

test('snackbars are announced as status messages and error lines as alerts', async ({ page }) => {
  await openApp(page, '/profile');
  await page.getByTestId('profile.name').fill('Ada');
  await page.getByTestId('profile.save').click();
  const snackbar = page.getByRole('status');
  await expect(snackbar).toBeVisible();
  // Polite messages wait for the screen reader to finish speaking.
  await expect(snackbar).toHaveAttribute('aria-live', 'polite');

  // Emptying the field brings up the error by itself, with no second save.
  await page.getByTestId('profile.name').fill('');
  const error = page.getByTestId('profile.nameError');
  await expect(error).toBeVisible();
  await expect(error).toHaveAttribute('role', 'alert');
});

test('task rows: the checkbox is its own control beside the edit button', async ({ page }) => {
  await openApp(page);
  await seedTasks(page, [{ title: 'Water the plants', quadrant: 'DO_FIRST', categoryId: 'work' }]);
  const checkbox = page.getByRole('checkbox', { name: 'Completed: Water the plants' });
  await expect(checkbox).toHaveAttribute('aria-checked', 'false');
  // The title may stand anywhere in the button's name. Asking for the role keeps the checkbox out,
  // whose name holds the title too.
  const edit = page.getByRole('button', { name: /Water the plants/ });
  await expect(edit).toBeVisible();
  // Neither contains the other.
  expect(await checkbox.evaluate((box) => box.querySelector('[role="button"]'))).toBeNull();
  // Screen readers treat what is inside a checkbox or a button as plain content, so a control
  // nested there would lose its role.
  expect(await edit.evaluate((row) => row.querySelector('[role="checkbox"]'))).toBeNull();
  await checkbox.click();
  // Done: it leaves the tile for the completed list, checked.
  await expect(
    page.getByTestId('matrix.quadrant.DO_FIRST').getByText('Water the plants'),
  ).toHaveCount(0);
  // A locator is looked up afresh on each use, so this finds the row's checkbox in its new place.
  await expect(checkbox).toHaveAttribute('aria-checked', 'true');
});
