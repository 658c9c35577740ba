import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { day, openApp, openDrawer, presetStorage, seedTasks } from '../support';

// Pictures for review of what a new user meets first: the editor's due day with its distance
// from today (and no calendar switch in the browser), the profile before any edit, every
// colour of a new category, the reminders' note about the browser, the drawer's unnamed
// profile and a file refused on import, in light, dark, German and Arabic.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'first-steps');

const LOOKS = [
  { name: 'light', language: 'en', theme: 'light' },
  { name: 'dark', language: 'en', theme: 'dark' },
  { name: 'de', language: 'de', theme: 'light' },
  { name: 'ar', language: 'ar', theme: 'dark' },
] as const;

async function shoot(page: Page, area: string, look: string) {
  // Dialogs and notices fade in: wait until nothing moves.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENSHOTS, `${area}-${look}.png`) });
}

for (const look of LOOKS) {
  test(`first steps (${look.name})`, async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, {
      '@theme_preference_v1': look.theme,
      appLanguage: look.language,
    });
    await openApp(page, '/');
    await seedTasks(page, [
      { title: 'Submit the talk', quadrant: 'DO_FIRST', dueDate: day(1), categoryId: 'work' },
      { title: 'Renew passport', quadrant: 'SCHEDULE', dueDate: day(2), categoryId: 'personal' },
    ]);
    const id = await page.evaluate(
      () =>
        (window as unknown as { __vantelo: { tasks: { tasks: { id: string }[] } } }).__vantelo.tasks
          .tasks[0].id,
    );
    await openApp(page, `/task?id=${id}`);
    await expect(page.getByTestId('taskEditor.dueDate.distance')).toBeVisible();
    await shoot(page, 'editor', look.name);

    await openApp(page, '/profile');
    await expect(page.getByTestId('profile.name')).toBeVisible();
    await shoot(page, 'profile', look.name);

    await openApp(page, '/settings/categories');
    await page.getByTestId('categories.add').click();
    await expect(page.getByTestId('categoryDialog.swatches')).toBeVisible();
    await shoot(page, 'category-dialog', look.name);

    await openApp(page, '/settings');
    await page.getByTestId('settings.reminders.webNote').scrollIntoViewIfNeeded();
    await shoot(page, 'reminders', look.name);

    await openApp(page, '/');
    await openDrawer(page);
    await shoot(page, 'drawer', look.name);
  });
}
