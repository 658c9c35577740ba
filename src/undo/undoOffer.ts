import { log } from '@/log';
import { t } from '@/localisation/i18n';
import { Notices } from '@/notices/notices';
import { ObservableState } from '@/stores/ObservableState';

export type UndoOfferSnapshot = {
  message: string;
  visible: boolean;
  /** Changes with every offer, so a new one restarts its time. */
  serial: number;
};

/**
 * The one change the user can take back right now, shown as a notice with "Undo". It lives
 * outside every screen because the change may come from a screen that leaves at once (the
 * editor's Archive); a new offer replaces the shown one, and Undo then takes back the latest
 * change only.
 */
export class UndoOffer extends ObservableState<UndoOfferSnapshot> {
  private undoLatest: (() => Promise<void>) | null = null;
  /** The task the standing offer is about, when it names one. */
  private aboutTask: string | null = null;
  private noticeSerial = 0;

  constructor(
    private readonly onUndoFailed: (error: unknown) => void = () => undefined,
    private readonly notices: Notices = new Notices(),
  ) {
    super({ message: '', visible: false, serial: 0 });
  }

  /** `taskId` names the task the change is about, so that `withdraw` can end the offer. */
  offer(message: string, undo: () => Promise<void>, taskId?: string): void {
    this.undoLatest = undo;
    this.aboutTask = taskId ?? null;
    this.setState((s) => ({ message, visible: true, serial: s.serial + 1 }));
    this.noticeSerial = this.notices.show(message, {
      action: { label: t('undo_snackbar_undo'), onPress: this.undo, testID: 'undo.action' },
      duration: 'undo',
      testID: 'undo.snackbar',
      // Only this offer's own end: an offer that replaced it is still open.
      onExpire: () => {
        if (this.undoLatest === undo) this.expire();
      },
    });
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
    this.notices.hide(this.noticeSerial);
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
    this.notices.hide(this.noticeSerial);
  };
}
