import { compositeOver, contrastRatio, readableShade } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // Published figures for the two palettes' blue on white and black.
    ['#007AFF', '#FFFFFF', 4.02],
    ['#0A84FF', '#000000', 5.76],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 1);
  });

  it('reads rgba() colours and treats unreadable ones as no contrast', () => {
    expect(contrastRatio('rgba(0, 0, 0, 1)', '#FFFFFF')).toBeCloseTo(21, 1);
    expect(contrastRatio('transparent', '#FFFFFF')).toBe(1);
  });
});

describe('compositeOver', () => {
  it.each([
    ['#FF000080', '#FFFFFF', '#FF7F7F'],
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', '#808080'],
    ['#123456', '#FFFFFF', '#123456'],
  ])('%s over %s shows %s', (top, base, shown) => {
    expect(compositeOver(top, base)).toBe(shown);
  });
});

describe('readableShade', () => {
  it.each([
    // [colour, background, minimum]
    ['#007AFF', '#FFFFFF', 4.5],
    ['#FF9500', '#FFFFFF', 4.5],
    ['#FF3B30', '#FFFFFF', 4.5],
    ['#0A84FF', '#2C2C2E', 4.5],
    ['#5E5CE6', '#1C1C1E', 4.5],
    ['#0A84FF', '#3634A3', 4.5],
    ['#FF9500', '#FFFFFF', 3],
  ])('%s on %s reaches %d:1', (colour, background, minimum) => {
    const shade = readableShade(colour, background, minimum);
    expect(shade).not.toBe(colour);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(minimum);
    // The nearest shade: one step less would not pass.
    expect(contrastRatio(shade, background)).toBeLessThan(minimum + 0.4);
  });

  it('darkens on light backgrounds and lightens on dark ones', () => {
    const lum = (hex: string) => contrastRatio(hex, '#000000');
    expect(lum(readableShade('#007AFF', '#FFFFFF'))).toBeLessThan(lum('#007AFF'));
    expect(lum(readableShade('#0A84FF', '#2C2C2E'))).toBeGreaterThan(lum('#0A84FF'));
  });

  it('judges a translucent text colour as it shows', () => {
    const grey = 'rgba(60, 60, 67, 0.36)';
    const shade = readableShade(grey, '#FFFFFF');
    expect(shade).toMatch(/^#[0-9A-F]{6}$/);
    expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads, and judges translucent backgrounds as shown', () => {
    expect(readableShade('#5856D6', '#FFFFFF')).toBe('#5856D6');
    expect(readableShade('#1C1C1E', '#FF3B302A')).toBe('#1C1C1E');
    const onTint = readableShade('#FF3B30', '#FF3B302A');
    expect(contrastRatio(onTint, compositeOver('#FF3B302A', '#FFFFFF'))).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
