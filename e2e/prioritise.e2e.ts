import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { aiPeerPort } from './ports';
import { collectErrors, expectNoErrors, openApp, seedTasks } from './support';

/** The web export talks to its AI peer here (scripts/export-e2e.sh). */
const AI_PORT = aiPeerPort();

const TASKS = [
  { title: 'Pay the electricity bill', quadrant: 'DO_FIRST', categoryId: 'finance' },
  { title: 'Learn Spanish', quadrant: 'DO_FIRST', categoryId: 'personal' },
  { title: 'Book the team lunch', quadrant: 'DO_FIRST', categoryId: 'work' },
];
/** Where the scripted AI files each task, by title. */
const AI_QUADRANTS: Record<string, string> = {
  'Pay the electricity bill': 'DO_FIRST',
  'Learn Spanish': 'SCHEDULE',
  'Book the team lunch': 'DELEGATE',
};
const MOTIVATION = 'Bills first, then Spanish on the calendar. You have got this! 🚀';

async function body(request: IncomingMessage): Promise<string> {
  let text = '';
  for await (const chunk of request) text += String(chunk);
  return text;
}

/** The classification answer for a prompt: its "Task ID" blocks mapped by their titles. */
function classify(prompt: string): string {
  const tasks = [...prompt.matchAll(/Task ID: (\d+)\nTitle: (.*)\n/g)].map(([, id, title]) => ({
    id,
    quadrant: AI_QUADRANTS[title] ?? 'ELIMINATE',
  }));
  return JSON.stringify({ tasks, motivation: MOTIVATION });
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** Plays the app's AI proxy directly: the reply `answer` gives for each prompt. */
async function startScriptedProxy(
  answer: (prompt: string, response: ServerResponse) => void,
): Promise<Server> {
  const server = createServer(async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    const { input } = JSON.parse(await body(request)) as { input: string };
    answer(input, response);
  });
  await listen(server, AI_PORT);
  return server;
}

const tile = (page: Page, quadrant: string) => page.getByTestId(`matrix.quadrant.${quadrant}`);

async function expectTilesAsTheAiFiledThem(page: Page) {
  for (const [title, quadrant] of Object.entries(AI_QUADRANTS)) {
    await expect(tile(page, quadrant).getByText(title)).toBeVisible();
  }
  await expect(tile(page, 'DO_FIRST').getByText('Learn Spanish')).toHaveCount(0);
}

