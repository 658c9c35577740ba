import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  focusStop,
  openApp,
  presetStorage,
  seedTasks,
  storedTasks,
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

type SpaceCase = {
  name: string;
  path: string;
  /** The control Space is pressed on, and how it reads once toggled. */
  control: (page: Page) => Promise<Locator>;
  before: string;
  after: string;
};

const SPACE: SpaceCase[] = [
  {
    name: 'a task checkbox completes the task',
    path: '/',
    control: async (page) => {
      const id = await taskIdByTitle(page, 'Submit the tax return');
      return page.getByTestId(`taskCard.checkbox.${id}`);
    },
    before: 'false',
    after: 'true',
  },
  {
    name: 'a switch turns on',
    path: '/task',
    control: async (page) => page.getByRole('switch', { name: 'Archive task' }),
    before: 'false',
    after: 'true',
  },
  {
    name: 'a radio is chosen',
    path: '/settings',
    control: async (page) => page.getByTestId('settings.theme.dark'),
    before: 'false',
    after: 'true',
  },
];

test.describe('Space and the arrow keys', () => {
  for (const { name, path, control, before, after } of SPACE) {
    test(`Space: ${name}`, async ({ page }) => {
      await openApp(page);
      await seedTasks(page, TASKS);
      await openApp(page, path);
      const element = await control(page);
      await expect(element).toHaveAttribute('aria-checked', before);
      await element.focus();
      const scrolled = await page.evaluate(() => window.scrollY);
      await page.keyboard.press(' ');
      await expect(element).toHaveAttribute('aria-checked', after);
      // The key chose; it did not scroll the page.
      expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    });
  }

  test('a radio group is one Tab stop, and the arrows move through it choosing as they go', async ({
    page,
  }) => {
    await openApp(page, '/settings');
    const theme = (value: string) => page.getByTestId(`settings.theme.${value}`);
    await expect(theme('system')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('settings.back').focus();
    await page.keyboard.press('Tab');
    // Into the group at its chosen radio; the next Tab leaves it for the language group.
    expect((await focusStop(page)).id).toBe('settings.theme.system');
    await page.keyboard.press('Tab');
    expect((await focusStop(page)).id).toBe('settings.language.en');
    await page.keyboard.press('Shift+Tab');
    expect((await focusStop(page)).id).toBe('settings.theme.system');

    const ids = await page
      .getByRole('radiogroup', { name: 'Appearance & Behavior' })
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('data-testid')));
    expect(ids.length).toBeGreaterThan(2);
    const start = ids.indexOf('settings.theme.system');
    const steps = [
      { key: 'ArrowDown', at: (start + 1) % ids.length },
      { key: 'ArrowDown', at: (start + 2) % ids.length },
      { key: 'ArrowUp', at: (start + 1) % ids.length },
      { key: 'Home', at: 0 },
      { key: 'ArrowUp', at: ids.length - 1 },
      { key: 'ArrowLeft', at: ids.length - 2 },
      { key: 'ArrowRight', at: ids.length - 1 },
    ];
    for (const { key, at } of steps) {
      await page.keyboard.press(key);
      expect((await focusStop(page)).id, key).toBe(ids[at]);
      await expect(page.getByTestId(ids[at]!), key).toHaveAttribute('aria-checked', 'true');
    }
    // The group still takes one stop, at the radio now chosen.
    await page.keyboard.press('Tab');
    expect((await focusStop(page)).id).toBe('settings.language.en');
    await page.keyboard.press('Shift+Tab');
    expect((await focusStop(page)).id).toBe(ids[ids.length - 1]);
  });

  test('the arrows move through an open menu, which is one Tab stop; Enter chooses', async ({
    page,
  }) => {
    await openApp(page, '/task');
    const focused = () => focusStop(page).then((stop) => stop.id);
    await page.getByTestId('taskEditor.repeat').focus();
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('taskEditor.repeat.option.none');
    const ids = await page
      .locator('[data-testid="taskEditor.repeat.menu"] [role="menuitem"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
    expect(ids.length).toBeGreaterThan(3);
    for (const { key, at } of [
      { key: 'ArrowDown', at: 1 },
      { key: 'ArrowDown', at: 2 },
      { key: 'ArrowUp', at: 1 },
      { key: 'End', at: ids.length - 1 },
      { key: 'ArrowDown', at: 0 },
      { key: 'ArrowUp', at: ids.length - 1 },
    ]) {
      await page.keyboard.press(key);
      expect(await focused(), key).toBe(ids[at]);
    }
    // Nothing chosen by moving; Tab stays on the one stop the menu has.
    await expect(page.getByTestId('taskEditor.repeat.menu')).toBeVisible();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe(ids[1]);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('taskEditor.repeat')).toHaveAccessibleName('Repeat: Every day');
    await expect.poll(focused).toBe('taskEditor.repeat');
  });
});

