/** WCAG contrast arithmetic over "#RRGGBB" / "#RRGGBBAA" colours. */

type Rgba = { r: number; g: number; b: number; a: number };

function parse(colour: string): Rgba | null {
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(colour);
  if (long) {
    const [r, g, b] = [long[1], long[2], long[3]].map((hex) => parseInt(hex, 16));
    return { r, g, b, a: long[4] ? parseInt(long[4], 16) / 255 : 1 };
  }
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(colour);
  if (rgba) {
    return { r: +rgba[1], g: +rgba[2], b: +rgba[3], a: rgba[4] === undefined ? 1 : +rgba[4] };
  }
  return null;
}

function hex({ r, g, b }: Rgba): string {
  return `#${[r, g, b]
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** A translucent colour laid over an opaque one, as the screen shows it. */
export function compositeOver(colour: string, base: string): string {
  const top = parse(colour);
  const bottom = parse(base);
  if (!top || !bottom) return colour;
  const mix = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return hex({ r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 });
}

function luminance(colour: Rgba): number {
  const [r, g, b] = [colour.r, colour.g, colour.b].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG relative luminance of a colour, from 0 (black) to 1 (white); null when unreadable. */
export function relativeLuminance(colour: string): number | null {
  const rgba = parse(colour);
  return rgba ? luminance(rgba) : null;
}

/** The contrast ratio of two opaque colours, from 1 to 21; 1 when either cannot be read. */
export function contrastRatio(foreground: string, background: string): number {
  const fg = parse(foreground);
  const bg = parse(background);
  if (!fg || !bg) return 1;
  const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text needs 4.5:1; text of at least 18.66 px bold or 24 px regular needs 3:1. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

/**
 * The colour itself when it reads on `background`, else its nearest shade that does: mixed a
 * step at a time towards black on a light background, towards white on a dark one, so the
 * hue stays recognisably the same. The unchanged colour keeps serving icons, borders and fills.
 */
export function readableShade(
  colour: string,
  background: string,
  minimum: number = TEXT_CONTRAST,
): string {
  const shownBackground = compositeOver(background, '#FFFFFF');
  const bg = parse(shownBackground);
  // A translucent text colour is judged, and shaded, as it shows on the background.
  const fg = parse(compositeOver(colour, shownBackground));
  if (!fg || !bg) return colour;
  if (contrastRatio(hex(fg), hex(bg)) >= minimum) return colour;
  const target = luminance(bg) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 100; step += 1) {
    const share = step / 100;
    const mix = (value: number) => value + (target - value) * share;
    const shade = hex({ r: mix(fg.r), g: mix(fg.g), b: mix(fg.b), a: 1 });
    // Rounding may land a hair under the line: require a little margin.
    if (contrastRatio(shade, hex(bg)) >= minimum + 0.02) return shade;
  }
  return target === 0 ? '#000000' : '#FFFFFF';
}
