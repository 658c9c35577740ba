import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';

import { CategoryColorPalette, paletteColorNameKey } from './CategoryColorPalette';
import { space } from '@/theme/spacing';

const SWATCH_SIZE = 44;
const SWATCH_GAP = 6;

/**
 * The whole palette as rings that wrap onto as many rows as the width needs, so every colour
 * is in sight and none hides beyond an edge; the chosen colour's ring is in the primary colour.
 */
export function ColorSwatches({
  chosen,
  onChoose,
}: {
  chosen: string;
  onChoose: (color: string) => void;
}) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  // Read by its name in the user's language, never as a hex code.
  const colorLabel = (color: string) => {
    const nameKey = paletteColorNameKey(color);
    return t('manageCategories_colorSwatch_accLabel', { color: nameKey ? t(nameKey) : color });
  };

  return (
    <View
      style={styles.grid}
      role="radiogroup"
      aria-label={t('manageCategories_categoryColor_label')}
      testID="categoryDialog.swatches"
    >
      {CategoryColorPalette.map((color) => {
        const selected = color === chosen;
        return (
          <Pressable
            key={color}
            onPress={() => onChoose(color)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={colorLabel(color)}
            style={[
              styles.ring,
              {
                borderColor: selected ? colors.primary : colors.outline,
                borderWidth: selected ? 3 : 1.5,
              },
            ]}
            testID={`categoryDialog.swatch.${color}`}
          >
            <View style={[styles.fill, { backgroundColor: color }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SWATCH_GAP,
    paddingVertical: space.xs,
    paddingHorizontal: space.xxs,
  },
  ring: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 30, height: 30, borderRadius: 15 },
});
