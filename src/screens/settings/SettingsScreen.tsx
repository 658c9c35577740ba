import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '@/components/AppBarBack';
import { AppBarTitle } from '@/components/AppBarTitle';
import { useTexts } from '@/localisation/useTexts';
import { showNotice } from '@/notices/notices';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { log } from '@/log';
import { readAppInfo } from '@/platform/appInfo';
import { linkOpener } from '@/platform/links';
import { useAppTheme } from '@/theme/AppThemeProvider';
import type { ThemePreference } from '@/theme/ThemeStore';
import { useGoBack } from '@/shared/useGoBack';

import { appVersion } from '@/shared/appIdentity';
import { AiServiceSection } from './AiServiceSection';
import { DataSection } from './DataSection';
import { LanguageRestartDialog } from './LanguageRestartDialog';
import { LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';
import { ReminderSection } from './ReminderSection';
import { useLanguageChoice } from './useLanguageChoice';
import { LinkRow, RadioRow } from './SettingsRows';
import { SettingsSection } from './SettingsSection';
import { SyncSection } from './SyncSection';
import { storeLink } from './storeLink';
import { THEME_OPTIONS, themeLabel, type ThemeOption } from './themeOptions';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** Theme and language choice, and the way to the other settings screens and the store page. */
export function SettingsScreen() {
  // Following the current language redraws the whole screen in it, whoever changed it.
  const { t, locale: shownLocale } = useTexts();
  const router = useRouter();
  const goBack = useGoBack('/');
  const insets = useSafeAreaInsets();
  const { palette, themePreference, setThemePreference } = useAppTheme();
  const { colors } = palette;
  useNoticeFoot(insets.bottom);
  const [version] = useState(() => appVersion(readAppInfo()));
  const language = useLanguageChoice(shownLocale);
  const busy = language.busy;

  const handleThemeSelect = async (value: ThemePreference) => {
    if (value === themePreference) return;
    // The store logs a failed write itself; the old theme stays, and the user is told.
    if (!(await setThemePreference(value))) {
      showNotice(t('settings_theme_change_failed_snackbar'));
      return;
    }
    const option = THEME_OPTIONS.find((candidate) => candidate.value === value);
    const label = option ? themeLabel(option) : value;
    showNotice(
      t('settings_theme_changed_snackbar', {
        themeName: label,
      }),
    );
  };

  const handleRateApp = async () => {
    const url = storeLink(readAppInfo().applicationId);
    try {
      if (await linkOpener.canOpen(url)) {
        // The store takes over from here; a failed hand-over has nothing to tell the user.
        linkOpener.open(url).catch(() => undefined);
      } else {
        showNotice(t('settings_couldNotOpenStore_snackbar'));
      }
    } catch (error) {
      log.error('Error opening app store URL: ', error);
      showNotice(t('settings_couldNotOpenStore_snackbar'));
    }
  };

  // Pushed, so that the back arrow of the opened screen returns here.
  const open = useCallback((href: Href) => router.push(href), [router]);

  const renderThemeOptionItem = (option: ThemeOption) => (
    <RadioRow
      key={option.value}
      label={themeLabel(option)}
      icon={option.icon}
      checked={option.value === themePreference}
      onPress={() => void handleThemeSelect(option.value)}
      testID={`settings.theme.${option.value}`}
    />
  );

  const renderLanguageItem = (option: LanguageOption) => (
    <RadioRow
      key={option.code}
      label={option.nativeName}
      radioFirst
      checked={option.code === shownLocale}
      onPress={() => void language.choose(option.code)}
      testID={`settings.language.${option.code}`}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="settings.screen">
      <Appbar.Header role="banner" style={{ backgroundColor: colors.surface }} elevated={false}>
        <AppBarBack onPress={goBack} color={colors.primary} testID="settings.back" />
        <AppBarTitle title={t('settings_title')} titleStyle={styles.title} />
      </Appbar.Header>

      <ScrollView
        role="main"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        testID="settings.list"
      >
        <SettingsSection
          title={t('settings_appearance_sectionTitle')}
          description={t('settings_theme_description')}
          radioGroup
        >
          {THEME_OPTIONS.map(renderThemeOptionItem)}
        </SettingsSection>

        <SettingsSection
          title={t('settings_language_sectionTitle')}
          description={t('settings_language_description')}
          dividerInset={44}
          radioGroup
        >
          {LANGUAGE_OPTIONS.map(renderLanguageItem)}
        </SettingsSection>

        <ReminderSection showMessage={showNotice} />

        <AiServiceSection showMessage={showNotice} />

        <SettingsSection title={t('settings_general_sectionTitle')}>
          <LinkRow
            label={t('settings_item_profile')}
            icon="account-circle-outline"
            onPress={() => open('/(tabs)/profile')}
            testID="settings.profile"
          />
          <LinkRow
            label={t('settings_item_manageCategories')}
            icon="format-list-bulleted-type"
            onPress={() => open('/settings/categories')}
            testID="settings.manageCategories"
          />
        </SettingsSection>

        <DataSection showMessage={showNotice} />

        <SyncSection showMessage={showNotice} />

        <SettingsSection title={t('settings_other_sectionTitle')}>
          <LinkRow
            label={t('settings_item_helpSupport')}
            icon="help-circle-outline"
            onPress={() => open('/help')}
            testID="settings.help"
          />
          <LinkRow
            label={t('settings_item_aboutApp')}
            icon="information-outline"
            onPress={() => open('/about')}
            testID="settings.about"
          />
          <LinkRow
            label={t('settings_item_rateApp')}
            icon="star-outline"
            trailingIcon="open-in-new"
            onPress={() => void handleRateApp()}
            testID="settings.rateApp"
          />
        </SettingsSection>

        <Text
          style={[styles.version, { color: colors.onSurfaceVariant }]}
          testID="settings.version"
        >
          {t('settings_appVersion', { version })}
        </Text>
      </ScrollView>

      <LanguageRestartDialog
        language={language.pending}
        busy={busy}
        onCancel={language.cancel}
        onRestart={() => void language.restart()}
      />

      {busy ? (
        <View
          style={[styles.busyLayer, { backgroundColor: colors.backdrop }]}
          accessibilityViewIsModal
          testID="settings.busy"
        >
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: textSize.title },
  content: { paddingHorizontal: space.l, paddingTop: 0 },
  version: { textAlign: 'center', fontSize: textSize.footnote, marginTop: 28 },
  busyLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
