import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * A screen's back action: back to the screen beneath when there is one, otherwise the
 * current screen is replaced with the screen's own fallback route.
 */
export function useGoBack(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
