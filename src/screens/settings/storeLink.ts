import { makerLinks } from '@/config';

/** The app store's page of this app, by its application id or the configured fallback. */
export function storeLink(applicationId: string | null): string {
  return `market://details?id=${applicationId || makerLinks.fallbackApplicationId}`;
}
