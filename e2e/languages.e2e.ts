import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { catalogues } from '../src/localisation/catalogues';
import { en } from '../src/localisation/catalogues/en';
import { formatDay } from '../src/localisation/dateFormats';
import type { LocaleCode } from '../src/localisation/locales';
import { LANGUAGE_OPTIONS } from '../src/screens/settings/languageOptions';
import { QUADRANT_INFO } from '../src/tasks/quadrantInfo';
import { tileTitle } from '../src/tasks/tileTitle';

import { collectErrors, day, expectNoErrors, openApp, presetStorage, seedTasks } from './support';

const SCREENSHOTS = join(__dirname, '.artifacts', 'languages');

/** Texts that read the same in every language. */
const SAME_EVERYWHERE = new Set([
  'OK',
  'Vantelo',
  'Tandrel',
  'Instagram',
  'Facebook',
  'X (Twitter)',
  ...LANGUAGE_OPTIONS.map((option) => option.nativeName),
]);

/** The not-found screen keeps its three English texts in every language. */
const NOT_FOUND_TEXTS = new Set(['Oops!', 'This screen does not exist.', 'Go to home screen!']);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every English catalogue text as a whole-text pattern, placeholders standing for anything;
 * letter case aside, since headings may be drawn in capitals.
 */
const ENGLISH: { text: string; pattern: RegExp }[] = Object.values(en)
  .flatMap((text) => [text, ...text.split('\n')])
  .map((text) => text.trim())
  .filter((text) => /[A-Za-z]{2}/.test(text.replace(/\{\{\w+\}\}/g, '')))
  .filter((text) => !SAME_EVERYWHERE.has(text))
  .map((text) => ({
    text,
    pattern: new RegExp(`^${escape(text).replace(/\\\{\\\{\w+\\\}\\\}/g, '.+')}$`, 'si'),
  }));

/** English day and month names, as a date in English would show them. */
const ENGLISH_DATE =
  /\b(January|February|March|April|June|July|August|September|October|November|December|(Mon|Tue|Wed|Thu|Fri|Sat|Sun), |(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d)/;

/**
 * What the page (or the part of it with the given test id) shows or names right now: its text
 * lines and the labels of what is visible.
 */
function shownTexts(page: Page, rootTestId?: string): Promise<string[]> {
  return page.evaluate((testId) => {
    const root = testId ? document.querySelector(`[data-testid="${testId}"]`) : document.body;
    if (!(root instanceof HTMLElement)) throw new Error(`nothing with the test id "${testId}"`);
    const texts = root.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    for (const element of root.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  }, rootTestId);
}

/** The texts of the page that are English, beyond the ones every language shares. */
async function englishOn(
  page: Page,
  allowed: ReadonlySet<string> = new Set(),
  rootTestId?: string,
): Promise<string[]> {
  const found = new Set<string>();
  for (const text of await shownTexts(page, rootTestId)) {
    if (SAME_EVERYWHERE.has(text) || allowed.has(text)) continue;
    const english = ENGLISH.find(({ pattern }) => pattern.test(text));
    if (english) found.add(`"${text}" (English "${english.text}")`);
    else if (ENGLISH_DATE.test(text)) found.add(`"${text}" (an English date)`);
  }
  return [...found];
}

async function look(
  page: Page,
  code: LocaleCode,
  step: string,
  allowed?: ReadonlySet<string>,
): Promise<void> {
  // Snackbars and dialogs fade in: let them settle before reading and taking the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENSHOTS, `${code}-${step}.png`) });
  expect(await englishOn(page, allowed), `English on "${step}" in "${code}"`).toEqual([]);
}

async function taskIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __vantelo: { tasks: { tasks: { id: string }[] } } }
    ).__vantelo.tasks.tasks.map((task) => task.id),
  );
}

