import { contrastRatio } from '@/accessibility/contrast';

import { darkPalette, lightPalette } from './palettes';
import { toolkitTheme } from './toolkitTheme';

describe('toolkitTheme', () => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])(
    '%s: toolkit text colours read on every surface, filled-button labels on their fill',
    (_, palette) => {
      const { colors } = toolkitTheme(palette);
      for (const surface of [
        palette.colors.surface,
        palette.colors.background,
        palette.colors.elevation.level3,
      ]) {
        expect(contrastRatio(colors.primary, surface)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(colors.error, surface)).toBeGreaterThanOrEqual(4.5);
      }
      expect(contrastRatio(colors.onPrimary, colors.primary)).toBeGreaterThanOrEqual(4.5);
      // Everything else stays the palette's.
      expect(colors.secondary).toBe(palette.colors.secondary);
      expect(colors.surface).toBe(palette.colors.surface);
    },
  );

  it('leaves the palette itself untouched', () => {
    toolkitTheme(lightPalette);
    expect(lightPalette.colors.primary).toBe('#007AFF');
  });
});
