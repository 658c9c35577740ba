import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { CalDavClient } from '../../src/platform/calDav/CalDavClient';
import { startCalDavServer } from '../../test/caldav/startCalDavServer';
import { openApp, presetStorage } from '../support';

// Pictures for review: Settings → Sync signing in (with a refused password), choosing the
// list, and synced, in both themes, German and Arabic, against a Radicale on a free port.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'sync');

const LOOKS = [
  { name: 'light', storage: {} },
  { name: 'dark', storage: { '@theme_preference_v1': 'dark' } },
  { name: 'german', storage: { appLanguage: 'de' } },
  { name: 'arabic', storage: { appLanguage: 'ar' } },
] as const;

async function settle(page: Page) {
  await expect(page.getByTestId('settings.sync')).toBeVisible();
  await page.waitForTimeout(400);
}

for (const look of LOOKS) {
  test(`screenshots of the Sync section (${look.name})`, async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const server = await startCalDavServer('radicale', { crossOrigin: true });
    try {
      // A list made by another client, so that the choice shows two.
      const client = new CalDavClient({
        fetch,
        credentials: { userName: server.userName, password: server.password },
      });
      const { homeUrl } = await client.discover(server.baseUrl);
      await client.createCollection(
        homeUrl,
        'household',
        'Household chores and errands for the week',
      );

      const section = page.getByTestId('settings.sync');
      const shot = async (step: string) => {
        await settle(page);
        await section.screenshot({ path: join(SCREENSHOTS, `${step}-${look.name}.png`) });
      };
      await presetStorage(page, look.storage);
      await openApp(page, '/settings');
      await section.scrollIntoViewIfNeeded();
      await shot('sign-in');
      await page.screenshot({ path: join(SCREENSHOTS, `sign-in-screen-${look.name}.png`) });

      await page.getByTestId('settings.sync.server').fill(server.baseUrl);
      await page.getByTestId('settings.sync.user').fill(server.userName);
      await page.getByTestId('settings.sync.password').fill('not the password');
      await page.getByTestId('settings.sync.connect').click();
      await expect(page.getByTestId('settings.sync.problem')).toBeVisible();
      await shot('refused');

      await page.getByTestId('settings.sync.password').fill(server.password);
      await page.getByTestId('settings.sync.remember').click();
      await page.getByTestId('settings.sync.connect').click();
      await expect(page.getByTestId('settings.sync.createList')).toBeVisible();
      await shot('choose-list');

      await page.getByTestId('settings.sync.createList').click();
      await expect(page.getByTestId('settings.sync.now')).toBeEnabled();
      await expect(page.getByTestId('settings.sync.last')).not.toHaveText(/^$/);
      await shot('synced');
      await page.screenshot({ path: join(SCREENSHOTS, `synced-screen-${look.name}.png`) });
    } finally {
      await server.stop();
    }
  });
}
