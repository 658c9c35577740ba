import type { ViewStyle } from 'react-native';

/**
 * The rounded corners of the first or last of a row of segmented buttons. The toolkit rounds
 * them on the left and right, which Android's layout turns to the start and end sides of a
 * mirrored screen by itself: nothing to add on the phone.
 */
export function segmentCorners(
  _segment: 'first' | 'last',
  _roundness: number,
): ViewStyle | undefined {
  return undefined;
}
