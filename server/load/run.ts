// `npm run load`: the proxy under load, on loopback only, bounded in time.
//
// The proxy runs as its own process (`src/main.ts`, as `npm start` does)
// against a fake upstream in this process that answers every call after 1 s.
// Three runs, each a fixed number of seconds:
//   1. 200 well-behaved clients, each from its own address (X-Forwarded-For);
//   2. the same, while one address hammers the proxy far over its budget;
//   3. 200 clients while the upstream hangs, drops, answers 500 or answers
//      something that is not JSON, in turn.
// It prints requests per second, latencies, statuses and the proxy's memory.
// With --redis it starts a redis-server and keeps the limits there.

import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http, { type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { startRedis, type RedisServer } from '../test/redisServer.js';

const SECONDS = Number(process.env.LOAD_SECONDS ?? '10');
const CONNECTIONS = 200;
const ANSWER_AFTER_MS = 1_000;
const UPSTREAM_TIMEOUT_MS = 3_000;
const PER_IP_PER_MINUTE = 60;
const TOKEN = 'load-test-token';
const COMPLETION = JSON.stringify({
  choices: [{ message: { role: 'assistant', content: 'DO_FIRST' } }],
});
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

interface Proxy {
  url: string;
  child: ChildProcess;
  memory(): { rssMiB: number; peakMiB: number };
}

function memoryOf(pid: number): { rssMiB: number; peakMiB: number } {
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
      // Keep reading so the request log never blocks the proxy.
      return { url: match[1], child, memory: () => memoryOf(pid) };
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

function run(
  url: string,
  connections: number,
  address: (client: number) => string,
): Promise<RunResult> {
  let next = 0;
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: `${url}/api/`,
        method: 'POST',
        connections,
        duration: SECONDS,
        timeout: 30,
        headers: { 'content-type': 'application/json', 'x-client-token': TOKEN },
        body: JSON.stringify({ input: 'Classify: buy milk' }),
        setupClient: (client) => {
          const ip = address(next);
          next += 1;
          client.setHeaders({
            'content-type': 'application/json',
            'x-client-token': TOKEN,
            'x-forwarded-for': ip,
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

function describe(
  name: string,
  result: RunResult,
  memory: { rssMiB: number; peakMiB: number },
): string {
  const statuses = Object.entries(result.statuses)
    .map(([code, count]) => `${code}×${count}`)
    .join(' ');
  return `| ${name} | ${result.requests} | ${result.rps.toFixed(0)} | ${result.p50} | ${result.p99} | ${result.max} | ${statuses || '-'}${result.errors ? ` errors×${result.errors}` : ''} | ${memory.rssMiB.toFixed(0)} / ${memory.peakMiB.toFixed(0)} |`;
}

async function main(): Promise<void> {
  const withRedis = process.argv.includes('--redis');
  const upstream = await startUpstream();
  let redis: RedisServer | undefined;
  if (withRedis) redis = await startRedis();
  const proxy = await startProxy({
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
  });
  // Drain the proxy's request log.
  proxy.child.stdout?.resume();
  const rows: string[] = [];
  try {
    const idle = proxy.memory();
    rows.push(
      `| proxy started, idle | - | - | - | - | - | - | ${idle.rssMiB.toFixed(0)} / ${idle.peakMiB.toFixed(0)} |`,
    );

    const alone = await run(
      proxy.url,
      CONNECTIONS,
      (i) => `10.1.${Math.floor(i / 250)}.${(i % 250) + 1}`,
    );
    rows.push(describe(`${CONNECTIONS} clients, upstream answers in 1 s`, alone, proxy.memory()));

    const [polite, abuser] = await Promise.all([
      run(proxy.url, CONNECTIONS, (i) => `10.2.${Math.floor(i / 250)}.${(i % 250) + 1}`),
      run(proxy.url, 50, () => '10.66.0.1'),
    ]);
    const memory = proxy.memory();
    rows.push(describe(`the same ${CONNECTIONS} clients, while…`, polite, memory));
    rows.push(
      describe(
        `…one address hammers with 50 connections (budget ${PER_IP_PER_MINUTE}/min)`,
        abuser,
        memory,
      ),
    );

    upstream.setMode('faults');
    const faults = await run(
      proxy.url,
      CONNECTIONS,
      (i) => `10.3.${Math.floor(i / 250)}.${(i % 250) + 1}`,
    );
    rows.push(
      describe(
        `${CONNECTIONS} clients, upstream hangs / drops / 500 / not JSON in turn (time limit ${UPSTREAM_TIMEOUT_MS} ms)`,
        faults,
        proxy.memory(),
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    const leftOpen = upstream.open();

    process.stdout.write(
      [
        '',
        `Load test, ${SECONDS} s per run, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}, limits ${withRedis ? 'in Redis' : 'in memory'}`,
        '',
        '| Run | Requests | Requests/s | p50 ms | p99 ms | max ms | Statuses | Proxy RSS / peak MiB |',
        '| --- | --- | --- | --- | --- | --- | --- | --- |',
        ...rows,
        '',
        `Upstream calls still open after the fault run: ${leftOpen}`,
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
