import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';
import { send, unusedBaseUrl } from './helpers.js';

async function freePort(): Promise<number> {
  return Number(new URL(await unusedBaseUrl()).port);
}

const serverDir = fileURLToPath(new URL('..', import.meta.url));

function startMain(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  return {
    child,
    output: () => ({ stdout, stderr }),
    async waitFor(pattern: RegExp, ms = 15_000): Promise<RegExpExecArray> {
      const deadline = Date.now() + ms;
      for (;;) {
        const match = pattern.exec(stdout);
        if (match) return match;
        if (child.exitCode !== null || Date.now() > deadline) {
          throw new Error(`no ${pattern} in output; stdout=${stdout} stderr=${stderr}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
  };
}

describe('npm start entry point', () => {
  test('prints the listening address, serves, logs and stops on SIGTERM', async () => {
    const proc = startMain({ PORT: '0', UPSTREAM_API_KEY: 'sk-entry-point-key' });
    try {
      const [, url] = await proc.waitFor(/listening on (http:\/\/127\.0\.0\.1:\d+)/);
      const res = await send(`${url}/healthz`);
      assert.equal(res.status, 200);
      assert.deepEqual(res.json(), { ok: true });
      await proc.waitFor(/^GET \/healthz 200 \d+\.\dms$/m);
      assert.doesNotMatch(proc.output().stdout, /sk-entry-point-key/);
    } finally {
      proc.child.kill('SIGTERM');
    }
    const [code] = await once(proc.child, 'close');
    assert.equal(code, 0);
  });

  test('warns at start when the key is missing', async () => {
    const proc = startMain({ PORT: '0' });
    try {
      await proc.waitFor(/UPSTREAM_API_KEY is not set/);
    } finally {
      proc.child.kill('SIGTERM');
    }
    await once(proc.child, 'close');
  });

  test('refuses to listen beyond loopback without CLIENT_TOKENS, saying why', async () => {
    const proc = startMain({ HOST: '0.0.0.0', PORT: '0', UPSTREAM_API_KEY: 'sk-entry-point-key' });
    const [code] = await once(proc.child, 'close');
    assert.equal(code, 1);
    assert.match(proc.output().stderr, /CLIENT_TOKENS must be set when HOST is 0\.0\.0\.0/);
    assert.equal(proc.output().stdout, '');
  });

  test('says when Redis cannot be reached at start', async () => {
    const proc = startMain({
      PORT: '0',
      UPSTREAM_API_KEY: 'sk-entry-point-key',
      REDIS_URL: `redis://127.0.0.1:${await freePort()}`,
    });
    const [code] = await once(proc.child, 'close');
    assert.equal(code, 1);
    assert.match(proc.output().stderr, /Could not start: Could not connect to Redis at REDIS_URL/);
  });

  test('refuses a bad setting with a message naming it', async () => {
    const proc = startMain({ PORT: 'not-a-port' });
    const [code] = await once(proc.child, 'close');
    assert.equal(code, 1);
    assert.match(proc.output().stderr, /PORT must be a whole number/);
  });
});
