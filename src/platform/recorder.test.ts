import {
  fallbackRecordingProfile,
  primaryRecordingProfile,
} from '@/screens/smartEntry/recordingProfiles';

import { audioRecorder } from './recorder';
import { ALREADY_UNLOADED_MESSAGE } from './recorderTypes';

/** expo-audio's native side, played by a recorder class that keeps what it was asked. */
const mockMade: MockNativeRecorder[] = [];
class MockNativeRecorder {
  calls: string[] = [];
  uri = 'file:///data/user/0/app.vantelo.tasks/cache/Audio/recording-1.m4a';
  stopFails = false;
  constructor(readonly options: Record<string, unknown>) {
    mockMade.push(this);
  }
  async prepareToRecordAsync() {
    this.calls.push('prepare');
  }
  getStatus() {
    return { canRecord: this.calls.includes('prepare') && !this.calls.includes('release') };
  }
  record() {
    this.calls.push('record');
  }
  async stop() {
    this.calls.push('stop');
    if (this.stopFails) throw new Error('stop failed');
  }
  release() {
    this.calls.push('release');
  }
}

const mockSetAudioModeAsync = jest.fn(async (_mode: unknown) => {});
jest.mock('expo-audio', () => ({
  AudioModule: {
    get AudioRecorder() {
      return MockNativeRecorder;
    },
  },
  AudioQuality: { MIN: 0, MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  getRecordingPermissionsAsync: async () => ({ status: 'undetermined' }),
  requestRecordingPermissionsAsync: async () => ({ status: 'granted' }),
  setAudioModeAsync: (mode: unknown) => mockSetAudioModeAsync(mode),
}));

beforeEach(() => {
  mockMade.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the native recorder', () => {
  it.each([
    [
      'primary',
      primaryRecordingProfile,
      { extension: '.m4a', bitRate: 128000, outputFormat: 'mpeg4', audioEncoder: 'aac' },
    ],
    [
      'fallback',
      fallbackRecordingProfile,
      { extension: '.3gp', bitRate: 64000, outputFormat: '3gp', audioEncoder: 'amr_nb' },
    ],
  ])('asks Android for the %s profile as given', async (_, profile, expected) => {
    const recording = audioRecorder.createRecorder();
    await recording.prepare(profile);

    expect(mockMade[0].options).toEqual({
      ...expected,
      sampleRate: 44100,
      numberOfChannels: 1,
      isMeteringEnabled: true,
      directory: 'cache',
    });
    expect(recording.canRecord()).toBe(true);
    await recording.start();
    await expect(recording.uri()).resolves.toBe(mockMade[0].uri);
  });

  it('stops and releases once; a second release says the recording is already unloaded', async () => {
    const recording = audioRecorder.createRecorder();
    await recording.prepare(primaryRecordingProfile);
    await recording.start();

    await recording.stopAndRelease();
    expect(mockMade[0].calls).toEqual(['prepare', 'record', 'stop', 'release']);
    await expect(recording.stopAndRelease()).rejects.toThrow(ALREADY_UNLOADED_MESSAGE);
  });

  it('releases the recorder even when stopping fails, and reports the failure', async () => {
    const recording = audioRecorder.createRecorder();
    await recording.prepare(primaryRecordingProfile);
    mockMade[0].stopFails = true;

    await expect(recording.stopAndRelease()).rejects.toThrow('stop failed');
    expect(mockMade[0].calls.at(-1)).toBe('release');
  });

  it('reports no location for a recorder without a file', async () => {
    const recording = audioRecorder.createRecorder();
    await recording.prepare(primaryRecordingProfile);
    mockMade[0].uri = '';
    await expect(recording.uri()).resolves.toBeNull();
  });

  it('passes the permission answers and the audio mode through', async () => {
    await expect(audioRecorder.getPermission()).resolves.toBe('undetermined');
    await expect(audioRecorder.requestPermission()).resolves.toBe('granted');
    await audioRecorder.setAudioMode({
      allowsRecording: true,
      playsInSilentMode: true,
      ducksOthers: true,
      routesThroughEarpiece: false,
      staysActiveInBackground: false,
    });
    expect(mockSetAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
      shouldRouteThroughEarpiece: false,
      shouldPlayInBackground: false,
    });
  });
});
