import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { openApp, presetStorage, seedTasks, taskIdByTitle } from '../support';

// Pictures for review: the notice line above each screen's own foot (the editor's save bar,
// the settings screen's edge), the category dialog's button row and the editor's Archive
// message, in both themes, German and Arabic.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'notices');

const LOOKS = [
  { name: 'light', storage: {} },
  { name: 'dark', storage: { '@theme_preference_v1': 'dark' } },
  { name: 'german', storage: { appLanguage: 'de' } },
  { name: 'arabic', storage: { appLanguage: 'ar' } },
] as const;

for (const look of LOOKS) {
  test(`screenshots of notices and a dialog's button row (${look.name})`, async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const shot = (step: string) =>
      page.screenshot({ path: join(SCREENSHOTS, `${step}-${look.name}.png`) });
    await presetStorage(page, look.storage);
    await openApp(page);
    await seedTasks(page, [
      { title: 'Prepare the quarterly report', quadrant: 'DO_FIRST', categoryId: 'work' },
    ]);
    const id = await taskIdByTitle(page, 'Prepare the quarterly report');

    await openApp(page, `/task?id=${id}`);
    await page.getByTestId('taskEditor.completion').click();
    await expect(page.getByTestId('app.notice')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('editor-notice');

    await openApp(page, '/settings/categories');
    await page.getByTestId('categories.add').click();
    await expect(page.getByTestId('categoryDialog')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('category-dialog');

    // Last: the dark look's picture turns the theme to light.
    await openApp(page, '/settings');
    await page
      .getByTestId(look.name === 'dark' ? 'settings.theme.light' : 'settings.theme.dark')
      .click();
    await expect(page.getByTestId('app.notice')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('settings-notice');
  });
}
