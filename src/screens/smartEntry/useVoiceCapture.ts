import { useEffect, useState, useSyncExternalStore } from 'react';

import { VoiceCapture, type VoiceCaptureDeps, type VoiceCaptureState } from './VoiceCapture';

export type VoiceCaptureHandle = VoiceCaptureState & {
  handleToggleRecording: () => Promise<void>;
  /** For the screen going out of view: a running recording is stopped and thrown away. */
  discardRecording: () => Promise<void>;
};

/**
 * The screen's dictation: one VoiceCapture for the screen's lifetime, given the latest
 * callbacks after every render and closed when the screen goes away.
 */
export function useVoiceCapture(deps: VoiceCaptureDeps): VoiceCaptureHandle {
  const [capture] = useState(() => new VoiceCapture(deps));
  useEffect(() => {
    capture.setDeps(deps);
  });
  useEffect(() => {
    capture.open();
    return () => {
      void capture.close();
    };
  }, [capture]);
  const state = useSyncExternalStore(capture.subscribe, capture.getSnapshot, capture.getSnapshot);
  return {
    ...state,
    handleToggleRecording: capture.handleToggleRecording,
    discardRecording: capture.discardRecording,
  };
}
