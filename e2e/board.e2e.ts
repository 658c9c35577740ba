import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  collectErrors,
  day,
  expectNoErrors,
  openApp,
  presetStorage,
  seedTasks,
  taskIdByTitle,
} from './support';

const SCREENSHOTS = join(__dirname, '.artifacts', 'board');

/** Answers the AI proxy's requests of this page with one chat-completion reply. */
async function answerAiWith(page: Page, content: unknown): Promise<void> {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
  };
  await page.route('**/api/', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: cors })
      : route.fulfill({
          status: 200,
          headers: { ...cors, 'Content-Type': 'application/json' },
          body: JSON.stringify({ choices: [{ message: { content: JSON.stringify(content) } }] }),
        }),
  );
}

function tile(page: Page, quadrant: string) {
  return page.getByTestId(`matrix.quadrant.${quadrant}`);
}

function previewRows(page: Page, quadrant: string) {
  return tile(page, quadrant).locator('[data-testid^="taskCard."][role="button"]');
}

async function openDrawer(page: Page) {
  await page.getByTestId('matrix.menu').click();
  await expect(page.getByTestId('drawer.progressText')).toBeInViewport();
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
  await expect(completed.getByText('Water the plants')).toBeVisible();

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
  await expect(page.getByTestId('matrix.list.completed').getByText('Keep me')).toBeVisible();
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

for (const theme of ['light', 'dark'] as const) {
  test(`screenshots of the board, the drawer and the detail screen (${theme})`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, { '@theme_preference_v1': theme });
    await openApp(page);
    await seedTasks(page, [
      {
        title: 'File the tax return',
        quadrant: 'DO_FIRST',
        dueDate: day(-1),
        categoryId: 'finance',
      },
      { title: 'Fix the leaking tap', quadrant: 'DO_FIRST', dueDate: day(0), categoryId: 'family' },
      {
        title: 'Submit the talk',
        quadrant: 'DO_FIRST',
        dueDate: day(1),
        calendarEventId: 'event-1',
        categoryId: 'work',
      },
      { title: 'Renew passport', quadrant: 'DO_FIRST', categoryId: 'personal' },
      {
        title: 'Plan next sprint',
        quadrant: 'SCHEDULE',
        dueDate: day(10),
        categoryId: 'work',
        description: 'Backlog with the team',
      },
      { title: 'Book a check-up', quadrant: 'SCHEDULE', categoryId: 'health' },
      { title: 'Answer the survey', quadrant: 'DELEGATE', dueDate: day(3), categoryId: 'work' },
      { title: 'Tidy old emails', quadrant: 'ELIMINATE', categoryId: 'personal' },
      {
        title: 'Buy a present',
        quadrant: 'SCHEDULE',
        completed: true,
        dueDate: day(2),
        calendarEventId: 'event-2',
        categoryId: 'family',
        description: 'Something small',
      },
      { title: 'Old notes', quadrant: 'ELIMINATE', isArchived: true, categoryId: 'work' },
    ]);
    await expect(page.getByTestId('matrix.quadrant.DO_FIRST.badge')).toHaveText('4');
    await page.screenshot({ path: join(SCREENSHOTS, `board-${theme}.png`) });

    // A re-sort that keeps every quadrant and sends a tip: the board with its AI tip box.
    await answerAiWith(page, {
      tasks: [],
      motivation: 'Start with the tax return: once it is filed, the rest of the week gets lighter.',
    });
    await page.getByRole('button', { name: 'Automatically prioritize tasks with AI' }).click();
    await expect(page.getByTestId('matrix.aiTip')).toBeVisible();
    await expect(page.getByText('Tasks prioritized by AI!')).toBeVisible();
    await page.getByTestId('matrix.aiTip').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SCREENSHOTS, `board-tip-${theme}.png`) });
    await page.mouse.wheel(0, -2000);

    await page.getByLabel('Switch to compact view').click();
    await page.getByTestId('matrix.listSwitch.archived').click();
    await page.screenshot({ path: join(SCREENSHOTS, `board-compact-archived-${theme}.png`) });
    await page.getByLabel('Switch to regular view').click();

    await openDrawer(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENSHOTS, `drawer-${theme}.png`) });
    await page.getByTestId('drawer.category.work').click();
    await expect(page.getByTestId('matrix.title')).toHaveText('Work');
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENSHOTS, `board-work-${theme}.png`) });

    await tile(page, 'DO_FIRST').click({ position: { x: 20, y: 12 } });
    await expect(page.getByTestId('quadrant.title')).toHaveText('Do First (Work)');
    await page.screenshot({ path: join(SCREENSHOTS, `detail-${theme}.png`) });

    await openApp(page, '/quadrant/ELIMINATE');
    await expect(page.getByText('Matrix Area Clear!')).toBeVisible();
    await page.screenshot({ path: join(SCREENSHOTS, `detail-empty-${theme}.png`) });

    await openApp(page, '/');
    await page.getByTestId('matrix.menu').click();
    await page.getByTestId('drawer.category.health').click();
    await page
      .getByTestId(`taskCard.checkbox.${await taskIdByTitle(page, 'Book a check-up')}`)
      .click();
    await expect(page.getByText('Matrix is clear for Health')).toBeVisible();
    await page.screenshot({ path: join(SCREENSHOTS, `board-empty-${theme}.png`) });
    expectNoErrors(errors);
  });
}
