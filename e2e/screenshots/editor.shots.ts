import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  collectErrors,
  expectNoErrors,
  openApp,
  presetStorage,
  seedTasks,
  storedTasks,
} from '../support';

// Pictures for review: the task editor.
// `npm run screenshots` takes them into e2e/.artifacts/editor; they are looked at, not
// compared, and are no part of the end-to-end suite.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'editor');

async function shoot(page: Page, name: string) {
  // Menus and dialogs fade and scale in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

for (const theme of ['light', 'dark'] as const) {
  test(`screenshots for review, ${theme}`, async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const errors = collectErrors(page);
    if (theme === 'dark') await presetStorage(page, { '@theme_preference_v1': 'dark' });
    await openApp(page, '/task');
    await expect(page.getByText('Add New Task')).toBeVisible();
    await shoot(page, `${theme}-new`);
    await page.getByRole('button', { name: /^Category:/ }).click();
    await expect(page.getByRole('menuitem', { name: 'Family' })).toBeVisible();
    await shoot(page, `${theme}-category-menu`);
    await page.getByRole('menuitem', { name: 'Family' }).click();
    await page.getByRole('button', { name: /^Due Date/ }).click();
    await expect(page.getByTestId('datePicker')).toBeVisible();
    await shoot(page, `${theme}-date-picker`);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await seedTasks(page, [
      {
        title: 'Renew passport',
        description: 'Photos are in the drawer',
        quadrant: 'SCHEDULE',
        dueDate: '2026-03-17',
        categoryId: 'personal',
      },
      { title: 'Old plan', quadrant: 'DELEGATE', dueDate: '2026-02-01', isArchived: true },
    ]);
    const tasks = await storedTasks(page);
    const open = tasks.find((task) => task.title === 'Renew passport')!;
    const archived = tasks.find((task) => task.title === 'Old plan')!;
    await openApp(page, `/task?id=${open.id}`);
    await expect(page.getByText('Edit Task')).toBeVisible();
    await shoot(page, `${theme}-edit`);
    await page.mouse.move(206, 400);
    await page.mouse.wheel(0, 2000);
    await page.getByRole('button', { name: 'Mark as Complete' }).click();
    await shoot(page, `${theme}-edit-bottom`);
    await openApp(page, `/task?id=${archived.id}`);
    await shoot(page, `${theme}-archived`);
    expectNoErrors(errors);
  });
}
