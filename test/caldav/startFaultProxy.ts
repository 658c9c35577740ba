/**
 * A small HTTP proxy in front of a calendar server that misbehaves on request: it drops the
 * connection before or after the server has seen a request, or answers 500 or 412 itself.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Fault = 'drop-before' | 'drop-after' | 500 | 412;

export type FaultRule = {
  /** Only requests of this method ("PUT", "REPORT" …); any when absent. */
  method?: string;
  fault: Fault;
  /** How many matching requests it hits, one after another. */
  times: number;
};

export type FaultProxy = {
  baseUrl: string;
  /** Rewrites a URL of the server into the same URL through the proxy. */
  through(url: string): string;
  inject(rule: FaultRule): void;
  /** Faults handed out so far. */
  hits: () => number;
  close(): Promise<void>;
};

export async function startFaultProxy(serverBaseUrl: string): Promise<FaultProxy> {
  const upstream = new URL(serverBaseUrl);
  const rules: FaultRule[] = [];
  let hits = 0;
  const server = http.createServer((incoming, outgoing) => {
    const rule = rules.find(
      (r) => r.times > 0 && (r.method === undefined || r.method === incoming.method),
    );
    if (rule) {
      rule.times -= 1;
      hits += 1;
    }
    const fault = rule?.fault;
    if (fault === 'drop-before') {
      incoming.socket.destroy();
      return;
    }
    if (fault === 500 || fault === 412) {
      incoming.resume();
      outgoing.writeHead(fault, { 'Content-Type': 'text/plain' });
      outgoing.end(fault === 500 ? 'Internal error' : 'Precondition failed');
      return;
    }
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: upstream.host },
      },
      (answer) => {
        if (fault === 'drop-after') {
          // The server did the work; the client never hears of it.
          answer.resume();
          answer.on('end', () => incoming.socket.destroy());
          return;
        }
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    forward.on('error', () => incoming.socket.destroy());
    incoming.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/`;
  return {
    baseUrl,
    through: (url) => url.replace(upstream.origin + '/', baseUrl),
    inject: (rule) => rules.push({ ...rule }),
    hits: () => hits,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
