import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusAnnouncement } from '@/accessibility/announcements';
import { useTexts } from '@/localisation/useTexts';
import { noticeFoot } from '@/notices/noticeFoot';
import { needsDismiss, notices as appNotices, type Notices } from '@/notices/notices';
import { tabBarHeight } from '@/shared/tabBarMetrics';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';
import { useAppTheme } from '@/theme/AppThemeProvider';

/**
 * Draws the app's one notice line above every screen, announced politely to screen readers:
 * above the focused screen's own bars, else above the tab bar. It stays while the focus is on
 * it, so that a keyboard user who went to its action finds it still there.
 */
export function NoticeHost({ notices = appNotices }: { notices?: Notices }) {
  const { t } = useTexts();
  const { notice, visible } = useStoreSnapshot(notices);
  const { bottom } = useStoreSnapshot(noticeFoot);
  const { colors } = useAppTheme().palette;
  const insets = useSafeAreaInsets();
  // The notice a keyboard user stands in (on its Undo): its time does not run out meanwhile.
  const [heldSerial, setHeldSerial] = useState<number | null>(null);
  const held = notice !== null && heldSerial === notice.serial;
  useEffect(() => {
    if (!notice || !visible || held) return undefined;
    const timer = setTimeout(() => notices.dismiss(notice.serial), notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice, visible, held, notices]);
  if (!notice) return null;
  const { serial, action } = notice;
  const closeLabel =
    notice.close === 'ok'
      ? t('snackbar_action_ok')
      : needsDismiss(notice)
        ? t('snackbar_dismiss')
        : null;
  return (
    <Snackbar
      {...statusAnnouncement}
      key={serial}
      visible={visible}
      onDismiss={() => notices.dismiss(serial)}
      // Its time runs here, where the focus inside it holds it.
      duration={Number.POSITIVE_INFINITY}
      onFocus={() => setHeldSerial(serial)}
      onBlur={() => setHeldSerial(null)}
      wrapperStyle={[styles.wrapper, { bottom: bottom ?? tabBarHeight(insets.bottom) }]}
      style={{ backgroundColor: colors.inverseSurface }}
      action={
        action
          ? {
              label: action.label,
              accessibilityLabel: action.label,
              onPress: () => notices.act(serial),
              textColor: colors.inversePrimary,
              testID: action.testID,
            }
          : closeLabel
            ? { label: closeLabel, onPress: () => undefined, textColor: colors.inversePrimary }
            : undefined
      }
      testID={notice.testID}
    >
      {notice.text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 30 },
});
