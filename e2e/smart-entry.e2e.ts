import { mkdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { aiPeerPort } from './ports';
import { collectErrors, day, expectNoErrors, openApp, presetStorage } from './support';

const SCREENSHOTS = join(__dirname, '.artifacts', 'smart-entry');
const AI_PORT = aiPeerPort();
const TRANSCRIPT = 'Buy milk tomorrow. Call the dentist. Plan the team offsite.';

const PROPOSED = [
  {
    title: 'Buy milk',
    description: null,
    quadrant: 'DO_FIRST',
    dueDate: day(1),
    categoryId: 'family',
  },
  {
    title: 'Call the dentist',
    description: 'Book a check-up',
    quadrant: 'DELEGATE',
    dueDate: null,
    categoryId: 'health',
  },
  {
    title: 'Plan the team offsite',
    description: null,
    quadrant: 'SCHEDULE',
    dueDate: null,
    categoryId: 'work',
  },
];

type UploadedFile = {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
};
type ParsedForm = { get(name: string): string | UploadedFile | null };

type Upload = { fileName: string; type: string; bytes: Buffer; model: string | null };

/**
 * The AI proxy and the speech service in one scripted local peer on the port the export was
 * built for: "/api/" answers with three tasks, "/v1/audio/transcriptions" reads the multipart
 * form and answers with the transcript. Each answer comes after `delayMs`, so the busy overlay
 * can be seen.
 */
class ScriptedPeer {
  readonly uploads: Upload[] = [];
  readonly prompts: string[] = [];
  delayMs = 0;
  private server: Server | null = null;

  async start(): Promise<void> {
    this.server = createServer((request, response) => void this.handle(request, response));
    await new Promise<void>((resolve) => this.server?.listen(AI_PORT, '127.0.0.1', resolve));
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
    };
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const reply = (status: number, value: unknown) => {
      response.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(value));
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));

    if (request.method === 'POST' && request.url === '/api/') {
      this.prompts.push(String(JSON.parse(body.toString('utf8')).input));
      reply(200, { choices: [{ message: { content: JSON.stringify(PROPOSED) } }] });
      return;
    }
    if (request.method === 'POST' && request.url === '/v1/audio/transcriptions') {
      // Node's own form parser reads the multipart body.
      const form = (await new Request('http://peer.invalid/', {
        method: 'POST',
        headers: { 'Content-Type': request.headers['content-type'] ?? '' },
        body,
      }).formData()) as unknown as ParsedForm;
      const file = form.get('file');
      if (!file || typeof file === 'string' || file.size === 0) {
        reply(400, { error: { message: 'The upload has no file part.' } });
        return;
      }
      const model = form.get('model');
      this.uploads.push({
        fileName: file.name,
        type: file.type,
        bytes: Buffer.from(await file.arrayBuffer()),
        model: typeof model === 'string' ? model : null,
      });
      reply(200, { text: ` ${TRANSCRIPT} ` });
      return;
    }
    reply(404, { error: { message: `unscripted ${request.method} ${request.url}` } });
  }
}

const peer = new ScriptedPeer();
test.beforeAll(() => peer.start());
test.afterAll(() => peer.stop());
test.beforeEach(() => {
  peer.uploads.length = 0;
  peer.prompts.length = 0;
  peer.delayMs = 0;
});

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

function field(page: Page) {
  return page.getByTestId('smartEntry.input');
}

async function storedTasks(page: Page) {
  return page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __vantelo: { tasks: { tasks: Record<string, unknown>[] } };
      }
    ).__vantelo;
    return hooks.tasks.tasks.map(({ title, quadrant, categoryId, dueDate, description }) => ({
      title,
      quadrant,
      categoryId,
      dueDate,
      description,
    }));
  });
}

/** The first bytes of an MPEG-4 file ("ftyp" box) or a WebM/Matroska file (EBML header). */
function containerOf(bytes: Buffer): string {
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') return 'mp4';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'webm';
  return 'unknown';
}

