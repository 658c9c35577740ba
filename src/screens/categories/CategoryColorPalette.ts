import type { MessageKey } from '@/localisation/catalogues/en';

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

/** The name of each palette colour, as a screen reader says it instead of its hex code. */
const COLOR_NAME_KEYS: Readonly<Record<string, MessageKey>> = {
  '#FF6B6B': 'manageCategories_colorName_coral',
  '#4ECDC4': 'manageCategories_colorName_turquoise',
  '#45B7D1': 'manageCategories_colorName_skyBlue',
  '#FFA07A': 'manageCategories_colorName_salmon',
  '#9B59B6': 'manageCategories_colorName_purple',
  '#2ECC71': 'manageCategories_colorName_emerald',
  '#F1C40F': 'manageCategories_colorName_yellow',
  '#E74C3C': 'manageCategories_colorName_red',
  '#3498DB': 'manageCategories_colorName_blue',
  '#1ABC9C': 'manageCategories_colorName_teal',
  '#F39C12': 'manageCategories_colorName_tangerine',
  '#D35400': 'manageCategories_colorName_darkOrange',
  '#708090': 'manageCategories_colorName_slateGray',
  '#5DADE2': 'manageCategories_colorName_lightBlue',
  '#58D68D': 'manageCategories_colorName_lightGreen',
  '#AF7AC5': 'manageCategories_colorName_lavender',
  '#F4D03F': 'manageCategories_colorName_gold',
  '#E77F67': 'manageCategories_colorName_terracotta',
  '#FF8A65': 'manageCategories_colorName_peach',
  '#7986CB': 'manageCategories_colorName_indigo',
  '#A1887F': 'manageCategories_colorName_brown',
  '#FFD54F': 'manageCategories_colorName_amber',
  '#4DB6AC': 'manageCategories_colorName_seaGreen',
  '#90A4AE': 'manageCategories_colorName_blueGray',
};

/** The catalogue key of a palette colour's name; undefined for a colour outside the palette. */
export function paletteColorNameKey(color: string): MessageKey | undefined {
  return COLOR_NAME_KEYS[color.toUpperCase()];
}

/** A palette colour drawn at random, each equally likely (`random` gives a number in [0, 1)). */
export function randomPaletteColor(random: () => number = Math.random): string {
  const index = Math.min(
    CategoryColorPalette.length - 1,
    Math.floor(random() * CategoryColorPalette.length),
  );
  return CategoryColorPalette[index];
}
