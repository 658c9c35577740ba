/*
 * Checks that the AI service a user sets up in the settings receives the app's requests in the
 * right form, and that its token or key stays where it belongs. A test starts a small HTTP server
 * whose `reply` function plays the service, enters its address in the settings, uses the app and
 * then inspects the requests the server kept. Since that record is shared with the running server,
 * a test must empty it or account for earlier calls before counting. Servers are closed after each
 * test through the `closers` list.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

import { collectErrors, expectNoErrors, openApp, presetStorage, seedTasks } from './support';

/**
 * Made-up, distinctive texts: finding one in storage, a header or the log can only mean that this
 * very value was copied there.
 */
const TOKEN = 'own-proxy-token-e2e-7f3a';
const KEY = 'fake-key-for-the-e2e-chat-server';
const MODEL = 'qwen2.5-7b-instruct';

/**
 * `body` is the raw text as it arrived; tests parse it themselves. Header names are lower case, as
 * Node delivers them.
 */
type Received = { method: string; path: string; headers: IncomingMessage['headers']; body: string };
type Reply = { status: number; body: unknown };

/**
 * An AI service of the user's own on a free port of its own (not the built-in one's): it keeps
 * every request and answers POSTs with what `reply` gives. It lets the page call it (CORS).
 */
async function startService(reply: (request: Received) => Reply): Promise<{
  url: string;
  received: Received[];
  close: () => Promise<void>;
}> {
  // The same array is handed to the test, so it grows while the test runs and can be emptied in
  // place with `length = 0`.
  const received: Received[] = [];
  const server: Server = createServer(async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    // The browser asks beforehand whether it may send these headers to another origin. If one were
    // missing from the list, it would hold back the real request and the test would see none.
    response.setHeader(
      'Access-Control-Allow-Headers',
      'Content-Type, Authorization, X-Client-Token',
    );
    // The preflight is answered before anything is recorded, so `received` holds real calls only
    // and a count of one means one call by the app.
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    let body = '';
    for await (const chunk of request) body += String(chunk);
    const entry = {
      method: request.method ?? '',
      path: request.url ?? '',
      headers: request.headers,
      body,
    };
    // Recorded before `reply` runs, so the request is kept whatever answer is chosen.
    received.push(entry);
    const { status, body: answer } = reply(entry);
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer));
  });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The number is known
  // only once the server listens, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // A browser keeps connections open for reuse, and `close` calls back only when none is
        // left; ending them first keeps the clean-up from hanging.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * `content` is itself a string, so a structured answer is JSON inside JSON: callers stringify it
 * once here and the server does so again for the whole reply.
 */
const chatAnswer = (content: string): Reply => ({
  status: 200,
  body: { choices: [{ message: { role: 'assistant', content } }] },
});

/** The prioritisation answer for a prompt: every task in the quadrant given. */
function sortedInto(quadrant: string, prompt: string): string {
  // The ids are taken from the prompt because the app assigns them. A prompt with "Task ID: 7" at
  // the end of a line, sorted into SCHEDULE, yields `{ id: '7', quadrant: 'SCHEDULE' }`; the id
  // stays a string.
  const tasks = [...prompt.matchAll(/Task ID: (\d+)\n/g)].map(([, id]) => ({ id, quadrant }));
  return JSON.stringify({ tasks, motivation: 'Your own AI sorted this.' });
}

async function chooseService(page: Page, mode: 'ownProxy' | 'openAiCompatible') {
  await openApp(page, '/settings');
  await page.getByTestId(`settings.aiService.mode.${mode}`).click();
}

/**
 * Waiting for the notice matters: tests navigate right after saving, and leaving earlier could
 * overtake the save.
 */
async function save(page: Page) {
  await page.getByTestId('settings.aiService.save').click();
  await expect(page.getByTestId('app.notice')).toContainText('AI service saved.');
}

/**
 * Returns each storage as one text, so a test can search every entry at once without knowing under
 * which name a secret would be kept.
 */
async function storage(page: Page): Promise<{ local: string; session: string }> {
  return page.evaluate(() => ({
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
  }));
}

