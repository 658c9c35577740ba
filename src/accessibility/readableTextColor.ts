/**
 * Near-black or white text for a button filled with a "#RRGGBB" colour: a relative luminance
 * above 0.3 (the light category colours such as yellow or green) takes dark text, the palettes'
 * blues and greys keep white. Any other colour text gets white.
 */
export function readableTextColor(background: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(background);
  if (!match) return '#FFFFFF';
  const [r, g, b] = match.slice(1, 4).map((hex) => {
    const channel = parseInt(hex, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.3 ? '#1C1C1E' : '#FFFFFF';
}