test.describe('the focus after an action', () => {
  const focusedId = (page: Page) => focusStop(page).then((stop) => stop.id);

  test('a task completed with Space hands the focus to the next task; Ctrl+Z takes it back', async ({
    page,
  }) => {
    await openApp(page);
    await seedTasks(page, [
      { title: 'First of two', quadrant: 'DO_FIRST', categoryId: 'work' },
      { title: 'Second of two', quadrant: 'DO_FIRST', categoryId: 'work' },
    ]);
    const first = await taskIdByTitle(page, 'First of two');
    const second = await taskIdByTitle(page, 'Second of two');
    const tile = page.getByTestId('matrix.quadrant.DO_FIRST');
    await tile.getByTestId(`taskCard.checkbox.${first}`).focus();
    await page.keyboard.press(' ');
    await expect(tile.getByText('First of two')).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe(`taskCard.checkbox.${second}`);
    expect((await focusStop(page)).visible).toBe(true);

    await expect(page.getByTestId('undo.snackbar')).toBeVisible();
    await page.keyboard.press('Control+z');
    await expect(tile.getByText('First of two')).toBeVisible();
    await expect(page.getByTestId('undo.snackbar')).toBeHidden();
    // No offer stands now: the keys change nothing more.
    await page.keyboard.press('Control+z');
    await expect(tile.getByText('First of two')).toBeVisible();
    expect((await storedTasks(page)).filter((task) => task.completed)).toEqual([]);
  });

  test("Ctrl+Z in a text field is the field's own: the standing offer is not taken", async ({
    page,
  }) => {
    await openApp(page);
    await seedTasks(page, [{ title: 'Stays done', quadrant: 'DO_FIRST', categoryId: 'work' }]);
    const id = await taskIdByTitle(page, 'Stays done');
    await page.getByTestId(`taskCard.checkbox.${id}`).focus();
    await page.keyboard.press(' ');
    await expect(page.getByTestId('undo.snackbar')).toBeVisible();
    await page.getByTestId('tab.task').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('taskEditor.title').focus();
    await page.keyboard.type('Ab');
    await page.keyboard.press('Control+z');
    expect((await storedTasks(page)).map((task) => task.completed)).toEqual([true]);
  });

  test('the Undo offer stays while the focus is on it, and goes in its time once the focus left', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    await seedTasks(page, [{ title: 'Held offer', quadrant: 'DO_FIRST', categoryId: 'work' }]);
    const id = await taskIdByTitle(page, 'Held offer');
    await page.getByTestId(`taskCard.checkbox.${id}`).focus();
    await page.keyboard.press(' ');
    const offer = page.getByTestId('undo.snackbar');
    await expect(offer).toBeVisible();
    await page.getByTestId('undo.action').focus();
    await page.clock.runFor(30_000);
    await expect(offer).toBeVisible();
    await page.getByTestId('tab.index').focus();
    await page.clock.runFor(10_000);
    await expect(offer).toBeHidden();
  });

  test('a task moved from the quadrant screen through its menu hands the focus to the next card', async ({
    page,
  }) => {
    await openApp(page);
    await seedTasks(page, [
      { title: 'Mover one', quadrant: 'DO_FIRST', categoryId: 'work' },
      { title: 'Mover two', quadrant: 'DO_FIRST', categoryId: 'work' },
    ]);
    const one = await taskIdByTitle(page, 'Mover one');
    const two = await taskIdByTitle(page, 'Mover two');
    await openApp(page, '/quadrant/DO_FIRST');
    await page.getByTestId(`taskCard.${one}`).focus();
    await page.keyboard.press('m');
    await expect(page.getByRole('menuitem').first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('undo.snackbar')).toContainText('Moved to');
    await expect.poll(() => focusedId(page)).toBe(`taskCard.${two}`);
  });

  test('on the board, M on a focused card opens "Move to …": the task moves and the focus goes on', async ({
    page,
  }) => {
    await openApp(page);
    await seedTasks(page, [
      { title: 'Board mover', quadrant: 'DO_FIRST', categoryId: 'work' },
      { title: 'Board stayer', quadrant: 'DO_FIRST', categoryId: 'work' },
    ]);
    const mover = await taskIdByTitle(page, 'Board mover');
    const stayer = await taskIdByTitle(page, 'Board stayer');
    await page.getByTestId(`taskCard.${mover}`).focus();
    await page.keyboard.press('m');
    const items = page.getByRole('menuitem');
    await expect(items).toHaveText(['Move to Schedule', 'Move to Delegate', 'Move to Eliminate']);
    await expect(items.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('undo.snackbar')).toContainText('Moved to Delegate');
    await expect(
      page.getByTestId('matrix.quadrant.DELEGATE').getByText('Board mover'),
    ).toBeVisible();
    await expect.poll(() => focusedId(page)).toBe(`taskCard.${stayer}`);
  });

  test('Help tells of the move by keyboard', async ({ page }) => {
    await openApp(page, '/help');
    await expect(page.getByTestId('help.keyboard')).toContainText('press M');
  });

  test('a day confirmed in the date picker hands the focus back to the due-day field', async ({
    page,
  }) => {
    await openApp(page, '/task');
    await page.getByTestId('taskEditor.dueDate').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedId(page)).toBe('datePicker.previousMonth');
    await page.getByTestId('datePicker.confirm').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('datePicker-surface')).toBeHidden();
    await expect.poll(() => focusedId(page)).toBe('taskEditor.dueDate');
  });
});

