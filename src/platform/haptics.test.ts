import * as Haptics from 'expo-haptics';

import { dragTargetFeedback, dropFeedback, tabPressFeedback } from './haptics';

jest.mock('expo-haptics', () => ({
  AndroidHaptics: {
    Virtual_Key: 'virtual-key',
    Segment_Tick: 'segment-tick',
    Gesture_End: 'gesture-end',
  },
  ImpactFeedbackStyle: { Light: 'light' },
  performAndroidHapticsAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

describe('tabPressFeedback', () => {
  it('uses the view’s own key feedback on Android, which needs no vibration permission', () => {
    tabPressFeedback();

    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith('virtual-key');
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('drag feedback', () => {
  it.each([
    ['a new target tile', dragTargetFeedback, 'segment-tick'],
    ['a drop', dropFeedback, 'gesture-end'],
  ] as const)('%s ticks through the view’s own feedback on Android', (_name, feedback, kind) => {
    feedback();

    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(kind);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('swallows a failing vibrator so that a drag never fails for it', async () => {
    jest.mocked(Haptics.performAndroidHapticsAsync).mockRejectedValueOnce(new Error('no vibrator'));

    expect(() => dropFeedback()).not.toThrow();
    await Promise.resolve();
  });
});
