/** @jest-environment node */
import * as fc from 'fast-check';

import { log } from '@/log';
import { QUADRANTS, isQuadrant, type Quadrant } from '@/stores/Task';

import type { AiRequestDeps } from './aiRequestDeps';
import { AI_CATEGORY_IDS, callDistributeTasksFromText } from './callDistributeTasksFromText';
import { callPrioritise, type PrioritisableTask } from './callPrioritise';

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function answering(answer: string): AiRequestDeps {
  return {
    fetchData: async () => answer,
    now: () => new Date(2026, 5, 10, 10),
    locale: () => 'en',
  };
}

/** Text around a JSON text, as a chatty model writes it. */
function withProse(json: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc
    .tuple(fc.string(), json, fc.string())
    .map(([before, inner, after]) => `${before}${inner}${after}`);
}

const quadrantLike = fc.oneof(fc.constantFrom<string>(...QUADRANTS), fc.string(), fc.anything());

const prioritisationAnswer = fc.oneof(
  fc.string(),
  fc.json(),
  withProse(fc.json()),
  fc
    .record(
      {
        tasks: fc.array(
          fc.oneof(
            fc.record(
              {
                id: fc.oneof(
                  fc.constantFrom('1', '2', '3', '4', '9', '01'),
                  fc.integer(),
                  fc.string(),
                ),
                quadrant: quadrantLike,
              },
              { requiredKeys: [] },
            ),
            fc.anything(),
          ),
        ),
        motivation: fc.oneof(fc.string(), fc.anything()),
      },
      { requiredKeys: [] },
    )
    .chain((answer) => withProse(fc.constant(JSON.stringify(answer)))),
);

const tasksToSend = fc
  .array(fc.constantFrom<Quadrant | ''>(...QUADRANTS, ''), { minLength: 1, maxLength: 5 })
  .map((quadrants) =>
    quadrants.map((quadrant, index): PrioritisableTask => ({
      id: `task-${index}`,
      title: `Task ${index}`,
      quadrant: quadrant as Quadrant,
    })),
  );

function isPrioritisationAnswerError(message: string, answer: string): boolean {
  const excerpt = `${answer.slice(0, 200)}...`;
  return [
    'AI returned data that is not a valid JSON object.',
    "AI returned data where 'tasks' is not a valid JSON array.",
    `AI returned an invalid JSON object format. Response: ${excerpt}`,
    `AI returned an invalid format. Expected a JSON object. Response: ${excerpt}`,
  ].includes(message);
}

describe('callPrioritise on any answer', () => {
  it('either fails with an answer error or files every task sent exactly once, in order', async () => {
    await fc.assert(
      fc.asyncProperty(tasksToSend, prioritisationAnswer, async (tasks, answer) => {
        let result;
        try {
          result = await callPrioritise(tasks, { name: 'Mara' }, answering(answer));
        } catch (failure) {
          expect(failure).toBeInstanceOf(Error);
          expect(isPrioritisationAnswerError((failure as Error).message, answer)).toBe(true);
          return;
        }
        expect(result.classifications.map((entry) => entry.id)).toEqual(
          tasks.map((task) => task.id),
        );
        for (const entry of result.classifications) expect(isQuadrant(entry.quadrant)).toBe(true);
        expect(result.motivationalMessage).not.toBe('');
        expect(result.motivationalMessage).toBe(result.motivationalMessage.trim());
      }),
      { numRuns: 500 },
    );
  });
});

const isoDay = fc
  .date({ min: new Date(2000, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 10));

/** Mostly what the prompt asks for, with long titles and odd due dates mixed in. */
const plausibleElement = fc.record({
  title: fc.oneof(fc.string({ maxLength: 20 }), fc.string({ minLength: 140, maxLength: 300 })),
  description: fc.oneof(fc.string(), fc.constant(null)),
  quadrant: fc.constantFrom<string>(...QUADRANTS),
  dueDate: fc.oneof(fc.constant(null), isoDay, fc.string()),
  categoryId: fc.constantFrom<string>(...AI_CATEGORY_IDS),
});

const wildElement = fc.record(
  {
    title: fc.oneof(fc.string(), fc.anything()),
    description: fc.oneof(fc.string(), fc.constant(null), fc.anything()),
    quadrant: quadrantLike,
    dueDate: fc.oneof(fc.constant(null), fc.string(), isoDay, fc.anything()),
    categoryId: fc.oneof(fc.constantFrom<string>(...AI_CATEGORY_IDS, 'Work', 'all'), fc.string()),
  },
  { requiredKeys: [] },
);

const distributionElement = fc.oneof(
  { weight: 3, arbitrary: plausibleElement },
  { weight: 1, arbitrary: wildElement },
  { weight: 1, arbitrary: fc.anything() },
);

const distributionAnswer = fc.oneof(
  fc.string(),
  fc.json(),
  withProse(fc.json()),
  fc.array(distributionElement).chain((items) => withProse(fc.constant(JSON.stringify(items)))),
);

function isDistributionAnswerError(message: string, answer: string): boolean {
  const excerpt = `${answer.slice(0, 200)}...`;
  return [
    'AI returned data that is not a valid JSON array for task distribution.',
    `AI returned an invalid JSON format. Response: ${excerpt}`,
    `AI returned an invalid format. Expected a JSON array. Response: ${excerpt}`,
  ].includes(message);
}

describe('callDistributeTasksFromText on any answer', () => {
  it('either fails with an answer error or returns only well-formed proposed tasks', async () => {
    await fc.assert(
      fc.asyncProperty(distributionAnswer, async (answer) => {
        let proposed;
        try {
          proposed = await callDistributeTasksFromText(
            'buy milk',
            { name: 'Mara' },
            answering(answer),
          );
        } catch (failure) {
          expect(failure).toBeInstanceOf(Error);
          expect(isDistributionAnswerError((failure as Error).message, answer)).toBe(true);
          return;
        }
        for (const task of proposed) {
          expect(Object.keys(task).sort()).toEqual([
            'categoryId',
            'description',
            'dueDate',
            'quadrant',
            'title',
          ]);
          expect(task.title.trim()).not.toBe('');
          expect(task.title.length).toBeLessThanOrEqual(150);
          expect(task.description === null || typeof task.description === 'string').toBe(true);
          expect(isQuadrant(task.quadrant)).toBe(true);
          expect(task.dueDate === null || /^\d{4}-\d{2}-\d{2}$/.test(task.dueDate)).toBe(true);
          expect(AI_CATEGORY_IDS).toContain(task.categoryId);
        }
      }),
      { numRuns: 500 },
    );
  });
});
