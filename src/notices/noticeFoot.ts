import { ObservableState } from '@/stores/ObservableState';

/**
 * How far above the window's foot notices stand: the focused screen says so (above its tab
 * bar, its save bar, or the keyboard), the latest claim winning; null when no screen has.
 */
class NoticeFoot extends ObservableState<{ bottom: number | null }> {
  private claims: { token: object; bottom: number }[] = [];

  constructor() {
    super({ bottom: null });
  }

  /** Claims the foot for a screen; the returned function gives it up. */
  claim(bottom: number): { move: (bottom: number) => void; release: () => void } {
    const claim = { token: {}, bottom };
    this.claims.push(claim);
    this.publish();
    return {
      move: (next) => {
        claim.bottom = next;
        this.publish();
      },
      release: () => {
        this.claims = this.claims.filter((other) => other !== claim);
        this.publish();
      },
    };
  }

  private publish(): void {
    const bottom = this.claims.at(-1)?.bottom ?? null;
    if (bottom !== this.getSnapshot().bottom) this.setState({ bottom });
  }
}

export const noticeFoot = new NoticeFoot();
