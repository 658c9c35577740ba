/**
 * Plays the device's audio recording at the platform boundary: a scripted microphone
 * permission, and recorders that keep what was asked of them and fail where a test says.
 */
import {
  ALREADY_UNLOADED_MESSAGE,
  type AudioModeSettings,
  type AudioRecorderPlatform,
  type PermissionAnswer,
  type Recording,
  type RecordingProfile,
} from '@/platform/recorderTypes';

export type RecorderStep = 'prepare' | 'canRecord' | 'start' | 'uri' | 'stopAndRelease';

type Fault = { step: RecorderStep; recorder?: number; error: Error };

export class FakeRecording implements Recording {
  profile: RecordingProfile | null = null;
  state: 'created' | 'prepared' | 'recording' | 'released' = 'created';
  /** How often stopAndRelease was called, including failed calls. */
  releaseCalls = 0;

  constructor(
    private readonly owner: FakeRecorder,
    readonly index: number,
  ) {}

  async prepare(profile: RecordingProfile): Promise<void> {
    this.owner.events.push(`prepare ${index(this)} ${profile.extension}`);
    this.profile = profile;
    await this.owner.prepareGate;
    this.owner.throwIfFaulty('prepare', this.index);
    this.state = 'prepared';
  }

  canRecord(): boolean {
    return this.state === 'prepared' && !this.owner.faultFor('canRecord', this.index);
  }

  async start(): Promise<void> {
    this.owner.events.push(`start ${index(this)}`);
    this.owner.throwIfFaulty('start', this.index);
    this.state = 'recording';
  }

  async uri(): Promise<string | null> {
    this.owner.throwIfFaulty('uri', this.index);
    return this.profile ? this.owner.uriFor(this.profile, this.index) : null;
  }

  async stopAndRelease(): Promise<void> {
    this.releaseCalls += 1;
    this.owner.events.push(`release ${index(this)}`);
    if (this.state === 'released') throw new Error(ALREADY_UNLOADED_MESSAGE);
    this.state = 'released';
    this.owner.throwIfFaulty('stopAndRelease', this.index);
  }
}

function index(recording: FakeRecording): string {
  return `#${recording.index}`;
}

export class FakeRecorder implements AudioRecorderPlatform {
  /** What reading the permission answers. */
  permission: PermissionAnswer = 'granted';
  /** What asking the user answers. */
  answer: PermissionAnswer = 'granted';
  readonly events: string[] = [];
  readonly audioModes: AudioModeSettings[] = [];
  readonly recordings: FakeRecording[] = [];
  /** Where recorder `index` puts its file (null: the recorder reports none). */
  uriFor: (profile: RecordingProfile, index: number) => string | null = (profile, i) =>
    `file:///data/user/0/app/cache/Audio/recording-${i}${profile.extension}`;
  private readonly faults: Fault[] = [];
  /** While set, every prepare waits for it. */
  prepareGate: Promise<void> | undefined;

  /** Holds every following prepare until the returned function is called. */
  holdPrepare(): () => void {
    let open: () => void = () => {};
    this.prepareGate = new Promise((resolve) => (open = resolve));
    return () => {
      this.prepareGate = undefined;
      open();
    };
  }

  /** Makes `step` fail with `error`, for one recorder (by creation order) or for all of them. */
  fail(step: RecorderStep, error: Error, options: { recorder?: number } = {}): void {
    this.faults.push({ step, error, recorder: options.recorder });
  }

  faultFor(step: RecorderStep, recorder: number): Error | undefined {
    return this.faults.find(
      (fault) =>
        fault.step === step && (fault.recorder === undefined || fault.recorder === recorder),
    )?.error;
  }

  throwIfFaulty(step: RecorderStep, recorder: number): void {
    const error = this.faultFor(step, recorder);
    if (error) throw error;
  }

  /** The recorder that is recording now, if any. */
  get active(): FakeRecording | undefined {
    return this.recordings.find((recording) => recording.state === 'recording');
  }

  async getPermission(): Promise<PermissionAnswer> {
    this.events.push('getPermission');
    return this.permission;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    this.events.push('requestPermission');
    if (this.answer === 'granted') this.permission = 'granted';
    return this.answer;
  }

  async setAudioMode(settings: AudioModeSettings): Promise<void> {
    this.events.push('setAudioMode');
    this.audioModes.push(settings);
  }

  createRecorder(): Recording {
    const recording = new FakeRecording(this, this.recordings.length);
    this.recordings.push(recording);
    this.events.push(`create ${index(recording)}`);
    return recording;
  }
}
