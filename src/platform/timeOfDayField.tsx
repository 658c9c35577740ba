import { Icon } from '@/accessibility/Icon';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';

export type TimeOfDayFieldProps = {
  label: string;
  /** "HH:mm" on a 24-hour clock, or null for none chosen. */
  value: string | null;
  onChange: (value: string) => void;
  /** What the row shows while no time is chosen. */
  emptyText?: string;
  /** Where the dialog starts while no time is chosen ("HH:mm"). */
  startAt?: string;
  disabled?: boolean;
  /** Whether the row keeps its own side margins (a settings list) or sits flush (a form). */
  inset?: boolean;
  testID?: string;
};

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A row showing a time of day; tapping it opens the system's time dialog. */
export function TimeOfDayField({
  label,
  value,
  onChange,
  emptyText = '',
  startAt = '09:00',
  disabled = false,
  inset = true,
  testID,
}: TimeOfDayFieldProps) {
  const { colors } = useTheme();
  const lineLimit = useLineLimit();
  const open = () => {
    const [hour, minute] = (value ?? startAt).split(':').map(Number);
    const start = new Date();
    start.setHours(hour || 0, minute || 0, 0, 0);
    DateTimePickerAndroid.open({
      mode: 'time',
      value: start,
      onValueChange: (_event, date) =>
        onChange(`${two(date.getHours())}:${two(date.getMinutes())}`),
      // Nothing chosen, nothing to change; a dialog that cannot open leaves the value as well.
      onDismiss: () => undefined,
      onError: () => undefined,
    });
  };
  const shown = value ?? emptyText;
  return (
    <TouchableRipple
      onPress={open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${shown}`}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={[styles.row, inset ? styles.inset : null, disabled && styles.dimmed]}>
        <Icon name="clock-outline" size={24} color={colors.primary} style={styles.icon} />
        <Text style={[styles.label, { color: colors.onSurface }]} numberOfLines={lineLimit(2)}>
          {label}
        </Text>
        <Text
          style={[
            styles.value,
            value ? { color: colors.primary } : [styles.empty, { color: colors.onSurfaceVariant }],
          ]}
        >
          {shown}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  inset: { paddingStart: 16, paddingEnd: 16 },
  dimmed: { opacity: 0.5 },
  icon: { marginEnd: 16 },
  label: { flex: 1, fontSize: 16, fontFamily: 'Inter_400Regular' },
  value: { fontSize: 16, fontFamily: 'Inter_600SemiBold', marginStart: 12, flexShrink: 1 },
  empty: { fontFamily: 'Inter_400Regular' },
});
