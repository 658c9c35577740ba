// `npm run load`: the proxy under load and under attack, on loopback only,
// bounded in time.
//
// The proxy runs as its own process (`src/main.ts`, as `npm start` does)
// against a fake upstream in this process that answers every call after 1 s.
// Each run lasts a fixed number of seconds; well-behaved clients each come
// from their own address (X-Forwarded-For), and every figure is printed:
//   1. 200 well-behaved clients;
//   2. the same, while one address hammers the proxy far over its budget;
//   3. 20 well-behaved clients while one address floods with bodies of 8 MiB;
//   4. 20 well-behaved clients while one address floods with 25 MB uploads;
//   5. 20 well-behaved clients while one address guesses tokens;
//   6. 60 clients, each uploading 25 MB at once, against the uploads cap;
//   7. 200 clients while the upstream hangs, drops, answers 500 or answers
//      something that is not JSON, in turn.
// Then the memory one request holds: 16 chat requests with a 4 MiB input, and
// 16 uploads of 25 MB, at once, against the idle proxy.
// With --redis it starts a redis-server and keeps the limits there.

import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import http, { type ServerResponse } from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { cpus, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { startRedis, type RedisServer } from '../test/redisServer.js';

const SECONDS = Number(process.env.LOAD_SECONDS ?? '10');
const CONNECTIONS = 200;
const ANSWER_AFTER_MS = 1_000;
const UPSTREAM_TIMEOUT_MS = 3_000;
const PER_IP_PER_MINUTE = 60;
const TOKEN = 'load-test-token-0123456789abcdef';
const COMPLETION = JSON.stringify({
  choices: [{ message: { role: 'assistant', content: 'DO_FIRST' } }],
});
const MiB = 1024 * 1024;
const serverDir = fileURLToPath(new URL('..', import.meta.url));

type Mode = 'answer' | 'faults';

async function startUpstream(): Promise<{
  url: string;
  setMode(mode: Mode): void;
  open(): number;
  close(): Promise<void>;
}> {
  let mode: Mode = 'answer';
  let count = 0;
  let open = 0;
  const server = http.createServer((req, res: ServerResponse) => {
    req.resume();
    req.on('end', () => {
      open += 1;
      res.once('close', () => (open -= 1));
      if (mode === 'answer') {
        setTimeout(() => {
          if (!res.destroyed)
            res.writeHead(200, { 'content-type': 'application/json' }).end(COMPLETION);
        }, ANSWER_AFTER_MS);
        return;
      }
      count += 1;
      switch (count % 4) {
        case 0: // hangs: never answers
          return;
        case 1: // drops the connection
          setTimeout(() => res.socket?.destroy(), ANSWER_AFTER_MS);
          return;
        case 2:
          setTimeout(
            () => res.writeHead(500, { 'content-type': 'text/plain' }).end('upstream exploded'),
            ANSWER_AFTER_MS,
          );
          return;
        default:
          setTimeout(
            () =>
              res.writeHead(200, { 'content-type': 'text/html' }).end('<html>maintenance</html>'),
            ANSWER_AFTER_MS,
          );
      }
    });
  });
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    setMode: (next) => (mode = next),
    open: () => open,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

interface Memory {
  rssMiB: number;
  peakMiB: number;
}

interface Proxy {
  url: string;
  child: ChildProcess;
  memory(): Memory;
  /** Forgets the peak so far, so the next figure is the peak of what follows. */
  resetPeak(): void;
}

function memoryOf(pid: number): Memory {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? '0') / 1024;
  return { rssMiB: field('VmRSS'), peakMiB: field('VmHWM') };
}

async function startProxy(env: Record<string, string>): Promise<Proxy> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let stdout = '';
  child.stdout?.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  const deadline = Date.now() + 20_000;
  for (;;) {
    const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(stdout);
    if (match?.[1] !== undefined) {
      const pid = child.pid ?? 0;
      return {
        url: match[1],
        child,
        memory: () => memoryOf(pid),
        // Writing 5 to clear_refs resets the peak resident set (VmHWM).
        resetPeak: () => writeFileSync(`/proc/${pid}/clear_refs`, '5'),
      };
    }
    if (child.exitCode !== null || Date.now() > deadline)
      throw new Error(`the proxy did not start: ${stdout}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface RunResult {
  requests: number;
  rps: number;
  p50: number;
  p99: number;
  max: number;
  statuses: Record<string, number>;
  errors: number;
}

interface RunOptions {
  connections: number;
  address: (client: number) => string;
  path?: string;
  body?: Buffer | string;
  contentType?: string;
  token?: (client: number) => string;
  seconds?: number;
  /** One request per connection, instead of as many as fit in the time. */
  once?: boolean;
}

function run(url: string, options: RunOptions): Promise<RunResult> {
  let next = 0;
  const contentType = options.contentType ?? 'application/json';
  const body = options.body ?? JSON.stringify({ input: 'Classify: buy milk' });
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: `${url}${options.path ?? '/api/'}`,
        method: 'POST',
        connections: options.connections,
        ...(options.once === true
          ? { amount: options.connections }
          : { duration: options.seconds ?? SECONDS }),
        timeout: 30,
        headers: { 'content-type': contentType, 'x-client-token': TOKEN },
        body,
        setupClient: (client) => {
          const index = next;
          next += 1;
          client.setHeaders({
            'content-type': contentType,
            'x-client-token': options.token?.(index) ?? TOKEN,
            'x-forwarded-for': options.address(index),
          });
        },
      },
      (error, result) => {
        if (error) {
          reject(error);
          return;
        }
        const statuses: Record<string, number> = {};
        for (const [code, stat] of Object.entries(result.statusCodeStats ?? {}))
          statuses[code] = stat.count ?? 0;
        resolve({
          requests: result.requests.total,
          rps: result.requests.average,
          p50: result.latency.p50,
          p99: result.latency.p99,
          max: result.latency.max,
          statuses,
          errors: result.errors,
        });
      },
    );
    autocannon.track(instance, { renderProgressBar: false, renderResultsTable: false });
  });
}

/**
 * Clients on raw connections, one request per connection, each as fast as
 * answers come: what a flood looks like. (autocannon rebuilds its request for
 * every new connection, which with bodies of many megabytes costs the load
 * test itself gigabytes.) The latency is the time to the answer's status line.
 */
function rawRun(url: string, options: RunOptions): Promise<RunResult> {
  const { port } = new URL(url);
  const body = Buffer.from(options.body ?? JSON.stringify({ input: 'Classify: buy milk' }));
  const contentType = options.contentType ?? 'application/json';
  const statuses: Record<string, number> = {};
  const latencies: number[] = [];
  let errors = 0;
  const started = Date.now();
  const until = started + (options.seconds ?? SECONDS) * 1000;

  const one = (client: number): Promise<void> =>
    new Promise((resolve) => {
      const sentAt = Date.now();
      const socket = net.connect(Number(port), '127.0.0.1');
      let head = '';
      let done = false;
      const finish = (status?: string): void => {
        if (done) return;
        done = true;
        if (status === undefined) errors += 1;
        else {
          statuses[status] = (statuses[status] ?? 0) + 1;
          latencies.push(Date.now() - sentAt);
        }
        socket.destroy();
        resolve();
      };
      socket.on('connect', () => {
        socket.write(
          `POST ${options.path ?? '/api/'} HTTP/1.1\r\nHost: load\r\nContent-Type: ${contentType}\r\n` +
            `X-Client-Token: ${options.token?.(client) ?? TOKEN}\r\nX-Forwarded-For: ${options.address(client)}\r\n` +
            `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
        );
        socket.write(body);
      });
      socket.on('data', (chunk: Buffer) => {
        head += chunk.toString('latin1');
        if (head.includes('\r\n')) finish(head.slice(9, 12));
      });
      socket.on('error', () => finish());
      socket.on('close', () => finish());
      socket.setTimeout(30_000, () => finish());
    });

  const worker = async (client: number): Promise<void> => {
    do await one(client);
    while (options.once !== true && Date.now() < until);
  };
  return Promise.all(Array.from({ length: options.connections }, (_, i) => worker(i))).then(() => {
    latencies.sort((a, b) => a - b);
    const at = (q: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
    const seconds = (Date.now() - started) / 1000;
    return {
      requests: latencies.length + errors,
      rps: (latencies.length + errors) / seconds,
      p50: at(0.5),
      p99: at(0.99),
      max: latencies.at(-1) ?? 0,
      statuses,
      errors,
    };
  });
}

