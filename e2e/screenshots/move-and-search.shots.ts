import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import {
  collectErrors,
  dragAndHold,
  expectNoErrors,
  openApp,
  presetStorage,
  seedTasks,
  tile,
} from '../support';

// Pictures for review: a drag in progress and search results.
// `npm run screenshots` takes them into e2e/.artifacts/move-and-search; they are looked at, not
// compared, and are no part of the end-to-end suite.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'move-and-search');

for (const [theme, language] of [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'de'],
  ['dark', 'de'],
] as const) {
  test(`screenshots of a drag in progress and of search results (${theme}, ${language})`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, { '@theme_preference_v1': theme, appLanguage: language });
    await openApp(page);
    await seedTasks(page, [
      { title: 'Submit the tax return', quadrant: 'DO_FIRST', categoryId: 'finance' },
      { title: 'Fix the leaking tap', quadrant: 'DO_FIRST', categoryId: 'family' },
      {
        title: 'Plan the team offsite',
        description: 'Book the café by the lake',
        quadrant: 'SCHEDULE',
        categoryId: 'work',
      },
      { title: 'Order printer ink', quadrant: 'DELEGATE', categoryId: 'work' },
      { title: 'Sort old newsletters', quadrant: 'ELIMINATE', categoryId: 'personal' },
      {
        title: 'Coffee with Zoë',
        description: 'At the Café Central',
        quadrant: 'SCHEDULE',
        categoryId: 'personal',
        completed: true,
      },
      {
        title: 'Cafe loyalty card',
        quadrant: 'ELIMINATE',
        categoryId: 'personal',
        isArchived: true,
      },
    ]);
    await expect(tile(page, 'DO_FIRST').getByText('Fix the leaking tap')).toBeVisible();

    await dragAndHold(
      page,
      tile(page, 'DO_FIRST').getByText('Fix the leaking tap'),
      tile(page, 'SCHEDULE'),
    );
    await expect(page.getByTestId('matrix.quadrant.SCHEDULE.dropHighlight')).toHaveCSS(
      'opacity',
      '1',
    );
    await page.screenshot({ path: join(SCREENSHOTS, `drag-${theme}-${language}.png`) });
    await page.mouse.up();
    await expect(tile(page, 'SCHEDULE').getByText('Fix the leaking tap')).toBeVisible();
    await expect(page.getByTestId('undo.snackbar')).toBeVisible();
    // Let the snackbar finish fading in before the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENSHOTS, `moved-${theme}-${language}.png`) });

    await page.getByTestId('matrix.search').click();
    await page.getByTestId('search.field').fill('cafe');
    await expect(page.getByTestId('search.count')).toContainText('3');
    await page.screenshot({ path: join(SCREENSHOTS, `search-${theme}-${language}.png`) });
    expectNoErrors(errors);
  });
}
