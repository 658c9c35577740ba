/**
 * @jest-environment node
 */
import * as fc from 'fast-check';

import { compareInMemory, InMemoryOrder, sortInMemory, type Task } from './Task';

const taskArb = (id: string) =>
  fc.record({
    id: fc.constant(id),
    title: fc.constant(id),
    quadrant: fc.constant('DO_FIRST' as const),
    createdAt: fc.constant('2026-01-01T00:00:00.000Z'),
    categoryId: fc.constant('work'),
    completed: fc.boolean(),
    isArchived: fc.boolean(),
    // Few distinct days so ties are common; now and then no date, an empty one or garbage.
    dueDate: fc.option(
      fc.constantFrom('2026-01-01', '2026-01-02', '2026-02-10', '', 'soon', '2026-02-30'),
      {
        nil: undefined,
      },
    ),
  }) as fc.Arbitrary<Task>;

type Step =
  { kind: 'add' | 'replace' | 'same'; task: Task; at: number } | { kind: 'many'; tasks: Task[] };

const stepArb = (n: number): fc.Arbitrary<Step> =>
  fc.oneof(
    fc.record({ kind: fc.constant('add' as const), task: taskArb(`new-${n}`), at: fc.nat() }),
    fc.record({ kind: fc.constant('replace' as const), task: taskArb('x'), at: fc.nat() }),
    fc.record({ kind: fc.constant('same' as const), task: taskArb('x'), at: fc.nat() }),
    fc.record({
      kind: fc.constant('many' as const),
      tasks: fc.array(taskArb(`many-${n}`), { maxLength: 6 }),
    }),
  );

describe('InMemoryOrder', () => {
  it('gives exactly what a stable sort of the whole list gives, step after step', () => {
    fc.assert(
      fc.property(
        fc
          .array(fc.nat(), { maxLength: 12 })
          .chain((seeds) =>
            fc.tuple(
              fc.tuple(...seeds.map((_, i) => taskArb(`t${i}`))),
              fc.array(fc.integer({ min: 0, max: 1000 }).chain(stepArb), { maxLength: 15 }),
            ),
          ),
        ([initial, steps]) => {
          const order = new InMemoryOrder();
          let fast: readonly Task[] = order.loaded(initial);
          let reference: readonly Task[] = initial;
          steps.forEach((step, n) => {
            if (step.kind === 'many') {
              // A bulk add ends where adding the same tasks one after another ends.
              const tasks = step.tasks.map((task, i) => ({ ...task, id: `many-${n}-${i}` }));
              fast = order.withAddedInTurn(fast, tasks);
              for (const task of tasks) reference = sortInMemory([task, ...reference]);
            } else if (step.kind === 'add') {
              const task = { ...step.task, id: `added-${n}` };
              fast = order.withAdded(fast, task);
              reference = sortInMemory([task, ...reference]);
            } else if (reference.length > 0) {
              const target = reference[step.at % reference.length];
              if (step.kind === 'replace') {
                const task = { ...step.task, id: target.id };
                fast = order.withReplaced(fast, task) ?? fast;
                reference = sortInMemory(reference.map((t) => (t.id === task.id ? task : t)));
              } else {
                fast = order.withSameKeys(fast);
                reference = sortInMemory(reference);
              }
            }
            expect(fast.map((t) => t.id)).toEqual(reference.map((t) => t.id));
          });
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('compareInMemory by due day', () => {
  const open = (dueDate?: string): Task => ({
    id: dueDate ?? 'none',
    title: 't',
    quadrant: 'DO_FIRST',
    createdAt: '2026-01-01T00:00:00.000Z',
    categoryId: 'work',
    completed: false,
    isArchived: false,
    dueDate,
  });

  it.each([
    // [a, b, sign of the comparison]
    ['2026-02-10', '2026-03-01', -1],
    ['2026-03-01', '2026-02-10', 1],
    ['2026-02-10', '2026-02-10', 0],
    ['2026-02-10', undefined, -1],
    ['2028-02-29', '2028-03-01', -1],
    // No readable due day: compares equal to anything, wherever its digits would fall.
    ['2026-02-30', '2026-03-01', 0],
    ['2026-02-30', '2026-02-15', 0],
    ['2026-13-01', '2026-12-01', 0],
    ['soon', '2026-02-15', 0],
  ])('%s against %s: %d', (a, b, sign) => {
    expect(Math.sign(compareInMemory(open(a), open(b)))).toBe(sign);
  });
});
