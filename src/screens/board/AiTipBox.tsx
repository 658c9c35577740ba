import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { readableShade } from '@/accessibility/contrast';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** The AI tip under the board: heading in `primary`, then the motivational message. */
export function AiTipBox({ message, isCompact }: { message: string; isCompact: boolean }) {
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const { colors } = palette;
  return (
    <View
      style={[
        styles.box,
        isCompact && styles.boxCompact,
        {
          backgroundColor: colors.surface,
          borderStartColor: colors.primary,
          borderRadius: palette.roundness,
        },
      ]}
      testID="matrix.aiTip"
    >
      <Text style={[styles.heading, { color: readableShade(colors.primary, colors.surface) }]}>
        {t('aiTip_sectionTitle')}
      </Text>
      <Text style={[styles.message, { color: colors.onSurface, fontSize: isCompact ? 13 : 14.5 }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderStartWidth: 4, padding: 14, gap: space.xs },
  boxCompact: { padding: 10 },
  heading: { fontFamily: fonts.semiBold, fontSize: textSize.body },
  message: { fontFamily: fonts.regular, lineHeight: 21 },
});
