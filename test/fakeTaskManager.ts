/**
 * expo-task-manager at the device boundary: the tasks the program's code defines, run the way
 * its TaskService runs them, with a body of `data`, `error` and `executionInfo`.
 */
type Executor = (body: {
  data: unknown;
  error: unknown;
  executionInfo: { eventId: string; taskName: string };
}) => Promise<unknown> | unknown;

const defined = new Map<string, Executor>();
let events = 0;

export function defineTask(name: string, executor: Executor): void {
  defined.set(name, executor);
}

export function isTaskDefined(name: string): boolean {
  return defined.has(name);
}

export async function isTaskRegisteredAsync(): Promise<boolean> {
  return false;
}

/** Runs a defined task as the system would; a task the code never defined is not run. */
export async function runTask(name: string, data: unknown): Promise<unknown> {
  const executor = defined.get(name);
  if (!executor) return undefined;
  events += 1;
  return executor({
    data,
    error: null,
    executionInfo: { eventId: `event-${events}`, taskName: name },
  });
}

/** Forgets every definition, as a fresh start of the program would. */
export function forgetTasks(): void {
  defined.clear();
}