test('dictation through the fake microphone lands in the field; submitting files three tasks on the board', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await presetStorage(page, { '@profile': JSON.stringify({ name: 'Mara' }) });
  await openApp(page, '/ai-task-input');

  await expect(page.getByRole('heading', { name: 'Smart Entry' })).toBeVisible();
  await expect(page.getByText('Speak Your Tasks')).toBeVisible();
  await expect(page.getByTestId('smartEntry.submit')).toBeDisabled();
  await shoot(page, 'light-idle');

  await page.getByLabel('Start voice input').click();
  await expect(
    page.getByText('Recording started... Tap microphone to stop. Max 2 mins.'),
  ).toBeVisible();
  await expect(page.getByLabel('Stop recording and transcribe')).toBeVisible();
  await expect(page.getByText('Finalize Recording')).toBeVisible();
  await expect(field(page)).not.toBeEditable();
  // Long enough for the fake device to play the whole sentence once.
  await page.waitForTimeout(2500);
  await shoot(page, 'light-recording');

  peer.delayMs = 1500;
  await page.getByLabel('Stop recording and transcribe').click();
  await expect(
    page.getByTestId('smartEntry.busy').getByText('Transcribing Audio...'),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await shoot(page, 'light-transcribing');
  await expect(page.getByText('Transcription successful!')).toBeVisible();
  await expect(field(page)).toHaveValue(TRANSCRIPT);

  // The recording went up as a real audio file under the name its container is read as.
  expect(peer.uploads).toHaveLength(1);
  const [upload] = peer.uploads;
  expect(upload.model).toBe('whisper-1');
  expect(upload.bytes.length).toBeGreaterThan(2000);
  // The browser writes MPEG-4, which is what the ".m4a" upload name says.
  expect(containerOf(upload.bytes)).toBe('mp4');
  expect(upload.fileName).toBe('voice_message.m4a');
  expect(upload.type).toBe('audio/m4a');

  await page.getByTestId('smartEntry.submit').click();
  await expect(page.getByTestId('smartEntry.busy').getByText('Processing Tasks...')).toBeVisible();
  await shoot(page, 'light-processing');

  await expect(page).toHaveURL(/\/$/);
  expect(peer.prompts).toHaveLength(1);
  expect(peer.prompts[0]).toContain(`---\n${TRANSCRIPT}\n---`);
  expect(peer.prompts[0]).toContain('"Mara"');
  await expect.poll(() => storedTasks(page)).toHaveLength(3);
  expect(await storedTasks(page)).toEqual(
    expect.arrayContaining([
      {
        title: 'Buy milk',
        quadrant: 'DO_FIRST',
        categoryId: 'family',
        dueDate: day(1),
        description: undefined,
      },
      {
        title: 'Call the dentist',
        quadrant: 'DELEGATE',
        categoryId: 'health',
        dueDate: undefined,
        description: 'Book a check-up',
      },
      {
        title: 'Plan the team offsite',
        quadrant: 'SCHEDULE',
        categoryId: 'work',
        dueDate: undefined,
        description: undefined,
      },
    ]),
  );
  for (const task of PROPOSED) {
    await expect(
      page.getByTestId(`matrix.quadrant.${task.quadrant}`).getByText(task.title),
    ).toBeVisible();
  }
  // The smart entry screen has left; the shell shows its count message over the board.
  await expect(page.getByTestId('app.notice')).toContainText('3 tasks added and distributed!');
  await expect(page.getByTestId('app.notice')).toBeVisible();
  await shoot(page, 'light-board-after');
  expectNoErrors(errors);
});

test('the screen in the dark theme: idle, recording and the busy overlay', async ({ page }) => {
  const errors = collectErrors(page);
  await presetStorage(page, {
    '@theme_preference_v1': 'dark',
    '@profile': JSON.stringify({ name: 'Mara' }),
  });
  await openApp(page, '/ai-task-input');
  await expect(page.getByText('AI Prioritizes for You')).toBeVisible();
  await field(page).fill('Water the plants\nPay the electricity bill by Friday');
  await page.waitForTimeout(300);
  await shoot(page, 'dark-idle');

  await page.getByLabel('Start voice input').click();
  await expect(page.getByLabel('Stop recording and transcribe')).toBeVisible();
  await page.waitForTimeout(700);
  await shoot(page, 'dark-recording');

  peer.delayMs = 1500;
  await page.getByLabel('Stop recording and transcribe').click();
  await expect(
    page.getByTestId('smartEntry.busy').getByText('Transcribing Audio...'),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await shoot(page, 'dark-transcribing');
  await expect(field(page)).toHaveValue(
    `Water the plants\nPay the electricity bill by Friday ${TRANSCRIPT}`,
  );
  expectNoErrors(errors);
});

test('a refused microphone shows the snackbar and records nothing', async ({ page, context }) => {
  await context.clearPermissions();
  await page.addInitScript(() => {
    // The browser's answer when the user blocks the microphone.
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
      value: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
    });
    Object.defineProperty(navigator.permissions, 'query', {
      value: () => Promise.resolve({ state: 'denied' }),
    });
  });
  await openApp(page, '/ai-task-input');

  await page.getByLabel('Start voice input').click();
  await expect(page.getByText('Microphone permission is required for voice input.')).toBeVisible();
  await expect(page.getByLabel('Start voice input')).toBeVisible();
  await expect(page.getByTestId('smartEntry.error')).toHaveCount(0);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Microphone permission is required for voice input.')).toBeHidden();
  expect(peer.uploads).toHaveLength(0);
});
