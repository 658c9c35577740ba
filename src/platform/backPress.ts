import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back button runs `handler` instead of leaving the screen
 * (a search or a sheet over the screen closes first).
 */
export function useBackPress(active: boolean, handler: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  }, [active, handler]);
}
