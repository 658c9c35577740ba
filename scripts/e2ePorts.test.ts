/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { aiPeerPort } from '../e2e/ports';

const root = join(__dirname, '..');

/** Listens on a port, or returns null when someone else already does. */
function occupy(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function isFree(port: number): Promise<boolean> {
  return occupy(port).then((server) => {
    if (!server) return false;
    return new Promise((resolve) => server.close(() => resolve(true)));
  });
}

/** The export server's address in the end-to-end config, loaded as Playwright loads it. */
function configuredBaseUrl(env: Record<string, string>): string {
  return execFileSync(
    'node',
    [
      '--import',
      'tsx',
      '-e',
      "import('./playwright.config.ts').then((m) => console.log(m.default.default.use.baseURL))",
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: { NODE_ENV: 'test', PATH: process.env.PATH, HOME: process.env.HOME, ...env },
    },
  ).trim();
}

describe('the ports of an end-to-end run', () => {
  it('without E2E_PORT, the export is served on a port free at the start, never a fixed one', async () => {
    // Another run on this machine holds the port a fixed choice would take.
    const other = await occupy(8090);
    try {
      const ports = [configuredBaseUrl({}), configuredBaseUrl({})].map((url) =>
        Number(new URL(url).port),
      );
      for (const port of ports) {
        expect(port).not.toBe(8090);
        expect(await isFree(port)).toBe(true);
      }
    } finally {
      other?.close();
    }
  });

  it('with E2E_PORT, the export is served there', () => {
    expect(configuredBaseUrl({ E2E_PORT: '8123' })).toBe('http://127.0.0.1:8123');
  });

  describe("the AI peer's port, as the export has it", () => {
    let dist: string;
    const saved = { dist: process.env.E2E_DIST, port: process.env.E2E_AI_PORT };
    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'e2e-export-'));
      process.env.E2E_DIST = relative(root, dist);
      delete process.env.E2E_AI_PORT;
    });
    afterEach(() => {
      rmSync(dist, { recursive: true, force: true });
      process.env.E2E_DIST = saved.dist;
      process.env.E2E_AI_PORT = saved.port;
      if (saved.dist === undefined) delete process.env.E2E_DIST;
      if (saved.port === undefined) delete process.env.E2E_AI_PORT;
    });

    it.each([
      ['read from beside the export', '41234\n', undefined, 41234],
      ['the same port named by E2E_AI_PORT', '41234\n', '41234', 41234],
      [
        'another port named by E2E_AI_PORT',
        '41234\n',
        '18787',
        /port 41234, but E2E_AI_PORT is 18787/,
      ],
      ['no export', null, undefined, /is missing: build the export/],
    ])('%s', (_name, baked, asked, expected) => {
      mkdirSync(dist, { recursive: true });
      if (baked !== null) writeFileSync(join(dist, '.e2e-ai-port'), baked);
      if (asked !== undefined) process.env.E2E_AI_PORT = asked;
      if (typeof expected === 'number') expect(aiPeerPort()).toBe(expected);
      else expect(() => aiPeerPort()).toThrow(expected);
    });
  });
});
