import { MinuteClock } from './MinuteClock';

/** The app's foreground state, switched by the test. */
function fakeActivity(active = true) {
  const listeners = new Set<(active: boolean) => void>();
  return {
    isActive: () => active,
    subscribe(listener: (active: boolean) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    switchTo(next: boolean) {
      active = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 58, 20) }));
afterEach(() => jest.useRealTimers());

describe('MinuteClock', () => {
  it('moves on at each minute boundary while followed, midnight included', () => {
    const clock = new MinuteClock({ activity: fakeActivity() });
    const seen: string[] = [];
    const stop = clock.subscribe(() => seen.push(clock.getSnapshot().toTimeString().slice(0, 8)));

    jest.advanceTimersByTime(39_999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['23:59:00']);
    jest.advanceTimersByTime(60_000);
    expect(seen).toEqual(['23:59:00', '00:00:00']);
    expect(clock.getSnapshot().getDate()).toBe(11);

    stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no timer in the background, and catches up at once in the foreground', () => {
    const activity = fakeActivity();
    const clock = new MinuteClock({ activity });
    const seen: Date[] = [];
    clock.subscribe(() => seen.push(clock.getSnapshot()));
    expect(jest.getTimerCount()).toBe(1);

    activity.switchTo(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.setSystemTime(new Date(2026, 2, 11, 7, 30, 15));
    expect(seen).toEqual([]);

    activity.switchTo(true);
    expect(seen).toEqual([new Date(2026, 2, 11, 7, 30, 15)]);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(45_000);
    expect(seen.at(-1)).toEqual(new Date(2026, 2, 11, 7, 31, 0));
  });

  it('gives the same moment within a minute, and a fresh one when read after a while unfollowed', () => {
    const clock = new MinuteClock({ activity: fakeActivity() });
    const first = clock.getSnapshot();
    jest.setSystemTime(new Date(2026, 2, 10, 23, 58, 50));
    expect(clock.getSnapshot()).toBe(first);
    jest.setSystemTime(new Date(2026, 2, 11, 9, 0, 0));
    expect(clock.getSnapshot()).toEqual(new Date(2026, 2, 11, 9, 0, 0));
    expect(jest.getTimerCount()).toBe(0);
  });
});
