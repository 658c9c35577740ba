/**
 * A "#RRGGBB" (or "#RGB") colour with a two-digit hexadecimal alpha appended, e.g. the count
 * badge's "#FF3B302A". Any other colour text is returned unchanged.
 */
export function withAlpha(color: string, alphaHex: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short)
    return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}${alphaHex}`;
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}${alphaHex}`;
  return color;
}
