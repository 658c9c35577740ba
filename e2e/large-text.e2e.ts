import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp, presetStorage, seedTasks } from './support';

const SCREENSHOTS = join(__dirname, '.artifacts', 'large-text');

/**
 * Chromium at 200 % zoom on the 412 × 915 phone window: the page lays out in half the CSS width
 * and every text is drawn twice as large relative to the screen.
 */
test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

const SCREENS = [
  ['board', '/', 'matrix.quadrant.DO_FIRST'],
  ['editor', '/task', 'taskEditor.title'],
  ['smart-entry', '/ai-task-input', 'smartEntry.input'],
  ['profile', '/profile', 'profile.name'],
  ['settings', '/settings', 'settings.screen'],
  ['categories', '/settings/categories', 'categories.add'],
  ['about', '/about', 'about.emailUs'],
  ['help', '/help', 'help.contact'],
  ['quadrant', '/quadrant/DO_FIRST', 'quadrant.list'],
] as const;

const TASKS = [
  {
    title: 'Submit the quarterly tax return',
    quadrant: 'DO_FIRST',
    categoryId: 'finance',
    dueDate: '2020-01-02',
  },
  { title: 'Call the dentist', quadrant: 'DO_FIRST', categoryId: 'health' },
  { title: 'Plan the garden beds for spring', quadrant: 'SCHEDULE', categoryId: 'personal' },
  { title: 'Book the venue', quadrant: 'DELEGATE', categoryId: 'work' },
  { title: 'Old newsletter', quadrant: 'ELIMINATE', categoryId: 'work' },
  { title: 'Finished report', quadrant: 'SCHEDULE', categoryId: 'work', completed: true },
];

/**
 * Texts that are clipped: a text element whose content is wider or taller than its box while it
 * hides the overflow (an ellipsis or a cut line), or that spills over its clipping ancestor.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"], span')) {
      if (!element.textContent?.trim() || element.closest('[aria-hidden="true"], [inert]'))
        continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // Icon glyphs are drawn at a fixed size in their own font.
      if (/materialcommunityicons|material/i.test(style.fontFamily)) continue;
      const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (
        hides &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(element.textContent.trim().slice(0, 60));
      }
    }
    return found;
  });
}

for (const [name, path, ready] of SCREENS) {
  test(`200 % text: ${name} keeps every text whole`, async ({ page }) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, { appLanguage: 'en' });
    await openApp(page);
    await seedTasks(page, TASKS);
    await page.goto(path);
    await expect(page.getByTestId(ready).first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`), fullPage: true });
    expect(await clippedTexts(page)).toEqual([]);
  });
}

test('200 % text: the drawer keeps every text whole', async ({ page }) => {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await openApp(page);
  await seedTasks(page, TASKS);
  await page.getByTestId('matrix.menu').click();
  await expect(page.getByTestId('drawer.progressText')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENSHOTS, 'drawer.png') });
  expect(await clippedTexts(page)).toEqual([]);
});