function row(name: string, result: RunResult | undefined, memory: Memory): string {
  const mem = `${memory.rssMiB.toFixed(0)} / ${memory.peakMiB.toFixed(0)}`;
  if (result === undefined) return `| ${name} | - | - | - | - | - | - | ${mem} |`;
  const statuses = Object.entries(result.statuses)
    .map(([code, count]) => `${code}×${count}`)
    .join(' ');
  const errors = result.errors ? ` errors×${result.errors}` : '';
  return `| ${name} | ${result.requests} | ${result.rps.toFixed(0)} | ${result.p50} | ${result.p99} | ${result.max} | ${statuses || '-'}${errors} | ${mem} |`;
}

/** A multipart form with one audio file of `size` bytes, as the app sends it. */
function uploadForm(size: number): { body: Buffer; contentType: string } {
  const boundary = '----load-test-boundary-7c1e';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="memo.m4a"\r\nContent-Type: audio/m4a\r\n\r\n`,
  );
  const tail = Buffer.from(
    `\r\n--${boundary}\r\nContent-Disposition: form-data; name="model"\r\n\r\nwhisper-1\r\n--${boundary}--\r\n`,
  );
  return {
    body: Buffer.concat([head, Buffer.alloc(size, 0x5a), tail]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

async function alive(url: string): Promise<string> {
  try {
    const res = await fetch(`${url}/healthz`);
    return res.ok ? 'yes' : `no (${res.status})`;
  } catch (error) {
    return `no (${error instanceof Error ? error.message : String(error)})`;
  }
}

const addresses = (block: number) => (i: number) =>
  `10.${block}.${Math.floor(i / 250)}.${(i % 250) + 1}`;

async function main(): Promise<void> {
  const withRedis = process.argv.includes('--redis');
  const upstream = await startUpstream();
  let redis: RedisServer | undefined;
  if (withRedis) redis = await startRedis();
  const proxyEnv = {
    PORT: '0',
    UPSTREAM_API_KEY: 'load-test-key',
    UPSTREAM_BASE_URL: upstream.url,
    UPSTREAM_TIMEOUT_MS: String(UPSTREAM_TIMEOUT_MS),
    CLIENT_TOKENS: TOKEN,
    TRUST_PROXY: 'true',
    RATE_LIMIT_PER_MINUTE: String(PER_IP_PER_MINUTE),
    RATE_LIMIT_PER_DAY: '1000',
    TOKEN_RATE_LIMIT_PER_MINUTE: '1000000',
    TOKEN_RATE_LIMIT_PER_DAY: '10000000',
    ...(redis === undefined ? {} : { REDIS_URL: redis.url }),
  };
  const proxy = await startProxy(proxyEnv);
  // Drain the proxy's request log.
  proxy.child.stdout?.resume();
  const rows: string[] = [];
  const notes: string[] = [];
  const bigJson = `{"input":"x","padding":[${'{},'.repeat(Math.floor((8 * MiB - 40) / 3))}{}]}`;
  const bigUpload = uploadForm(25 * MiB - 1024);
  try {
    rows.push(row('proxy started, idle', undefined, proxy.memory()));

    const alone = await run(proxy.url, { connections: CONNECTIONS, address: addresses(1) });
    rows.push(row(`${CONNECTIONS} clients, upstream answers in 1 s`, alone, proxy.memory()));

    const attacks: { name: string; polite: number; attack: RunOptions; raw?: boolean }[] = [
      {
        name: `one address hammers with 50 connections (budget ${PER_IP_PER_MINUTE}/min)`,
        polite: CONNECTIONS,
        attack: { connections: 50, address: () => '10.66.0.1' },
      },
      {
        name: 'one address floods with 60 connections of 8 MiB JSON bodies (`{},` padding)',
        polite: 20,
        raw: true,
        attack: { connections: 60, address: () => '10.66.0.2', body: bigJson },
      },
      {
        name: 'one address floods with 60 connections of 25 MB uploads',
        polite: 20,
        raw: true,
        attack: {
          connections: 60,
          address: () => '10.66.0.3',
          path: '/v1/audio/transcriptions',
          body: bigUpload.body,
          contentType: bigUpload.contentType,
        },
      },
      {
        name: 'one address guesses tokens with 50 connections',
        polite: 20,
        attack: {
          connections: 50,
          address: () => '10.66.0.4',
          token: (i) => `guess-${i}-${'x'.repeat(24)}`,
        },
      },
    ];
    for (const [index, attack] of attacks.entries()) {
      proxy.resetPeak();
      const [polite, abuser] = await Promise.all([
        run(proxy.url, { connections: attack.polite, address: addresses(10 + index) }),
        attack.raw ? rawRun(proxy.url, attack.attack) : run(proxy.url, attack.attack),
      ]);
      const memory = proxy.memory();
      rows.push(row(`${attack.polite} well-behaved clients, while…`, polite, memory));
      rows.push(row(`…${attack.name}`, abuser, memory));
      notes.push(`After "${attack.name}": proxy alive: ${await alive(proxy.url)}`);
    }

    proxy.resetPeak();
    const uploads = await rawRun(proxy.url, {
      connections: 60,
      address: addresses(20),
      path: '/v1/audio/transcriptions',
      body: bigUpload.body,
      contentType: bigUpload.contentType,
    });
    rows.push(row('60 clients each uploading 25 MB (uploads cap 16)', uploads, proxy.memory()));

    upstream.setMode('faults');
    proxy.resetPeak();
    const faults = await run(proxy.url, { connections: CONNECTIONS, address: addresses(30) });
    rows.push(
      row(
        `${CONNECTIONS} clients, upstream hangs / drops / 500 / not JSON in turn (time limit ${UPSTREAM_TIMEOUT_MS} ms)`,
        faults,
        proxy.memory(),
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    const leftOpen = upstream.open();
    upstream.setMode('answer');

    // What one request holds: sixteen at once against a fresh proxy of its own.
    const perRequest: string[] = [];
    const largeChat = JSON.stringify({ input: 'y'.repeat(4 * MiB - 64) });
    for (const [name, options] of [
      [
        'chat request with a 4 MiB input',
        { connections: 16, address: addresses(40), body: largeChat, once: true },
      ],
      [
        'upload of 25 MB',
        {
          connections: 16,
          address: addresses(41),
          path: '/v1/audio/transcriptions',
          body: bigUpload.body,
          contentType: bigUpload.contentType,
          once: true,
        },
      ],
    ] as const) {
      const fresh = await startProxy(proxyEnv);
      fresh.child.stdout?.resume();
      let before: number;
      let peak: number;
      let result: RunResult;
      try {
        // One small request first, so the figure leaves out what any first request loads.
        await rawRun(fresh.url, { connections: 1, address: () => '10.99.0.1', once: true });
        await new Promise((resolve) => setTimeout(resolve, 500));
        before = fresh.memory().rssMiB;
        fresh.resetPeak();
        result = await rawRun(fresh.url, options);
        peak = fresh.memory().peakMiB;
      } finally {
        fresh.child.kill('SIGTERM');
      }
      const statuses = Object.entries(result.statuses)
        .map(([code, count]) => `${code}×${count}`)
        .join(' ');
      perRequest.push(
        `| ${name} | ${statuses} | ${before.toFixed(0)} | ${peak.toFixed(0)} | ${((peak - before) / 16).toFixed(1)} |`,
      );
    }

    process.stdout.write(
      [
        '',
        `Load test, ${SECONDS} s per run, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}, limits ${withRedis ? 'in Redis' : 'in memory'}`,
        '',
        '| Run | Requests | Requests/s | p50 ms | p99 ms | max ms | Statuses | Proxy RSS / peak MiB |',
        '| --- | --- | --- | --- | --- | --- | --- | --- |',
        ...rows,
        '',
        ...notes,
        `Upstream calls still open after the fault run: ${leftOpen}`,
        '',
        'Memory one request holds (16 at once):',
        '',
        '| Request | Statuses | RSS before MiB | peak MiB | MiB per request |',
        '| --- | --- | --- | --- | --- |',
        ...perRequest,
        '',
      ].join('\n'),
    );
  } finally {
    proxy.child.kill('SIGTERM');
    await upstream.close();
    await redis?.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
