import { expect, test, type Page } from '@playwright/test';

import {
  collectErrors,
  expectNoErrors,
  listCards,
  openApp,
  openDrawer,
  seedTasks,
  taskIdByTitle,
  tile,
} from './support';

function previewRows(page: Page, quadrant: string) {
  return tile(page, quadrant).locator('[data-testid^="taskCard."][role="button"]');
}

const fiveDoFirst = [1, 2, 3, 4, 5].map((n) => ({
  title: `Urgent thing ${n}`,
  quadrant: 'DO_FIRST',
  categoryId: 'work',
}));

test('five DO_FIRST tasks: three previews, badge 5 and "View All (5)"; the compact layout shows four', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, fiveDoFirst);

  await expect(previewRows(page, 'DO_FIRST')).toHaveCount(3);
  await expect(page.getByTestId('matrix.quadrant.DO_FIRST.badge')).toHaveText('5');
  await expect(tile(page, 'DO_FIRST').getByText('View All (5)')).toBeVisible();
  await expect(tile(page, 'DO_FIRST').getByText('Do First')).toBeVisible();

  await page.getByLabel('Switch to compact view').click();
  await expect(previewRows(page, 'DO_FIRST')).toHaveCount(4);
  await expect(tile(page, 'DO_FIRST').getByText('Urgent', { exact: true })).toBeVisible();
  await expect(tile(page, 'DO_FIRST').getByText('View All (5)')).toBeVisible();

  await page.getByLabel('Switch to regular view').click();
  await expect(previewRows(page, 'DO_FIRST')).toHaveCount(3);
  expectNoErrors(errors);
});

test("completing a task from a tile moves it to the completed list and changes the drawer's progress", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [
    { title: 'Water the plants', quadrant: 'SCHEDULE', categoryId: 'family' },
    { title: 'Send the invoice', quadrant: 'DELEGATE', categoryId: 'work' },
  ]);
  await openDrawer(page);
  await expect(page.getByTestId('drawer.progressText')).toHaveText('0 of 2 tasks completed');
  await expect(page.getByTestId('drawer.category.all.count')).toHaveText('2/2');
  await page.mouse.click(390, 450); // the overlay beside the drawer closes it
  await expect(page.getByTestId('drawer.progressText')).not.toBeInViewport();

  const id = await taskIdByTitle(page, 'Water the plants');
  await tile(page, 'SCHEDULE').getByTestId(`taskCard.checkbox.${id}`).click();
  await expect(tile(page, 'SCHEDULE').getByText('Water the plants')).toHaveCount(0);
  const completed = page.getByTestId('matrix.list.completed');
  await expect(completed.getByText('Completed (1)')).toBeVisible();
  await expect(listCards(page, 'completed').getByText('Water the plants')).toBeVisible();

  await openDrawer(page);
  await expect(page.getByTestId('drawer.progressText')).toHaveText('1 of 2 tasks completed');
  await expect(page.getByTestId('drawer.category.all.count')).toHaveText('1/2');
  await expect(page.getByTestId('drawer.category.family.count')).toHaveText('0/1');
  expectNoErrors(errors);
});

test('selecting a category in the drawer filters the board and sets the title', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [
    { title: 'Quarterly taxes', quadrant: 'DO_FIRST', categoryId: 'finance' },
    { title: 'Team retro', quadrant: 'DO_FIRST', categoryId: 'work' },
  ]);
  await expect(page.getByTestId('matrix.title')).toHaveText('All Tasks');
  await expect(tile(page, 'DO_FIRST').getByText('Team retro')).toBeVisible();

  await openDrawer(page);
  await page.getByTestId('drawer.category.finance').click();
  await expect(page.getByTestId('drawer.progressText')).not.toBeInViewport();
  await expect(page.getByTestId('matrix.title')).toHaveText('Finance');
  await expect(tile(page, 'DO_FIRST').getByText('Quarterly taxes')).toBeVisible();
  await expect(page.getByText('Team retro')).toHaveCount(0);
  await expect(page.getByTestId('matrix.quadrant.DO_FIRST.badge')).toHaveText('1');

  // The choice is stored: a reload shows the same filter.
  await openApp(page, '/');
  await expect(page.getByTestId('matrix.title')).toHaveText('Finance');

  expectNoErrors(errors);
});

