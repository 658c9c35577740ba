/**
 * The colours offered for a user category, in the order of the swatch row. The five from
 * "#5DADE2" to "#E77F67" are the system categories' own colours.
 */
export const CategoryColorPalette: readonly string[] = [
  '#FF6B6B',
  '#4ECDC4',
  '#45B7D1',
  '#FFA07A',
  '#9B59B6',
  '#2ECC71',
  '#F1C40F',
  '#E74C3C',
  '#3498DB',
  '#1ABC9C',
  '#F39C12',
  '#D35400',
  '#708090',
  '#5DADE2',
  '#58D68D',
  '#AF7AC5',
  '#F4D03F',
  '#E77F67',
  '#FF8A65',
  '#7986CB',
  '#A1887F',
  '#FFD54F',
  '#4DB6AC',
  '#90A4AE',
];

/** A palette colour drawn at random, each equally likely (`random` gives a number in [0, 1)). */
export function randomPaletteColor(random: () => number = Math.random): string {
  const index = Math.min(
    CategoryColorPalette.length - 1,
    Math.floor(random() * CategoryColorPalette.length),
  );
  return CategoryColorPalette[index];
}
