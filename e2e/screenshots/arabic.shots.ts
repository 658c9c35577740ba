import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { catalogues } from '../../src/localisation/catalogues';
import {
  day,
  openApp,
  openDrawer,
  presetStorage,
  scrollToEnd,
  seedTasks,
  taskIdByTitle,
} from '../support';

// Pictures for review: every screen in Arabic, laid out right to left, in both themes, with
// tasks in Arabic and in English. `npm run screenshots` takes them into e2e/.artifacts/arabic;
// they are looked at, not compared, and are no part of the end-to-end suite.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'arabic');

const TASKS = [
  { title: 'File the tax return', quadrant: 'DO_FIRST', dueDate: day(-1), categoryId: 'finance' },
  { title: 'إصلاح الصنبور', quadrant: 'DO_FIRST', dueDate: day(0), categoryId: 'family' },
  { title: 'Submit the talk', quadrant: 'DO_FIRST', dueDate: day(1), categoryId: 'work' },
  {
    title: 'خطة الأسبوع',
    quadrant: 'SCHEDULE',
    dueDate: day(10),
    categoryId: 'work',
    description: 'مع الفريق',
  },
  { title: 'Answer the survey', quadrant: 'DELEGATE', dueDate: day(3), categoryId: 'work' },
  { title: 'Tidy old emails', quadrant: 'ELIMINATE', categoryId: 'personal' },
];

for (const theme of ['light', 'dark'] as const) {
  test(`screenshots of every screen in Arabic (${theme})`, async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, { '@theme_preference_v1': theme, appLanguage: 'ar' });
    await openApp(page);
    await seedTasks(page, TASKS);
    await expect(page.getByTestId('matrix.quadrant.DO_FIRST.badge')).toHaveText('3');
    const shot = (name: string) =>
      page.screenshot({ path: join(SCREENSHOTS, `${name}-${theme}.png`) });
    await shot('board');
    await openDrawer(page);
    await page.waitForTimeout(700);
    await shot('drawer');
    for (const path of [
      '/settings',
      '/settings/categories',
      '/about',
      '/help',
      '/profile',
      '/task',
      '/ai-task-input',
      '/quadrant/DO_FIRST',
    ]) {
      await openApp(page, path);
      await page.waitForTimeout(800);
      const name = path.replace(/\//g, '_').replace(/^_/, '');
      await shot(name);
      await scrollToEnd(page);
      await shot(`${name}-end`);
    }
    // A task of its own in the editor, and search with results from both scripts.
    await openApp(page, `/task?id=${await taskIdByTitle(page, 'خطة الأسبوع')}`);
    await page.waitForTimeout(800);
    await shot('task-existing');
    await openApp(page);
    await page.getByRole('button', { name: catalogues.ar.search_open_accessibilityLabel }).click();
    await page.getByTestId('search.field').fill('t');
    await page.waitForTimeout(500);
    await shot('search');
  });
}
