/*
 * Opens the app in a browser, brings it into one state after another and fails when axe or the
 * accessibility tree reports a barrier. A test in the two variant loops first gets the page into
 * its state, then hands it to checkPage, which does the measuring. Theme and language are put into
 * storage before the app opens, so the first load already shows them. The last group does without
 * axe and walks two forms by Tab instead. Screenshots are only saved to a shared folder, not
 * compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, presetStorage, seedTasks, taskIdByTitle } from './support';

const SCREENSHOTS = join(__dirname, '.artifacts', 'accessibility');

/** The WCAG 2.2 A and AA rule sets; a violation of any of them fails the test. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Rules about focus whose "incomplete" results count as failures. */
const FOCUS_RULES = new Set([
  'aria-hidden-focus',
  'focus-order-semantics',
  'frame-focusable-content',
  'scrollable-region-focusable',
  'nested-interactive',
]);

/**
 * `ready` resolves once something belonging to the screen is visible; without that wait axe could
 * measure a page that is still blank.
 */
type Screen = { name: string; path: string; ready: (page: Page) => Promise<void> };

/**
 * Called with an id while the file loads, this returns the check that runs later, when a test has
 * a page to pass in. `first()` is needed because Playwright refuses an assertion on a locator that
 * matches several elements.
 */
const byTestId = (id: string) => async (page: Page) => {
  await expect(page.getByTestId(id).first()).toBeVisible();
};

/**
 * An entry added here becomes one more test in each variant of the first loop, so its `ready`
 * element has to exist with the seeded tasks in place.
 */
const SCREENS: Screen[] = [
  { name: 'board', path: '/', ready: byTestId('matrix.quadrant.DO_FIRST') },
  { name: 'editor', path: '/task', ready: byTestId('taskEditor.title') },
  { name: 'smart entry', path: '/ai-task-input', ready: byTestId('smartEntry.input') },
  { name: 'profile', path: '/profile', ready: byTestId('profile.name') },
  { name: 'settings', path: '/settings', ready: byTestId('settings.screen') },
  { name: 'categories', path: '/settings/categories', ready: byTestId('categories.add') },
  { name: 'about', path: '/about', ready: byTestId('about.emailUs') },
  { name: 'help', path: '/help', ready: byTestId('help.contact') },
  { name: 'quadrant', path: '/quadrant/DO_FIRST', ready: byTestId('quadrant.list') },
];

/**
 * Other tests lean on these values: only the first task has a due date, which the due-date test
 * looks for, and the search test needs "the" in a SCHEDULE title. The due date lies in the past on
 * every run.
 */
const TASKS = [
  {
    title: 'Submit the tax return',
    quadrant: 'DO_FIRST',
    categoryId: 'finance',
    dueDate: '2020-01-02',
  },
  { title: 'Call the dentist', quadrant: 'DO_FIRST', categoryId: 'health' },
  { title: 'Plan the garden', quadrant: 'SCHEDULE', categoryId: 'personal', description: 'Beds' },
  { title: 'Book the venue', quadrant: 'DELEGATE', categoryId: 'work' },
  { title: 'Old newsletter', quadrant: 'ELIMINATE', categoryId: 'work' },
  { title: 'Finished report', quadrant: 'SCHEDULE', categoryId: 'work', completed: true },
];

/**
 * Runs axe over the page as it stands. WCAG violations fail; best-practice findings are printed
 * so they stay visible without blocking.
 */
