import { expect, test, type Browser, type Page } from '@playwright/test';

import { CalDavClient } from '../src/platform/calDav/CalDavClient';
import { startCalDavServer, type CalDavTestServer } from '../test/caldav/startCalDavServer';
import {
  collectErrors,
  expectNoErrors,
  listCards,
  openApp,
  storedTasks,
  taskIdByTitle,
  tile,
} from './support';

// Two browsers as two devices, each with its own task database, syncing through a real
// Radicale that allows the web build's origin (its [headers] section), started on a free port.
let server: CalDavTestServer;

test.beforeAll(async () => {
  server = await startCalDavServer('radicale', { crossOrigin: true });
});
test.afterAll(async () => {
  await server?.stop();
});

type SyncHooks = {
  sync: {
    getSnapshot(): { activity: string; lastSyncAt: string | null; lastProblem: string | null };
  };
};

function syncState(page: Page) {
  return page.evaluate(() => {
    const { activity, lastSyncAt, lastProblem } = (
      window as unknown as { __vantelo: SyncHooks }
    ).__vantelo.sync.getSnapshot();
    return { activity, lastSyncAt, lastProblem };
  });
}

/** The to-do items of the server's one list, as another client reads them. */
async function serverItems(): Promise<string[]> {
  const client = new CalDavClient({
    fetch,
    credentials: { userName: server.userName, password: server.password },
  });
  const { collections } = await client.discover(server.baseUrl);
  const items = [];
  for (const { url } of collections) {
    const listed = await client.listItems(url);
    const { items: fetched } = await client.fetchItems(
      url,
      listed.map((item) => item.href),
    );
    items.push(...fetched.map((item) => item.data));
  }
  return items;
}

/** A device: a browser context of its own (its own storage), on the phone's viewport. */
async function device(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  return { context, page, errors: collectErrors(page) };
}

/** Signs in from Settings → Sync with the test server's address, user name and password. */
async function signIn(page: Page) {
  await openApp(page, '/settings');
  const section = page.getByTestId('settings.sync');
  await section.getByLabel('Server address').fill(server.baseUrl);
  await section.getByLabel('User name').fill(server.userName);
  await section.getByLabel('Password', { exact: true }).fill(server.password);
  await section.getByRole('button', { name: 'Connect' }).click();
  await expect(section.getByText('Choose the list for your tasks')).toBeVisible();
}

/** Presses "Sync now" and waits until that sync has ended without a problem. */
async function syncNow(page: Page) {
  await openApp(page, '/settings');
  const button = page.getByRole('button', { name: 'Sync now' });
  // The start-up sync runs first; the button waits for it.
  await expect(button).toBeEnabled();
  const before = (await syncState(page)).lastSyncAt;
  await button.click();
  await expect
    .poll(async () => {
      const state = await syncState(page);
      return state.activity === 'idle' && state.lastSyncAt !== before ? state.lastProblem : 'busy';
    })
    .toBeNull();
  await expect(page.getByTestId('settings.sync.last')).toContainText('Last sync:');
}

test('a task added on one device appears on the other after "Sync now", and its completion there comes back', async ({
  browser,
  baseURL,
}) => {
  const a = await device(browser, baseURL);
  const b = await device(browser, baseURL);
  try {
    // The first device makes the list; the second picks it from the server's lists.
    await signIn(a.page);
    await expect(a.page.getByText('This server has no list that holds tasks yet.')).toBeVisible();
    await a.page.getByRole('button', { name: 'Create a list named Vantelo' }).click();
    await expect(a.page.getByTestId('settings.sync.target')).toHaveText(
      `Syncing with “Vantelo” as ${server.userName}.`,
    );
    await signIn(b.page);
    await b.page.getByTestId('settings.sync.list.Vantelo').click();
    await expect(b.page.getByTestId('settings.sync.target')).toHaveText(
      `Syncing with “Vantelo” as ${server.userName}.`,
    );

    // Added on the first device through the editor.
    await openApp(a.page, '/task');
    await a.page.getByLabel('Task Title').fill('Renew the passport');
    await a.page.getByRole('radio', { name: 'Schedule', exact: true }).click();
    await a.page.getByRole('button', { name: 'Add Task', exact: true }).click();
    await expect(a.page).toHaveURL(/\/$/);
    await expect(tile(a.page, 'SCHEDULE').getByText('Renew the passport')).toBeVisible();
    await syncNow(a.page);
    const [item] = await serverItems();
    expect(item).toContain('SUMMARY:Renew the passport');
    expect(item).toContain('STATUS:NEEDS-ACTION');

    // The second device has it after its own "Sync now", on the board.
    await syncNow(b.page);
    await openApp(b.page, '/');
    await expect(tile(b.page, 'SCHEDULE').getByText('Renew the passport')).toBeVisible();
    const id = await taskIdByTitle(b.page, 'Renew the passport');
    expect(id).toBe(await taskIdByTitle(a.page, 'Renew the passport'));

    // Completed there; back on the first device after a sync on each side.
    await tile(b.page, 'SCHEDULE').getByTestId(`taskCard.checkbox.${id}`).click();
    await expect(b.page.getByTestId('matrix.list.completed')).toContainText('Completed (1)');
    await syncNow(b.page);
    expect(await serverItems()).toEqual([expect.stringContaining('STATUS:COMPLETED')]);
    await syncNow(a.page);
    await openApp(a.page, '/');
    await expect(tile(a.page, 'SCHEDULE').getByText('Renew the passport')).toHaveCount(0);
    const completed = a.page.getByTestId('matrix.list.completed');
    await expect(completed.getByText('Completed (1)')).toBeVisible();
    await expect(listCards(a.page, 'completed').getByText('Renew the passport')).toBeVisible();
    expect((await storedTasks(a.page)).map((t) => [t.title, t.completed])).toEqual([
      ['Renew the passport', true],
    ]);

    expectNoErrors(a.errors);
    expectNoErrors(b.errors);
  } finally {
    await a.context.close();
    await b.context.close();
  }
});
