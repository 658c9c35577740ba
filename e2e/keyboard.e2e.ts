import { expect, test, type Page } from '@playwright/test';

import {
  focusStop,
  openApp,
  presetStorage,
  seedTasks,
  tabRound,
  taskIdByTitle,
  type FocusStop,
} from './support';

const TASKS = [
  { title: 'Submit the tax return', quadrant: 'DO_FIRST', categoryId: 'finance' },
  { title: 'Plan the garden', quadrant: 'SCHEDULE', categoryId: 'personal' },
  { title: 'Finished report', quadrant: 'SCHEDULE', categoryId: 'work', completed: true },
];

/** Every Tab stop of the screen in view is drawn where the user sees it, on top. */
async function expectEveryStopVisible(page: Page, screen: string): Promise<FocusStop[]> {
  const stops = await tabRound(page);
  expect(stops.length, screen).toBeGreaterThan(2);
  const hidden = stops.filter((stop) => !stop.visible);
  expect(hidden, `${screen}: Tab stops not in view`).toEqual([]);
  return stops;
}

/** The focused element is the screen's title: its level-1 heading, reading `title`. */
async function expectFocusOnTitle(page: Page, title: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName ?? '')).toBe('H1');
  expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe(title);
}

test.describe('screens left behind', () => {
  test('are out of the Tab order, and the focus lands on the title of the screen opened', async ({
    page,
  }) => {
    await openApp(page);
    await seedTasks(page, TASKS);
    const id = await taskIdByTitle(page, 'Submit the tax return');
    await page.getByTestId(`taskCard.${id}`).focus();
    await page.keyboard.press('Enter');
    await expectFocusOnTitle(page, 'Edit Task');
    const stops = await expectEveryStopVisible(page, 'editor');
    // None of them belongs to the board beneath.
    expect(stops.filter((stop) => /^(matrix|taskCard)\./.test(stop.id ?? ''))).toEqual([]);
    expect(stops.map((stop) => stop.id)).toContain('taskEditor.save');

    // Back to the board through the tab bar: the focus stays on the tab pressed.
    await page.getByTestId('tab.index').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('matrix.screen')).toBeVisible();
    expect((await focusStop(page)).id).toBe('tab.index');
    const boardStops = await expectEveryStopVisible(page, 'board');
    expect(boardStops.filter((stop) => stop.id?.startsWith('taskEditor.'))).toEqual([]);

    // A screen of the drawer: settings.
    await page.getByTestId('matrix.menu').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer.settings').focus();
    await page.keyboard.press('Enter');
    await expectFocusOnTitle(page, 'Settings');
    await expectEveryStopVisible(page, 'settings');
  });

  test('one banner, one main part and the tab bar as navigation reach screen readers', async ({
    page,
  }) => {
    await openApp(page);
    await seedTasks(page, TASKS);
    await page.getByTestId('tab.task').click();
    await expect(page.getByTestId('taskEditor.title')).toBeVisible();
    const landmarks = await page.evaluate(() =>
      Array.from(document.querySelectorAll('header, main, nav, [role]'))
        .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
        .map((element) => {
          const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
          return { role, name: element.getAttribute('aria-label') ?? '' };
        })
        .filter(({ role }) => ['banner', 'main', 'navigation', 'header', 'nav'].includes(role)),
    );
    expect(landmarks).toEqual([
      { role: 'banner', name: '' },
      { role: 'main', name: '' },
      { role: 'navigation', name: 'Main sections' },
    ]);
    const titles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('h1'))
        .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
        .map((element) => element.textContent),
    );
    expect(titles).toEqual(['Add New Task']);
  });
});

const PAGES = [
  { language: 'en', board: 'All Tasks', settings: 'Settings' },
  { language: 'de', board: 'Alle Aufgaben', settings: 'Einstellungen' },
  { language: 'ar', board: 'كل المهام', settings: 'الإعدادات' },
] as const;

for (const { language, board, settings } of PAGES) {
  test(`the page speaks "${language}" and names the screen in view`, async ({ page }) => {
    await presetStorage(page, { appLanguage: language });
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page).toHaveTitle(`${board} – Vantelo`);
    await page.getByTestId('matrix.menu').click();
    await page.getByTestId('drawer.settings').click();
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    await expect(page).toHaveTitle(`${settings} – Vantelo`);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await page.getByTestId('settings.back').click();
    await expect(page).toHaveTitle(`${board} – Vantelo`);
  });
}
