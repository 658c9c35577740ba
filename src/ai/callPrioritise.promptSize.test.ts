/** @jest-environment node */
import { log } from '@/log';
import { QUADRANTS } from '@/stores/Task';

import { callPrioritise, type PrioritisableTask } from './callPrioritise';

/**
 * The AI proxy's default MAX_INPUT_BYTES (server/src/config.ts). Prioritising a big board must
 * fit in it: the proxy refuses a larger prompt with 413.
 */
const PROXY_MAX_INPUT_BYTES = 4 * 1024 * 1024;
const BOARD = 2_000;
const NOW = new Date(2026, 5, 10, 10, 0, 0);

const SENTENCE = 'Check the figures with the team, send the summary and book the follow-up. ';

/** A task with the longest title the editor takes and a long, ordinary description. */
function longTask(index: number): PrioritisableTask {
  const title = `Task ${index} ${'prepare the quarterly review '.repeat(6)}`.slice(0, 150);
  return {
    id: `5a0c1f6e-0000-4000-8000-${String(index).padStart(12, '0')}`,
    title,
    description: SENTENCE.repeat(14).slice(0, 1_000),
    dueDate: `2026-0${(index % 9) + 1}-1${index % 10}`,
    quadrant: QUADRANTS[index % 4],
  };
}

async function promptFor(tasks: PrioritisableTask[], locale = 'en'): Promise<string> {
  let prompt = '';
  await callPrioritise(
    tasks,
    { name: 'Alex', motto: 'Family first, then the work that matters.' },
    {
      fetchData: async (input) => {
        prompt = input;
        return '{"tasks": [], "motivation": "ok"}';
      },
      now: () => NOW,
      locale: () => locale,
    },
  ).catch(() => undefined);
  return prompt;
}

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

// The stand-in answer files no task, so callPrioritise warns about each one.
beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the Prioritise prompt of a big board', () => {
  it.each(['en', 'de'])(
    'fits %s boards of 2,000 open tasks with long descriptions within the proxy cap',
    async (locale) => {
      const prompt = await promptFor(
        Array.from({ length: BOARD }, (_, i) => longTask(i + 1)),
        locale,
      );

      expect(prompt).toContain(`Task ID: ${BOARD}\n`);
      expect(bytes(prompt)).toBeLessThanOrEqual(PROXY_MAX_INPUT_BYTES);
      // The JSON body the proxy reads stays within its body limit (twice the cap).
      expect(bytes(JSON.stringify({ input: prompt }))).toBeLessThanOrEqual(
        PROXY_MAX_INPUT_BYTES * 2 + 1024,
      );
    },
  );

  it('grows by a fixed amount per task, so the cap can be sized from one task', async () => {
    const one = bytes(await promptFor([longTask(1001)]));
    const two = bytes(await promptFor([longTask(1001), longTask(1002)]));
    const perTask = two - one;

    expect(perTask).toBeGreaterThan(1_150);
    expect(perTask).toBeLessThan(1_300);
    expect(one - perTask + perTask * BOARD).toBeLessThanOrEqual(PROXY_MAX_INPUT_BYTES);
  });
});
