/**
 * Real calendar servers for the sync tests: Debian's radicale and xandikos, each started on a
 * free loopback port with a temporary storage folder and a password file, and stopped again.
 *
 * Xandikos has no log-in of its own (it is meant to sit behind a web server that checks
 * passwords), so a small front on another loopback port checks Basic credentials against the
 * password file and passes the request on, as such a web server would.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as http from 'node:http';
import * as net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type CalDavServerKind = 'radicale' | 'xandikos';

export const CALDAV_SERVER_KINDS: readonly CalDavServerKind[] = ['radicale', 'xandikos'];

export type CalDavTestServer = {
  kind: CalDavServerKind;
  /** What a user types as the server address. */
  baseUrl: string;
  userName: string;
  password: string;
  /** The folder the server keeps its collections in. */
  storage: string;
  stop(): Promise<void>;
};

export type CalDavServerOptions = {
  /** Cross-origin headers for a browser on another origin (radicale's [headers] section). */
  crossOrigin?: boolean;
};

const USER = 'alice';
const PASSWORD = 'correct horse';

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Waits until something answers HTTP on the port, for at most `attempts` tries. */
async function waitForHttp(port: number, child: ChildProcess, log: () => string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (child.exitCode !== null) {
      throw new Error(`${child.spawnfile} ended at start (${child.exitCode}): ${log()}`);
    }
    const answered = await new Promise<boolean>((resolve) => {
      const request = http.request(
        { host: '127.0.0.1', port, method: 'OPTIONS', path: '/' },
        (response) => {
          response.resume();
          resolve(true);
        },
      );
      request.on('error', () => resolve(false));
      request.end();
    });
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${child.spawnfile} did not answer on port ${port}: ${log()}`);
}

function spawnLogged(command: string, args: string[]): { child: ChildProcess; log: () => string } {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { child, log: () => output };
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

function radicaleConfig(folder: string, port: number, crossOrigin: boolean): string {
  const lines = [
    '[server]',
    `hosts = 127.0.0.1:${port}`,
    '[auth]',
    'type = htpasswd',
    `htpasswd_filename = ${join(folder, 'users')}`,
    'htpasswd_encryption = plain',
    'delay = 0',
    '[storage]',
    `filesystem_folder = ${join(folder, 'collections')}`,
    '[web]',
    'type = none',
    '[logging]',
    'level = warning',
  ];
  if (crossOrigin) {
    lines.push(
      '[headers]',
      'Access-Control-Allow-Origin = *',
      'Access-Control-Allow-Methods = GET, HEAD, OPTIONS, PUT, DELETE, PROPFIND, REPORT, MKCALENDAR',
      'Access-Control-Allow-Headers = Authorization, Content-Type, Depth, If-Match, If-None-Match',
      'Access-Control-Expose-Headers = ETag',
    );
  }
  return `${lines.join('\n')}\n`;
}

async function startRadicale(folder: string, crossOrigin: boolean): Promise<CalDavTestServer> {
  writeFileSync(join(folder, 'users'), `${USER}:${PASSWORD}\n`);
  const port = await freePort();
  const config = join(folder, 'config');
  writeFileSync(config, radicaleConfig(folder, port, crossOrigin));
  const { child, log } = spawnLogged('radicale', ['-C', config]);
  await waitForHttp(port, child, log);
  return {
    kind: 'radicale',
    baseUrl: `http://127.0.0.1:${port}/`,
    userName: USER,
    password: PASSWORD,
    storage: join(folder, 'collections'),
    stop: () => stopChild(child),
  };
}

/** Checks Basic credentials against `user:password` lines, then passes the request on. */
function startPasswordFront(passwordFile: string, upstreamPort: number): Promise<http.Server> {
  const server = http.createServer((incoming, outgoing) => {
    const users = new Map(
      readFileSync(passwordFile, 'utf8')
        .split('\n')
        .filter((line) => line.includes(':'))
        .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]),
    );
    const header = incoming.headers.authorization ?? '';
    const decoded = header.startsWith('Basic ')
      ? Buffer.from(header.slice(6), 'base64').toString('utf8')
      : '';
    const name = decoded.slice(0, decoded.indexOf(':'));
    const given = decoded.slice(decoded.indexOf(':') + 1);
    if (!decoded.includes(':') || users.get(name) !== given) {
      incoming.resume();
      outgoing.writeHead(401, { 'WWW-Authenticate': 'Basic realm="calendar"' });
      outgoing.end('Unauthorized');
      return;
    }
    const forward = http.request(
      {
        host: '127.0.0.1',
        port: upstreamPort,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: `127.0.0.1:${upstreamPort}` },
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    forward.on('error', () => {
      if (!outgoing.headersSent) outgoing.writeHead(502);
      outgoing.end();
    });
    incoming.pipe(forward);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function startXandikos(folder: string): Promise<CalDavTestServer> {
  const passwordFile = join(folder, 'users');
  writeFileSync(passwordFile, `${USER}:${PASSWORD}\n`);
  const port = await freePort();
  const storage = join(folder, 'collections');
  const { child, log } = spawnLogged('xandikos', [
    '-d',
    storage,
    '--defaults',
    '--current-user-principal',
    `/${USER}/`,
    '-l',
    '127.0.0.1',
    '-p',
    String(port),
  ]);
  await waitForHttp(port, child, log);
  const front = await startPasswordFront(passwordFile, port);
  const { port: frontPort } = front.address() as net.AddressInfo;
  return {
    kind: 'xandikos',
    baseUrl: `http://127.0.0.1:${frontPort}/`,
    userName: USER,
    password: PASSWORD,
    storage,
    stop: async () => {
      front.closeAllConnections();
      await new Promise<void>((resolve) => front.close(() => resolve()));
      await stopChild(child);
    },
  };
}

/** Starts a server of `kind` with a fresh storage folder; `stop` ends it and removes the folder. */
export async function startCalDavServer(
  kind: CalDavServerKind,
  options: CalDavServerOptions = {},
): Promise<CalDavTestServer> {
  const folder = mkdtempSync(join(tmpdir(), `vantelo-${kind}-`));
  try {
    const server =
      kind === 'radicale'
        ? await startRadicale(folder, options.crossOrigin ?? false)
        : await startXandikos(folder);
    return {
      ...server,
      stop: async () => {
        await server.stop();
        rmSync(folder, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}
