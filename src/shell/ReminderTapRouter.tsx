import { useRootNavigationState, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { onNotificationOpened } from '@/platform/notifications';

/**
 * Opens what a tapped reminder points at (the task's editor, or the board for a summary).
 * It waits for the navigation to be ready, so the tap that started the app is not lost.
 */
export function ReminderTapRouter() {
  const router = useRouter();
  const ready = Boolean(useRootNavigationState()?.key);
  useEffect(() => {
    if (!ready) return;
    return onNotificationOpened((route) => router.push(route as Href));
  }, [ready, router]);
  return null;
}
