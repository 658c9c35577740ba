import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/**
 * A light tap felt when a tab is pressed. On Android it goes through the view's own haptic
 * feedback, which needs no vibration permission (the app asks for none).
 */
export function tabPressFeedback(): void {
  const feedback =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  feedback.catch(() => undefined);
}

/** A light tick when a dragged task comes over a tile it can be dropped on. */
export function dragTargetFeedback(): void {
  const feedback =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Segment_Tick)
      : Haptics.selectionAsync();
  feedback.catch(() => undefined);
}

/** A light confirmation when a dragged task is dropped on another tile. */
export function dropFeedback(): void {
  const feedback =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Gesture_End)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  feedback.catch(() => undefined);
}
