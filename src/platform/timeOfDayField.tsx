import { Icon } from '@/accessibility/Icon';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';

export type TimeOfDayFieldProps = {
  label: string;
  /** "HH:mm" on a 24-hour clock. */
  value: string;
  onChange: (value: string) => void;
  testID?: string;
};

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A settings row showing a time of day; tapping it opens the system's time dialog. */
export function TimeOfDayField({ label, value, onChange, testID }: TimeOfDayFieldProps) {
  const { colors } = useTheme();
  const lineLimit = useLineLimit();
  const open = () => {
    const [hour, minute] = value.split(':').map(Number);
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
  return (
    <TouchableRipple
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      testID={testID}
    >
      <View style={styles.row}>
        <Icon name="clock-outline" size={24} color={colors.primary} style={styles.icon} />
        <Text style={[styles.label, { color: colors.onSurface }]} numberOfLines={lineLimit(2)}>
          {label}
        </Text>
        <Text style={[styles.value, { color: colors.primary }]}>{value}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 16,
    paddingRight: 16,
  },
  icon: { marginRight: 16 },
  label: { flex: 1, fontSize: 16, fontFamily: 'Inter_400Regular' },
  value: { fontSize: 16, fontFamily: 'Inter_600SemiBold', marginLeft: 12 },
});
