import { Icon } from '@/accessibility/Icon';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { readableShade } from '@/accessibility/contrast';
import { readableTextColor } from '@/accessibility/readableTextColor';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { mutedIconColor } from '@/theme/palettes';
import type { Category } from '@/stores/Category';
import { fonts } from '@/theme/typography';
import { space } from '@/theme/spacing';

/**
 * The board without open tasks. The "all" category counts as selected here: its
 * name "All Tasks" fills the in-category texts.
 */
export function BoardEmptyState({
  category,
  isCompact,
  onAddFirstTask,
}: {
  category: Category | null;
  isCompact: boolean;
  onAddFirstTask: () => void;
}) {
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const accent = category ? category.color || colors.primary : colors.primary;
  const iconColor = category ? category.color || colors.primary : mutedIconColor(palette);
  const title = category
    ? t('emptyState_matrixIsClear_inCategory_title', { categoryName: category.name })
    : t('emptyState_matrixIsClear_title');
  const body = category
    ? t('emptyState_matrixIsClear_inCategory_body', { categoryName: category.name })
    : t('emptyState_matrixIsClear_body');
  return (
    <View
      style={[
        styles.container,
        isCompact && styles.containerCompact,
        { backgroundColor: colors.surface, borderRadius: palette.roundness + 4 },
      ]}
      testID="matrix.emptyState"
    >
      <Icon name="clipboard-plus-outline" size={isCompact ? 52 : 64} color={iconColor} />
      <Text style={[styles.title, { color: colors.onSurface, fontSize: isCompact ? 18 : 20 }]}>
        {title}
      </Text>
      <Text
        style={[styles.body, { color: colors.onSurfaceVariant, fontSize: isCompact ? 13 : 14.5 }]}
      >
        {body}
      </Text>
      <Button
        mode="contained"
        icon="plus"
        // The label stays near-black or white; where it would not read on the category's
        // colour, the fill takes that colour's nearest shade that carries it.
        buttonColor={readableShade(accent, readableTextColor(accent))}
        textColor={readableTextColor(accent)}
        onPress={onAddFirstTask}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        testID="matrix.addFirstTask"
      >
        {t('emptyState_addFirstTask_button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingVertical: space.xxl,
    paddingHorizontal: space.xl,
    gap: 10,
  },
  containerCompact: { paddingVertical: 22, paddingHorizontal: space.l, gap: space.s },
  title: { fontFamily: fonts.bold, textAlign: 'center', marginTop: 6 },
  body: { fontFamily: fonts.regular, textAlign: 'center', lineHeight: 21 },
  button: { marginTop: 10 },
  buttonLabel: { fontFamily: fonts.semiBold },
});
