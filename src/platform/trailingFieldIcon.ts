import type { ReactNode } from 'react';

/**
 * A text field's icon at the side its line ends, as the toolkit's field props: on the phone
 * always its "right", which Android's layout turns to the left in a mirrored screen.
 */
export function trailingFieldIcon(icon: ReactNode): { left: ReactNode } | { right: ReactNode } {
  return { right: icon };
}
