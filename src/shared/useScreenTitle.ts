import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';

import { pageDocument } from '@/platform/pageDocument';

/**
 * Names the page after the screen's title while the screen is in view (in the browser, the
 * page's title; nothing on a phone), following the title as it changes. `null` names nothing:
 * the title is drawn elsewhere. A view outside navigation counts as in view.
 */
export function useScreenTitle(title: string | null): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(title);
  const inView = useRef(false);
  useEffect(() => {
    latest.current = title;
    if (inView.current && title !== null) pageDocument.setTitle(title);
  }, [title]);
  useEffect(() => {
    const name = () => {
      inView.current = true;
      if (latest.current !== null) pageDocument.setTitle(latest.current);
    };
    const leave = () => {
      inView.current = false;
    };
    if (!navigation) {
      name();
      return leave;
    }
    if (navigation.isFocused()) name();
    const stopFocus = navigation.addListener('focus', name);
    const stopBlur = navigation.addListener('blur', leave);
    return () => {
      stopFocus();
      stopBlur();
      leave();
    };
  }, [navigation]);
}
