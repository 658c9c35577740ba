import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AppPalette } from '../theme/palettes';
import { textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

type ViewProps = { onLayout?: (event: LayoutChangeEvent) => void };

/** Shown while the fonts load; its colours follow the effective theme. */
export function LoadingView({ dark, onLayout }: ViewProps & { dark: boolean }) {
  return (
    <View
      testID="startup.loading"
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor: dark ? '#000000' : '#F2F2F7' }]}
    >
      <ActivityIndicator size="large" color={dark ? '#0A84FF' : '#007AFF'} />
    </View>
  );
}

/** The final view when the fonts could not be loaded; deliberately not localised. */
export function FontErrorView({ palette, onLayout }: ViewProps & { palette: AppPalette }) {
  return (
    <View
      testID="startup.fontError"
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor: palette.colors.background }]}
    >
      <Text style={[styles.errorText, { color: palette.colors.error }]}>
        Error loading essential app resources. Please try restarting the app.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  errorText: { fontSize: textSize.callout, textAlign: 'center' },
});
