/** Side margins (left and right together) and the gap between the two tiles of a row. */
export const TILE_SPACING = {
  regular: { margins: 36, gap: 14 },
  compact: { margins: 24, gap: 10 },
} as const;

/**
 * One tile's width: half of what the window leaves after the safe-area insets, the side
 * margins and the gap between the two tiles. Rounded down so two tiles always fit a row.
 */
export function tileWidth(
  windowWidth: number,
  insets: { left: number; right: number },
  isCompact: boolean,
): number {
  const { margins, gap } = isCompact ? TILE_SPACING.compact : TILE_SPACING.regular;
  const free = windowWidth - insets.left - insets.right - margins - gap;
  return Math.max(0, Math.floor(free / 2));
}
