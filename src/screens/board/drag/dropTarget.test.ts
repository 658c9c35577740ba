import type { Quadrant } from '@/stores/Task';

import { dropTarget, tileAtPoint, type TileRect } from './dropTarget';

// The regular board on a 412-point window: two tiles of 181 with a 14-point gap, rows 200 high
// and 14 apart.
const rects: TileRect[] = [
  { quadrant: 'DO_FIRST', x: 0, y: 0, width: 181, height: 200 },
  { quadrant: 'SCHEDULE', x: 195, y: 0, width: 181, height: 200 },
  { quadrant: 'DELEGATE', x: 0, y: 214, width: 181, height: 200 },
  { quadrant: 'ELIMINATE', x: 195, y: 214, width: 181, height: 200 },
];

describe('tileAtPoint', () => {
  it.each<[string, number, number, Quadrant | null]>([
    ['the middle of the first tile', 90, 100, 'DO_FIRST'],
    ['the top left corner of a tile', 195, 0, 'SCHEDULE'],
    ['just inside the right edge', 180.9, 10, 'DO_FIRST'],
    ['the right edge itself (it bounds the gap)', 181, 10, null],
    ['the gap between two tiles of a row', 188, 100, null],
    ['the gap between the rows', 90, 207, null],
    ['the lower right tile', 300, 400, 'ELIMINATE'],
    ['below the board', 90, 414, null],
    ['left of the board', -1, 100, null],
    ['above the board', 90, -0.5, null],
  ])('%s', (_name, x, y, expected) => {
    expect(tileAtPoint(rects, { x, y })).toBe(expected);
  });

  it('finds nothing before any tile has been measured', () => {
    expect(tileAtPoint([], { x: 10, y: 10 })).toBeNull();
  });
});

describe('dropTarget', () => {
  it.each<[string, Quadrant, number, number, Quadrant | null]>([
    ['onto another tile of the same row', 'DO_FIRST', 250, 50, 'SCHEDULE'],
    ['onto the tile below', 'DO_FIRST', 20, 300, 'DELEGATE'],
    ['diagonally across', 'ELIMINATE', 20, 20, 'DO_FIRST'],
    ['back over its own tile', 'DO_FIRST', 100, 150, null],
    ['into the gap between tiles', 'SCHEDULE', 188, 100, null],
    ['outside the board', 'SCHEDULE', 250, 900, null],
  ])('a row dragged %s', (_name, source, x, y, expected) => {
    expect(dropTarget(rects, { x, y }, source)).toBe(expected);
  });
});
