import { log } from '@/log';
import { ObservableState } from '@/stores/ObservableState';

/** How long the user may take back the last change, in milliseconds. */
export const UNDO_WINDOW_MS = 5000;

export type UndoOfferSnapshot = {
  message: string;
  visible: boolean;
  /** Changes with every offer, so a new one restarts its time. */
  serial: number;
};

/**
 * The one change the user can take back right now. It lives outside every screen because the
 * change may come from a screen that leaves at once (the editor's Archive); a new offer
 * replaces the shown one, and Undo then takes back the latest change only.
 */
export class UndoOffer extends ObservableState<UndoOfferSnapshot> {
  private undoLatest: (() => Promise<void>) | null = null;
  /** The task the standing offer is about, when it names one. */
  private aboutTask: string | null = null;

  constructor(private readonly onUndoFailed: (error: unknown) => void = () => undefined) {
    super({ message: '', visible: false, serial: 0 });
  }

  /** `taskId` names the task the change is about, so that `withdraw` can end the offer. */
  offer(message: string, undo: () => Promise<void>, taskId?: string): void {
    this.undoLatest = undo;
    this.aboutTask = taskId ?? null;
    this.setState((s) => ({ message, visible: true, serial: s.serial + 1 }));
  }

  /**
   * Ends the standing offer when it is about this task: the task is being saved again, and
   * taking back the older change would bring back a copy the user has moved on from (a
   * deleted task saved again from the editor would then exist twice).
   */
  withdraw(taskId: string): void {
    if (this.undoLatest && this.aboutTask === taskId) this.expire();
  }

  /** Runs the latest offer's undo once; a second press, or one after it expired, does nothing. */
  undo = async (): Promise<void> => {
    const undo = this.undoLatest;
    this.undoLatest = null;
    this.aboutTask = null;
    this.setState({ visible: false });
    if (!undo) return;
    try {
      await undo();
    } catch (error) {
      log.error('Error undoing the last change:', error);
      this.onUndoFailed(error);
    }
  };

  /** The offer ran out or was dismissed: its change stays. */
  expire = (): void => {
    this.undoLatest = null;
    this.aboutTask = null;
    this.setState({ visible: false });
  };
}
