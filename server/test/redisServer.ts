// A real redis-server (Debian's package) on a free loopback port, started and
// stopped by the tests themselves.

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import net from 'node:net';
import { unusedBaseUrl } from './helpers.js';

export interface RedisServer {
  url: string;
  port: number;
  /** Kills the server at once, as a crash or a lost network would. */
  kill(): Promise<void>;
  /** Shuts it down as `docker compose restart` would (SIGTERM), letting it write what it keeps. */
  shutdown(): Promise<void>;
  /** Starts it again on the same port and data folder: empty unless its settings keep data. */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

/** Settings of a Redis that keeps nothing across a restart. */
export const NO_PERSISTENCE = ['--save', '', '--appendonly', 'no'] as const;

function redisBinary(): string {
  const found = spawnSync('sh', ['-c', 'command -v redis-server'], { encoding: 'utf8' });
  const path = found.stdout.trim();
  if (found.status !== 0 || path === '') {
    throw new Error(
      "redis-server is not installed, so the shared-limit tests cannot run. Install Debian's redis-server (apt-get install redis-server; scripts/ensure-redis.sh does it as root).",
    );
  }
  return path;
}

function answersPing(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let reply = '';
    socket.setTimeout(500);
    socket.on('connect', () => socket.write('PING\r\n'));
    socket.on('data', (chunk: Buffer) => {
      reply += chunk.toString('latin1');
      if (reply.includes('\r\n')) {
        socket.destroy();
        resolve(reply.startsWith('+PONG'));
      }
    });
    socket.on('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.on('error', () => resolve(false));
  });
}

/** Starts redis-server with `settings` (persistence and memory flags) in a data folder of its own. */
export async function startRedis(
  settings: readonly string[] = NO_PERSISTENCE,
): Promise<RedisServer> {
  const binary = redisBinary();
  const port = Number(new URL(await unusedBaseUrl()).port);
  const dir = await mkdtemp(join(tmpdir(), 'proxy-redis-'));
  let child: ChildProcess | undefined;

  async function launch(): Promise<void> {
    const proc = spawn(
      binary,
      [...settings, '--port', String(port), '--bind', '127.0.0.1', '--dir', dir],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    child = proc;
    let stderr = '';
    proc.stderr?.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    const deadline = Date.now() + 10_000;
    while (!(await answersPing(port))) {
      if (proc.exitCode !== null || Date.now() > deadline) {
        proc.kill('SIGKILL');
        throw new Error(`redis-server did not start on port ${port}: ${stderr}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  async function end(signal: 'SIGKILL' | 'SIGTERM'): Promise<void> {
    const proc = child;
    child = undefined;
    if (proc === undefined || proc.exitCode !== null || proc.signalCode !== null) return;
    const exited = once(proc, 'exit');
    proc.kill(signal);
    await exited;
  }

  await launch();
  return {
    url: `redis://127.0.0.1:${port}`,
    port,
    kill: () => end('SIGKILL'),
    shutdown: () => end('SIGTERM'),
    restart: launch,
    async stop() {
      await end('SIGKILL');
      await rm(dir, { recursive: true, force: true });
    },
  };
}
