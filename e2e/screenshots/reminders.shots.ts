import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  collectErrors,
  expectNoErrors,
  openApp,
  presetStorage,
  seedTasks,
  taskIdByTitle,
} from '../support';

// Pictures for review: the Reminders section of the settings and the editor's "Remind me at".
// `npm run screenshots -- reminders` takes them into e2e/.artifacts/reminders; they are looked
// at, not compared, and are no part of the end-to-end suite.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'reminders');

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/**
 * The browser always sets its reminders at the minute; for the picture the settings store is
 * told that the phone does not, as a phone without the exact-alarm grant reports.
 */
async function asIfAlarmsWereInexact(page: Page) {
  await page.evaluate(async () => {
    const store = (
      window as unknown as {
        __vantelo: {
          reminders: {
            deps: { exactAlarmsAllowed?: () => boolean };
            checkDevice(): Promise<unknown>;
          };
        };
      }
    ).__vantelo.reminders;
    store.deps.exactAlarmsAllowed = () => false;
    await store.checkDevice();
  });
}

test.use({ permissions: ['notifications'] });

for (const language of ['en', 'de', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`screenshots for review, ${language}, ${theme}`, async ({ page }) => {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const errors = collectErrors(page);
      await presetStorage(page, {
        appLanguage: language,
        '@theme_preference_v1': theme,
        reminder_settings_v1: JSON.stringify({ enabled: true, time: '09:00', days: 'dueDay' }),
      });
      await openApp(page, '/settings');
      await asIfAlarmsWereInexact(page);
      const section = page.getByTestId('settings.reminders');
      await expect(page.getByTestId('settings.reminders.inexact')).toBeVisible();
      await section.scrollIntoViewIfNeeded();
      await shoot(page, `${language}-${theme}-settings`);

      await seedTasks(page, [
        {
          title: 'Renew passport',
          quadrant: 'SCHEDULE',
          dueDate: '2027-03-17',
          categoryId: 'personal',
        },
        {
          title: 'Call mum',
          quadrant: 'DELEGATE',
          dueDate: '2027-03-18',
          categoryId: 'family',
          reminderTime: '18:30',
        },
      ]);
      for (const [title, name] of [
        ['Renew passport', 'editor-general-time'],
        ['Call mum', 'editor-own-time'],
      ] as const) {
        await openApp(page, `/task?id=${await taskIdByTitle(page, title)}`);
        const field = page.getByTestId('taskEditor.reminderTime');
        await expect(field).toBeVisible();
        await field.scrollIntoViewIfNeeded();
        await page.mouse.move(206, 400);
        await page.mouse.wheel(0, 250);
        await shoot(page, `${language}-${theme}-${name}`);
      }
      expectNoErrors(errors);
    });
  }
}
