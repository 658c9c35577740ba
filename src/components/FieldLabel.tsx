import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme/AppThemeProvider';

import { decorative } from '@/accessibility/decorative';
import { useLargeText } from '@/accessibility/largeText';
import { space } from '@/theme/spacing';

/**
 * A text field's label written above the field in large text, where the toolkit's one-line
 * floating label would be cut. The field keeps the label as its name, so this copy is hidden
 * from screen readers. Draws nothing in normal text.
 */
export function FieldLabel({ text }: { text: string }) {
  const { colors } = useAppTheme().palette;
  if (!useLargeText()) return null;
  return (
    <Text
      variant="bodyMedium"
      style={[styles.label, { color: colors.onSurfaceVariant }]}
      {...decorative}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: space.xs },
});
