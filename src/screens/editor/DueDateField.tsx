import { Icon } from '@/accessibility/Icon';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { formatCalendarDay } from '@/stores/calendarDay';
import { formatDay } from '@/localisation/dateFormats';
import { relativeDistance } from '@/tasks/dueText';
import { useNow } from '@/tasks/useNow';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { radius, space } from '@/theme/spacing';

/**
 * The due day as a field that opens the date picker, with how far it lies from today in
 * calendar days ("tomorrow", "in 2 days") under it, as on the cards; none while archived.
 */
export function DueDateField({
  value,
  disabled,
  onPress,
}: {
  value: Date | null;
  disabled: boolean;
  onPress: () => void;
}) {
  const { t, locale } = useTexts();
  const { colors } = useAppTheme().palette;
  const lineLimit = useLineLimit();
  const now = useNow(value !== null && !disabled);
  const text = value ? formatDay(value, 'long', locale) : t('taskScreen_form_dueDate_placeholder');
  const distance =
    value && !disabled ? relativeDistance(formatCalendarDay(value), now, locale) : null;
  return (
    <View>
      <Pressable
        testID="taskEditor.dueDate"
        accessibilityRole="button"
        accessibilityLabel={`${t('taskScreen_form_dueDate_label')}: ${text}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.field,
          { borderColor: colors.outline, backgroundColor: colors.surface },
          disabled && styles.dimmed,
          pressed && styles.pressed,
        ]}
      >
        <Icon name="calendar-month-outline" size={20} color={colors.primary} />
        <Text
          variant="bodyLarge"
          numberOfLines={lineLimit(1)}
          style={[styles.text, { color: value ? colors.onSurface : colors.onSurfaceVariant }]}
        >
          {text}
        </Text>
        <Icon name="chevron-down" size={22} color={colors.onSurfaceVariant} />
      </Pressable>
      {/* Under the field, read after it: the button's name stays its visible text. */}
      {distance ? (
        <Text
          variant="bodySmall"
          style={[styles.distance, { color: colors.onSurfaceVariant }]}
          testID="taskEditor.dueDate.distance"
        >
          {distance}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: radius.m,
  },
  text: { flex: 1 },
  distance: { paddingTop: space.xs, paddingHorizontal: space.m },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
