export type ModalDialogOptions = {
  /** The toolkit dialog's test id: its surface is `${testID}-surface`. */
  testID: string;
  visible: boolean;
  /** What Escape (in a browser) does; none while the dialog cannot be closed (busy). */
  onDismiss?: () => void;
};

/**
 * A modal dialog of the toolkit, as the keyboard and assistive technology meet it. On the phone
 * the toolkit's dialog does it all by itself: it takes the back button while it shows (and
 * closes when it may be dismissed), and it is a modal view for the accessibility services. The
 * browser build has more to do: see the `.web` file.
 */
export function useModalDialog(_options: ModalDialogOptions): void {}
