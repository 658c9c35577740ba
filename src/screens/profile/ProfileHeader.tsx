import { Icon } from '@/accessibility/Icon';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

const AVATAR_SIZE = 88;

/** The avatar with the initials (or a placeholder), the greeting and the subtitle. */
export function ProfileHeader({ initials, greeting }: { initials: string; greeting: string }) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  return (
    <View style={styles.header}>
      {initials !== '' ? (
        <View
          style={[styles.avatar, { backgroundColor: colors.primary }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('profile_avatar_accLabel', { initials })}
          testID="profile.avatar"
        >
          <Text style={[styles.initials, { color: colors.onPrimary }]} numberOfLines={1}>
            {initials}
          </Text>
        </View>
      ) : (
        <View
          style={[styles.avatar, { backgroundColor: colors.surfaceVariant }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('profile_avatarPlaceholder_accLabel')}
          testID="profile.avatarPlaceholder"
        >
          <Icon name="account-outline" size={48} color={colors.onSurfaceVariant} />
        </View>
      )}
      <Text
        variant="headlineSmall"
        style={[styles.greeting, { color: colors.onBackground }]}
        {...heading(1)}
        testID="profile.greeting"
      >
        {greeting}
      </Text>
      <Text variant="bodyMedium" style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>
        {t('profile_subtitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: space.s, marginBottom: 20 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  initials: { fontFamily: fonts.bold, fontSize: textSize.display, lineHeight: 40 },
  greeting: { fontFamily: fonts.bold, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 6, lineHeight: 20 },
});
