import * as Haptics from 'expo-haptics';

/** A light tap felt when a tab is pressed (Android and iOS). */
export function tabPressFeedback(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
