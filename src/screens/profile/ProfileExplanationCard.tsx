import { Icon } from '@/accessibility/Icon';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

type QuadrantLine = {
  emoji: string;
  /** Fixed English text: the emoji is a picture, not a message. */
  emojiLabel: string;
  titleKey: MessageKey;
  descriptionKey: MessageKey;
};

const QUADRANT_LINES: readonly QuadrantLine[] = [
  {
    emoji: '🔥',
    emojiLabel: 'flame icon',
    titleKey: 'profile_eisenhower_doFirst_title',
    descriptionKey: 'profile_eisenhower_doFirst_description',
  },
  {
    emoji: '📅',
    emojiLabel: 'calendar icon',
    titleKey: 'profile_eisenhower_schedule_title',
    descriptionKey: 'profile_eisenhower_schedule_description',
  },
  {
    emoji: '🤝',
    emojiLabel: 'handshake icon',
    titleKey: 'profile_eisenhower_delegate_title',
    descriptionKey: 'profile_eisenhower_delegate_description',
  },
  {
    emoji: '🗑\uFE0F',
    emojiLabel: 'trash can icon',
    titleKey: 'profile_eisenhower_eliminate_title',
    descriptionKey: 'profile_eisenhower_eliminate_description',
  },
];

/**
 * A bullet and the text after it. Most languages begin the text with a blank of its own; the
 * bullet's trailing blank then goes, so the two never make a double gap.
 */
function bulleted(bullet: string, text: string): string {
  return /^\s/.test(text) ? bullet.trimEnd() + text : bullet + text;
}

/** How the name and the prioritization keys steer the AI; static text only. */
export function ProfileExplanationCard() {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const body = [styles.body, { color: colors.onSurfaceVariant }];
  const blockTitle = [styles.blockTitle, { color: colors.onSurface }];
  return (
    <Card mode="contained" style={[styles.card, { backgroundColor: colors.surface }]}>
      <Card.Content>
        <View style={styles.headingRow}>
          <Icon
            name="head-sync-outline"
            size={26}
            color={colors.primary}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('profile_explanation_aiIcon_accLabel')}
          />
          <Text
            variant="titleMedium"
            style={[styles.title, { color: colors.onSurface }]}
            {...heading(2)}
          >
            {t('profile_explanation_title')}
          </Text>
        </View>
        <Text style={body}>{t('profile_explanation_intro')}</Text>

        <Text style={blockTitle} {...heading(3)}>
          {t('profile_explanation_name_title')}
        </Text>
        <Text style={body}>{t('profile_explanation_name_description')}</Text>

        <Text style={blockTitle} {...heading(3)}>
          {t('profile_explanation_keys_title')}
        </Text>
        <Text style={body}>{t('profile_explanation_keys_description')}</Text>
        <Text style={[body, styles.bullet]}>
          {bulleted('• 🎯 ', t('profile_explanation_keys_important_prefix'))}
          <Text style={styles.bold}>{t('profile_explanation_keys_important_bold')}</Text>
          {t('profile_explanation_keys_important_suffix')}
        </Text>
        <Text style={[body, styles.bullet]}>
          {bulleted('• ⏳ ', t('profile_explanation_keys_urgent_prefix'))}
          <Text style={styles.bold}>{t('profile_explanation_keys_urgent_bold')}</Text>
          {t('profile_explanation_keys_urgent_suffix')}
        </Text>
        <Text style={[body, styles.bullet]}>
          {bulleted('• ⭐ ', t('profile_explanation_keys_principles'))}
        </Text>
        <Text style={[body, styles.benefit]}>{t('profile_explanation_keys_specific_benefit')}</Text>

        {QUADRANT_LINES.map((line) => (
          <View key={line.titleKey} style={styles.quadrantLine}>
            <Text
              style={styles.emoji}
              accessible
              accessibilityRole="image"
              accessibilityLabel={line.emojiLabel}
            >
              {line.emoji}
            </Text>
            <Text style={[body, styles.quadrantText]}>
              <Text style={[styles.bold, { color: colors.onSurface }]}>{t(line.titleKey)}</Text>
              {t(line.descriptionKey)}
            </Text>
          </View>
        ))}

        <Text style={[body, styles.benefit]} testID="profile.explanation.aiService">
          {t('profile_explanation_aiService')}
        </Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.l },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  title: { flex: 1, fontFamily: fonts.bold },
  body: { fontSize: textSize.label, lineHeight: 21 },
  blockTitle: {
    fontFamily: fonts.semiBold,
    fontSize: textSize.body,
    marginTop: 14,
    marginBottom: space.xs,
  },
  bullet: { marginTop: 6, paddingStart: space.xs },
  benefit: { marginTop: space.m },
  bold: { fontFamily: fonts.bold },
  quadrantLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.s,
    marginTop: space.s,
  },
  emoji: { fontSize: textSize.callout, lineHeight: 21 },
  quadrantText: { flex: 1 },
});