test.describe('Prioritize against a scripted AI peer', () => {
  let proxy: Server | undefined;
  test.afterEach(async () => {
    if (proxy) await close(proxy);
    proxy = undefined;
  });

  test('moves tasks between tiles, says so, and shows the AI tip', async ({ page }) => {
    const errors = collectErrors(page);
    proxy = await startScriptedProxy((prompt, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { content: classify(prompt) } }] }));
    });
    await openApp(page, '/');
    await seedTasks(page, TASKS);
    await expect(tile(page, 'DO_FIRST').getByText('Learn Spanish')).toBeVisible();
    await page.getByRole('button', { name: 'Automatically prioritize tasks with AI' }).click();
    await expect(page.getByText('Tasks prioritized by AI!')).toBeVisible();
    await expectTilesAsTheAiFiledThem(page);
    await expect(page.getByText('💡 AI Tip:')).toBeVisible();
    await expect(page.getByText(MOTIVATION)).toBeVisible();
    expectNoErrors(errors);
  });

  test('a task moved in the editor while the AI thinks keeps where the user put it', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    let asked = () => {};
    const request = new Promise<void>((resolve) => (asked = resolve));
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    proxy = await startScriptedProxy(async (prompt, response) => {
      asked();
      await released;
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { content: classify(prompt) } }] }));
    });
    await openApp(page, '/');
    await seedTasks(page, TASKS);
    await page.getByRole('button', { name: 'Automatically prioritize tasks with AI' }).click();
    await request;

    // The AI files "Learn Spanish" under Schedule; meanwhile the user files it under Eliminate.
    await tile(page, 'DO_FIRST').getByText('Learn Spanish').click();
    await expect(page.getByText('Edit Task')).toBeVisible();
    await page.getByRole('radio', { name: 'Eliminate', exact: true }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(tile(page, 'ELIMINATE').getByText('Learn Spanish')).toBeVisible();
    release();

    await expect(
      page.getByText(
        'Tasks prioritized by AI! Tasks you changed meanwhile were left as they are: 1',
      ),
    ).toBeVisible();
    await expect(tile(page, 'DELEGATE').getByText('Book the team lunch')).toBeVisible();
    await expect(tile(page, 'ELIMINATE').getByText('Learn Spanish')).toBeVisible();
    await expect(tile(page, 'SCHEDULE').getByText('Learn Spanish')).toHaveCount(0);
    expectNoErrors(errors);
  });

  test('a 500 from the peer shows the error dialog with its cause, and no task moves', async ({
    page,
  }) => {
    proxy = await startScriptedProxy((_prompt, response) => {
      response.writeHead(500, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: { message: 'upstream exploded' } }));
    });
    await openApp(page, '/');
    await seedTasks(page, TASKS);
    await page.getByRole('button', { name: 'Automatically prioritize tasks with AI' }).click();
    const dialog = page.getByTestId('errorDialog');
    await expect(dialog).toContainText('Prioritization Error');
    await expect(dialog).toContainText(
      'Failed to get prioritization from AI. Details: Request failed with status code 500',
    );
    for (const task of TASKS)
      await expect(tile(page, 'DO_FIRST').getByText(task.title)).toBeVisible();
    await expect(page.getByText('💡 AI Tip:')).toHaveCount(0);
  });
});

test.describe('the reference AI proxy between the app and an upstream', () => {
  let upstream: Server | undefined;
  let proxyProcess: ChildProcess | undefined;
  const upstreamAuthorizations: (string | undefined)[] = [];

  test.beforeAll(async () => {
    upstream = createServer(async (request, response) => {
      upstreamAuthorizations.push(request.headers.authorization);
      const { messages } = JSON.parse(await body(request)) as {
        messages: { role: string; content: string }[];
      };
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(
        JSON.stringify({
          id: 'chatcmpl-test',
          object: 'chat.completion',
          choices: [
            { index: 0, message: { role: 'assistant', content: classify(messages[0].content) } },
          ],
        }),
      );
    });
    const upstreamPort = await listen(upstream, 0);
    const root = join(__dirname, '..');
    proxyProcess = spawn(
      process.execPath,
      [
        join(root, 'server', 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        join(root, 'server', 'src', 'main.ts'),
      ],
      {
        cwd: join(root, 'server'),
        env: {
          ...process.env,
          HOST: '127.0.0.1',
          PORT: String(AI_PORT),
          UPSTREAM_BASE_URL: `http://127.0.0.1:${upstreamPort}`,
          UPSTREAM_API_KEY: 'test-upstream-key',
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    await new Promise<void>((resolve, reject) => {
      proxyProcess!.stdout!.on('data', (chunk) => {
        if (String(chunk).includes('listening')) resolve();
      });
      proxyProcess!.once('exit', (code) => reject(new Error(`proxy exited (${code})`)));
    });
  });

  test.afterAll(async () => {
    // Until the proxy has exited it holds the AI peer's port, which the next file's peer needs.
    if (proxyProcess && proxyProcess.exitCode === null) {
      const exited = once(proxyProcess, 'exit');
      proxyProcess.kill();
      await exited;
    }
    if (upstream) await close(upstream);
  });

  test('Prioritize goes through the proxy, which adds the key; the tasks move', async ({
    page,
  }) => {
    await openApp(page, '/');
    await seedTasks(page, TASKS);
    await page.getByRole('button', { name: 'Automatically prioritize tasks with AI' }).click();
    await expect(page.getByText('Tasks prioritized by AI!')).toBeVisible();
    await expectTilesAsTheAiFiledThem(page);
    expect(upstreamAuthorizations).toEqual(['Bearer test-upstream-key']);
  });
});
