import { layoutDirection } from '@/platform/layoutDirection';

import type { IconName } from './iconName';

/**
 * An icon that points along the line (a back arrow, a chevron to the next screen): in a
 * mirrored layout it points the other way, as the screens do. For the toolkit's icon props.
 */
export function directionalIcon(name: IconName): { source: IconName; direction: 'auto' } {
  return { source: name, direction: 'auto' };
}

const MIRRORED = { transform: [{ scaleX: -1 }] };

/** The same for an icon drawn directly: its style, turned in a mirrored layout. */
export function mirroredInRightToLeft(): typeof MIRRORED | undefined {
  return layoutDirection() === 'rtl' ? MIRRORED : undefined;
}
