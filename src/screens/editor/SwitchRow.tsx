import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { SwitchMark } from '@/components/SwitchMark';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { space } from '@/theme/spacing';

/** A labelled switch; the whole row is the touch target, and the label is what is announced. */
export function SwitchRow({
  label,
  value,
  disabled = false,
  testID,
  onValueChange,
}: {
  label: string;
  value: boolean;
  disabled?: boolean;
  testID: string;
  onValueChange: (value: boolean) => void;
}) {
  const { colors } = useAppTheme().palette;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.row, disabled && styles.dimmed]}
    >
      <Text variant="bodyLarge" style={[styles.label, { color: colors.onSurface }]}>
        {label}
      </Text>
      {/* The row handles the press; the switch only shows the state. */}
      <SwitchMark value={value} disabled={disabled} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
  },
  label: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
