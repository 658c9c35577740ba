import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { collectErrors, expectNoErrors, openApp, presetStorage } from '../support';

// Pictures for review: a due day typed into the editor's title, and Smart Entry opened with
// text from outside. `npm run screenshots -- capture` takes them into e2e/.artifacts/capture.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'capture');

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

const LANGUAGES = [
  { code: 'en', field: 'Task Title', title: 'Call the bank tomorrow about the mortgage offer' },
  { code: 'de', field: 'Titel der Aufgabe', title: 'Zahnarzt morgen' },
  { code: 'fr', field: 'Titre de la tâche', title: 'Rendez-vous chez le dentiste après-demain' },
  { code: 'ar', field: 'عنوان المهمة', title: 'اتصل بالبنك غدا' },
] as const;

for (const theme of ['light', 'dark'] as const) {
  for (const language of LANGUAGES) {
    test(`the due day typed into the title, ${theme}, ${language.code}`, async ({ page }) => {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const errors = collectErrors(page);
      await presetStorage(page, {
        appLanguage: language.code,
        ...(theme === 'dark' ? { '@theme_preference_v1': 'dark' } : {}),
      });
      await openApp(page, '/task');
      const field = page.getByLabel(language.field, { exact: true });
      // The form fills itself once more as it comes into view: type again until it holds.
      await expect(async () => {
        await field.fill(language.title);
        await expect(page.getByTestId('taskEditor.dueDayChip')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await field.blur();
      await shoot(page, `${theme}-${language.code}-editor`);
      expectNoErrors(errors);
    });
  }
}

const SHARED = [
  { code: 'en', text: 'Pick up the dry cleaning\nhttps://example.org/opening-hours' },
  { code: 'de', text: 'Reifen wechseln lassen\nWinterjacke waschen' },
  { code: 'ar', text: 'شراء الخبز\nالاتصال بالطبيب' },
] as const;

for (const theme of ['light', 'dark'] as const) {
  for (const shared of SHARED) {
    test(`Smart Entry opened with a text from outside, ${theme}, ${shared.code}`, async ({
      page,
    }) => {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const errors = collectErrors(page);
      await presetStorage(page, {
        appLanguage: shared.code,
        ...(theme === 'dark' ? { '@theme_preference_v1': 'dark' } : {}),
      });
      // Longer than the field holds: the field says it was cut.
      const text = `${shared.text}\n${'Water the plants. '.repeat(280)}`;
      await openApp(page, `/smart-entry?text=${encodeURIComponent(text)}`);
      await expect(page.getByTestId('smartEntry.cutNotice')).toBeVisible();
      await page.getByTestId('smartEntry.cutNotice').scrollIntoViewIfNeeded();
      await shoot(page, `${theme}-${shared.code}-smart-entry`);
      expectNoErrors(errors);
    });
  }
}