const WALKS: { code: LocaleCode; matrixTab: string; categoryName: string; dark?: boolean }[] = [
  { code: 'de', matrixTab: 'Meine Matrix', categoryName: 'Gartenarbeit' },
  { code: 'ja', matrixTab: 'マトリクス', categoryName: '庭仕事' },
  // Arabic script in the dark theme, so the walk's pictures cover both themes.
  { code: 'ar', matrixTab: 'المصفوفة', categoryName: 'الحديقة', dark: true },
];

test.beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

for (const { code, matrixTab, categoryName, dark } of WALKS) {
  test(`every screen in "${code}" shows no English text and no English date`, async ({ page }) => {
    test.setTimeout(180_000);
    const errors = collectErrors(page);
    await presetStorage(page, {
      appLanguage: code,
      ...(dark ? { '@theme_preference_v1': 'dark' } : {}),
    });
    await openApp(page, '/');
    await seedTasks(page, [
      {
        title: '① 🦷',
        description: '☎',
        quadrant: 'DO_FIRST',
        categoryId: 'health',
        dueDate: day(1),
      },
      { title: '② 📊', quadrant: 'SCHEDULE', categoryId: 'work', dueDate: day(7) },
      { title: '③ 🛒', quadrant: 'DELEGATE', categoryId: 'family', dueDate: day(-2) },
      { title: '④ 🧾', quadrant: 'ELIMINATE', categoryId: 'finance', dueDate: day(0) },
      { title: '⑤ ✅', quadrant: 'SCHEDULE', categoryId: 'work', completed: true, dueDate: day(3) },
      { title: '⑥ 📦', quadrant: 'ELIMINATE', categoryId: 'personal', isArchived: true },
    ]);
    await expect(page.getByRole('tab', { name: new RegExp(matrixTab) })).toBeVisible();

    // The board, both layouts, the completed and archived lists, the drawer.
    await look(page, code, 'board');
    await page.getByTestId('matrix.compactSwitch').click();
    await look(page, code, 'board-compact');
    await page.getByTestId('matrix.compactSwitch').click();
    await page.getByTestId('matrix.listSwitch.completed').click();
    await page.getByTestId('matrix.list.completed').scrollIntoViewIfNeeded();
    await look(page, code, 'board-completed');
    await page.getByTestId('matrix.listSwitch.archived').click();
    await look(page, code, 'board-archived');
    await page
      .getByRole('button', { name: catalogues[code].search_open_accessibilityLabel })
      .click();
    await look(page, code, 'search-empty');
    await page.getByTestId('search.field').fill('②');
    await look(page, code, 'search');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('search.overlay')).toHaveCount(0);
    await page.getByTestId('matrix.menu').click();
    await expect(page.getByTestId('drawer.progressText')).toBeInViewport();
    await look(page, code, 'drawer');

    await openApp(page, '/quadrant/SCHEDULE');
    await look(page, code, 'quadrant');

    // The editor: a new task, its date picker, its category menu; then a stored task.
    await openApp(page, '/task');
    await look(page, code, 'editor-new');
    await page.getByTestId('taskEditor.dueDate').click();
    await expect(page.getByTestId('datePicker')).toBeVisible();
    await look(page, code, 'editor-datePicker');
    const today = new Date();
    const chosen = new Date(today.getFullYear(), today.getMonth(), 1);
    await page
      .getByTestId('datePicker')
      .getByRole('button', { name: formatDay(chosen, 'long', code), exact: true })
      .click();
    await page.getByTestId('datePicker').getByRole('button').last().click();
    await expect(page.getByTestId('taskEditor.dueDate')).toContainText(
      formatDay(chosen, 'long', code),
    );
    await page.getByTestId('taskEditor.category').click();
    await look(page, code, 'editor-categories');
    await page.keyboard.press('Escape');
    const [firstId] = await taskIds(page);
    await openApp(page, `/task?id=${firstId}`);
    await expect(page.getByTestId('taskEditor.completion')).toBeVisible();
    await look(page, code, 'editor-edit');

    await openApp(page, '/ai-task-input');
    await look(page, code, 'smartEntry');
    await openApp(page, '/profile');
    await look(page, code, 'profile');
    await openApp(page, '/settings');
    await look(page, code, 'settings');
    await page.getByTestId('settings.list').evaluate((list) => list.scrollBy(0, 10_000));
    await look(page, code, 'settings-end');

    // Categories: empty, the add dialog, the new row and its snackbar, the delete dialog.
    await openApp(page, '/settings/categories');
    await look(page, code, 'categories');
    await page.getByTestId('categories.add').click();
    await expect(page.getByTestId('categoryDialog')).toBeVisible();
    await look(page, code, 'categories-add');
    await page.getByTestId('categoryDialog.name').fill(categoryName);
    await page.getByTestId('categoryDialog.save').click();
    await expect(
      page.locator('[data-testid^="categories.row."]').getByText(categoryName, { exact: true }),
    ).toBeVisible();
    await look(page, code, 'categories-added', new Set([categoryName]));
    await page.locator('[data-testid^="categories.delete."]').first().click();
    await expect(page.getByTestId('deleteCategoryDialog')).toBeVisible();
    await look(page, code, 'categories-delete');
    await page.getByTestId('deleteCategoryDialog.cancel').click();

    await openApp(page, '/about');
    await look(page, code, 'about');
    await openApp(page, '/help');
    await look(page, code, 'help');
    await openApp(page, '/no-such-screen');
    await look(page, code, 'notFound', NOT_FOUND_TEXTS);

    expectNoErrors(errors);
  });
}

