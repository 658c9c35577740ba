import { ObservableState } from '@/stores/ObservableState';

export type AppNoticeSnapshot = {
  message: string;
  visible: boolean;
  durationMs: number;
  /** Changes with every notice, so a new one restarts its time. */
  serial: number;
};

/**
 * A message that outlives the screen that raised it: a screen that leaves right after its
 * work is done ("3 task(s) added and distributed!") hands its last message over here, and
 * the shell shows it above whatever screen comes next.
 */
class AppNotice extends ObservableState<AppNoticeSnapshot> {
  constructor() {
    super({ message: '', visible: false, durationMs: 3000, serial: 0 });
  }

  show(message: string, durationMs: number): void {
    if (!message) return;
    this.setState((s) => ({ message, visible: true, durationMs, serial: s.serial + 1 }));
  }

  hide = (): void => {
    this.setState({ visible: false });
  };
}

export const appNotice = new AppNotice();
