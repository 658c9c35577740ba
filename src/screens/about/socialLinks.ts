import { makerLinks } from '@/config';
import type { MessageKey } from '@/localisation/catalogues/en';

export type SocialLink = { labelKey: MessageKey; icon: string; url: string };

/** The maker's pages, in the order the social row shows them. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { labelKey: 'about_website', icon: 'web', url: makerLinks.websiteUrl },
  { labelKey: 'about_instagram', icon: 'instagram', url: makerLinks.instagramUrl },
  { labelKey: 'about_twitterX', icon: 'twitter', url: makerLinks.xUrl },
  { labelKey: 'about_facebook', icon: 'facebook', url: makerLinks.facebookUrl },
];