test('"View All" opens the quadrant detail screen with the right title; its back arrow returns', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, fiveDoFirst);
  await openDrawer(page);
  await page.getByTestId('drawer.category.work').click();
  await tile(page, 'DO_FIRST').getByText('View All (5)').click();
  await expect(page).toHaveURL(/\/quadrant\/DO_FIRST$/);
  await expect(page.getByTestId('quadrant.title')).toHaveText('Do First (Work)');
  await expect(page.getByTestId('quadrant.list').getByText(/^Urgent thing \d$/)).toHaveCount(5);
  await expect(page.getByLabel('Add New Task')).toBeVisible();

  await page.getByTestId('quadrant.back').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('matrix.title')).toHaveText('Work');

  // Opened directly, without history: the back arrow replaces the screen with the board.
  await openApp(page, '/quadrant/SCHEDULE');
  await expect(page.getByTestId('quadrant.title')).toHaveText('Schedule (Work)');
  await expect(page.getByText('Matrix Area Clear!')).toBeVisible();
  await page.getByTestId('quadrant.back').click();
  await expect(page).toHaveURL(/\/$/);
  expectNoErrors(errors);
});

test('a long press on a full card deletes the task, and the deletion survives a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [
    { title: 'Keep me', quadrant: 'SCHEDULE', categoryId: 'work', completed: true },
    { title: 'Delete me', quadrant: 'SCHEDULE', categoryId: 'work', completed: true },
  ]);
  const id = await taskIdByTitle(page, 'Delete me');
  const list = page.getByTestId('matrix.list.completed');
  await expect(list.getByText('Completed (2)')).toBeVisible();

  const card = page.getByTestId(`taskCard.${id}`);
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();

  await expect(list.getByText('Completed (1)')).toBeVisible();
  await expect(page.getByText('Delete me')).toHaveCount(0);
  // The long press deleted; it did not also open the editor.
  await expect(page).toHaveURL(/\/$/);

  await openApp(page, '/');
  await expect(listCards(page, 'completed').getByText('Keep me')).toBeVisible();
  await expect(page.getByText('Delete me')).toHaveCount(0);
  expectNoErrors(errors);
});

test('a tap on a card opens the editor for it; the "Add Task" tab then opens the editor with no parameters', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [{ title: 'Edit me', quadrant: 'ELIMINATE', categoryId: 'work' }]);
  const id = await taskIdByTitle(page, 'Edit me');
  await tile(page, 'ELIMINATE').getByText('Edit me').click();
  await expect(page).toHaveURL(new RegExp(`/task\\?id=${id}$`));
  await expect(page.getByText('Edit Task', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /Add Task/ }).click();
  await expect(page).toHaveURL(/\/task$/);
  // The editor really lost the id: it shows an empty form for a new task.
  await expect(page.getByText('Add New Task', { exact: true })).toBeVisible();
  await expect(page.getByText('Edit Task', { exact: true })).toHaveCount(0);
  // Back on the board and into the editor again by the tab: still no old parameters.
  await page.getByRole('tab', { name: /Matrix/ }).click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('tab', { name: /Add Task/ }).click();
  await expect(page).toHaveURL(/\/task$/);
  expectNoErrors(errors);
});

test('a failing re-sort shows the error dialog; a tap outside closes it and the tiles stay', async ({
  page,
}) => {
  await openApp(page);
  // The AI proxy cannot be reached: the request fails at once.
  await page.route('**/api/', (route) => route.abort('connectionrefused'));
  await seedTasks(page, [{ title: 'Stay here', quadrant: 'DELEGATE', categoryId: 'work' }]);
  await page.getByRole('button', { name: 'Automatically prioritize tasks with AI' }).click();
  const dialog = page.getByTestId('errorDialog');
  await expect(dialog.getByText('Prioritization Error')).toBeVisible({ timeout: 20_000 });
  await expect(dialog.getByText(/^Failed to get prioritization from AI\. Details: /)).toBeVisible();
  await page.mouse.click(20, 880);
  await expect(page.getByText('Prioritization Error')).toHaveCount(0);
  await expect(tile(page, 'DELEGATE').getByText('Stay here')).toBeVisible();
  await expect(page.getByTestId('matrix.aiTip')).toHaveCount(0);
});

