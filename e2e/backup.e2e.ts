import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { collectErrors, expectNoErrors, openApp, seedTasks, taskIdByTitle } from './support';

async function longPress(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('a long press deletes at once; Undo brings the task back, and it is still there after a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [
    {
      title: 'Renew passport',
      quadrant: 'DO_FIRST',
      categoryId: 'personal',
      dueDate: '2027-01-15',
    },
    { title: 'Book flights', quadrant: 'DO_FIRST', categoryId: 'personal' },
  ]);
  const id = await taskIdByTitle(page, 'Renew passport');
  await openApp(page, '/quadrant/DO_FIRST');
  await expect(page.getByTestId(`taskCard.${id}`)).toBeVisible();

  await longPress(page, `taskCard.${id}`);
  await expect(page.getByText('Renew passport')).toHaveCount(0);
  const snackbar = page.getByTestId('undo.snackbar');
  await expect(snackbar.getByText('Task deleted')).toBeVisible();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId(`taskCard.${id}`)).toBeVisible();

  await openApp(page, '/quadrant/DO_FIRST');
  await expect(page.getByTestId(`taskCard.${id}`)).toBeVisible();
  await expect(page.getByTestId(`taskCard.due.${id}`)).toBeVisible();
  expectNoErrors(errors);
});

type BoardState = { text: string; titles: string[] };

async function boardState(page: Page): Promise<BoardState> {
  await openApp(page, '/');
  await expect(page.getByTestId('matrix.board')).toBeVisible();
  const titles = await page.evaluate(() => {
    const hooks = (window as unknown as { __vantelo: { tasks: { tasks: { title: string }[] } } })
      .__vantelo;
    return hooks.tasks.tasks.map((t) => t.title);
  });
  return { text: await page.getByTestId('matrix.screen').innerText(), titles };
}

/** Like the browser's "clear site data": local storage, the database's private files, all. */
async function clearSiteData(page: Page) {
  const origin = new URL(page.url()).origin;
  await page.goto('about:blank');
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await session.detach();
}

test('export, clear the site data, import: the board is the same', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await openApp(page);
  await page.evaluate(async () => {
    const hooks = (
      window as unknown as {
        __vantelo: {
          categories: { addCategory(name: string, color: string): Promise<unknown> };
          profile: { save(profile: { name: string; prioritizationKeys: string }): Promise<void> };
        };
      }
    ).__vantelo;
    await hooks.categories.addCategory('Garden', '#58D68D');
    await hooks.profile.save({ name: 'Ada', prioritizationKeys: 'Health first' });
  });
  await seedTasks(page, [
    { title: 'Pay rent', quadrant: 'DO_FIRST', categoryId: 'finance', dueDate: '2027-01-01' },
    { title: 'Plan the trip', quadrant: 'SCHEDULE', categoryId: 'personal', description: 'Trains' },
    { title: 'Call the plumber', quadrant: 'DELEGATE', categoryId: 'family' },
    { title: 'Sort old mail', quadrant: 'ELIMINATE', categoryId: 'work' },
    { title: 'Filed taxes', quadrant: 'DO_FIRST', categoryId: 'finance', completed: true },
    { title: 'Old idea', quadrant: 'ELIMINATE', categoryId: 'work', isArchived: true },
  ]);
  const before = await boardState(page);
  expect(before.titles).toHaveLength(6);

  await openApp(page, '/settings');
  const downloading = page.waitForEvent('download');
  await page.getByTestId('settings.exportBackup').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^vantelo-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const file = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  const exported = JSON.parse(readFileSync(file, 'utf8')) as { tasks: unknown[]; format: string };
  expect(exported.format).toBe('vantelo-backup');
  expect(exported.tasks).toHaveLength(6);

  await clearSiteData(page);
  await openApp(page, '/');
  await expect(page.getByTestId('matrix.board')).toHaveCount(0);

  await openApp(page, '/settings');
  const choosing = page.waitForEvent('filechooser');
  await page.getByTestId('settings.importBackup').click();
  await (await choosing).setFiles(file);
  const summary = page.getByTestId('backup.summary');
  await expect(summary.getByText('Tasks in the file: 6')).toBeVisible();
  await expect(summary.getByText('Own categories in the file: 1')).toBeVisible();
  await expect(summary.getByText('Tasks already on this device: 0')).toBeVisible();
  await summary.getByTestId('backup.summary.replace').click();
  await expect(
    page.getByText('Import done: 6 tasks added or updated, 0 kept as they were.'),
  ).toBeVisible();

  const after = await boardState(page);
  expect(after).toEqual(before);
  await openApp(page, '/(tabs)/profile');
  await expect(page.getByText('Ada').first()).toBeVisible();
  expectNoErrors(errors);
});

