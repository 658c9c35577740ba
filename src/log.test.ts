import { inspect } from 'node:util';

import { log, redactFromLog, REDACTED } from './log';

const KEY = 'sk-live-9f8e7d6c5b4a';
const TOKEN = 'tok-1234-abcd';

let printed: unknown[][];
beforeAll(() => {
  redactFromLog(KEY);
  redactFromLog(TOKEN);
  redactFromLog('');
});
beforeEach(() => {
  printed = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...items: unknown[]) => {
      printed.push(items);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

function everythingPrinted(): string {
  return printed
    .map((items) => items.map((item) => inspect(item, { depth: 10 })).join(' '))
    .join('\n');
}

describe('the logger', () => {
  it('passes items without a secret on as they are', () => {
    const reply = { error: { message: 'upstream exploded' } };
    const failure = new Error('Network Error');
    log.error('Error Response:', reply, failure, 42, null);
    expect(printed).toEqual([['Error Response:', reply, failure, 42, null]]);
    expect(printed[0][1]).toBe(reply);
    expect(printed[0][2]).toBe(failure);
  });

  it.each<[string, unknown]>([
    ['a text', `Bearer ${KEY}`],
    [
      'a reply body that echoes the key',
      { error: { message: `Incorrect API key provided: ${KEY}.` } },
    ],
    ['headers in a list', [{ Authorization: `Bearer ${KEY}` }, { 'X-Client-Token': TOKEN }]],
    ['an error message', new Error(`refused ${TOKEN}`)],
    [
      'an error whose cause and fields hold them',
      Object.assign(new Error('Request failed'), {
        request: { headers: { Authorization: `Bearer ${KEY}` } },
        cause: new TypeError(`fetch failed for ${TOKEN}`),
      }),
    ],
  ])('replaces the key and the token in %s, at every level', (_, item) => {
    log.info('Logged:', item);
    log.warn('Logged:', item);
    log.error('Logged:', item);

    const output = everythingPrinted();
    expect(output).not.toContain(KEY);
    expect(output).not.toContain(TOKEN);
    expect(output).toContain(REDACTED);
  });

  it('keeps an error an error, with its name, and leaves the original untouched', () => {
    const failure = new TypeError(`bad ${KEY}`);
    log.error('Failure:', failure);

    const shown = printed[0][1];
    expect(shown).toBeInstanceOf(Error);
    expect(shown).toMatchObject({ name: 'TypeError', message: `bad ${REDACTED}` });
    expect(failure.message).toBe(`bad ${KEY}`);
  });

  it('copes with values that refer to themselves and redacts one logged twice', () => {
    const looped: Record<string, unknown> = { token: TOKEN };
    looped.self = looped;
    log.info('Loop:', looped, { again: looped });
    expect(everythingPrinted()).not.toContain(TOKEN);
  });
});
