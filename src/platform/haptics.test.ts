import * as Haptics from 'expo-haptics';

import { tabPressFeedback } from './haptics';

jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Virtual_Key: 'virtual-key' },
  ImpactFeedbackStyle: { Light: 'light' },
  performAndroidHapticsAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
}));

describe('tabPressFeedback', () => {
  it('uses the view’s own key feedback on Android, which needs no vibration permission', () => {
    tabPressFeedback();

    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith('virtual-key');
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