test('a broken file changes nothing and says which entry and field are wrong', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openApp(page);
  await seedTasks(page, [{ title: 'Stays', quadrant: 'DO_FIRST', categoryId: 'work' }]);
  const before = await boardState(page);
  const broken = testInfo.outputPath('broken.json');
  const { writeFileSync } = await import('node:fs');
  writeFileSync(
    broken,
    JSON.stringify({
      format: 'vantelo-backup',
      version: 1,
      exportedAt: '2026-12-24T08:00:00.000Z',
      tasks: [
        {
          id: 'a1',
          title: 'x',
          quadrant: 'SOMEDAY',
          completed: false,
          createdAt: '2026-12-24T08:00:00.000Z',
          isArchived: false,
          categoryId: 'work',
        },
      ],
      categories: [],
      selectedCategoryId: null,
      profile: { name: 'B', prioritizationKeys: '' },
      themePreference: 'light',
      language: 'en',
    }),
  );
  await openApp(page, '/settings');
  const choosing = page.waitForEvent('filechooser');
  await page.getByTestId('settings.importBackup').click();
  await (await choosing).setFiles(broken);
  await expect(page.getByText('This file cannot be imported')).toBeVisible();
  await expect(
    page.getByText(/Task 1, field "quadrant": is not one of the four quadrants/),
  ).toBeVisible();
  await page.getByTestId('errorDialog.ok').click();
  expect(await boardState(page)).toEqual(before);
  expectNoErrors(errors);
});

test('Export pressed at once on Settings opened by its address holds every stored task', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openApp(page);
  await page.evaluate(async () => {
    const hooks = (
      window as unknown as {
        __vantelo: { tasks: { addMany(inputs: Record<string, unknown>[]): Promise<void> } };
      }
    ).__vantelo;
    await hooks.tasks.addMany(
      Array.from({ length: 300 }, (_, index) => ({
        title: `Stored task ${index + 1}`,
        quadrant: 'SCHEDULE',
        categoryId: 'work',
      })),
    );
  });
  // The app starts again, and opening its database takes a moment, as on a busy phone.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.wasm', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/settings');
  const downloading = page.waitForEvent('download');
  // Pressed while the database is still held back: the tasks are not loaded yet.
  await page.getByTestId('settings.exportBackup').click();
  release();
  const download = await downloading;
  const file = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  const exported = JSON.parse(readFileSync(file, 'utf8')) as { tasks: { title: string }[] };
  expect(exported.tasks).toHaveLength(300);
  await expect(
    page.getByText(`Backup downloaded as ${download.suggestedFilename()}.`),
  ).toBeVisible();
  expectNoErrors(errors);
});

test('a file larger than a backup can be is refused before the browser reads it', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await page.addInitScript(() => {
    const reads = { count: 0 };
    (window as unknown as { __fileReads: typeof reads }).__fileReads = reads;
    for (const method of ['text', 'arrayBuffer', 'stream'] as const) {
      const original = Blob.prototype[method] as (...args: unknown[]) => unknown;
      Object.defineProperty(Blob.prototype, method, {
        value(this: Blob, ...args: unknown[]) {
          reads.count += 1;
          return original.apply(this, args);
        },
      });
    }
  });
  await openApp(page, '/settings');
  // A file of 256 MB and one byte, without the disk space: only its size is ever looked at.
  const huge = testInfo.outputPath('huge.json');
  const { closeSync, ftruncateSync, openSync } = await import('node:fs');
  const handle = openSync(huge, 'w');
  ftruncateSync(handle, 256 * 1024 * 1024 + 1);
  closeSync(handle);
  const choosing = page.waitForEvent('filechooser');
  await page.getByTestId('settings.importBackup').click();
  await (await choosing).setFiles(huge);
  await expect(page.getByText('This file cannot be imported')).toBeVisible();
  await expect(page.getByText(/^This file is larger than \d+ MB\./)).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { __fileReads: { count: number } }).__fileReads.count,
    ),
  ).toBe(0);
  expectNoErrors(errors);
});
