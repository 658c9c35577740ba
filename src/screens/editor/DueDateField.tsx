import { Icon } from '@/accessibility/Icon';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { formatDay } from '@/localisation/dateFormats';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { radius } from '@/theme/spacing';

/** The due day as a field that opens the date picker. */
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
  const text = value ? formatDay(value, 'long', locale) : t('taskScreen_form_dueDate_placeholder');
  return (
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
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
