import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/localisation/useTexts';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';
import { appUndoOffer } from '@/undo/appUndoOffer';
import { UNDO_WINDOW_MS, type UndoOffer } from '@/undo/undoOffer';

import { useAppTheme } from '../theme/AppThemeProvider';
import { tabBarHeight } from '@/shared/tabBarMetrics';

/** Shows the latest undo offer above the tab bar, over every screen, for five seconds. */
export function UndoSnackbarHost({ offer = appUndoOffer }: { offer?: UndoOffer }) {
  const { t } = useTexts();
  const { message, visible, serial } = useStoreSnapshot(offer);
  const { colors } = useAppTheme().palette;
  const insets = useSafeAreaInsets();
  return (
    <Snackbar
      key={serial}
      visible={visible}
      onDismiss={offer.expire}
      duration={UNDO_WINDOW_MS}
      wrapperStyle={[styles.wrapper, { bottom: tabBarHeight(insets.bottom) }]}
      style={{ backgroundColor: colors.inverseSurface }}
      action={{
        label: t('undo_snackbar_undo'),
        accessibilityLabel: t('undo_snackbar_undo'),
        onPress: () => void offer.undo(),
        textColor: colors.inversePrimary,
        testID: 'undo.action',
      }}
      accessibilityLiveRegion="polite"
      testID="undo.snackbar"
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 30 },
});
