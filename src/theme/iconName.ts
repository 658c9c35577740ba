/** A name of the Material Design icon set, as the icon component types it. */
export type { IconGlyphName as IconName } from '@/accessibility/Icon';
