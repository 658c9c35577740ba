import { expect, test, type Page } from '@playwright/test';

import {
  collectErrors,
  expectNoErrors,
  focusStop,
  openApp,
  storedTasks,
  tabRound,
  type FocusStop,
} from './support';

/**
 * Presses Tab (or Shift+Tab) until the focus stands on the control whose test id matches, and
 * checks that every stop on the way is drawn where the user sees it.
 */
async function tabTo(page: Page, id: string | RegExp, { back = false } = {}): Promise<void> {
  const matches = (stop: FocusStop) =>
    typeof id === 'string' ? stop.id === id : id.test(stop.id ?? '');
  for (let i = 0; i < 80; i += 1) {
    const stop = await focusStop(page);
    if (matches(stop)) return;
    if (stop.tag !== 'BODY' && stop.tag !== 'H1') {
      expect(stop.visible, `Tab stop ${stop.id ?? stop.name} is in view`).toBe(true);
    }
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${String(id)}`);
}

/** Every Tab stop of the screen in view is drawn where the user sees it. */
async function expectEveryStopVisible(page: Page, screen: string): Promise<void> {
  const stops = await tabRound(page);
  expect(stops.length, screen).toBeGreaterThan(1);
  expect(
    stops.filter((stop) => !stop.visible),
    `${screen}: Tab stops not in view`,
  ).toEqual([]);
}

async function expectFocusOnTitle(page: Page, title: string | RegExp): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName ?? '')).toBe('H1');
  expect(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '')).toMatch(
    title,
  );
}

const focusedId = (page: Page) => focusStop(page).then((stop) => stop.id);

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('a keyboard walk with no pointer: add, complete, undo, search, move, theme, language, backup', async ({
      page,
    }, testInfo) => {
      const errors = collectErrors(page);
      await openApp(page);
      await expectEveryStopVisible(page, 'board');

      // A new task with a due day, from the tab bar.
      await tabTo(page, 'tab.task');
      await page.keyboard.press('Enter');
      // The focus stays on the tab pressed, in the tab bar still in view.
      await expect(page.getByTestId('taskEditor.title')).toBeVisible();
      expect(await focusedId(page)).toBe('tab.task');
      await expectEveryStopVisible(page, 'editor');
      await tabTo(page, 'taskEditor.title');
      await page.keyboard.type('Walk the dog');
      await tabTo(page, 'taskEditor.dueDate');
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedId(page)).toBe('datePicker.previousMonth');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('datePicker-surface')).toBeHidden();
      await expect.poll(() => focusedId(page)).toBe('taskEditor.dueDate');
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedId(page)).toBe('datePicker.previousMonth');
      await tabTo(page, 'datePicker.confirm');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('datePicker-surface')).toBeHidden();
      await expect.poll(() => focusedId(page)).toBe('taskEditor.dueDate');
      await expect(page.getByTestId('taskEditor.dueDate')).not.toContainText('Select');
      await tabTo(page, 'taskEditor.save');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('matrix.screen')).toBeVisible();
      await expect.poll(async () => (await storedTasks(page)).length).toBe(1);
      const [task] = await storedTasks(page);
      expect(task).toMatchObject({ title: 'Walk the dog', completed: false });
      expect(task.dueDate).toBeTruthy();

      // Complete it from its checkbox, then take that back with Ctrl+Z.
      await tabTo(page, `taskCard.checkbox.${task.id}`);
      await page.keyboard.press(' ');
      await expect(page.getByTestId('undo.snackbar')).toBeVisible();
      expect((await focusStop(page)).tag).not.toBe('BODY');
      expect((await storedTasks(page))[0].completed).toBe(true);
      await page.keyboard.press('Control+z');
      await expect.poll(async () => (await storedTasks(page))[0].completed).toBe(false);

      // Search for it; Escape closes the search.
      await tabTo(page, 'matrix.search', { back: true });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('search.field')).toBeFocused();
      await page.keyboard.type('dog');
      await expect(page.getByTestId('search.results').getByText('Walk the dog')).toBeVisible();
      await page.keyboard.press('Tab');
      await expectEveryStopVisible(page, 'search');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('search.overlay')).toBeHidden();

      // Move it on the quadrant screen, through its menu.
      await tabTo(page, `matrix.quadrant.${task.quadrant}.open`);
      await page.keyboard.press('Enter');
      await expectFocusOnTitle(page, /./);
      await expectEveryStopVisible(page, 'quadrant');
      await tabTo(page, `taskCard.${task.id}`);
      await page.keyboard.press('m');
      await expect(page.getByRole('menuitem').first()).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('undo.snackbar')).toContainText('Moved to');
      await expect.poll(async () => (await storedTasks(page))[0].quadrant).not.toBe(task.quadrant);

      // Settings, through the drawer: the theme, then the language.
      await tabTo(page, /\.back$/, { back: true });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('matrix.screen')).toBeVisible();
      await tabTo(page, 'matrix.menu', { back: true });
      await page.keyboard.press('Enter');
      await expect.poll(() => focusIsIn(page, 'drawer.content')).toBe(true);
      // Once it has slid fully in.
      await expect(page.getByTestId('drawer.settings')).toBeInViewport({ ratio: 1 });
      await expect
        .poll(() =>
          page.getByTestId('drawer.content').evaluate((d) => d.getBoundingClientRect().left),
        )
        .toBeGreaterThanOrEqual(0);
      await tabTo(page, 'drawer.settings');
      await page.keyboard.press('Enter');
      await expectFocusOnTitle(page, 'Settings');
      await expectEveryStopVisible(page, 'settings');
      const other = scheme === 'light' ? 'dark' : 'light';
      const background = () =>
        page
          .getByTestId('settings.screen')
          .evaluate((screen) => getComputedStyle(screen).backgroundColor);
      const before = await background();
      await tabTo(page, 'settings.theme.system');
      for (let i = 0; i < 3 && (await focusedId(page)) !== `settings.theme.${other}`; i += 1) {
        await page.keyboard.press('ArrowDown');
      }
      await expect(page.getByTestId(`settings.theme.${other}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect.poll(background).not.toBe(before);
      await page.keyboard.press('Tab');
      expect(await focusedId(page)).toBe('settings.language.en');
      for (let i = 0; i < 12 && (await focusedId(page)) !== 'settings.language.de'; i += 1) {
        await page.keyboard.press('ArrowDown');
      }
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expect(page).toHaveTitle('Einstellungen – Vantelo');

      // A backup, downloaded.
      const downloading = page.waitForEvent('download');
      await tabTo(page, 'settings.exportBackup');
      await page.keyboard.press('Enter');
      const download = await downloading;
      const file = testInfo.outputPath(download.suggestedFilename());
      await download.saveAs(file);
      const { readFileSync } = await import('node:fs');
      const backup = JSON.parse(readFileSync(file, 'utf8')) as { tasks: { title: string }[] };
      expect(backup.tasks.map((saved) => saved.title)).toEqual(['Walk the dog']);
      expectNoErrors(errors);
    });
  });
}

function focusIsIn(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)),
    testId,
  );
}
