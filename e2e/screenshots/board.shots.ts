import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import {
  answerAiWith,
  collectErrors,
  day,
  expectNoErrors,
  openApp,
  openDrawer,
  presetStorage,
  seedTasks,
  taskIdByTitle,
  tile,
} from '../support';

// Pictures for review: the board, the drawer and the detail screen.
// `npm run screenshots` takes them into e2e/.artifacts/board; they are looked at, not
// compared, and are no part of the end-to-end suite.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'board');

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
