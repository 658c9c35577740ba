/**
 * Plays the AI proxy endpoint: answers POST /api/ with scripted replies, one per request,
 * and keeps every request it received. Given another path (such as "/v1/chat/completions"),
 * it plays a chat-completion server there instead.
 */
import { send, startHttpPeer, type ReceivedRequest } from './httpPeer';

export type ProxyReply =
  | { kind: 'reply'; status: number; body: string; headers?: Record<string, string> }
  /** The connection is destroyed before any reply. */
  | { kind: 'drop' }
  /** The reply comes only after `afterMs`. */
  | { kind: 'late'; afterMs: number; reply: ProxyReply };

const JSON_TYPE = { 'Content-Type': 'application/json' };

export const proxyReply = {
  /** A chat-completion reply whose choices[0].message.content is `content`. */
  answer: (content: unknown): ProxyReply =>
    proxyReply.json(200, { choices: [{ message: { content } }] }),
  json: (status: number, body: unknown, headers: Record<string, string> = {}): ProxyReply => ({
    kind: 'reply',
    status,
    body: JSON.stringify(body),
    headers: { ...JSON_TYPE, ...headers },
  }),
  text: (status: number, body: string): ProxyReply => ({
    kind: 'reply',
    status,
    body,
    headers: { 'Content-Type': 'text/plain' },
  }),
  drop: (): ProxyReply => ({ kind: 'drop' }),
  late: (afterMs: number, reply: ProxyReply): ProxyReply => ({ kind: 'late', afterMs, reply }),
};

export type FakeAiProxy = {
  baseUrl: string;
  /** Replies for the next requests, in order; a request beyond the script gets a 599. */
  script(...replies: ProxyReply[]): void;
  readonly requests: ReceivedRequest[];
  /** The `input` member of each request's JSON body. */
  inputs(): unknown[];
  close(): Promise<void>;
};

export async function startFakeAiProxy({ path = '/api/' } = {}): Promise<FakeAiProxy> {
  const queue: ProxyReply[] = [];
  const requests: ReceivedRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const play = (reply: ProxyReply, response: Parameters<typeof send>[0]): void => {
    switch (reply.kind) {
      case 'reply':
        send(response, reply.status, reply.body, reply.headers);
        return;
      case 'drop':
        response.socket?.destroy();
        return;
      case 'late': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!response.destroyed) play(reply.reply, response);
        }, reply.afterMs);
        timers.add(timer);
        return;
      }
    }
  };

  const peer = await startHttpPeer((request, response) => {
    requests.push(request);
    const next = queue.shift();
    if (request.method !== 'POST' || request.path !== path || !next) {
      send(response, 599, `unscripted ${request.method} ${request.path}`);
      return;
    }
    play(next, response);
  });

  return {
    baseUrl: peer.baseUrl,
    script: (...replies) => {
      queue.length = 0;
      queue.push(...replies);
    },
    requests,
    inputs: () => requests.map((request) => JSON.parse(request.body.toString('utf8')).input),
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      await peer.close();
    },
  };
}
