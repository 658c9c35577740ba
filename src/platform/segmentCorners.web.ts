import type { ViewStyle } from 'react-native';

import { layoutDirection } from './layoutDirection';

/**
 * The rounded corners of the first or last of a row of segmented buttons. The toolkit rounds
 * them on the left and right sides, which the browser keeps physical: in a mirrored page the
 * first segment stands at the right, so its outer corners are the right ones.
 */
export function segmentCorners(
  segment: 'first' | 'last',
  roundness: number,
): ViewStyle | undefined {
  if (layoutDirection() !== 'rtl') return undefined;
  // The toolkit's own radius for a segment's outer corners.
  const radius = 5 * roundness;
  const [outer, inner] = segment === 'first' ? ['Right', 'Left'] : ['Left', 'Right'];
  return {
    [`borderTop${outer}Radius`]: radius,
    [`borderBottom${outer}Radius`]: radius,
    [`borderTop${inner}Radius`]: 0,
    [`borderBottom${inner}Radius`]: 0,
  };
}
