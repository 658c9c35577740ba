import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';

import { noticeFoot } from '@/notices/noticeFoot';

type Claim = ReturnType<typeof noticeFoot.claim>;

/**
 * While the calling screen is in view, the app's notices stand `bottom` points above the
 * window's foot (above the screen's own bars), following the value as it changes. A view
 * outside navigation counts as in view for as long as it is shown.
 */
export function useNoticeFoot(bottom: number): void {
  const navigation = useContext(NavigationContext);
  const claim = useRef<Claim | null>(null);
  const latest = useRef(bottom);
  useEffect(() => {
    latest.current = bottom;
    claim.current?.move(bottom);
  }, [bottom]);
  useEffect(() => {
    const take = () => {
      claim.current ??= noticeFoot.claim(latest.current);
    };
    const give = () => {
      claim.current?.release();
      claim.current = null;
    };
    if (!navigation) {
      take();
      return give;
    }
    if (navigation.isFocused()) take();
    const stopFocus = navigation.addListener('focus', take);
    const stopBlur = navigation.addListener('blur', give);
    return () => {
      stopFocus();
      stopBlur();
      give();
    };
  }, [navigation]);
}
