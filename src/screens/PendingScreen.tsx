import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** Stand-in for a screen that is still being built: its title and route. */
export function PendingScreen({ title }: { title: string }) {
  const { colors } = useTheme();
  const pathname = usePathname();
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <Text variant="headlineSmall" style={{ color: colors.onBackground }}>
        {title}
      </Text>
      <Text style={{ color: colors.onSurfaceVariant }}>{pathname}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
