import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useModalDialog } from '@/platform/modalDialog';

export type AppDialogProps = {
  visible: boolean;
  /** Closes the dialog: a tap outside it, the back button, Escape in a browser. */
  onDismiss: () => void;
  /** False while it may not be closed that way (its work runs). */
  dismissable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The toolkit dialog's parts: `Dialog.Title` (a level-2 heading), content, actions. */
  children: ReactNode;
};

/**
 * The app's modal dialog: the toolkit's dialog in a portal, as a `dialog` for assistive
 * technology. It takes the focus to its first control, keeps Tab inside, closes on the back
 * button and on Escape, and gives the focus back to what opened it.
 */
export function AppDialog({
  visible,
  onDismiss,
  dismissable = true,
  style,
  testID,
  children,
}: AppDialogProps) {
  useModalDialog({ testID, visible, onDismiss: dismissable ? onDismiss : undefined });
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        style={style}
        testID={testID}
      >
        {children}
      </Dialog>
    </Portal>
  );
}
