import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { statusAnnouncement } from '@/accessibility/announcements';
import { useAppTheme } from '@/theme/AppThemeProvider';

import type { SnackbarSlot } from '@/components/useSnackbarSlot';

export const SNACKBAR_DURATION_MS = 3000;

/** The snackbar of the settings screens: 3000 ms, with an "OK" action that closes it at once. */
export function OkSnackbar({
  slot,
  actionLabel,
  bottom = 0,
}: {
  slot: SnackbarSlot;
  actionLabel: string;
  /** Distance from the bottom edge (the tab bar's height on a tab screen). */
  bottom?: number;
}) {
  const { colors } = useAppTheme().palette;
  return (
    <Snackbar
      {...statusAnnouncement}
      key={slot.serial}
      visible={slot.visible}
      onDismiss={slot.hide}
      duration={SNACKBAR_DURATION_MS}
      wrapperStyle={[styles.wrapper, { bottom }]}
      style={{ backgroundColor: colors.inverseSurface }}
      action={{ label: actionLabel, onPress: slot.hide, textColor: colors.inversePrimary }}
      testID="snackbar"
    >
      {slot.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
