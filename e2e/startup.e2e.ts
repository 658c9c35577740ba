import { expect, test } from '@playwright/test';

import { collectErrors, expectNoErrors, openApp, presetStorage } from './support';

test('the app starts at "/" without console errors, and "/(tabs)/" shows the same screen', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/');
  await expect(page.getByRole('tab', { name: /Matrix/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Matrix/ })).toHaveAttribute('aria-selected', 'true');
  await openApp(page, '/(tabs)/');
  await expect(page.getByRole('tab', { name: /Matrix/ })).toHaveAttribute('aria-selected', 'true');
  expectNoErrors(errors);
});

for (const path of ['/quadrant', '/no/such/screen']) {
  test(`"${path}" shows the not-found screen, whose link leads back to "/"`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByText('This screen does not exist.')).toBeVisible();
    await page.getByText('Go to home screen!').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: /Matrix/ })).toBeVisible();
  });
}

test('with the stored theme "dark" the app comes up dark', async ({ page }) => {
  await presetStorage(page, { '@theme_preference_v1': 'dark' });
  await openApp(page, '/');
  const background = await page.evaluate(() => {
    const tab = document.querySelector('[role="tablist"]') ?? document.body;
    let element: Element | null = tab;
    // The first ancestor with a painted background is the tab bar or the screen.
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    return '';
  });
  // The dark palette's background (#000000) or surface (#1C1C1E), never the light greys.
  expect(['rgb(0, 0, 0)', 'rgb(28, 28, 30)']).toContain(background);
});
