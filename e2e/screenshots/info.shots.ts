import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { freshVideoFrames, openApp, presetStorage, scrollToEnd, videoStates } from '../support';

// Pictures for review: the about and help screens.
// `npm run screenshots` takes them into e2e/.artifacts/info; they are looked at, not
// compared, and are no part of the end-to-end suite.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'info');

for (const theme of ['light', 'dark'] as const) {
  test(`screenshots of the about and help screens, ${theme}`, async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, { '@theme_preference_v1': theme });
    await openApp(page, '/about');
    await expect
      .poll(async () => (await videoStates(page)).every((v) => v.readyState >= 2 && !v.paused))
      .toBe(true);
    await freshVideoFrames(page);
    await page.screenshot({ path: join(SCREENSHOTS, `about-${theme}-top.png`) });
    await scrollToEnd(page);
    await page.screenshot({ path: join(SCREENSHOTS, `about-${theme}-end.png`) });

    await openApp(page, '/help');
    await expect(page.getByTestId('help.quadrant.DO_FIRST.title')).toBeVisible();
    await page.screenshot({ path: join(SCREENSHOTS, `help-${theme}-top.png`) });
    await scrollToEnd(page);
    await page.screenshot({ path: join(SCREENSHOTS, `help-${theme}-end.png`) });
  });
}

// The clips' pause control in a second language and right to left, and as reduced motion
// leaves it: the clips stand still and the button offers to play them.
for (const [name, theme, language] of [
  ['German', 'light', 'de'],
  ['Arabic', 'dark', 'ar'],
] as const) {
  test(`screenshot of the about screen's pause control, ${name}`, async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, { '@theme_preference_v1': theme, appLanguage: language });
    await openApp(page, '/about');
    await expect
      .poll(async () => (await videoStates(page)).every((v) => v.readyState >= 2 && !v.paused))
      .toBe(true);
    await freshVideoFrames(page);
    await page.screenshot({ path: join(SCREENSHOTS, `about-${name}-top.png`) });
  });
}

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });
  test('screenshot of the about screen with its clips paused', async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await openApp(page, '/about');
    await expect
      .poll(async () => (await videoStates(page)).every((v) => v.readyState >= 2 && v.paused))
      .toBe(true);
    await page.screenshot({ path: join(SCREENSHOTS, 'about-reduced-motion-top.png') });
  });
});
