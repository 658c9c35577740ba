import type { ClipSource } from '@/platform/videoPlayer';

/** The three clips of the about screen, "about_us1" to "about_us3", in section order. */
export const ABOUT_CLIPS: readonly [ClipSource, ClipSource, ClipSource] = [
  require('../../../assets/about_us1.mp4'),
  require('../../../assets/about_us2.mp4'),
  require('../../../assets/about_us3.mp4'),
];
