import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

import { tabPressFeedback } from '@/platform/haptics';

/** A tab button that gives the platform's light tap as the finger touches it. */
export function HapticTab(props: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      onPressIn={(event) => {
        tabPressFeedback();
        props.onPressIn?.(event);
      }}
    />
  );
}