test.describe('the AI service chosen in the settings', () => {
  const closers: (() => Promise<void>)[] = [];
  test.afterEach(async () => {
    // `splice(0)` empties the list while handing over its contents, so the next test does not
    // close the same servers again. As a hook, this also runs after a failed test.
    for (const close of closers.splice(0)) await close();
  });

  test('"My own proxy": Prioritize goes to its address with the token', async ({ page }) => {
    const errors = collectErrors(page);
    const service = await startService((request) => {
      // A proxy gets the prompt as a single `input` field, not as chat messages, so the ids are
      // read from there.
      const { input } = JSON.parse(request.body) as { input: string };
      return chatAnswer(sortedInto('SCHEDULE', input));
    });
    closers.push(service.close);
    await presetStorage(page, { '@profile': JSON.stringify({ name: 'Mara' }) });

    await chooseService(page, 'ownProxy');
    // Entered with a trailing slash; the outcome checked below shows `/api/` after the address
    // with no doubled slash.
    await page.getByTestId('settings.aiService.proxyAddress').fill(`${service.url}/`);
    await page.getByTestId('settings.aiService.token.input').fill(TOKEN);
    await page.getByTestId('settings.aiService.test').click();
    await expect(page.getByTestId('settings.aiService.outcome')).toContainText('Connected');
    await expect(page.getByTestId('settings.aiService.outcome')).toContainText(
      `Address tried: ${service.url}/api/`,
    );
    await save(page);
    await expect(page.getByTestId('settings.aiService.token.set')).toHaveText('•••• set');
    // Drops what the connection test sent, so that the count of one further down covers the
    // Prioritize call alone.
    service.received.length = 0;

    // A reload of the tab keeps the session's token.
    await openApp(page, '/');
    await seedTasks(page, [
      { title: 'Pay the electricity bill', quadrant: 'DO_FIRST', categoryId: 'finance' },
      { title: 'Learn Spanish', quadrant: 'DO_FIRST', categoryId: 'personal' },
    ]);
    await page.getByRole('button', { name: 'Automatically prioritize tasks with AI' }).click();
    await expect(page.getByText('Tasks prioritized by AI!')).toBeVisible();
    // Both tasks were seeded in DO_FIRST, so one standing in SCHEDULE shows that the service's
    // answer was applied.
    await expect(
      page.getByTestId('matrix.quadrant.SCHEDULE').getByText('Learn Spanish'),
    ).toBeVisible();

    expect(service.received).toHaveLength(1);
    const [request] = service.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/');
    // The proxy token travels in its own header, and the absent `Authorization` header shows that
    // it is not sent a second way.
    expect(request.headers['x-client-token']).toBe(TOKEN);
    expect(request.headers.authorization).toBeUndefined();
    expect(Object.keys(JSON.parse(request.body) as object)).toEqual(['input']);
    expect((await storage(page)).local).not.toContain(TOKEN);
    expectNoErrors(errors);
  });

  test('"OpenAI-compatible server": Smart Entry sends a chat completion with the bearer key and the model; the key stays out of localStorage until remembered', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const service = await startService((request) => {
      // Anything but this path gets a 404, so the test passes only if the app adds
      // `/chat/completions` to an address ending in `/v1`.
      if (request.path !== '/v1/chat/completions') return { status: 404, body: { error: 'no' } };
      const proposed = [
        {
          title: 'Water the plants',
          description: null,
          quadrant: 'SCHEDULE',
          dueDate: null,
          categoryId: 'personal',
        },
        {
          title: 'Send the invoice',
          description: null,
          quadrant: 'DO_FIRST',
          dueDate: null,
          categoryId: 'work',
        },
      ];
      return chatAnswer(JSON.stringify(proposed));
    });
    closers.push(service.close);
    await presetStorage(page, { '@profile': JSON.stringify({ name: 'Mara' }) });

    await chooseService(page, 'openAiCompatible');
    await page.getByTestId('settings.aiService.openAiAddress').fill(`${service.url}/v1`);
    await page.getByTestId('settings.aiService.apiKey.input').fill(KEY);
    await page.getByTestId('settings.aiService.chatModel').fill(MODEL);
    // Asserted before saving, because the storage checks below describe the case where remembering
    // is off.
    await expect(page.getByTestId('settings.aiService.remember')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await save(page);

    let kept = await storage(page);
    expect(kept.local).not.toContain(KEY);
    expect(kept.session).toContain(KEY);

    await openApp(page, '/ai-task-input');
    await page.getByTestId('smartEntry.input').fill('Water the plants and send the invoice today.');
    await page.getByTestId('smartEntry.submit').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(
      page.getByTestId('matrix.quadrant.DO_FIRST').getByText('Send the invoice'),
    ).toBeVisible();

    // No connection test was run here, so the single request is the Smart Entry call and the
    // record needs no emptying.
    expect(service.received).toHaveLength(1);
    const [request] = service.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/chat/completions');
    expect(request.headers.authorization).toBe(`Bearer ${KEY}`);
    expect(request.headers['x-client-token']).toBeUndefined();
    const body = JSON.parse(request.body) as {
      model: string;
      messages: { role: string; content: string }[];
    };
    expect(body.model).toBe(MODEL);
    expect(body.messages).toHaveLength(1);
    expect(body.messages[0].role).toBe('user');
    expect(body.messages[0].content).toContain(
      '---\nWater the plants and send the invoice today.\n---',
    );

    // Remembered, the key moves to this browser's storage.
    await openApp(page, '/settings');
    // The key is not typed again: saving with the box ticked has to carry over the one held for
    // the session.
    await page.getByTestId('settings.aiService.remember').click();
    await save(page);
    kept = await storage(page);
    expect(kept.local).toContain(KEY);
    expect(kept.session).not.toContain(KEY);
    expectNoErrors(errors);
  });

  test('the key never reaches the log, even when the server repeats it in its refusal', async ({
    page,
  }) => {
    const printed: string[] = [];
    // The text of a console message can leave out what an object holds, so each argument is read
    // in the page as well. For an error that means its stack plus its own fields. An argument that
    // can no longer be read, for instance after a navigation, counts as empty text.
    const print = async (message: ConsoleMessage) => {
      const items = await Promise.all(
        message.args().map((arg) =>
          arg
            .evaluate((value) => {
              if (value instanceof Error) return `${value.stack} ${JSON.stringify(value)}`;
              return typeof value === 'string' ? value : JSON.stringify(value);
            })
            .catch(() => ''),
        ),
      );
      printed.push(message.text(), ...items);
    };
    // The event listener is not awaited by Playwright, so its promises are collected here and
    // awaited before the log is judged.
    const pending: Promise<void>[] = [];
    page.on('console', (message) => void pending.push(print(message)));
    const service = await startService(() => ({
      status: 401,
      body: { error: { message: `Incorrect API key provided: ${KEY}.` } },
    }));
    closers.push(service.close);

    await chooseService(page, 'openAiCompatible');
    await page.getByTestId('settings.aiService.openAiAddress').fill(`${service.url}/v1`);
    await page.getByTestId('settings.aiService.apiKey.input').fill(KEY);
    await page.getByTestId('settings.aiService.chatModel').fill(MODEL);
    await save(page);
    await page.getByTestId('settings.aiService.test').click();
    await expect(page.getByTestId('settings.aiService.outcome')).toContainText(
      'The server refused the key',
    );

    await openApp(page, '/');
    await seedTasks(page, [
      { title: 'Call the bank', quadrant: 'DO_FIRST', categoryId: 'finance' },
    ]);
    await page.getByRole('button', { name: 'Automatically prioritize tasks with AI' }).click();
    const dialog = page.getByTestId('errorDialog');
    await expect(dialog).toContainText(
      'Failed to get prioritization from AI. Details: Request failed with status code 401',
    );
    await expect(dialog.getByTestId('errorDialog.detail')).toContainText(
      'The AI service refused the key or token.',
    );
    // The server's refusal is shown without the key it repeated.
    await expect(dialog).toContainText('Incorrect API key provided: [redacted]');
    await expect(dialog).not.toContainText(KEY);
    await dialog.getByTestId('errorDialog.ok').click();

    await openApp(page, '/ai-task-input');
    await page.getByTestId('smartEntry.input').fill('Call the bank');
    await page.getByTestId('smartEntry.submit').click();
    await expect(page.getByTestId('smartEntry.error')).toContainText('Your text was kept.');
    await expect(page.getByTestId('smartEntry.error')).not.toContainText(KEY);
    await expect(page.getByTestId('smartEntry.input')).toHaveValue('Call the bank');

    await Promise.all(pending);
    // Three actions reach the server: the connection test, Prioritize and Smart Entry. With fewer
    // requests, some refusal would have gone untested.
    expect(service.received.length).toBeGreaterThanOrEqual(3);
    // These two lines prove that the refusals were logged and captured; without them, an empty log
    // would pass the last check too.
    expect(printed.join('\n')).toContain('Error Response:');
    expect(printed.join('\n')).toContain('[redacted]');
    expect(printed.filter((line) => line.includes(KEY))).toEqual([]);
  });
});
