/*
 * Checks the about and help screens by what the browser makes of them: the state of the video
 * elements, box sizes, the tab that opens and computed text colours. Settings that shape the first
 * render, such as reduced motion, a fixed clock or a stored theme, are in place before the page
 * opens. The expected title colours pass through the same `readableShade` and `contrastRatio` that
 * live in the app's source, starting from the palettes below. The loop at the end makes one help
 * test per theme.
 */
import { expect, test } from '@playwright/test';

import { contrastRatio, readableShade } from '../src/accessibility/contrast';

import { collectErrors, expectNoErrors, openApp, presetStorage, videoStates } from './support';

/** The quadrant colours of the two palettes, in board order: error, primary, tertiary, secondary. */
const QUADRANT_COLOURS = {
  light: { DO_FIRST: '#FF3B30', SCHEDULE: '#007AFF', DELEGATE: '#FF9500', ELIMINATE: '#5856D6' },
  dark: { DO_FIRST: '#FF453A', SCHEDULE: '#0A84FF', DELEGATE: '#FF9F0A', ELIMINATE: '#5E5CE6' },
} as const;

const THEMES = ['light', 'dark'] as const;

/** The cards' surface, on which the titles must read. */
const CARD_SURFACE = { light: '#FFFFFF', dark: '#1C1C1E' } as const;

