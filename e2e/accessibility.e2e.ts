import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, presetStorage, seedTasks } from './support';

const SCREENSHOTS = join(__dirname, '.artifacts', 'accessibility');

/** The WCAG 2.2 A and AA rule sets; a violation of any of them fails the test. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type Screen = { name: string; path: string; ready: (page: Page) => Promise<void> };

const byTestId = (id: string) => async (page: Page) => {
  await expect(page.getByTestId(id).first()).toBeVisible();
};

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
  const summary = wcag.violations.map(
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
  expect(summary, `${label}\n${summary.join('\n')}`).toEqual([]);
}

const VARIANTS = [
  { name: 'light', theme: 'light', language: 'en' },
  { name: 'dark', theme: 'dark', language: 'en' },
  { name: 'German', theme: 'light', language: 'de' },
] as const;

for (const variant of VARIANTS) {
  test.describe(`${variant.name}`, () => {
    const theme = variant.name;
    test.beforeEach(async ({ page }) => {
      await presetStorage(page, {
        '@theme_preference_v1': variant.theme,
        appLanguage: variant.language,
      });
    });

    for (const screen of SCREENS) {
      test(`${screen.name}: no WCAG 2.2 A/AA violations`, async ({ page }) => {
        await openApp(page);
        await seedTasks(page, TASKS);
        await page.goto(screen.path);
        await screen.ready(page);
        await checkPage(page, `${screen.name} (${theme})`);
        mkdirSync(SCREENSHOTS, { recursive: true });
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
      const id = await page.evaluate(() => {
        const hooks = (
          window as unknown as {
            __vantelo: { tasks: { tasks: { id: string; dueDate?: string }[] } };
          }
        ).__vantelo;
        return hooks.tasks.tasks.find((task) => task.dueDate)?.id ?? '';
      });
      await page.goto(`/task?id=${id}`);
      await expect(page.getByTestId('taskEditor.clearDate')).toBeVisible();
      await checkPage(page, `editor with due date (${theme})`);
      await page.screenshot({ path: join(SCREENSHOTS, `editor-due-${theme}.png`) });
    });

    test('empty board: no violations', async ({ page }) => {
      await openApp(page);
      await expect(page.getByTestId('matrix.screen')).toBeVisible();
      await checkPage(page, `empty board (${theme})`);
    });

    test('drawer open: no violations', async ({ page }) => {
      await openApp(page);
      await seedTasks(page, TASKS);
      await page.getByTestId('matrix.menu').click();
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
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await checkPage(page, `category menu (${theme})`);
    });
  });
}
