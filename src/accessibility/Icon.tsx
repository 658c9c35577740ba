import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { decorative } from './decorative';

/** A name of the Material Design icon set. */
export type IconGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * An icon of the app's icon font. The font draws each icon as a private character, which
 * would leak into the name of the control around it ("Pay rent 󱛡 Dec 26") and be read out on
 * its own: an icon is a picture, hidden from screen readers. One that says something by itself
 * carries an `accessibilityLabel` and is announced as an image by it.
 */
export function Icon({ accessibilityLabel, ...props }: IconProps) {
  if (accessibilityLabel) {
    return (
      <MaterialCommunityIcons
        {...props}
        role="img"
        accessibilityLabel={accessibilityLabel}
        selectable={false}
      />
    );
  }
  return <MaterialCommunityIcons {...props} selectable={false} {...decorative} />;
}
