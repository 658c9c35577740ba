import { relativeLuminance } from './contrast';

/**
 * Near-black or white text for a button filled with a "#RRGGBB" colour: a relative luminance
 * above 0.3 (the light category colours such as yellow or green) takes dark text, the palettes'
 * blues and greys keep white. Any other colour text gets white.
 */
export function readableTextColor(background: string): string {
  const rgb = /^#[0-9a-f]{6}/i.exec(background);
  const luminance = rgb ? relativeLuminance(rgb[0]) : null;
  return luminance !== null && luminance > 0.3 ? '#1C1C1E' : '#FFFFFF';
}
