import type { AudioModeSettings, RecordingProfile } from '@/platform/recorderTypes';

/** What a dictation is first recorded as: an MPEG-4 file with AAC, mono. */
export const primaryRecordingProfile: RecordingProfile = {
  label: 'MPEG-4/AAC, 44100 Hz, mono, 128000 bit/s, .m4a',
  container: 'mpeg4',
  encoder: 'aac',
  sampleRate: 44100,
  channels: 1,
  bitRate: 128000,
  extension: '.m4a',
  metering: true,
};

/** Tried once when the first profile cannot be prepared or started: 3GPP with AMR-NB. */
export const fallbackRecordingProfile: RecordingProfile = {
  label: '3GPP/AMR_NB, 44100 Hz, mono, 64000 bit/s, .3gp',
  container: '3gp',
  encoder: 'amr_nb',
  sampleRate: 44100,
  channels: 1,
  bitRate: 64000,
  extension: '.3gp',
  metering: true,
};

/** Applied before every start. */
export const recordingAudioMode: AudioModeSettings = {
  allowsRecording: true,
  playsInSilentMode: true,
  ducksOthers: true,
  routesThroughEarpiece: false,
  staysActiveInBackground: false,
};

/** A dictation stops by itself after this long. */
export const RECORDING_LIMIT_MS = 120_000;
