import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectErrors, expectNoErrors, listCards, openApp, presetStorage } from '../support';

// Pictures for review: the board and a quadrant screen with 10,000 tasks, at the top and
// scrolled to the end of the list, in light and dark, English, German and Arabic.
// `npm run screenshots -- long-lists` takes them into e2e/.artifacts/long-lists.
const SCREENSHOTS = join(__dirname, '..', '.artifacts', 'long-lists');
const COUNT = 10_000;

/** Stores `count` tasks at once: a ninth of them completed, every 50th archived. */
async function seedHistory(page: Page, count: number): Promise<void> {
  await page.evaluate(async (n) => {
    const quadrants = ['DO_FIRST', 'SCHEDULE', 'DELEGATE', 'ELIMINATE'];
    const hooks = (
      window as unknown as { __vantelo: { tasks: { addMany(inputs: object[]): Promise<void> } } }
    ).__vantelo;
    await hooks.tasks.addMany(
      Array.from({ length: n }, (_, i) => ({
        title: `Task ${i}`,
        description: i % 3 ? `Details of task ${i}` : undefined,
        quadrant: quadrants[i % 4],
        categoryId: ['work', 'family', 'personal'][i % 3],
        completed: i % 9 === 0,
        isArchived: i % 50 === 1,
        dueDate: i % 5 ? `2027-0${(i % 9) + 1}-1${i % 10}` : undefined,
      })),
    );
  }, count);
}

/** Wheels the page over `over` until `last` shows the wanted text. */
async function wheelUntil(page: Page, last: () => Locator, text: string): Promise<void> {
  await page.mouse.move(206, 600);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 12_000);
        return last().textContent();
      },
      { timeout: 120_000, intervals: [150] },
    )
    .toContain(text);
  // At rest at the very end.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 12_000);
  await page.waitForTimeout(600);
}

for (const [theme, language] of [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'de'],
  ['dark', 'ar'],
] as const) {
  test(`the board and a quadrant screen with ${COUNT} tasks (${theme}, ${language})`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const errors = collectErrors(page);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await presetStorage(page, { '@theme_preference_v1': theme, appLanguage: language });
    await openApp(page);
    await seedHistory(page, COUNT);
    const shot = (name: string) =>
      page.screenshot({ path: join(SCREENSHOTS, `${name}-${theme}-${language}.png`) });

    const cards = listCards(page, 'completed');
    await expect(cards.first()).toBeVisible();
    await shot('board-top');
    // The oldest completed task is Task 0.
    await wheelUntil(page, () => cards.last(), 'Task 0');
    await shot('board-end');

    await page.goto('/quadrant/DO_FIRST');
    const rows = page.locator('[data-testid^="quadrant.card."]');
    await expect(rows.first()).toBeVisible();
    await shot('quadrant-top');
    // The last open Do First task in the store's order.
    const last = await page.evaluate(() => {
      const hooks = (
        window as unknown as {
          __vantelo: {
            tasks: {
              tasks: { title: string; quadrant: string; completed: boolean; isArchived: boolean }[];
            };
          };
        }
      ).__vantelo;
      return hooks.tasks.tasks
        .filter((task) => task.quadrant === 'DO_FIRST' && !task.completed && !task.isArchived)
        .at(-1)!.title;
    });
    await wheelUntil(page, () => rows.last(), last);
    await shot('quadrant-end');
    expectNoErrors(errors);
  });
}
