/**
 * The publishing half of every store: an immutable snapshot replaced as a whole on each
 * change, so React's useSyncExternalStore can compare snapshots by identity.
 */
export class ObservableState<S extends object> {
  private snapshot: S;
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.snapshot = Object.freeze({ ...initial });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.snapshot;

  protected setState(change: Partial<S> | ((current: S) => Partial<S>)): void {
    const patch = typeof change === 'function' ? change(this.snapshot) : change;
    this.snapshot = Object.freeze({ ...this.snapshot, ...patch });
    for (const listener of [...this.listeners]) listener();
  }
}
