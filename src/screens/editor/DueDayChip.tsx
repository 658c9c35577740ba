import { Icon } from '@/accessibility/Icon';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { statusAnnouncement } from '@/accessibility/announcements';
import { formatDay } from '@/localisation/dateFormats';
import { useTexts } from '@/localisation/useTexts';
import { parseCalendarDay } from '@/stores/calendarDay';
import type { DueDayPhrase } from '@/tasks/dueDayPhrase/findDueDayPhrase';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { space } from '@/theme/spacing';

/** Room the dismiss button takes for a finger, beyond the chip's own height. */
const TOUCH_SIZE = 48;
const CHIP_HEIGHT = 36;

/**
 * The due day found in the title ("Due: Fri, Jan 1"), under the title field, with a button
 * that dismisses it and leaves the title as typed.
 */
export function DueDayChip({ phrase, onDismiss }: { phrase: DueDayPhrase; onDismiss: () => void }) {
  const { t, locale } = useTexts();
  const { colors } = useAppTheme().palette;
  const date = parseCalendarDay(phrase.day);
  const day = date ? formatDay(date, 'withWeekday', locale) : phrase.day;
  return (
    <View style={styles.row}>
      <View
        style={[styles.chip, { backgroundColor: colors.secondaryContainer }]}
        testID="taskEditor.dueDayChip"
      >
        <Icon name="calendar-check-outline" size={18} color={colors.onSecondaryContainer} />
        <Text
          variant="labelLarge"
          style={[styles.label, { color: colors.onSecondaryContainer }]}
          accessibilityLabel={t('taskScreen_form_dueDayFound_accLabel', {
            day,
            phrase: phrase.text,
          })}
          {...statusAnnouncement}
          testID="taskEditor.dueDayChip.label"
        >
          {t('taskScreen_form_dueDayFound_label', { day })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('taskScreen_form_dueDayFound_dismiss_accLabel', { day })}
          onPress={onDismiss}
          style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
          testID="taskEditor.dueDayChip.dismiss"
        >
          <Icon name="close" size={18} color={colors.onSecondaryContainer} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: space.xs },
  chip: {
    minHeight: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingStart: space.m,
    borderRadius: CHIP_HEIGHT / 2,
  },
  label: { flexShrink: 1 },
  // A 48-point target around the 18-point cross; it reaches past the chip's edges.
  dismiss: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    marginVertical: (CHIP_HEIGHT - TOUCH_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_SIZE / 2,
  },
  pressed: { opacity: 0.6 },
});
