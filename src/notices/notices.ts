import { ObservableState } from '@/stores/ObservableState';

/** How long a notice stays, in milliseconds, by name. */
export const NOTICE_DURATIONS = {
  /** Most messages. */
  short: 3000,
  /** Messages with more to read, such as an address to write to. */
  medium: 4000,
  /** Messages about a recording in progress. */
  long: 6000,
  /** An offer to take back the last change. */
  undo: 5000,
} as const;

export type NoticeDuration = keyof typeof NOTICE_DURATIONS;

/** Texts longer than this many UTF-16 units carry "Dismiss" when their notice asks for it. */
export const NOTICE_DISMISS_THRESHOLD = 45;

/** A notice's own action, such as Undo; pressing it also closes the notice. */
export type NoticeAction = { label: string; onPress: () => void; testID?: string };

/**
 * How a notice without an action of its own can be closed before its time: with "OK", or
 * with "Dismiss" when its text is long (a short one then carries no action).
 */
export type NoticeClose = 'ok' | 'dismissWhenLong';

export type NoticeOptions = {
  /**
   * The notice's own action. A notice with one is an offer (Undo): it is not covered by a
   * plain notice, which waits until the offer has ended.
   */
  action?: NoticeAction;
  close?: NoticeClose;
  duration?: NoticeDuration;
  /** Called when the notice ends without its action: it ran out, was closed or replaced. */
  onExpire?: () => void;
  testID?: string;
};

export type Notice = {
  text: string;
  action?: NoticeAction;
  close: NoticeClose;
  durationMs: number;
  testID: string;
  /** Grows with every notice, so a new one gets its own full time. */
  serial: number;
};

export type NoticesSnapshot = {
  /** The notice shown, or the last one while it fades out. */
  notice: Notice | null;
  visible: boolean;
};

type Entry = Notice & { onExpire?: () => void };

/** Whether a notice closes with "Dismiss": it asks for it and its text is long. */
export function needsDismiss(notice: Pick<Notice, 'text' | 'close'>): boolean {
  return notice.close === 'dismissWhenLong' && notice.text.length > NOTICE_DISMISS_THRESHOLD;
}

/**
 * The app's messages at the foot of the screen, one at a time. A new plain notice takes the
 * place of the plain one shown. An offer (a notice with an action, such as Undo) takes the
 * place of whatever is shown, and a plain notice it covered is shown after it; a plain notice
 * raised during an offer waits for the offer to end, so it never hides the action. Of the
 * waiting notices only the latest is kept: an older status would no longer be true.
 */
export class Notices extends ObservableState<NoticesSnapshot> {
  private serial = 0;
  private shown: Entry | null = null;
  private waiting: Entry | null = null;

  constructor() {
    super({ notice: null, visible: false });
  }

  /** Shows a notice (or queues it behind an offer); returns its serial, or 0 for no text. */
  show(text: string, options: NoticeOptions = {}): number {
    if (!text) return 0;
    this.serial += 1;
    const entry: Entry = {
      text,
      action: options.action,
      close: options.close ?? 'ok',
      durationMs: NOTICE_DURATIONS[options.duration ?? 'short'],
      testID: options.testID ?? 'app.notice',
      serial: this.serial,
      onExpire: options.onExpire,
    };
    const current = this.shown;
    if (!entry.action && current?.action) {
      this.waiting = entry;
      return entry.serial;
    }
    this.shown = null;
    if (current?.action) current.onExpire?.();
    else if (current && entry.action) this.waiting = current;
    this.present(entry);
    return entry.serial;
  }

  /** Ends every notice at once, shown and waiting, as closed. */
  clear(): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.onExpire?.();
    if (this.shown) this.end(this.shown.serial, true);
  }

  /**
   * Puts away the plain notices, shown and waiting, as closed, for a message that takes the
   * screen (an error dialog): one message at a time. An offer stays, with its action.
   */
  putAwayPlain(): void {
    const waiting = this.waiting;
    if (waiting && !waiting.action) {
      this.waiting = null;
      waiting.onExpire?.();
    }
    if (this.shown && !this.shown.action) this.end(this.shown.serial, true);
  }

  /** Ends the notice with this serial, shown or waiting, as closed: its action does not run. */
  hide(serial: number): void {
    if (this.waiting?.serial === serial) {
      const waiting = this.waiting;
      this.waiting = null;
      waiting.onExpire?.();
      return;
    }
    this.end(serial, true);
  }

  /** The notice ran out or its closing action was pressed. */
  dismiss = (serial: number): void => {
    this.end(serial, true);
  };

  /** The notice's own action was pressed: it runs, and the notice closes. */
  act = (serial: number): void => {
    const action = this.shown?.serial === serial ? this.shown.action : undefined;
    this.end(serial, false);
    action?.onPress();
  };

  private end(serial: number, expired: boolean): void {
    const shown = this.shown;
    if (!shown || shown.serial !== serial) return;
    this.shown = null;
    this.setState({ visible: false });
    if (expired) shown.onExpire?.();
    const next = this.waiting;
    this.waiting = null;
    if (next && !this.shown) this.present(next);
  }

  private present(entry: Entry): void {
    this.shown = entry;
    const { onExpire: _onExpire, ...notice } = entry;
    this.setState({ notice, visible: true });
  }
}

/** The program's one notice line, drawn by the shell above every screen. */
export const notices = new Notices();

/** Shows a notice in the app's notice line (see `Notices.show`); returns its serial. */
export function showNotice(text: string, options?: NoticeOptions): number {
  return notices.show(text, options);
}
