import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { openApp, presetStorage, seedTasks, taskIdByTitle } from '../support';

// Pictures for review: the undo snackbar, the data section and the import summary.
// `npm run screenshots` takes them into e2e/.artifacts/backup; they are looked at, not
// compared, and are no part of the end-to-end suite.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'backup');

const LOOKS = [
  { name: 'light', storage: {} },
  { name: 'dark', storage: { '@theme_preference_v1': 'dark' } },
  { name: 'german', storage: { appLanguage: 'de' } },
] as const;

for (const look of LOOKS) {
  test(`screenshots of the undo snackbar and the import summary (${look.name})`, async ({
    page,
  }, testInfo) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, look.storage);
    await openApp(page);
    await seedTasks(page, [
      { title: 'Prepare the quarterly report', quadrant: 'DO_FIRST', categoryId: 'work' },
      { title: 'Water the plants', quadrant: 'DO_FIRST', categoryId: 'family' },
    ]);
    const id = await taskIdByTitle(page, 'Water the plants');
    await openApp(page, '/');
    await page.getByTestId(`taskCard.checkbox.${id}`).click();
    await expect(page.getByTestId('undo.snackbar')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENSHOTS, `undo-snackbar-${look.name}.png`) });

    await openApp(page, '/settings');
    await page.getByTestId('settings.data').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SCREENSHOTS, `settings-data-${look.name}.png`) });
    const downloading = page.waitForEvent('download');
    await page.getByTestId('settings.exportBackup').click();
    const file = testInfo.outputPath('backup.json');
    await (await downloading).saveAs(file);
    const choosing = page.waitForEvent('filechooser');
    await page.getByTestId('settings.importBackup').click();
    await (await choosing).setFiles(file);
    await expect(page.getByTestId('backup.summary')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENSHOTS, `import-summary-${look.name}.png`) });
  });
}
