import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#FF3B30', '#FF3B302A'],
    ['#abc', '#aabbcc2A'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ])('%s → %s', (colour, expected) => {
    expect(withAlpha(colour, '2A')).toBe(expected);
  });
});
