/** The microphone permission as the device reports it; only "granted" lets a recording start. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** What is asked of the recorder for one recording. */
export type RecordingProfile = {
  /** Shown in the log when the profile is tried. */
  label: string;
  container: 'mpeg4' | '3gp';
  encoder: 'aac' | 'amr_nb';
  sampleRate: number;
  channels: number;
  /** Bits per second. */
  bitRate: number;
  /** With its dot, e.g. ".m4a". */
  extension: string;
  metering: boolean;
};

/** How the app's audio behaves while it records. */
export type AudioModeSettings = {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  /** Other apps' audio is lowered, not stopped, while the app uses audio. */
  ducksOthers: boolean;
  routesThroughEarpiece: boolean;
  staysActiveInBackground: boolean;
};

/** One recording, from preparing it to releasing it. */
export type Recording = {
  prepare(profile: RecordingProfile): Promise<void>;
  /** Whether the prepared recorder is able to start. */
  canRecord(): boolean;
  start(): Promise<void>;
  /**
   * Where the finished recording can be read, or null when there is none. Read before
   * `stopAndRelease`; in the browser the file only comes into being here, so this ends the capture.
   */
  uri(): Promise<string | null>;
  /**
   * Stops the capture and gives the recorder back. The recorder is released even when stopping
   * fails; a second call fails with a message saying the recording has already been unloaded.
   */
  stopAndRelease(): Promise<void>;
};

/** The device's audio recording: permission, audio mode and recorders made on demand. */
export type AudioRecorderPlatform = {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  setAudioMode(settings: AudioModeSettings): Promise<void>;
  createRecorder(): Recording;
};

/** The message a second release fails with; the clean-up treats it as expected. */
export const ALREADY_UNLOADED_MESSAGE = 'The recording has already been unloaded.';
