import { expect, type Locator, type Page } from '@playwright/test';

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

/** Answers the AI proxy's requests of this page with one chat-completion reply. */
export async function answerAiWith(page: Page, content: unknown): Promise<void> {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
  };
  await page.route('**/api/', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: cors })
      : route.fulfill({
          status: 200,
          headers: { ...cors, 'Content-Type': 'application/json' },
          body: JSON.stringify({ choices: [{ message: { content: JSON.stringify(content) } }] }),
        }),
  );
}

/** A tile of the board, by its quadrant. */
export function tile(page: Page, quadrant: string) {
  return page.getByTestId(`matrix.quadrant.${quadrant}`);
}

/**
 * The cards drawn of the board's completed or archived list. They are rows of the board's
 * windowed list, beside the list's heading (`matrix.list.<name>`), not inside it.
 */
export function listCards(page: Page, list: 'completed' | 'archived') {
  return page.locator(`[data-testid^="matrix.list.${list}.card."]`);
}

/** Opens the drawer from the board and waits until it is in view. */
export async function openDrawer(page: Page) {
  await page.getByTestId('matrix.menu').click();
  await expect(page.getByTestId('drawer.progressText')).toBeInViewport();
}

/** The middle of an element on the page. */
export async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the mouse on `from`, moves it in steps to `to` and leaves it held there. */
export async function dragAndHold(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await centre(from);
  const end = await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 4, start.y + 4, { steps: 2 });
  await page.mouse.move(end.x, end.y, { steps: 12 });
}

/** A task as the app's task store holds it. */
export type StoredTask = {
  id: string;
  title: string;
  description?: string;
  quadrant: string;
  dueDate?: string;
  completed: boolean;
  isArchived: boolean;
  calendarEventId?: string;
  categoryId: string;
  repeatRule?: string;
  repeatFrom?: string;
};

/** The tasks of the app's task store. */
export async function storedTasks(page: Page): Promise<StoredTask[]> {
  return page.evaluate(() => {
    const hooks = (
      window as unknown as { __vantelo: { tasks: { getSnapshot(): { tasks: unknown[] } } } }
    ).__vantelo;
    return hooks.tasks.getSnapshot().tasks as StoredTask[];
  });
}

/** What the page's video elements show and how they are set up. */
export type VideoState = {
  readyState: number;
  paused: boolean;
  muted: boolean;
  loop: boolean;
  controls: boolean;
  currentTime: number;
  objectFit: string;
};

export async function videoStates(page: Page): Promise<VideoState[]> {
  return page.locator('video').evaluateAll((videos) =>
    (videos as HTMLVideoElement[]).map((video) => ({
      readyState: video.readyState,
      paused: video.paused,
      muted: video.muted,
      loop: video.loop,
      controls: video.controls,
      currentTime: video.currentTime,
      objectFit: getComputedStyle(video).objectFit,
    })),
  );
}

/**
 * Scrolls the screen's scrolling column (the one React Native Web draws) to its end: a view,
 * or the screen's main landmark, which is itself the scrolling column.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('div, main'))) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  await freshVideoFrames(page);
}

/** Waits until every clip has presented a new frame, so a screenshot shows them drawn. */
export async function freshVideoFrames(page: Page): Promise<void> {
  await page
    .locator('video')
    .evaluateAll((videos) =>
      Promise.all(
        (videos as HTMLVideoElement[]).map(
          (video) => new Promise((resolve) => video.requestVideoFrameCallback(resolve)),
        ),
      ),
    );
}

const WEB_CALENDAR_KEY = 'web_calendar_v1';

type WebEvent = { id: string; title: string; notes: string; startDate: string; endDate: string };

/** The browser calendar's events, with their start and end read in local time. */
export async function calendarEvents(page: Page) {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    const events = text ? (Object.values(JSON.parse(text).events) as WebEvent[]) : [];
    return events.map((event) => {
      const start = new Date(event.startDate);
      const end = new Date(event.endDate);
      return {
        id: event.id,
        title: event.title,
        notes: event.notes,
        day: `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`,
        start: `${start.getHours()}:${String(start.getMinutes()).padStart(2, '0')}`,
        end: `${end.getHours()}:${String(end.getMinutes()).padStart(2, '0')}`,
        sameDay: start.toDateString() === end.toDateString(),
      };
    });
  }, WEB_CALENDAR_KEY);
}

/** Where the keyboard focus stands, and whether a sighted user sees it there. */
export type FocusStop = {
  /** The test id of the focused element, or of its nearest ancestor that has one. */
  id: string | null;
  role: string | null;
  name: string;
  tag: string;
  /** The element is drawn in the window and is what lies on top at its middle. */
  visible: boolean;
  /** The focused element draws a focus ring (an outline or a box shadow of its own). */
  ring: boolean;
};

/** The focused element, seen as the user sees it. */
export async function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { id: null, role: null, name: '', tag: 'BODY', visible: false, ring: false };
    }
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    let visible = right - left >= 2 && bottom - top >= 2 && element.checkVisibility();
    if (visible) {
      // Another screen or a layer laid over it hides it even when it is drawn.
      const onTop = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      visible = Boolean(onTop && (element.contains(onTop) || onTop.contains(element)));
    }
    const style = getComputedStyle(element);
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 60) ?? '',
      tag: element.tagName,
      visible,
      ring,
    };
  });
}

/**
 * Presses Tab until the focus comes round to the first control it reached again (or `limit`
 * presses), and returns every stop on the way, in order. Passing the page itself between the
 * last control and the first is no stop.
 */
export async function tabRound(page: Page, limit = 80): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  type Marked = { __firstStop?: Element | null };
  await page.evaluate(() => {
    (window as unknown as Marked).__firstStop = null;
  });
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const round = await page.evaluate(() => {
      const marked = window as unknown as Marked;
      const active = document.activeElement;
      if (!active || active === document.body) return 'page';
      if (!marked.__firstStop) marked.__firstStop = active;
      else if (marked.__firstStop === active) return 'again';
      return 'stop';
    });
    if (round === 'again') break;
    if (round === 'stop') stops.push(await focusStop(page));
  }
  return stops;
}
