import { Image, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts } from '@/theme/typography';
import { space } from '@/theme/spacing';

const APP_ICON = require('../../../assets/icon.png');

/** The app's icon, name and version, centred and closed by a thin line. */
export function AboutHeader({ name, version }: { name: string; version: string }) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  return (
    <View>
      <View style={styles.header}>
        <Image source={APP_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text
          variant="headlineMedium"
          style={[styles.name, { color: colors.primary }]}
          {...heading(2)}
          testID="about.appName"
        >
          {name}
        </Text>
        <Text
          variant="bodyMedium"
          style={{ color: colors.onSurfaceVariant }}
          testID="about.version"
        >
          {t('settings_appVersion', { version })}
        </Text>
      </View>
      <Divider style={{ backgroundColor: colors.outlineVariant }} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: space.xl, paddingBottom: 20, gap: 6 },
  icon: { width: 96, height: 96, borderRadius: 22, marginBottom: 10 },
  name: { fontFamily: fonts.bold, textAlign: 'center' },
});
