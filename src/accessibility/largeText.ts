import { useWindowDimensions } from 'react-native';

/**
 * Large text: the system font scale is raised far (Android's largest steps), or the window is
 * narrow for the text it must hold (a browser zoomed to 200 % lays a phone out in about 206 CSS
 * pixels). Layouts then give texts room: rows wrap instead of cutting, the board stacks its
 * tiles, bars drop the labels their controls also carry as names.
 */
export function isLargeText(windowWidth: number, fontScale: number): boolean {
  return fontScale >= 1.3 || windowWidth / fontScale < 300;
}

export function useLargeText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isLargeText(width, fontScale);
}

/** A line limit that holds in normal text and is lifted in large text. */
export function useLineLimit(): (lines: number) => number | undefined {
  const large = useLargeText();
  return (lines) => (large ? undefined : lines);
}
