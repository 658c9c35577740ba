import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { statusAnnouncement } from '@/accessibility/announcements';
import { useTexts } from '@/localisation/useTexts';
import {
  SNACKBAR_DURATION_MS,
  snackbarNeedsDismiss,
  type SnackbarAction,
} from '@/notices/snackbarAction';
import { useAppTheme } from '@/theme/AppThemeProvider';

export type SlotSnackbarProps = {
  message: string;
  visible: boolean;
  /** Changes with every message shown: a new message restarts the 3000 ms. */
  serial: number;
  onDismiss: () => void;
  /** Distance from the bottom edge (the tab bar's height on a tab screen). */
  bottom?: number;
  /** An action of the message's own (such as Undo), shown instead of "Dismiss". */
  action?: SnackbarAction;
};

/**
 * A screen's one snackbar slot: 3000 ms per message; messages longer than 45 UTF-16 units
 * carry a "Dismiss" action.
 */
export function SlotSnackbar({
  message,
  visible,
  serial,
  onDismiss,
  bottom = 0,
  action,
}: SlotSnackbarProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  return (
    <Snackbar
      {...statusAnnouncement}
      key={serial}
      visible={visible}
      onDismiss={onDismiss}
      duration={SNACKBAR_DURATION_MS}
      wrapperStyle={[styles.wrapper, { bottom }]}
      style={{ backgroundColor: colors.inverseSurface }}
      action={
        action
          ? { label: action.label, onPress: action.onPress, textColor: colors.inversePrimary }
          : snackbarNeedsDismiss(message)
            ? { label: t('snackbar_dismiss'), onPress: onDismiss, textColor: colors.inversePrimary }
            : undefined
      }
      testID="snackbar"
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
