/* Small builders for tasks and categories used across tests. */
import type { Task } from '@/stores/Task';

let counter = 0;

export function makeTask(overrides: Partial<Task> = {}): Task {
  counter += 1;
  return {
    id: `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`,
    title: `Task ${counter}`,
    quadrant: 'DO_FIRST',
    completed: false,
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, counter)).toISOString(),
    isArchived: false,
    categoryId: 'work',
    ...overrides,
  };
}

let idCounter = 0;

/** Deterministic v4-shaped ids for stores under test. */
export function sequentialIds(): () => string {
  return () => {
    idCounter += 1;
    return `10000000-0000-4000-8000-${String(idCounter).padStart(12, '0')}`;
  };
}
