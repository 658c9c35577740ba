import type { AudioRecorder, PermissionResponse } from 'expo-audio';
import { Platform } from 'react-native';

import {
  ALREADY_UNLOADED_MESSAGE,
  type AudioRecorderPlatform,
  type PermissionAnswer,
  type Recording,
  type RecordingProfile,
} from './recorderTypes';

export type {
  AudioModeSettings,
  AudioRecorderPlatform,
  PermissionAnswer,
  Recording,
  RecordingProfile,
} from './recorderTypes';

type ExpoAudio = typeof import('expo-audio');

let expoAudioModule: ExpoAudio | null = null;

/**
 * expo-audio, loaded on first use: evaluating it reaches for the native module at once, which
 * screens that only show the microphone (and their tests) should not need.
 */
function expoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use on purpose
  expoAudioModule ??= require('expo-audio') as ExpoAudio;
  return expoAudioModule;
}

function answerOf(response: PermissionResponse): PermissionAnswer {
  return response.status === 'granted' || response.status === 'denied'
    ? response.status
    : 'undetermined';
}

/**
 * The options the native recorder takes: the shared settings with the current platform's own
 * merged in, as expo-audio's hook does before it builds a recorder.
 */
function nativeOptions(profile: RecordingProfile): Record<string, unknown> {
  const common = {
    extension: profile.extension,
    sampleRate: profile.sampleRate,
    numberOfChannels: profile.channels,
    bitRate: profile.bitRate,
    isMeteringEnabled: profile.metering,
    directory: 'cache',
  };
  if (Platform.OS === 'ios') {
    const { AudioQuality, IOSOutputFormat } = expoAudio();
    // iOS has no 3GPP writer; its fallback is a smaller AAC file.
    return {
      ...common,
      extension: '.m4a',
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: profile.encoder === 'aac' ? AudioQuality.MAX : AudioQuality.MIN,
    };
  }
  return { ...common, outputFormat: profile.container, audioEncoder: profile.encoder };
}

/** The native recorder class; the hook API cannot serve, as a recorder is made on demand. */
function nativeRecorderClass(): new (options: Record<string, unknown>) => AudioRecorder {
  const { AudioModule } = expoAudio();
  return (
    AudioModule as unknown as {
      AudioRecorder: new (options: Record<string, unknown>) => AudioRecorder;
    }
  ).AudioRecorder;
}

/** One expo-audio recorder, built when it is prepared and released exactly once. */
class NativeRecording implements Recording {
  private recorder: AudioRecorder | null = null;
  private released = false;

  async prepare(profile: RecordingProfile): Promise<void> {
    const NativeRecorder = nativeRecorderClass();
    this.recorder = new NativeRecorder(nativeOptions(profile));
    await this.recorder.prepareToRecordAsync();
  }

  canRecord(): boolean {
    return this.recorder?.getStatus().canRecord ?? false;
  }

  async start(): Promise<void> {
    if (!this.recorder) throw new Error('Recorder is not prepared.');
    this.recorder.record();
  }

  async uri(): Promise<string | null> {
    // The file's place is fixed when the recorder is prepared; an empty text means none.
    return this.recorder?.uri || null;
  }

  async stopAndRelease(): Promise<void> {
    if (this.released) throw new Error(ALREADY_UNLOADED_MESSAGE);
    this.released = true;
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder) return;
    try {
      // Stopping is what finishes the file; a recorder that never started stops harmlessly.
      await recorder.stop();
    } finally {
      recorder.release();
    }
  }
}

export const audioRecorder: AudioRecorderPlatform = {
  getPermission: async () => answerOf(await expoAudio().getRecordingPermissionsAsync()),
  requestPermission: async () => answerOf(await expoAudio().requestRecordingPermissionsAsync()),
  setAudioMode: (settings) =>
    expoAudio().setAudioModeAsync({
      allowsRecording: settings.allowsRecording,
      playsInSilentMode: settings.playsInSilentMode,
      interruptionMode: settings.ducksOthers ? 'duckOthers' : 'mixWithOthers',
      shouldRouteThroughEarpiece: settings.routesThroughEarpiece,
      shouldPlayInBackground: settings.staysActiveInBackground,
    }),
  createRecorder: () => new NativeRecording(),
};
