/**
 * @jest-environment node
 */
import { NOTICE_DURATIONS, Notices, needsDismiss } from './notices';

const shown = (notices: Notices) => {
  const { notice, visible } = notices.getSnapshot();
  return visible && notice ? notice.text : null;
};

function undoOffer(notices: Notices, text: string) {
  const onPress = jest.fn();
  const onExpire = jest.fn();
  const serial = notices.show(text, {
    action: { label: 'Undo', onPress },
    duration: 'undo',
    onExpire,
  });
  return { serial, onPress, onExpire };
}

describe('needsDismiss', () => {
  it.each([
    ['a'.repeat(45), false],
    ['a'.repeat(46), true],
    ['', false],
    // UTF-16 units: one emoji is two.
    ['😀'.repeat(23), true],
    ['😀'.repeat(22) + 'a', false],
  ])('%j → %s', (text, expected) => {
    expect(needsDismiss({ text, close: 'dismissWhenLong' })).toBe(expected);
    expect(needsDismiss({ text, close: 'ok' })).toBe(false);
  });
});

describe('Notices', () => {
  it('shows one notice at a time: a new plain notice takes the place of the plain one shown', () => {
    const notices = new Notices();
    const first = notices.show('Saved');
    const second = notices.show('Theme set', { duration: 'medium', testID: 'x' });
    expect(second).toBeGreaterThan(first);
    expect(notices.getSnapshot()).toEqual({
      notice: { text: 'Theme set', close: 'ok', durationMs: 4000, testID: 'x', serial: second },
      visible: true,
    });
    // The replaced notice's end, reported late by its fading view, changes nothing.
    notices.dismiss(first);
    expect(shown(notices)).toBe('Theme set');
    notices.dismiss(second);
    expect(shown(notices)).toBeNull();
  });

  it('names its durations and shows nothing for an empty text', () => {
    expect(NOTICE_DURATIONS).toEqual({ short: 3000, medium: 4000, long: 6000, undo: 5000 });
    const notices = new Notices();
    expect(notices.show('')).toBe(0);
    expect(notices.getSnapshot()).toEqual({ notice: null, visible: false });
    notices.show('Plain');
    expect(notices.getSnapshot().notice).toMatchObject({ durationMs: 3000, testID: 'app.notice' });
  });

  it('keeps an offer in view: a plain notice raised meanwhile waits until the offer ends', () => {
    const notices = new Notices();
    const offer = undoOffer(notices, 'Moved to Schedule');
    notices.show('The task could not be moved.');
    expect(shown(notices)).toBe('Moved to Schedule');
    notices.show('Tasks prioritized by AI!');
    notices.dismiss(offer.serial);
    expect(offer.onExpire).toHaveBeenCalledTimes(1);
    // Only the latest waiting notice is still true.
    expect(shown(notices)).toBe('Tasks prioritized by AI!');
  });

  it('lets an offer take the place of a plain notice, which comes back after it', () => {
    const notices = new Notices();
    notices.show('Task added to calendar!');
    const offer = undoOffer(notices, 'Task archived');
    expect(shown(notices)).toBe('Task archived');
    notices.act(offer.serial);
    expect(offer.onPress).toHaveBeenCalledTimes(1);
    expect(offer.onExpire).not.toHaveBeenCalled();
    expect(shown(notices)).toBe('Task added to calendar!');
  });

  it('ends an offer replaced by a newer one as expired, and runs only the newer action', () => {
    const notices = new Notices();
    const older = undoOffer(notices, 'Task deleted');
    const newer = undoOffer(notices, 'Task completed');
    expect(older.onExpire).toHaveBeenCalledTimes(1);
    notices.act(older.serial);
    expect(older.onPress).not.toHaveBeenCalled();
    notices.act(newer.serial);
    expect(newer.onPress).toHaveBeenCalledTimes(1);
    expect(shown(notices)).toBeNull();
  });

  it.each([
    // [case, what stands before, what is shown after]
    ['a plain notice', (n: Notices) => void n.show('Import done'), null],
    ['an offer', (n: Notices) => void undoOffer(n, 'Task deleted'), 'Task deleted'],
    [
      'an offer with a plain notice waiting behind it',
      (n: Notices) => {
        undoOffer(n, 'Task deleted');
        n.show('Tip: Set your name');
      },
      'Task deleted',
    ],
  ])('puts away %s for a dialog, keeping an offer', (_case, before, after) => {
    const notices = new Notices();
    before(notices);
    notices.putAwayPlain();
    expect(shown(notices)).toBe(after);
    // What waited is gone too: nothing comes up once the offer ends.
    const { notice } = notices.getSnapshot();
    if (notice) notices.dismiss(notice.serial);
    expect(shown(notices)).toBeNull();
  });

  it('hides a given notice, shown or waiting, and nothing else; clear ends them all', () => {
    const notices = new Notices();
    const offer = undoOffer(notices, 'Task deleted');
    const waiting = notices.show('Later');
    notices.hide(waiting);
    notices.dismiss(offer.serial);
    expect(shown(notices)).toBeNull();

    const plain = notices.show('Shown');
    notices.hide(plain + 100);
    expect(shown(notices)).toBe('Shown');
    const second = undoOffer(notices, 'Task archived');
    notices.clear();
    expect(second.onExpire).toHaveBeenCalledTimes(1);
    expect(shown(notices)).toBeNull();
  });
});