/**
 * Computed styles report colours as `rgb(...)`, so the hex value is rewritten to compare. It must
 * be a `#` with six digits: `#FF9500` is cut at 1, 3 and 5 into FF, 95 and 00 and gives `rgb(255,
 * 149, 0)`.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('the about screen plays its three clips muted and looping, without errors', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const logs: string[] = [];
  // Attached before the page opens, as the clips may report their loading early.
  page.on('console', (message) => logs.push(message.text()));
  await openApp(page, '/about');
  await expect(page.getByRole('heading', { name: 'About App' })).toBeVisible();
  await expect(page.getByTestId('about.appName')).toHaveText('Vantelo');
  await expect(page.getByTestId('about.version')).toHaveText('Version 1.0.0');

  // Settles the number first. `every` further down is true for an empty list and would pass with
  // no video at all.
  await expect(page.locator('video')).toHaveCount(3);
  // A `readyState` of 2 or more means the frame at the current position is there. Comparing lists
  // instead of one boolean shows which clip lags behind.
  await expect
    .poll(async () => (await videoStates(page)).map((v) => v.readyState >= 2 && !v.paused), {
      timeout: 15_000,
    })
    .toEqual([true, true, true]);
  // Playing means the clock moves on, not only that play() was asked for.
  await expect
    .poll(async () => (await videoStates(page)).every((v) => v.currentTime > 0.2))
    .toBe(true);
  for (const state of await videoStates(page)) {
    // Browsers commonly refuse to start a clip with sound before the user has acted, so `muted`
    // belongs to playing by itself.
    expect(state).toMatchObject({ muted: true, loop: true, controls: false, objectFit: 'cover' });
  }
  // Console messages arrive as events, in whatever order the clips load, so each number is looked
  // for separately and polled.
  await expect
    .poll(() => [1, 2, 3].map((n) => logs.some((line) => line.startsWith(`Video ${n} loaded: `))))
    .toEqual([true, true, true]);
  expect(logs.filter((line) => /Video \d error/.test(line))).toEqual([]);

  // The boxes are upright 9:16 and a third of the 412 px window wide.
  const box = await page.getByTestId('about.video1').boundingBox();
  // With 0 digits, `toBeCloseTo` allows a difference below half a pixel: 412 * 0.33 is 135.96
  // wide, and times 640 / 360 about 241.71 high.
  expect(box?.width).toBeCloseTo(412 * 0.33, 0);
  expect(box?.height).toBeCloseTo((412 * 0.33 * 640) / 360, 0);

  // Asked of the page and not of the test runner, so both sides read the same clock.
  const year = await page.evaluate(() => new Date().getFullYear());
  await expect(page.getByTestId('about.footer')).toHaveText(
    `© ${year} Vantelo. All rights reserved.`,
  );
  expectNoErrors(errors);
});

test.describe('the about clips under reduced motion', () => {
  // Set for this group alone, so the test above still runs with motion allowed.
  test.use({ reducedMotion: 'reduce' });

  test('start paused; "Play videos" plays them and "Pause videos" stops them again', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openApp(page, '/about');
    await expect(page.locator('video')).toHaveCount(3);
    const play = page.getByRole('button', { name: 'Play videos' });
    await expect(play).toBeVisible();
    // A clip that has not loaded is paused as well, so being ready is part of the condition: it
    // could play and does not.
    await expect
      .poll(async () => (await videoStates(page)).map((v) => v.readyState >= 2 && v.paused), {
        timeout: 15_000,
      })
      .toEqual([true, true, true]);
    // Standing still means the clock stays at the start, not only that nothing asked to play.
    expect((await videoStates(page)).map((v) => v.currentTime)).toEqual([0, 0, 0]);

    await play.click();
    await expect
      .poll(async () => (await videoStates(page)).every((v) => !v.paused && v.currentTime > 0.2))
      .toBe(true);
    await page.getByRole('button', { name: 'Pause videos' }).click();
    await expect
      .poll(async () => (await videoStates(page)).map((v) => v.paused))
      .toEqual([true, true, true]);
    expectNoErrors(errors);
  });
});

test('the footer year follows the device clock', async ({ page }) => {
  // A date in March is in 2041 in every time zone. The clock is fixed before the page loads, so
  // the footer's first render sees it.
  await page.clock.setFixedTime(new Date('2041-03-05T10:00:00'));
  await openApp(page, '/about');
  await expect(page.getByTestId('about.footer')).toHaveText('© 2041 Vantelo. All rights reserved.');
});

test('the social row opens the maker pages in a new tab, in its order', async ({
  page,
  context,
}) => {
  // Routed on the context, because the new tab is a page of its own and a route on `page` would
  // not cover it. The canned reply keeps the test off the network.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>maker page</p>' }),
  );
  await openApp(page, '/about');
  // The elements come in document order, so comparing the list also checks the order of the row.
  const labels = await page
    .locator('[data-testid^="about.social."][aria-label]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(labels).toEqual(['Our Website', 'Instagram', 'X (Twitter)', 'Facebook']);
  // The wait for the tab starts before the click; begun afterwards, it could miss the event.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Instagram' }).click(),
  ]);
  await expect(popup).toHaveURL('https://example.com/set-EXPO_PUBLIC_INSTAGRAM_URL');
});

for (const theme of THEMES) {
  test(`the help screen titles the four quadrants in the board colours, ${theme}`, async ({
    page,
  }) => {
    // Stored before the page opens, so the app finds the theme when it starts.
    await presetStorage(page, { '@theme_preference_v1': theme });
    const errors = collectErrors(page);
    await openApp(page, '/help');
    await expect(page.getByRole('heading', { name: 'Help & Feedback' })).toBeVisible();
    for (const [quadrant, hex] of Object.entries(QUADRANT_COLOURS[theme])) {
      const title = page.getByTestId(`help.quadrant.${quadrant}.title`);
      // The board colour, or its nearest shade that reads on the card.
      const shown = readableShade(hex, CARD_SURFACE[theme]);
      // Checks the expected colour itself against 4.5, the WCAG AA minimum for normal text.
      // Without this, a shade too weak to read would pass as long as the screen showed the same
      // one.
      expect(contrastRatio(shown, CARD_SURFACE[theme])).toBeGreaterThanOrEqual(4.5);
      await expect(title).toHaveCSS('color', rgb(shown));
      // A pattern, so fallback fonts in the computed value do not matter.
      await expect(title).toHaveCSS('font-family', /Inter_700Bold/);
      await expect(title).toHaveText(/:$/);
    }
    expectNoErrors(errors);
  });
}