test.describe('shortcuts in the browser', () => {
  test('N opens a new task, / the search, ? the list of shortcuts in the user language', async ({
    page,
  }) => {
    await presetStorage(page, { appLanguage: 'de' });
    await openApp(page, '/settings');
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    await page.keyboard.press('n');
    await expect(page.getByTestId('taskEditor.title')).toBeVisible();
    await expect(page).toHaveTitle(/– Vantelo$/);
    await expect(page.getByTestId('taskEditor.title')).toHaveValue('');

    // None of them while a text field has the focus: the key is typed.
    await page.getByTestId('taskEditor.title').focus();
    await page.keyboard.type('n/?');
    await expect(page.getByTestId('taskEditor.title')).toHaveValue('n/?');
    await expect(page.getByTestId('shortcutsDialog-surface')).toHaveCount(0);
    await page.getByTestId('tab.index').focus();
    await page.keyboard.press('Enter');

    await page.keyboard.press('/');
    await expect(page.getByTestId('search.field')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('search.overlay')).toBeHidden();

    await page.keyboard.press('?');
    const list = page.getByTestId('shortcutsDialog-surface');
    await expect(list).toBeVisible();
    await expect(list).toHaveAttribute('role', 'dialog');
    await expect(list.getByRole('heading')).toHaveText('Tastenkürzel');
    await expect(list).toContainText('Aufgaben durchsuchen');
    // Within the dialog the shortcuts rest: N opens nothing beneath it.
    await page.keyboard.press('n');
    await expect(list).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(page.getByTestId('matrix.screen')).toBeVisible();
  });
});
