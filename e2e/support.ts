import { expect, type Page } from '@playwright/test';

/** Collects console errors and uncaught page errors for a test to assert on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Key-value entries set before the app starts (the web store is localStorage). */
export async function presetStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    // Only on the first load of the test, so a reload sees what the app itself wrote.
    if (sessionStorage.getItem('__preset_done')) return;
    sessionStorage.setItem('__preset_done', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

type Hooks = {
  tasks: { start(): Promise<void>; add(input: Record<string, unknown>): Promise<void> };
  categories: { start(): Promise<void> };
  profile: { start(): Promise<void> };
};

/** Opens a path and waits until the three data stores have finished their first load. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __vantelo?: Partial<Hooks> }).__vantelo;
    return Boolean(hooks?.tasks && hooks.categories && hooks.profile);
  });
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __vantelo: Hooks }).__vantelo;
    await Promise.all([hooks.tasks.start(), hooks.categories.start(), hooks.profile.start()]);
  });
}

/** Adds tasks through the app's own task store, one after the other, in the given order. */
export async function seedTasks(page: Page, tasks: Record<string, unknown>[]): Promise<void> {
  await page.evaluate(async (inputs) => {
    const hooks = (window as unknown as { __vantelo: Hooks }).__vantelo;
    for (const input of inputs) await hooks.tasks.add(input);
  }, tasks);
}

/** Fails the test when the app logged an error. */
export function expectNoErrors(errors: string[]): void {
  expect(errors, errors.join('\n')).toEqual([]);
}

/** A local calendar day, `offset` days from today. */
export function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The id the app's task store gave the task with this title. */
export async function taskIdByTitle(page: Page, title: string): Promise<string> {
  return page.evaluate((wanted) => {
    const hooks = (
      window as unknown as { __vantelo: { tasks: { tasks: { id: string; title: string }[] } } }
    ).__vantelo;
    const task = hooks.tasks.tasks.find((t) => t.title === wanted);
    if (!task) throw new Error(`no task "${wanted}"`);
    return task.id;
  }, title);
}
