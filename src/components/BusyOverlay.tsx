import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppTheme } from '@/theme/AppThemeProvider';
import { radius } from '@/theme/spacing';

/**
 * Covers a screen while it cannot be used, and takes the touches meant for it. Without a
 * label it is a veil with a spinner (a screen still filling in); with one, a card names what
 * is going on and is announced politely.
 */
export function BusyOverlay({ label, testID }: { label?: string; testID: string }) {
  const { palette } = useAppTheme();
  const { colors } = palette;
  if (label === undefined) {
    return (
      <View
        style={[
          styles.cover,
          styles.veil,
          { backgroundColor: palette.dark ? 'rgba(0,0,0,0.55)' : 'rgba(255,255,255,0.6)' },
        ]}
        testID={testID}
      >
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <View
      style={[styles.cover, styles.dim]}
      testID={testID}
      onStartShouldSetResponder={() => true}
      accessibilityLiveRegion="polite"
    >
      <View
        style={[
          styles.card,
          { backgroundColor: colors.surface, borderColor: colors.outlineVariant },
        ]}
      >
        <ActivityIndicator size="large" color={colors.primary} />
        <Text variant="titleSmall" style={[styles.label, { color: colors.onSurface }]}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { zIndex: 5 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.35)', zIndex: 20 },
  card: {
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 28,
    paddingVertical: 22,
    borderRadius: radius.xl,
    borderWidth: StyleSheet.hairlineWidth,
    minWidth: 200,
  },
  label: { textAlign: 'center' },
});
