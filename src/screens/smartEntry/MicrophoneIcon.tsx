import { Icon, type IconGlyphName } from '@/accessibility/Icon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Cubic Bézier 0.42, 0, 0.58, 1: the classic ease-in-out. */
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const PULSE_SCALE = 1.25;
const PULSE_HALF_MS = 500;
const SETTLE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

export type MicrophoneIconProps = {
  name: IconGlyphName;
  color: string;
  size: number;
  /** Grows to 1.25 and back, 500 ms each way, for as long as it is set. */
  pulsing: boolean;
};

/** The glyph inside the text field's microphone button, pulsing while a recording runs. */
export function MicrophoneIcon({ name, color, size, pulsing }: MicrophoneIconProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!pulsing) {
      const settle = Animated.timing(scale, {
        toValue: 1,
        duration: SETTLE_MS,
        easing: EASE_IN_OUT,
        useNativeDriver,
      });
      settle.start();
      return () => settle.stop();
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: PULSE_SCALE,
          duration: PULSE_HALF_MS,
          easing: EASE_IN_OUT,
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          easing: EASE_IN_OUT,
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [pulsing, scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="smartEntry.microphone.glyph">
      <Icon name={name} color={color} size={size} />
    </Animated.View>
  );
}
