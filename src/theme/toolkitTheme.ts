import { readableShade } from '@/accessibility/contrast';

import type { AppPalette } from './palettes';

/**
 * The palette as the toolkit's own controls get it. The toolkit draws text in `primary` (text
 * buttons, focused field labels) and `error` (field errors), and labels filled buttons with
 * `onPrimary` on `primary`; where a palette colour is too faint for that text, its nearest
 * readable shade takes its place here. The app's own icons, borders and fills keep the palette.
 */
export function toolkitTheme(palette: AppPalette): AppPalette {
  const { colors } = palette;
  // Dialogs and menus sit on the highest elevation: the text must read there too.
  const surfaces = [colors.surface, colors.background, colors.elevation.level3];
  const onAll = (colour: string) =>
    surfaces.reduce((shade, surface) => readableShade(shade, surface), colour);
  const primary = onAll(colors.primary);
  return {
    ...palette,
    colors: {
      ...colors,
      primary,
      error: onAll(colors.error),
      onPrimary: readableShade(colors.onPrimary, primary),
    },
  };
}
