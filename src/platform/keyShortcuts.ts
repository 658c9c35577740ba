/** A key the app answers anywhere but in a text field; `ctrl` also takes the Command key. */
export type KeyShortcut = { key: string; ctrl?: boolean; run: () => void };

/**
 * The app's shortcuts on a hardware keyboard in the browser (see the `.web` file). On the phone
 * the system keeps such keys to itself, so there are none.
 */
export function useKeyShortcuts(_shortcuts: readonly KeyShortcut[]): void {}
