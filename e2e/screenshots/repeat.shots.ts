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
  tile,
} from '../support';

// Pictures for review: repeating tasks on the board, in the editor and its custom form, and
// the help's tip, in light and dark, English, German and Arabic. `npm run screenshots`
// takes them into e2e/.artifacts/repeat; they are looked at, not compared.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'repeat');

async function shoot(page: Page, name: string) {
  // Menus and dialogs fade and scale in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

const CASES = [
  { theme: 'light', language: 'en' },
  { theme: 'dark', language: 'en' },
  { theme: 'light', language: 'de' },
  { theme: 'dark', language: 'ar' },
] as const;

for (const { theme, language } of CASES) {
  test(`screenshots of repeating tasks (${theme}, ${language})`, async ({ page }) => {
    const errors = collectErrors(page);
    mkdirSync(SCREENSHOTS, { recursive: true });
    const name = (what: string) => `${theme}-${language}-${what}`;
    await presetStorage(page, { '@theme_preference_v1': theme, appLanguage: language });
    await openApp(page);
    await seedTasks(page, [
      {
        title: 'Water the plants',
        quadrant: 'DO_FIRST',
        dueDate: day(0),
        categoryId: 'family',
        repeatRule: 'FREQ=WEEKLY',
        repeatFrom: 'completion',
      },
      {
        title: 'Pay rent',
        quadrant: 'DO_FIRST',
        dueDate: day(-40),
        categoryId: 'finance',
        repeatRule: 'FREQ=MONTHLY;BYMONTHDAY=28,29,30,31;BYSETPOS=-1',
      },
      {
        title: 'Team review',
        quadrant: 'SCHEDULE',
        dueDate: day(3),
        categoryId: 'work',
        repeatRule: 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,FR;COUNT=4',
      },
      {
        title: 'Book club',
        quadrant: 'DELEGATE',
        dueDate: day(9),
        categoryId: 'personal',
        repeatRule: 'FREQ=MONTHLY;BYDAY=-1FR',
      },
    ]);
    const water = await taskIdByTitle(page, 'Water the plants');
    await tile(page, 'DO_FIRST').getByTestId(`taskCard.checkbox.${water}`).click();
    await expect(page.getByTestId('matrix.list.completed')).toBeVisible();
    await shoot(page, name('board'));
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 2000);
    await shoot(page, name('board-completed'));

    const review = await taskIdByTitle(page, 'Team review');
    await openApp(page, `/task?id=${review}`);
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 600);
    await shoot(page, name('editor'));
    await page.getByTestId('taskEditor.repeat').click();
    await expect(page.getByTestId('taskEditor.repeat.option.custom')).toBeVisible();
    await shoot(page, name('editor-menu'));
    await page.getByTestId('taskEditor.repeat.option.custom').click();
    await expect(page.getByTestId('customRepeat')).toBeVisible();
    await shoot(page, name('custom-weekly'));
    await page.getByTestId('customRepeat.unit.MONTHLY').click();
    await page.getByTestId('customRepeat.ends.until').click();
    await shoot(page, name('custom-monthly'));
    await page.getByTestId('customRepeat.cancel').click();

    await openApp(page, '/help');
    await page.getByTestId('help.tips.repeat').scrollIntoViewIfNeeded();
    await shoot(page, name('help'));
    expectNoErrors(errors);
  });
}