test('the walk would catch an English text and an English date', async ({ page }) => {
  await openApp(page, '/');
  await seedTasks(page, [
    { title: 'x', quadrant: 'DO_FIRST', categoryId: 'work', dueDate: day(1) },
  ]);
  const found = await englishOn(page);
  expect(found.some((text) => text.includes('English "Prioritize"'))).toBe(true);
  expect(found.some((text) => text.includes('(an English date)'))).toBe(true);
});

test('a language chosen in Settings redraws the board that stayed mounted behind it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/');
  await seedTasks(
    page,
    [
      ...[1, 2, 3, 4, 5].map((n) => ({ title: `Urgent ${n}`, quadrant: 'DO_FIRST' })),
      { title: 'Done one', quadrant: 'SCHEDULE', completed: true },
      { title: 'Put away', quadrant: 'DELEGATE', isArchived: true },
    ].map((task) => ({ categoryId: 'work', ...task })),
  );
  const board = page.getByTestId('matrix.screen');
  await expect(board.getByTestId('matrix.quadrant.DO_FIRST.viewAll')).toContainText('View All (5)');
  await expect(board.getByText('No tasks here.')).toHaveCount(3);

  // Through the drawer, so the board is not loaded again.
  await page.getByTestId('matrix.menu').click();
  await page.getByTestId('drawer.settings').click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(
    page.getByText(
      catalogues.de.settings_language_changed_snackbar.replace('{{language}}', 'Deutsch'),
    ),
  ).toBeVisible();
  await page.getByTestId('settings.back').click();
  await expect(board).toBeVisible();

  const de = catalogues.de;
  for (const quadrant of ['DO_FIRST', 'SCHEDULE', 'DELEGATE', 'ELIMINATE'] as const) {
    const key = QUADRANT_INFO[quadrant].titleKey;
    await expect(board.getByTestId(`matrix.quadrant.${quadrant}.open`)).toContainText(
      tileTitle(de[key]).title,
    );
  }
  await expect(board.getByTestId('matrix.quadrant.DO_FIRST.viewAll')).toContainText(
    de.quadrantBox_viewAll.replace('{{count}}', '5'),
  );
  await expect(board.getByText(de.quadrantBox_noTasksHere, { exact: true })).toHaveCount(3);
  await expect(board.getByTestId('matrix.listSwitch.completed')).toContainText(
    de.segmentedButton_completed_label,
  );
  await expect(board.getByTestId('matrix.listSwitch.archived')).toContainText(
    de.segmentedButton_archived_label,
  );
  expect(await englishOn(page, new Set(), 'matrix.screen'), 'English on the board').toEqual([]);
  expectNoErrors(errors);
});
