import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { sharedText, type SharedTextSource } from '@/platform/sharedText';

/**
 * Opens Smart Entry with a text shared from another app in its field, where the user reviews
 * it; nothing is stored until the user adds it there. It waits for the navigation to be
 * ready, so the share that started the app is not lost.
 */
export function SharedTextRouter({ source = sharedText }: { source?: SharedTextSource }) {
  const router = useRouter();
  const ready = Boolean(useRootNavigationState()?.key);
  useEffect(() => {
    if (!ready) return;
    return source.subscribe((text) =>
      router.navigate({ pathname: '/ai-task-input', params: { text } }),
    );
  }, [ready, router, source]);
  return null;
}
