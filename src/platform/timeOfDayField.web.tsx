import { Icon } from '@/accessibility/Icon';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { TimeOfDayFieldProps } from './timeOfDayField';

import { useLineLimit } from '@/accessibility/largeText';

export type { TimeOfDayFieldProps } from './timeOfDayField';

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * The browser's stand-in for the system time dialog: the browser's own time field, in the
 * row, empty while no time is chosen. Only a complete time is handed on; a half-typed one
 * waits.
 */
export function TimeOfDayField({
  label,
  value,
  onChange,
  disabled = false,
  inset = true,
  testID,
}: TimeOfDayFieldProps) {
  const theme = useTheme();
  const { colors } = theme;
  const lineLimit = useLineLimit();
  return (
    <View style={[styles.row, inset ? styles.inset : null, disabled && styles.dimmed]}>
      <Icon name="clock-outline" size={24} color={colors.primary} style={styles.icon} />
      <Text style={[styles.label, { color: colors.onSurface }]} numberOfLines={lineLimit(2)}>
        {label}
      </Text>
      {createElement('input', {
        type: 'time',
        value: value ?? '',
        disabled,
        'aria-label': label,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => {
          const next = event.target.value;
          if (TIME_OF_DAY.test(next) && next !== value) onChange(next);
        },
        style: {
          boxSizing: 'border-box',
          height: 40,
          minWidth: 112,
          padding: '0 10px',
          fontSize: 16,
          fontFamily: 'Inter_600SemiBold',
          color: value ? colors.primary : colors.onSurfaceVariant,
          backgroundColor: 'transparent',
          border: `1px solid ${colors.outline}`,
          borderRadius: 8,
          colorScheme: theme.dark ? 'dark' : 'light',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  inset: { paddingStart: 16, paddingEnd: 12 },
  dimmed: { opacity: 0.5 },
  icon: { marginEnd: 16 },
  label: { flex: 1, fontSize: 16, fontFamily: 'Inter_400Regular', marginEnd: 12 },
});
