import type { Quadrant } from '@/stores/Task';

/** A tile's rectangle in the board's own coordinates (origin at the board's top left). */
export type TileRect = {
  quadrant: Quadrant;
  x: number;
  y: number;
  width: number;
  height: number;
};

export type Point = { x: number; y: number };

/**
 * The tile under a point, or null between and outside the tiles. An edge belongs to the
 * tile it bounds on the left and top, so two touching tiles never both claim a point.
 * Runs on the UI thread while a row is dragged.
 */
export function tileAtPoint(rects: readonly TileRect[], point: Point): Quadrant | null {
  'worklet';
  for (const rect of rects) {
    if (
      point.x >= rect.x &&
      point.x < rect.x + rect.width &&
      point.y >= rect.y &&
      point.y < rect.y + rect.height
    ) {
      return rect.quadrant;
    }
  }
  return null;
}

/**
 * Where a row dragged out of `source` would go if released at `point`: another tile, or null
 * when it is over its own tile or over no tile (both change nothing).
 */
export function dropTarget(
  rects: readonly TileRect[],
  point: Point,
  source: Quadrant,
): Quadrant | null {
  'worklet';
  const quadrant = tileAtPoint(rects, point);
  return quadrant === source ? null : quadrant;
}
