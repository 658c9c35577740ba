import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';

import { CategoryColorPalette } from './CategoryColorPalette';
import { space } from '@/theme/spacing';

const SWATCH_SIZE = 44;
const SWATCH_GAP = 6;

/** The palette as a horizontal row of rings; the chosen colour's ring is in the primary colour. */
export function ColorSwatches({
  chosen,
  onChoose,
}: {
  chosen: string;
  onChoose: (color: string) => void;
}) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const scroller = useRef<ScrollView>(null);
  const chosenIndex = CategoryColorPalette.indexOf(chosen);

  // The chosen swatch may lie beyond the visible part of the row: bring it into view on opening.
  const initialIndex = useRef(chosenIndex);
  useEffect(() => {
    if (initialIndex.current <= 2) return;
    const x = (initialIndex.current - 2) * (SWATCH_SIZE + SWATCH_GAP);
    const timer = setTimeout(() => scroller.current?.scrollTo({ x, animated: false }), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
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
            accessibilityLabel={t('manageCategories_colorSwatch_accLabel', {
              color,
            })}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: SWATCH_GAP, paddingVertical: space.xs, paddingHorizontal: space.xxs },
  ring: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 30, height: 30, borderRadius: 15 },
});
