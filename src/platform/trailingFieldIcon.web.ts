import type { ReactNode } from 'react';

import { layoutDirection } from './layoutDirection';

/**
 * A text field's icon at the side its line ends, as the toolkit's field props. In the browser
 * the toolkit places a field's icons by the left and right sides as they are, so in a
 * mirrored page the trailing icon is its "left" (where the phone turns its "right" to).
 */
export function trailingFieldIcon(icon: ReactNode): { left: ReactNode } | { right: ReactNode } {
  return layoutDirection() === 'rtl' ? { left: icon } : { right: icon };
}
