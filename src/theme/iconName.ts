import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A name of the Material Design icon set, as the icon component types it. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
