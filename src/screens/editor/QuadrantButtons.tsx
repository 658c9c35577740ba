import { Icon, type IconGlyphName } from '@/accessibility/Icon';
import { useId } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { roleColor } from '@/theme/palettes';
import { QUADRANTS, type Quadrant } from '@/stores/Task';
import { radius, space } from '@/theme/spacing';

const ROWS: readonly (readonly Quadrant[])[] = [QUADRANTS.slice(0, 2), QUADRANTS.slice(2, 4)];

/** The four quadrants as a 2×2 choice of one; each is named by its label, its description the hint. */
export function QuadrantButtons({
  label,
  selected,
  disabled,
  onSelect,
}: {
  /** The group's name for screen readers. */
  label: string;
  selected: Quadrant;
  /** Dimmed, with nothing shown as chosen (an archived task). */
  disabled: boolean;
  onSelect: (quadrant: Quadrant) => void;
}) {
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const lineLimit = useLineLimit();
  const { colors } = palette;
  const idPrefix = useId();
  const hintId = (quadrant: Quadrant) => `${idPrefix}-${quadrant}-hint`;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.grid, disabled && styles.dimmed]}
    >
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((quadrant) => {
            const info = QUADRANT_INFO[quadrant];
            const isSelected = !disabled && quadrant === selected;
            const tint = isSelected
              ? colors.onPrimaryContainer
              : roleColor(palette, info.colorRole);
            return (
              <Pressable
                key={quadrant}
                testID={`taskEditor.quadrant.${quadrant}`}
                accessibilityRole="radio"
                // Named by the label it shows; the long description follows as its hint.
                accessibilityLabel={t(info.shortLabelKey)}
                accessibilityHint={t(info.descriptionKey)}
                aria-describedby={Platform.OS === 'web' ? hintId(quadrant) : undefined}
                aria-checked={isSelected}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => onSelect(quadrant)}
                style={({ pressed }) => [
                  styles.button,
                  {
                    backgroundColor: isSelected ? colors.primaryContainer : colors.surface,
                    borderColor: isSelected ? colors.primary : colors.outlineVariant,
                  },
                  pressed && styles.pressed,
                ]}
              >
                <Icon name={info.icon as IconGlyphName} size={22} color={tint} />
                <Text
                  variant="labelLarge"
                  numberOfLines={lineLimit(1)}
                  style={[
                    styles.label,
                    { color: isSelected ? colors.onPrimaryContainer : colors.onSurface },
                  ]}
                >
                  {t(info.shortLabelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      {Platform.OS === 'web'
        ? // The browser has no hint: each description is a text the radio points at, not shown.
          QUADRANTS.map((quadrant) => (
            <Text key={quadrant} nativeID={hintId(quadrant)} style={styles.hint}>
              {t(QUADRANT_INFO[quadrant].descriptionKey)}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    paddingHorizontal: space.m,
    borderRadius: radius.l,
    borderWidth: 1.5,
  },
  label: { flexShrink: 1 },
  dimmed: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
  hint: { display: 'none' },
});
