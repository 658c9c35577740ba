import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusAnnouncement } from '@/accessibility/announcements';
import { useTexts } from '@/localisation/useTexts';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';

import { appNotice } from '@/notices/appNotice';
import { useAppTheme } from '../theme/AppThemeProvider';
import { tabBarHeight } from '@/shared/tabBarMetrics';

/** Shows the app-wide notice above the tab bar, over every screen. */
export function AppNoticeHost() {
  const { t } = useTexts();
  const { message, visible, durationMs, serial } = useStoreSnapshot(appNotice);
  const { colors } = useAppTheme().palette;
  const insets = useSafeAreaInsets();
  return (
    <Snackbar
      {...statusAnnouncement}
      key={serial}
      visible={visible}
      onDismiss={appNotice.hide}
      duration={durationMs}
      wrapperStyle={[styles.wrapper, { bottom: tabBarHeight(insets.bottom) }]}
      style={{ backgroundColor: colors.inverseSurface }}
      action={{
        label: t('snackbar_action_ok'),
        onPress: appNotice.hide,
        textColor: colors.inversePrimary,
      }}
      testID="app.notice"
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 20 },
});
