import { StyleSheet } from 'react-native';
import { Card, Divider, List } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts } from '@/theme/typography';
import { space } from '@/theme/spacing';

export type LegalCardProps = {
  onPrivacyPolicy: () => void;
  onTermsOfService: () => void;
};

/** The privacy policy and the terms of service, each opening outside the app. */
export function LegalCard({ onPrivacyPolicy, onTermsOfService }: LegalCardProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const lineLimit = useLineLimit();
  const row = (icon: string, title: string, onPress: () => void, testID: string) => (
    <List.Item
      title={title}
      // The toolkit's own default is one line: give large text room for several.
      titleNumberOfLines={lineLimit(1) ?? 4}
      titleStyle={[styles.title, { color: colors.onSurface }]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      left={(props) => <List.Icon {...props} icon={icon} color={colors.primary} />}
      right={(props) => <List.Icon {...props} icon="open-in-new" color={colors.onSurfaceVariant} />}
      style={styles.row}
      testID={testID}
    />
  );
  return (
    <Card mode="contained" style={[styles.card, { backgroundColor: colors.surface }]}>
      {row('shield-lock-outline', t('about_privacyPolicy'), onPrivacyPolicy, 'about.privacy')}
      <Divider style={{ backgroundColor: colors.outlineVariant }} />
      {row('file-document-outline', t('about_termsOfService'), onTermsOfService, 'about.terms')}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { paddingStart: space.m, paddingEnd: space.s, minHeight: 56, justifyContent: 'center' },
  title: { fontFamily: fonts.medium },
});
