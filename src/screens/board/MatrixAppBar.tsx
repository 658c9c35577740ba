import { Icon } from '@/accessibility/Icon';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppBarTitle } from '@/components/AppBarTitle';
import { accessibleName } from '@/accessibility/accessibleName';
import { useLargeText } from '@/accessibility/largeText';
import { readableShade } from '@/accessibility/contrast';
import { heading } from '@/accessibility/heading';
import { useTexts } from '@/localisation/useTexts';
import { useScreenTitle } from '@/shared/useScreenTitle';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

export type MatrixAppBarProps = {
  title: string;
  onOpenDrawer: () => void;
  /** The loading form: menu disabled, no layout switch, no Prioritize button. */
  loading: boolean;
  isCompact: boolean;
  onToggleCompact: () => void;
  isPrioritizing: boolean;
  prioritizeDisabled: boolean;
  onPrioritize: () => void;
  /** Opens the search over the board; absent in the loading form. */
  onSearch?: () => void;
};

/** The board's app bar. */
export function MatrixAppBar({
  title,
  onOpenDrawer,
  loading,
  isCompact,
  onToggleCompact,
  isPrioritizing,
  prioritizeDisabled,
  onPrioritize,
  onSearch,
}: MatrixAppBarProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const largeText = useLargeText();
  // In large text the title has a row of its own under the bar.
  useScreenTitle(largeText ? title : null);
  const contentColor = prioritizeDisabled ? colors.onSurfaceDisabled : colors.primary;
  // A disabled control needs no contrast; an enabled label reads in its nearest readable blue.
  const labelColor = prioritizeDisabled
    ? colors.onSurfaceDisabled
    : readableShade(colors.primary, colors.surface);
  const titleStyle = [
    styles.title,
    longTitle(title) && styles.longTitle,
    { color: colors.onSurface },
  ];
  return (
    <>
      <Appbar.Header role="banner" style={{ backgroundColor: colors.surface }} elevated={false}>
        <Appbar.Action
          icon="menu"
          onPress={onOpenDrawer}
          disabled={loading}
          color={colors.onSurface}
          accessibilityLabel={t('matrix_menu_accessibilityLabel')}
          hitSlop={4}
          testID="matrix.menu"
        />
        {/* Large text: the title takes a row of its own under the actions, so it is not cut. */}
        {largeText ? (
          <View style={styles.spacer} />
        ) : (
          <AppBarTitle title={title} titleStyle={titleStyle} testID="matrix.title" />
        )}
        {loading ? null : (
          <>
            {onSearch ? (
              // A filled round button, so that it never reads as one more of the layout switch's
              // bare magnifiers beside it; no wider than a plain action, so titles keep their room.
              <Pressable
                onPress={onSearch}
                accessibilityRole="button"
                accessibilityLabel={t('search_open_accessibilityLabel')}
                hitSlop={6}
                testID="matrix.search"
                style={({ pressed }) => [
                  styles.searchField,
                  { backgroundColor: pressed ? colors.surfaceDisabled : colors.surfaceVariant },
                ]}
              >
                <Icon name="magnify" size={20} color={colors.onSurface} />
              </Pressable>
            ) : null}
            {/* Large text stacks the tiles at full width; the bar keeps its room for the title. */}
            {largeText ? null : (
              <Appbar.Action
                icon={isCompact ? 'magnify-plus-outline' : 'magnify-minus-outline'}
                onPress={onToggleCompact}
                color={colors.onSurfaceVariant}
                accessibilityLabel={
                  isCompact
                    ? t('accessibility_switchToRegularView')
                    : t('accessibility_switchToCompactView')
                }
                hitSlop={4}
                testID="matrix.compactSwitch"
              />
            )}
            <Pressable
              onPress={onPrioritize}
              disabled={prioritizeDisabled}
              accessibilityRole="button"
              accessibilityLabel={accessibleName(
                largeText ? undefined : t('appbar_aiPrioritize_buttonText'),
                t('appbar_aiPrioritize_accessibilityLabel'),
                t,
              )}
              aria-disabled={prioritizeDisabled}
              aria-busy={isPrioritizing}
              hitSlop={6}
              testID="matrix.prioritize"
              style={({ pressed }) => [
                styles.prioritize,
                { borderColor: contentColor },
                prioritizeDisabled && styles.disabled,
                pressed && { backgroundColor: colors.primaryContainer },
              ]}
            >
              {isPrioritizing ? (
                <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />
              ) : (
                <Icon name="magic-staff" size={18} color={contentColor} />
              )}
              {/* In large text the button shows its icon only; its name stays the same. */}
              {largeText ? null : (
                <Text style={[styles.prioritizeLabel, { color: labelColor }]}>
                  {t('appbar_aiPrioritize_buttonText')}
                </Text>
              )}
            </Pressable>
          </>
        )}
      </Appbar.Header>
      {largeText ? (
        <View style={[styles.titleRow, { backgroundColor: colors.surface }]} testID="matrix.title">
          <Text {...heading(1)} style={titleStyle} testID="matrix.title-title-text">
            {title}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** With the search, the layout switch and Prioritize beside it, a long title steps down a size. */
function longTitle(title: string): boolean {
  return title.length > 10;
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: textSize.title },
  longTitle: { fontSize: textSize.headline },
  searchField: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.xxs,
  },
  spacer: { flex: 1 },
  titleRow: { paddingHorizontal: space.l, paddingBottom: space.s },
  prioritize: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: space.m,
    marginEnd: space.s,
    borderRadius: 18,
    borderWidth: 1,
  },
  disabled: { opacity: 0.4 },
  spinner: { width: 18, height: 18, transform: [{ scale: 0.8 }] },
  prioritizeLabel: { fontFamily: fonts.semiBold, fontSize: textSize.label },
});