async function checkPage(page: Page, label: string): Promise<void> {
  // Animations (drawer slide, dialog fade) must have settled before colours are measured.
  await page.waitForTimeout(400);
  // Two separate runs keep the results apart: `wcag` decides whether the test fails, while
  // `advice` is only printed below.
  const wcag = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const advice = await new AxeBuilder({ page }).withTags(['best-practice']).analyze();
  for (const finding of advice.violations) {
    console.log(
      `[axe best-practice] ${label}: ${finding.id} (${finding.impact}) x${finding.nodes.length}: ${finding.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' '))
        .join(' | ')}`,
    );
  }
  // axe cannot always tell whether a focusable element is hidden; those findings come back as
  // "incomplete", and a focus problem among them fails all the same.
  const focusDoubts = wcag.incomplete.filter((finding) => FOCUS_RULES.has(finding.id));
  // One text per finding, with at most six elements and 160 characters of HTML each, to keep a
  // failure readable. axe starts a failure summary with a heading line, which `slice(1)` drops
  // before the reasons are joined.
  const summary = [...wcag.violations, ...focusDoubts].map(
    (v) =>
      `${v.id} (${v.impact}) x${v.nodes.length}\n` +
      v.nodes
        .slice(0, 6)
        .map(
          (n) =>
            `   ${n.target.join(' ')} ${n.html.slice(0, 160)}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`,
        )
        .join('\n'),
  );
  // Comparing the whole list with an empty one, rather than its length with zero, puts the
  // findings themselves into the failure message.
  expect(summary, `${label}\n${summary.join('\n')}`).toEqual([]);
  // The icon font draws icons as private-use characters: none may be read out, alone or in a name.
  // A named image reads its name alone (its content is presentational), so what follows it does
  // not count.
  const tree = await page.locator('body').ariaSnapshot();
  // The replacement cuts what follows a named image: `- img "Search": x` is tested as `- img
  // "Search"`, so a glyph in place of x passes, while one inside the quotes still fails.
  // PRIVATE_USE is declared further down, which works because checkPage first runs inside a test,
  // after the whole file has loaded.
  const glyphLines = tree
    .split('\n')
    .filter((line) => PRIVATE_USE.test(line.replace(/(- img "[^"]+"):.*$/, '$1')));
  expect(glyphLines, `${label}: icon glyphs in the accessibility tree`).toEqual([]);
}

/** Characters of the Unicode private-use areas, where icon fonts put their glyphs. */
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

const VARIANTS = [
  { name: 'light', theme: 'light', language: 'en' },
  { name: 'dark', theme: 'dark', language: 'en' },
  { name: 'German', theme: 'light', language: 'de' },
] as const;

// Registers 42 tests while the file loads: three variants, each with nine screens and five further
// states.
for (const variant of VARIANTS) {
  test.describe(`${variant.name}`, () => {
    // Holds the variant's name, not its colour theme: the third one gives "German", so its labels
    // and screenshots stay apart from those of the light English variant.
    const theme = variant.name;
    test.beforeEach(async ({ page }) => {
      await presetStorage(page, {
        '@theme_preference_v1': variant.theme,
        appLanguage: variant.language,
      });
    });

    for (const screen of SCREENS) {
      test(`${screen.name}: no WCAG 2.2 A/AA violations`, async ({ page }) => {
        // The order matters: the app has to be open before tasks can be seeded, and the screen is
        // loaded afterwards so that it is measured with those tasks in place.
        await openApp(page);
        await seedTasks(page, TASKS);
        await page.goto(screen.path);
        await screen.ready(page);
        await checkPage(page, `${screen.name} (${theme})`);
        mkdirSync(SCREENSHOTS, { recursive: true });
        // `replace` with a plain string changes the first space only, which is enough for these
        // names: "smart entry" in the dark variant becomes `smart-entry-dark.png`.
        await page.screenshot({
          path: join(SCREENSHOTS, `${screen.name.replace(' ', '-')}-${theme}.png`),
        });
      });
    }

    test('editor with a due date (the day from today, clear date): no violations', async ({
      page,
    }) => {
      await openApp(page);
      await seedTasks(page, TASKS);
      // Task ids are known only once the tasks are seeded, so the id is read from the app's test
      // hook on `window`. `find` stops at the first task with a due date, here the tax return.
      const id = await page.evaluate(() => {
        const hooks = (
          window as unknown as {
            __vantelo: { tasks: { tasks: { id: string; dueDate?: string }[] } };
          }
        ).__vantelo;
        return hooks.tasks.tasks.find((task) => task.dueDate)?.id ?? '';
      });
      await page.goto(`/task?id=${id}`);
      // The clear button doubles as proof that the editor opened with the dated task and not as an
      // empty form.
      await expect(page.getByTestId('taskEditor.clearDate')).toBeVisible();
      await checkPage(page, `editor with due date (${theme})`);
      await page.screenshot({ path: join(SCREENSHOTS, `editor-due-${theme}.png`) });
    });

    // Nothing is seeded here. Playwright gives each test a fresh browser context, so tasks from
    // other tests cannot fill the board.
    test('empty board: no violations', async ({ page }) => {
      await openApp(page);
      await expect(page.getByTestId('matrix.screen')).toBeVisible();
      await checkPage(page, `empty board (${theme})`);
    });

    test('drawer open: no violations', async ({ page }) => {
      await openApp(page);
      await seedTasks(page, TASKS);
      await page.getByTestId('matrix.menu').click();
      // An element parked outside the window still counts as visible to Playwright, so only the
      // viewport check shows that the drawer has come in.
      await expect(page.getByTestId('drawer.progressText')).toBeInViewport();
      await checkPage(page, `drawer (${theme})`);
      await page.screenshot({ path: join(SCREENSHOTS, `drawer-${theme}.png`) });
    });

    test('category dialog open: no violations', async ({ page }) => {
      await openApp(page, '/settings/categories');
      await page.getByTestId('categories.add').click();
      await expect(page.getByTestId('categoryDialog.name')).toBeVisible();
      await checkPage(page, `category dialog (${theme})`);
      await page.screenshot({ path: join(SCREENSHOTS, `category-dialog-${theme}.png`) });
    });

    test('editor category menu open: no violations', async ({ page }) => {
      await openApp(page, '/task');
      await page.getByTestId('taskEditor.category').click();
      // The menu has to be drawn before axe runs, or the check would measure the plain editor
      // again.
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await checkPage(page, `category menu (${theme})`);
    });
  });
}

/** States a first look at each screen does not reach, in light, dark and right to left. */
const STATE_VARIANTS = [
  { name: 'light', theme: 'light', language: 'en' },
  { name: 'dark', theme: 'dark', language: 'en' },
  { name: 'Arabic', theme: 'light', language: 'ar' },
] as const;

// Six tests for each of the three variants. Unlike the first loop, the tasks are seeded before
// each test, so a test starts on an open, filled board.
for (const variant of STATE_VARIANTS) {
  test.describe(`${variant.name}, states beyond the first view`, () => {
    const label = (state: string) => `${state} (${variant.name})`;
    const shot = (page: Page, state: string) => {
      // Tests may run alone or in any order, so the folder is made on each call; `recursive` makes
      // that harmless when it already exists.
      mkdirSync(SCREENSHOTS, { recursive: true });
      return page.screenshot({ path: join(SCREENSHOTS, `${state}-${variant.name}.png`) });
    };
    test.beforeEach(async ({ page }) => {
      await presetStorage(page, {
        '@theme_preference_v1': variant.theme,
        appLanguage: variant.language,
      });
      await openApp(page);
      await seedTasks(page, TASKS);
    });

    test('search with results: no violations', async ({ page }) => {
      await page.getByTestId('matrix.search').click();
      // "the": a word in tasks of three quadrants, open, done and archived among them.
      await page.getByTestId('search.field').fill('the');
      await expect(page.getByTestId('search.results')).toBeVisible();
      // "Plan the garden" is the seeded title that puts a SCHEDULE group among the results.
      await expect(page.getByTestId('search.group.SCHEDULE')).toBeVisible();
      await checkPage(page, label('search results'));
      await shot(page, 'search-results');
    });

    test('quadrant screen with the move menu open: no violations', async ({ page }) => {
      await openApp(page, '/quadrant/DO_FIRST');
      const id = await taskIdByTitle(page, 'Call the dentist');
      // The key press goes to whatever has focus, so the card must be focused first. Waiting for
      // focus on a menu item then shows that the menu opened and took the keyboard over.
      await page.getByTestId(`taskCard.${id}`).focus();
      await page.keyboard.press('m');
      await expect(page.getByRole('menuitem').first()).toBeFocused();
      await checkPage(page, label('move menu'));
      await shot(page, 'move-menu');
    });

    test('date picker open: no violations, and the chosen day is announced', async ({ page }) => {
      await openApp(page, '/task');
      await page.getByTestId('taskEditor.dueDate').click();
      const picker = page.getByTestId('datePicker');
      await expect(picker).toBeVisible();
      await checkPage(page, label('date picker'));
      // Exactly one day is pressed, and a day pressed becomes the one.
      const days = picker.locator('[aria-pressed]');
      await expect(picker.locator('[aria-pressed="true"]')).toHaveCount(1);
      // A locator is looked up anew at each use, so `other` stays the third day of the picker even
      // if the click redraws it.
      const other = days.nth(2);
      await other.click();
      await expect(other).toHaveAttribute('aria-pressed', 'true');
      await expect(picker.locator('[aria-pressed="true"]')).toHaveCount(1);
      await shot(page, 'date-picker');
    });

    test('import summary: no violations', async ({ page }) => {
      await openApp(page, '/settings');
      // The wait for the download starts before the click; started afterwards, it could miss an
      // event that had already fired. The file chooser below follows the same pattern.
      const downloading = page.waitForEvent('download');
      await page.getByTestId('settings.exportBackup').click();
      // `path()` waits until the download has finished. The backup just exported is then the file
      // imported, so no fixture has to be kept in step with the format.
      const file = await (await downloading).path();
      const choosing = page.waitForEvent('filechooser');
      await page.getByTestId('settings.importBackup').click();
      await (await choosing).setFiles(file);
      await expect(page.getByTestId('backup.summary.merge')).toBeVisible();
      await checkPage(page, label('import summary'));
      await shot(page, 'import-summary');
    });

    // The pointer stays on the switch while checkPage runs, so the colours axe measures are those
    // of the hovered state.
    for (const list of ['completed', 'archived'] as const) {
      test(`the ${list} list switch hovered: no violations`, async ({ page }) => {
        await page.getByTestId(`matrix.listSwitch.${list}`).scrollIntoViewIfNeeded();
        await page.getByTestId(`matrix.listSwitch.${list}`).hover();
        await checkPage(page, label(`${list} switch hovered`));
      });
    }
  });
}

/**
 * A text field's leading icon is a picture: the toolkit draws it as a button, which the browser
 * would make a Tab stop that screen readers cannot hear. Walking each form by Tab meets the
 * fields and controls only, and nothing hidden from screen readers.
 */
test.describe('Tab stops of the forms with icon fields', () => {
  for (const [name, path, ready] of [
    ['editor', '/task', 'taskEditor.title'],
    ['profile', '/profile', 'profile.name'],
  ] as const) {
    test(`${name}: no Tab stop is hidden from screen readers`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.getByTestId(ready)).toBeVisible();
      const hiddenStops: string[] = [];
      const fieldsReached = new Set<string>();
      // Forty presses are a fixed bound, so the walk ends even if focus circles through the form.
      // Meeting a field again does no harm, because `fieldsReached` is a set.
      for (let press = 0; press < 40; press += 1) {
        await page.keyboard.press('Tab');
        // The callback runs in the browser and can return only plain data, so the focused element
        // is reduced to a few values there. `closest` starts at the element itself, so its own
        // `aria-hidden` counts as well as an ancestor's.
        const stop = await page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          if (!active || active === document.body) return null;
          return {
            html: active.outerHTML.slice(0, 120),
            hidden: Boolean(active.closest('[aria-hidden="true"]')),
            field: active.tagName === 'INPUT' || active.tagName === 'TEXTAREA',
            id: active.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          };
        });
        // Null means that nothing on the page holds focus, as when Tab passes the last control;
        // the next press carries on.
        if (!stop) continue;
        if (stop.hidden) hiddenStops.push(stop.html);
        if (stop.field) fieldsReached.add(stop.id);
      }
      // The walk did pass the fields with icons.
      expect(fieldsReached.size).toBeGreaterThanOrEqual(2);
      // This would also hold for a walk that never moved, which is why the count of fields is
      // checked first.
      expect(hiddenStops).toEqual([]);
    });
  }
});
