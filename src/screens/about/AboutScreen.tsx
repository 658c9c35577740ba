import { useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, IconButton, Text } from 'react-native-paper';

import { readableShade } from '@/accessibility/contrast';
import { AppBarBack } from '@/components/AppBarBack';
import { AppBarTitle } from '@/components/AppBarTitle';
import { makerLinks } from '@/config';
import { useTexts } from '@/localisation/useTexts';
import { showNotice } from '@/notices/notices';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { readAppInfo } from '@/platform/appInfo';
import { useReducedMotion } from '@/platform/reducedMotion';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { useGoBack } from '@/shared/useGoBack';

import { ABOUT_CLIPS } from './aboutClips';
import { AboutHeader } from './AboutHeader';
import { AboutSection } from './AboutSection';
import { AboutVideo } from './AboutVideo';
import { appDisplayName, appVersion } from '@/shared/appIdentity';
import { LegalCard } from './LegalCard';
import { openLink } from './openLink';
import { SOCIAL_LINKS } from './socialLinks';
import { videoBoxSize } from './videoBoxSize';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** The app and its makers: icon, name, version, three clips with texts, links and the legal pages. */
export function AboutScreen() {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const goBack = useGoBack('/');
  // The drawer keeps the screen mounted when the user leaves it: the clips pause meanwhile.
  const focused = useIsFocused();
  const showMessage = useCallback(
    (message: string) => showNotice(message, { duration: 'short', close: 'dismissWhenLong' }),
    [],
  );
  useNoticeFoot(0);
  // Read once: turning the phone or resizing the window later leaves the boxes as they are.
  const [box] = useState(() => videoBoxSize(Dimensions.get('window').width));
  const info = readAppInfo();
  const open = (url: string) => void openLink(url, showMessage);

  // The clips loop without end: they stand still when the system asks for reduced motion (and
  // until it has said whether it does), and the user can pause or play them whenever.
  const reducedMotion = useReducedMotion();
  const [chosen, setChosen] = useState<'playing' | 'paused' | null>(null);
  const paused = chosen === null ? reducedMotion !== false : chosen === 'paused';

  const video = (index: 0 | 1 | 2) => (
    <AboutVideo
      number={index + 1}
      source={ABOUT_CLIPS[index]}
      width={box.width}
      height={box.height}
      active={focused && !paused}
    />
  );
  const bodyStyle = { color: colors.onSurfaceVariant };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header role="banner" style={{ backgroundColor: colors.surface }} elevated={false}>
        <AppBarBack onPress={goBack} color={colors.onSurface} testID="about.back" />
        <AppBarTitle
          title={t('appbar_menu_about')}
          titleStyle={[styles.appBarTitle, { color: colors.onSurface }]}
        />
      </Appbar.Header>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <AboutHeader
          name={appDisplayName(info, t('appNamePlaceholder'))}
          version={appVersion(info)}
        />
        <Button
          mode="text"
          icon={paused ? 'play' : 'pause'}
          onPress={() => setChosen(paused ? 'playing' : 'paused')}
          style={styles.motionButton}
          contentStyle={styles.motionButtonContent}
          testID="about.motion"
        >
          {paused ? t('about_videos_play_button') : t('about_videos_pause_button')}
        </Button>

        <AboutSection
          title={t('about_ourStory_title')}
          video={video(0)}
          videoSide="left"
          testID="about.ourStory"
        >
          <Text
            variant="titleSmall"
            style={[styles.caption, { color: readableShade(colors.primary, colors.surface) }]}
          >
            {t('about_developers_caption')}
          </Text>
          <Text variant="bodyMedium" style={bodyStyle}>
            {t('about_developers_description')}
          </Text>
        </AboutSection>

        <AboutSection
          title={t('about_getInTouch_title')}
          video={video(1)}
          videoSide="right"
          testID="about.getInTouch"
        >
          <Text variant="bodyMedium" style={bodyStyle}>
            {t('about_feedback_prompt')}
          </Text>
          <Button
            mode="contained"
            icon="email-outline"
            onPress={() => open(`mailto:${makerLinks.feedbackEmail}`)}
            style={styles.emailButton}
            contentStyle={styles.emailButtonContent}
            labelStyle={styles.emailButtonLabel}
            testID="about.emailUs"
          >
            {t('about_emailUs_button')}
          </Button>
        </AboutSection>

        <AboutSection
          title={t('about_connectWithUs_title')}
          video={video(2)}
          videoSide="left"
          testID="about.connectWithUs"
        >
          <Text variant="bodyMedium" style={bodyStyle}>
            {t('about_followUs_prompt')}
          </Text>
          <View style={styles.socialRow}>
            {SOCIAL_LINKS.map((link) => (
              <IconButton
                key={link.icon}
                icon={link.icon}
                iconColor={colors.primary}
                size={26}
                style={styles.socialButton}
                accessibilityLabel={t(link.labelKey)}
                hitSlop={2}
                onPress={() => open(link.url)}
                testID={`about.social.${link.icon}`}
              />
            ))}
          </View>
        </AboutSection>

        <LegalCard
          onPrivacyPolicy={() => open(makerLinks.privacyPolicyUrl)}
          onTermsOfService={() => open(makerLinks.termsOfServiceUrl)}
        />

        <Text
          variant="bodySmall"
          style={[styles.footer, { color: colors.onSurfaceVariant }]}
          testID="about.footer"
        >
          {t('about_footer_rights', { year: new Date().getFullYear() })}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBarTitle: { fontFamily: fonts.semiBold, fontSize: textSize.title },
  content: { paddingHorizontal: space.l, paddingBottom: space.xxl, gap: space.l },
  caption: { fontFamily: fonts.semiBold },
  motionButton: { alignSelf: 'center', marginTop: -space.s },
  motionButtonContent: { minHeight: 44 },
  emailButton: { alignSelf: 'flex-start' },
  emailButtonContent: { minHeight: 44 },
  emailButtonLabel: { fontFamily: fonts.semiBold },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', marginStart: -6 },
  socialButton: { margin: 0, width: 44, height: 44 },
  footer: { textAlign: 'center', marginTop: space.s },
});
