import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Divider, Text } from 'react-native-paper';

import { accessibleName } from '@/accessibility/accessibleName';
import { useButtonLabelFit } from '@/accessibility/buttonLabelFit';
import { readableShade } from '@/accessibility/contrast';
import { AppBarBack } from '@/components/AppBarBack';
import { AppBarTitle } from '@/components/AppBarTitle';
import { makerLinks } from '@/config';
import { useTexts } from '@/localisation/useTexts';
import { showNotice } from '@/notices/notices';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { useGoBack } from '@/shared/useGoBack';

import { handleContactUs } from './handleContactUs';
import { HelpCard } from './HelpCard';
import { QuadrantBullets } from './QuadrantBullets';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** Longer than elsewhere: the message carries an address the user may want to copy down. */

/** Welcome, short tips on the board, smart entry and the profile, and a mail to the maker. */
export function HelpScreen() {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const labelFit = useButtonLabelFit();
  const goBack = useGoBack('/(tabs)/');
  const showMessage = useCallback(
    (message: string) => showNotice(message, { duration: 'medium' }),
    [],
  );
  useNoticeFoot(0);
  const email = makerLinks.feedbackEmail;
  const subject = t('helpScreen_contact_emailSubject');
  const body = [styles.body, { color: colors.onSurfaceVariant }];
  const tipTitle = [styles.tipTitle, { color: colors.onSurface }];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header role="banner" style={{ backgroundColor: colors.surface }} elevated={false}>
        <AppBarBack onPress={goBack} color={colors.primary} testID="help.back" />
        <AppBarTitle
          title={t('helpScreen_title')}
          titleStyle={[styles.appBarTitle, { color: colors.onSurface }]}
        />
      </Appbar.Header>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <HelpCard testID="help.welcome">
          <Text
            variant="titleLarge"
            style={[styles.greeting, { color: readableShade(colors.primary, colors.surface) }]}
          >
            {t('helpScreen_greeting_text')}
          </Text>
          <Text variant="bodyMedium" style={body}>
            {t('helpScreen_intro_main')}
          </Text>
        </HelpCard>

        <HelpCard
          icon="rocket-launch-outline"
          title={t('helpScreen_evolving_title')}
          testID="help.evolving"
        >
          <Text variant="bodyMedium" style={body}>
            {t('helpScreen_evolving_text1')}
          </Text>
          <Text variant="bodyMedium" style={body}>
            {t('helpScreen_evolving_text2')}
          </Text>
        </HelpCard>

        <HelpCard
          icon="chat-question-outline"
          title={t('helpScreen_contact_title')}
          testID="help.contact"
        >
          <Text variant="bodyMedium" style={body}>
            {t('helpScreen_contact_prompt1')}
          </Text>
          <Text variant="bodyMedium" style={body}>
            {t('helpScreen_contact_prompt2')}
          </Text>
          <Button
            mode="contained"
            icon="email-fast-outline"
            accessibilityLabel={accessibleName(
              t('helpScreen_contact_button_text'),
              t('helpScreen_contact_button_accLabel'),
              t,
            )}
            onPress={() => void handleContactUs({ email, subject, notify: showMessage })}
            style={styles.contactButton}
            contentStyle={styles.contactButtonContent}
            labelStyle={[styles.contactButtonLabel, labelFit.labelStyle]}
            maxFontSizeMultiplier={labelFit.maxFontSizeMultiplier}
            testID="help.contactButton"
          >
            {t('helpScreen_contact_button_text')}
          </Button>
          <Text
            variant="bodySmall"
            style={[styles.emailNote, { color: colors.onSurfaceVariant }]}
            selectable
          >
            {t('helpScreen_contact_emailAddressNote', { email })}
          </Text>
        </HelpCard>

        <HelpCard
          icon="lightbulb-on-outline"
          title={t('helpScreen_quickTips_title')}
          testID="help.tips"
        >
          <Text variant="bodyMedium" style={tipTitle}>
            {t('helpScreen_quickTips_matrixIntro_title')}
          </Text>
          <Text variant="bodyMedium" style={body}>
            {t('helpScreen_quickTips_matrixIntro_text')}
          </Text>
          <QuadrantBullets />
          <Divider style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          <Text variant="bodyMedium" style={tipTitle}>
            {t('helpScreen_quickTips_aiFeature_title')}
          </Text>
          <Text variant="bodyMedium" style={body}>
            {t('helpScreen_quickTips_aiFeature_text')}
          </Text>
          <Divider style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          <Text variant="bodyMedium" style={tipTitle}>
            {t('helpScreen_quickTips_profile_title')}
          </Text>
          <Text variant="bodyMedium" style={body}>
            {t('helpScreen_quickTips_profile_text')}
          </Text>
          <Divider style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          <Text variant="bodyMedium" style={tipTitle}>
            {t('helpScreen_quickTips_repeat_title')}
          </Text>
          <Text variant="bodyMedium" style={body} testID="help.tips.repeat">
            {t('helpScreen_quickTips_repeat_text')}
          </Text>
          <Divider style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          <Text variant="bodyMedium" style={tipTitle}>
            {t('helpScreen_quickTips_aiService_title')}
          </Text>
          <Text variant="bodyMedium" style={body} testID="help.aiService">
            {t('helpScreen_quickTips_aiService_text')}
          </Text>
          <Divider style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          <Text variant="bodyMedium" style={tipTitle}>
            {t('helpScreen_quickTips_keyboard_title')}
          </Text>
          <Text variant="bodyMedium" style={body} testID="help.keyboard">
            {t('helpScreen_quickTips_keyboard_text')}
          </Text>
        </HelpCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBarTitle: { fontFamily: fonts.semiBold, fontSize: textSize.title },
  content: { padding: space.l, paddingBottom: space.xxl, gap: space.l },
  greeting: { fontFamily: fonts.semiBold, lineHeight: 30 },
  body: { lineHeight: 21 },
  tipTitle: { fontFamily: fonts.bold },
  contactButton: { marginTop: 6 },
  contactButtonContent: { minHeight: 48 },
  contactButtonLabel: { fontFamily: fonts.semiBold },
  emailNote: { textAlign: 'center', opacity: 0.8 },
  divider: { marginVertical: 6 },
});
