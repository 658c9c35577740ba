import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, HelperText, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleName } from '@/accessibility/accessibleName';
import { useButtonLabelFit } from '@/accessibility/buttonLabelFit';
import { FieldLabel } from '@/components/FieldLabel';
import { useLargeText } from '@/accessibility/largeText';
import { alertAnnouncement } from '@/accessibility/announcements';
import { decorativeButton } from '@/accessibility/decorative';
import { useTexts } from '@/localisation/useTexts';
import { useScreenTitle } from '@/shared/useScreenTitle';
import { showNotice } from '@/notices/notices';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { log } from '@/log';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { tabBarHeight } from '@/shared/tabBarMetrics';
import { useProfile } from '@/stores/ProfileProvider';

import { initials } from './initials';
import { isValidName } from './nameValidity';
import { ProfileExplanationCard } from './ProfileExplanationCard';
import { greetingName, isSaveEnabled, profileFormStart } from './profileForm';
import { ProfileHeader } from './ProfileHeader';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** The user's name and prioritization keys, which the AI is told about. */
export function ProfileScreen() {
  const { t } = useTexts();
  const { profile, isLoading, save } = useProfile();
  const { colors } = useAppTheme().palette;
  // Large text writes field labels above the fields (FieldLabel).
  const largeText = useLargeText();
  const labelFit = useButtonLabelFit();
  const insets = useSafeAreaInsets();
  const guestName = t('profile_guestUser');
  // The screen has no app bar: the page takes the tab's name, the heading greets the user.
  useScreenTitle(t('tab_profile_title'));

  const [start] = useState(() => profileFormStart(profile, guestName));
  const [nameText, setNameText] = useState(start.nameText);
  const [keysText, setKeysText] = useState(start.keysText);
  const [nameValid, setNameValid] = useState(start.nameValid);
  // The error line waits for the user: it shows after the first edit of the name, or on Save.
  const [nameChecked, setNameChecked] = useState(false);
  const [saving, setSaving] = useState(false);

  // Opened before the stored profile was read (a link straight to this tab): once it arrives,
  // it fills the form, unless the user has begun typing.
  const edited = useRef(false);
  const startedWhileLoading = useRef(isLoading);
  useEffect(() => {
    if (isLoading || !startedWhileLoading.current) return;
    startedWhileLoading.current = false;
    if (edited.current) return;
    const loaded = profileFormStart(profile, t('profile_guestUser'));
    setNameText(loaded.nameText);
    setKeysText(loaded.keysText);
    setNameValid(loaded.nameValid);
  }, [isLoading, profile, t]);

  const handleNameChange = (text: string) => {
    edited.current = true;
    setNameChecked(true);
    setNameText(text);
    setNameValid(isValidName(text, t('profile_guestUser')));
  };

  const handleKeysChange = (text: string) => {
    edited.current = true;
    setKeysText(text);
  };

  const handleSave = async () => {
    const name = nameText.trim();
    setNameChecked(true);
    if (!isValidName(name, t('profile_guestUser'))) {
      setNameValid(false);
      return;
    }
    setNameValid(true);
    setSaving(true);
    try {
      const saved = await save({ name, prioritizationKeys: keysText.trim() });
      showNotice(t(saved ? 'profile_snackbar_saveSuccess' : 'profile_snackbar_saveFailed'));
    } catch (error) {
      log.error('Failed to save profile:', error);
    } finally {
      setSaving(false);
    }
  };

  const greeting = t('profile_greeting', {
    name: greetingName(profile.name, guestName) ?? t('profile_greeting_there'),
  });
  const nameError = nameChecked && !nameValid;
  const saveEnabled = isSaveEnabled({
    saving,
    nameError,
    nameText,
    keysText,
    profile,
    guestName,
  });
  const bottomRoom = tabBarHeight(insets.bottom);
  useNoticeFoot(bottomRoom);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="profile.screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          role="main"
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + 24, paddingBottom: bottomRoom + 24 },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <ProfileHeader
            initials={initials(nameText, profile.name, guestName)}
            greeting={greeting}
          />

          <Card mode="contained" style={{ backgroundColor: colors.surface }}>
            <Card.Content>
              <FieldLabel text={t('profile_name_label')} />
              <TextInput
                mode="outlined"
                label={largeText ? undefined : t('profile_name_label')}
                placeholder={t('profile_name_placeholder')}
                value={nameText}
                onChangeText={handleNameChange}
                error={nameError}
                left={
                  <TextInput.Icon
                    {...decorativeButton}
                    icon="account-circle-outline"
                    color={nameError ? colors.error : colors.onSurfaceVariant}
                  />
                }
                accessibilityLabel={t('profile_name_label')}
                autoCapitalize="words"
                autoComplete="name"
                returnKeyType="next"
                style={{ backgroundColor: colors.surface }}
                testID="profile.name"
              />
              {nameError ? (
                <HelperText
                  {...alertAnnouncement}
                  type="error"
                  visible
                  accessibilityLiveRegion="polite"
                  testID="profile.nameError"
                >
                  {t('profile_name_error', { guestName })}
                </HelperText>
              ) : null}

              <FieldLabel text={t('profile_prioritizationKeys_label')} />
              <TextInput
                mode="outlined"
                label={largeText ? undefined : t('profile_prioritizationKeys_label')}
                placeholder={t('profile_prioritizationKeys_placeholder')}
                value={keysText}
                onChangeText={handleKeysChange}
                multiline
                numberOfLines={3}
                left={
                  <TextInput.Icon
                    icon="lightbulb-on-outline"
                    color={colors.onSurfaceVariant}
                    {...decorativeButton}
                  />
                }
                accessibilityLabel={t('profile_prioritizationKeys_label')}
                style={[styles.keysField, { backgroundColor: colors.surface }]}
                testID="profile.keys"
              />
              <HelperText type="info" visible style={{ color: colors.onSurfaceVariant }}>
                {t('profile_prioritizationKeys_helperText')}
              </HelperText>

              <Button
                mode="contained"
                icon="content-save-outline"
                loading={saving}
                disabled={!saveEnabled}
                onPress={handleSave}
                accessibilityLabel={accessibleName(
                  saving ? t('profile_saveButton_savingText') : t('profile_saveButton_text'),
                  t('profile_saveButton_accLabel'),
                  t,
                )}
                style={styles.saveButton}
                contentStyle={styles.saveButtonContent}
                labelStyle={[styles.saveButtonLabel, labelFit.labelStyle]}
                maxFontSizeMultiplier={labelFit.maxFontSizeMultiplier}
                testID="profile.save"
              >
                {saving ? t('profile_saveButton_savingText') : t('profile_saveButton_text')}
              </Button>
            </Card.Content>
          </Card>

          <ProfileExplanationCard />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: space.l },
  keysField: { marginTop: space.m, minHeight: 96 },
  saveButton: { marginTop: space.m },
  saveButtonContent: { minHeight: 48 },
  saveButtonLabel: { fontFamily: fonts.semiBold, fontSize: textSize.body },
});
