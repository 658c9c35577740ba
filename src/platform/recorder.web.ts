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

/**
 * Containers the browser may write, best first. MPEG-4 is what the phone records and what the
 * upload is named after (".m4a"; the recording's blob: URL carries no name of its own), with
 * AAC where the browser has that encoder and its own codec otherwise. WebM is the last resort.
 */
const CONTAINER_TYPES = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4',
  'audio/webm;codecs=opus',
  'audio/webm',
];

/** The refusals that mean the user or the browser said no, as opposed to a missing device. */
const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

function mediaDevices(): MediaDevices {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) throw new Error('This browser cannot record audio.');
  return devices;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function containerType(): string | undefined {
  if (typeof MediaRecorder.isTypeSupported !== 'function') return undefined;
  return CONTAINER_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

/** The last recording's object URL: it stays readable until the next recording replaces it. */
let lastRecordingUrl: string | null = null;

/** One capture through the browser's MediaRecorder; the file is a `blob:` URL. */
class BrowserRecording implements Recording {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private readonly chunks: Blob[] = [];
  private finished: Promise<void> | null = null;
  private location: string | null = null;
  private released = false;

  async prepare(profile: RecordingProfile): Promise<void> {
    if (typeof MediaRecorder === 'undefined') throw new Error('This browser cannot record audio.');
    this.stream = await mediaDevices().getUserMedia({
      audio: { channelCount: profile.channels, sampleRate: profile.sampleRate },
    });
    const mimeType = containerType();
    this.recorder = new MediaRecorder(this.stream, {
      ...(mimeType ? { mimeType } : {}),
      audioBitsPerSecond: profile.bitRate,
    });
    this.recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
  }

  canRecord(): boolean {
    return (
      !this.released &&
      this.recorder?.state === 'inactive' &&
      this.stream?.getAudioTracks().some((track) => track.readyState === 'live') === true
    );
  }

  async start(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) throw new Error('Recorder is not prepared.');
    this.finished = new Promise((resolve) =>
      recorder.addEventListener('stop', () => resolve(), { once: true }),
    );
    recorder.start();
  }

  async uri(): Promise<string | null> {
    if (this.location) return this.location;
    const recorder = this.recorder;
    if (!recorder || !this.finished) return null;
    // The file exists only once the capture has ended and its last data has arrived.
    if (recorder.state !== 'inactive') recorder.stop();
    await this.finished;
    if (this.chunks.length === 0) return null;
    const blob = new Blob(this.chunks, { type: recorder.mimeType || 'audio/webm' });
    if (lastRecordingUrl) URL.revokeObjectURL(lastRecordingUrl);
    lastRecordingUrl = URL.createObjectURL(blob);
    this.location = lastRecordingUrl;
    return this.location;
  }

  async stopAndRelease(): Promise<void> {
    if (this.released) throw new Error(ALREADY_UNLOADED_MESSAGE);
    this.released = true;
    try {
      if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    } finally {
      // Ends the browser's use of the microphone (and its recording indicator).
      if (this.stream) stopTracks(this.stream);
      this.recorder = null;
      this.stream = null;
    }
  }
}

async function queryPermission(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (status.state === 'granted' || status.state === 'denied') return status.state;
  } catch {
    // Browsers without the microphone permission name: asking is the only way to know.
  }
  return 'undetermined';
}

export const audioRecorder: AudioRecorderPlatform = {
  getPermission: queryPermission,
  requestPermission: async () => {
    try {
      // Asking means opening the microphone once; the browser shows its own prompt.
      stopTracks(await mediaDevices().getUserMedia({ audio: true }));
      return 'granted';
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (typeof name === 'string' && REFUSALS.has(name)) return 'denied';
      throw error;
    }
  },
  // Browsers have no audio session to configure.
  setAudioMode: async () => {},
  createRecorder: () => new BrowserRecording(),
};
