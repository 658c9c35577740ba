import { tileWidth } from './tileWidth';

describe('tileWidth', () => {
  it.each([
    [412, { left: 0, right: 0 }, false, 181],
    [412, { left: 0, right: 0 }, true, 189],
    [412, { left: 20, right: 24 }, false, 159],
    [360, { left: 0, right: 0 }, false, 155],
    [40, { left: 0, right: 0 }, false, 0],
  ])('window %d, insets %o, compact %s → %d', (width, insets, compact, expected) => {
    expect(tileWidth(width, insets, compact)).toBe(expected);
  });
});