test('the tab bar: four tabs, focused in primary, 60 points high with the hairline border', async ({
  page,
}) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText([/Matrix$/, /Add Task$/, /Smart Entry$/, /Profile$/]);
  const look = await page.evaluate(() => {
    const bar = document.querySelector('[role="tablist"]')!.parentElement!;
    const style = getComputedStyle(bar);
    const labels = [...document.querySelectorAll('[role="tab"]')].map(
      (tab) => getComputedStyle(tab.lastElementChild!).color,
    );
    return {
      height: bar.getBoundingClientRect().height,
      background: style.backgroundColor,
      border: `${style.borderTopWidth} ${style.borderTopColor}`,
      labels,
    };
  });
  expect(look.height).toBe(60);
  expect(look.background).toBe('rgb(249, 249, 249)');
  expect(look.border).toBe('1px rgba(0, 0, 0, 0.2)');
  // The focused label: the nearest blue to primary (#007AFF) that reads 4.5:1 on the bar.
  expect(look.labels[0]).toBe('rgb(0, 110, 230)');
  expect(look.labels[1]).toBe('rgb(60, 60, 62)');
});

test('the search button and the layout switch look different in both layouts', async ({ page }) => {
  await openApp(page);
  await seedTasks(page, [
    { title: 'Renew passport', quadrant: 'DO_FIRST', categoryId: 'personal' },
  ]);
  const look = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, radius: style.borderTopLeftRadius };
    });
  // The fill's opacity: a hover shade fades out through "rgba(r, g, b, 0)", not only "rgba(0, 0, 0, 0)".
  const opacity = (color: string) => {
    const parts = /rgba?\(([^)]*)\)/.exec(color)?.[1].split(',') ?? [];
    return parts.length === 4 ? Number(parts[3]) : 1;
  };
  for (const layout of ['regular', 'compact']) {
    const search = await look('matrix.search');
    // Search is a filled round button; the switch is a bare icon.
    expect(opacity(search.background), layout).toBeGreaterThan(0);
    expect(search.radius, layout).not.toBe('0px');
    await expect
      .poll(async () => opacity((await look('matrix.compactSwitch')).background), {
        message: layout,
      })
      .toBe(0);
    await page.getByTestId('matrix.compactSwitch').click();
    // Away from the switch, so its hover shade is gone.
    await page.mouse.move(200, 600);
  }
  // Still the one search, by keyboard too.
  await page.getByTestId('matrix.search').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search.field')).toBeVisible();
});

test('a long completed list draws the cards in view; scrolling and the keyboard reach the oldest', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await page.evaluate(async (count) => {
    const hooks = (
      window as unknown as { __vantelo: { tasks: { addMany(inputs: object[]): Promise<void> } } }
    ).__vantelo;
    await hooks.tasks.addMany(
      Array.from({ length: count }, (_, i) => ({
        title: `Done ${i}`,
        quadrant: 'DO_FIRST',
        categoryId: 'work',
        completed: true,
      })),
    );
  }, 400);
  await expect(page.getByTestId('matrix.list.completed')).toContainText('Completed (400)');
  const cards = listCards(page, 'completed');
  await expect(cards.first()).toContainText('Done 399');
  const drawn = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid!));
  expect(drawn.length).toBeLessThan(100);

  // Tab from the last card drawn goes on to the cards after it, which are drawn as it goes.
  await cards.last().locator('[data-testid^="taskCard.checkbox."]').focus();
  const focusedCard = () =>
    page.evaluate(
      () =>
        document.activeElement
          ?.closest('[data-testid^="matrix.list.completed.card."]')
          ?.getAttribute('data-testid') ?? null,
    );
  const reached: (string | null)[] = [];
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    reached.push(await focusedCard());
  }
  expect(reached.filter((card) => card !== null && !drawn.includes(card)).length).toBeGreaterThan(
    0,
  );

  // Scrolling on to the end draws the oldest card.
  await page.mouse.move(206, 500);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return cards.last().textContent();
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toContain('Done 0');
  expectNoErrors(errors);
});
