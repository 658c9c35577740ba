import { readableTextColor } from './readableTextColor';

describe('readableTextColor', () => {
  it.each([
    ['#007AFF', '#FFFFFF'],
    ['#808080', '#FFFFFF'],
    ['#AF7AC5', '#FFFFFF'],
    ['#F4D03F', '#1C1C1E'],
    ['#58D68D', '#1C1C1E'],
    ['#5DADE2', '#1C1C1E'],
    ['#F4D03F80', '#1C1C1E'],
    ['red', '#FFFFFF'],
  ])('%s → %s', (background, expected) => {
    expect(readableTextColor(background)).toBe(expected);
  });
});
