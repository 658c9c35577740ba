/**
 * What the web benchmarks time inside the app's page: the board ready with everything in
 * view drawn, a completion from a tile, scrolling the completed list to its end, and a
 * keystroke in the search. Every timing is taken with the page's own clock.
 */
import type { Page } from 'playwright-core';

import { FRAME_MS, median } from './measure';

/** The board's tiles are on screen once the last tile's badge is. */
export const TILES = '[data-testid="matrix.quadrant.ELIMINATE.badge"]';

/**
 * Resolves once the board shows the completed list's header and cards down to the bottom of
 * the window (or every card, when they end above it): everything in view is drawn.
 */
export async function boardInView(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const heading = document.querySelector(
        '[data-testid="matrix.list.completed"] [role="heading"]',
      );
      const count = /\((\d+)\)/.exec(heading?.textContent ?? '');
      if (!count) return false;
      const cards = document.querySelectorAll('[data-testid^="matrix.list.completed.card."]');
      if (cards.length === Number(count[1])) return true;
      const last = cards[cards.length - 1];
      return last !== undefined && last.getBoundingClientRect().bottom >= window.innerHeight;
    },
    undefined,
    { timeout: 120_000, polling: 20 },
  );
}

/** Resolves once the page has not changed for `quietMs` (work left for idle time is done). */
export async function settle(page: Page, quietMs = 600, limitMs = 20_000): Promise<void> {
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        const giveUp = setTimeout(done, limit);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        function done() {
          clearTimeout(timer);
          clearTimeout(giveUp);
          observer.disconnect();
          resolve();
        }
      }),
    { quiet: quietMs, limit: limitMs },
  );
}

/**
 * Medians of completing the first task of the Do First tile: from the pointer going down to
 * the tile's badge showing the new count. The first run warms the code paths up.
 */
export async function completionMs(page: Page, completions: number): Promise<number> {
  const durations: number[] = [];
  for (let run = -1; run < completions; run++) {
    await page.evaluate(() => {
      const state = { start: 0, end: 0 };
      (window as unknown as { __completion: typeof state }).__completion = state;
      const badge = () =>
        document.querySelector('[data-testid="matrix.quadrant.DO_FIRST.badge"]')?.textContent;
      const before = badge();
      const tile = document.querySelector('[data-testid="matrix.quadrant.DO_FIRST"]')!;
      addEventListener('pointerdown', () => (state.start = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (badge() === before) return;
        state.end = performance.now();
        observer.disconnect();
      });
      observer.observe(tile, { subtree: true, childList: true, characterData: true });
    });
    await page
      .locator('[data-testid="matrix.quadrant.DO_FIRST"] [data-testid^="taskCard.checkbox."]')
      .first()
      .click();
    const ms = await page.waitForFunction(() => {
      const state = (window as unknown as { __completion: { start: number; end: number } })
        .__completion;
      return state.end > 0 && state.end - state.start;
    });
    if (run >= 0) durations.push((await ms.jsonValue()) as number);
  }
  return median(durations);
}

export type ScrollFrames = {
  /** Intervals between animation frames while scrolling, and how many missed their slot. */
  frames: number;
  late: number;
  /** The same over as many frames with the page at rest: the machine's own share. */
  idleFrames: number;
  idleLate: number;
  /** How far the board scrolled, in CSS pixels. */
  distance: number;
  /** Cards of the completed list drawn at some point on the way, and the list's length. */
  cardsSeen: number;
  listLength: number;
};

/**
 * Scrolls the board from its top to its end by `step` pixels a frame and counts the frames
 * that missed their slot: an interval of more than one and a half frames between two
 * animation frames means the page could not draw in 16.7 ms. (The frame clock of headless
 * Chromium rounds to 0.1 ms, so an interval just over 16.7 ms by itself says nothing.) The
 * end is reached once every card of the completed list has been drawn and the board has not
 * moved for a third of a second: a windowed list grows its scroll room as it draws.
 */
export async function scrollFrames(page: Page, step: number): Promise<ScrollFrames> {
  return page.evaluate(
    ({ step, frame }) =>
      new Promise<ScrollFrames>((resolve, reject) => {
        const board = document.querySelector('[data-testid="matrix.board"]');
        let scroller: HTMLElement | null = board?.parentElement ?? null;
        while (scroller) {
          const overflow = getComputedStyle(scroller).overflowY;
          if (overflow === 'auto' || overflow === 'scroll') break;
          scroller = scroller.parentElement;
        }
        const heading = document.querySelector(
          '[data-testid="matrix.list.completed"] [role="heading"]',
        );
        const listLength = Number(/\((\d+)\)/.exec(heading?.textContent ?? '')?.[1] ?? NaN);
        if (!scroller) return reject(new Error('the board does not scroll'));
        if (Number.isNaN(listLength)) return reject(new Error('no completed list on the board'));
        const target = scroller;
        const lateOver = frame * 1.5;
        target.scrollTop = 0;
        const idle: number[] = [];
        const moving: number[] = [];
        const seen = new Set<string>();
        let last = 0;
        let still = 0;
        let previousTop = -1;
        const started = performance.now();
        const tick = (now: number) => {
          if (last) (idle.length < 120 ? idle : moving).push(now - last);
          last = now;
          if (idle.length >= 120) {
            for (const card of document.querySelectorAll(
              '[data-testid^="matrix.list.completed.card."]',
            )) {
              seen.add(card.getAttribute('data-testid')!);
            }
            if (target.scrollTop === previousTop) still += 1;
            else still = 0;
            previousTop = target.scrollTop;
            if ((still >= 20 && seen.size >= listLength) || now - started > 180_000) {
              resolve({
                frames: moving.length,
                late: moving.filter((ms) => ms > lateOver).length,
                idleFrames: idle.length,
                idleLate: idle.filter((ms) => ms > lateOver).length,
                distance: target.scrollTop,
                cardsSeen: seen.size,
                listLength,
              });
              return;
            }
            target.scrollTop += step;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step, frame: FRAME_MS },
  );
}

/**
 * Types `text` into the open search one key at a time, then takes it back with Backspace, and
 * gives the median from each key going down to the search showing its new answer.
 */
export async function searchKeystrokesMs(page: Page, text: string): Promise<number> {
  await page.getByTestId('matrix.search').click();
  const field = page.getByTestId('search.field');
  await field.waitFor();
  await field.focus();
  const keys = [...text, ...[...text].map(() => 'Backspace')];
  const durations: number[] = [];
  for (const key of keys) {
    await page.evaluate(() => {
      const state = { start: 0, end: 0 };
      (window as unknown as { __keystroke: typeof state }).__keystroke = state;
      const overlay = document.querySelector('[data-testid="search.overlay"]')!;
      const answer = () =>
        document.querySelector('[data-testid="search.count"], [data-testid="search.message"]')
          ?.textContent;
      const before = answer();
      addEventListener('keydown', () => (state.start = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (answer() === before) return;
        state.end = performance.now();
        observer.disconnect();
      });
      observer.observe(overlay, { subtree: true, childList: true, characterData: true });
    });
    await page.keyboard.press(key);
    const ms = await page.waitForFunction(
      () => {
        const state = (window as unknown as { __keystroke: { start: number; end: number } })
          .__keystroke;
        return state.end > 0 && state.end - state.start;
      },
      undefined,
      { timeout: 60_000 },
    );
    durations.push((await ms.jsonValue()) as number);
  }
  return median(durations);
}
