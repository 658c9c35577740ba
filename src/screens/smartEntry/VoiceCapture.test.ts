/** @jest-environment node */
import { proxyConnection } from '@/ai/aiConnection';
import { transcribeAudioWithOpenAI } from '@/ai/transcribeAudioWithOpenAI';
import type { MessageKey } from '@/localisation/catalogues/en';
import { t } from '@/localisation/i18n';
import type { TranslateOptions } from '@/localisation/Localizer';
import { log } from '@/log';
import { FakeRecorder } from '@/../test/fakeRecorder';
import {
  startFakeTranscriptionService,
  type FakeTranscriptionService,
} from '@/../test/fakePeers/fakeTranscriptionService';
import { withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';

import { fallbackRecordingProfile, primaryRecordingProfile } from './recordingProfiles';
import { VoiceCapture, type VoiceCaptureDeps } from './VoiceCapture';

withNodeWebGlobals();

const RECORDING = Buffer.from('fake m4a bytes \u0000\u0001\u0002', 'latin1');

let service: FakeTranscriptionService;
let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(async () => {
  service = await startFakeTranscriptionService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.uploads.length = 0;
  service.replyWith({ status: 599, body: 'no reply scripted' });
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Shown = { text: string; long: boolean };

/** A capture wired to a fake recorder and, unless told otherwise, the fake speech service. */
function setUp(
  options: {
    text?: string;
    processing?: boolean;
    transcribe?: VoiceCaptureDeps['transcribe'];
  } = {},
) {
  const recorder = new FakeRecorder();
  // Each recording is a real file on the peer, read over HTTP like a recording's location.
  recorder.uriFor = (profile, index) =>
    service.serveFile(`/recordings/recording-${index}${profile.extension}`, RECORDING);
  const screen = {
    text: options.text ?? '',
    errorText: null as string | null,
    errorTexts: [] as (string | null)[],
    snackbars: [] as Shown[],
    /** The snackbar on screen: the last one shown, until it is hidden. */
    snackbarOnScreen: null as string | null,
    keyboardHidden: 0,
  };
  const deps: VoiceCaptureDeps = {
    recorder,
    transcribe:
      options.transcribe ??
      ((uri) =>
        transcribeAudioWithOpenAI(uri, {
          connection: proxyConnection(service.baseUrl),
          readRecording: (location) => fetch(location).then((response) => response.blob()),
        })),
    showSnackbar: (key: MessageKey, params?: TranslateOptions, long = false) => {
      screen.snackbars.push({ text: t(key, params), long });
      screen.snackbarOnScreen = t(key, params);
    },
    hideSnackbar: () => {
      screen.snackbarOnScreen = null;
    },
    setErrorText: (text) => {
      screen.errorText = text;
      screen.errorTexts.push(text);
    },
    updateInputText: (update) => {
      screen.text = update(screen.text);
    },
    isProcessing: () => options.processing ?? false,
    hideKeyboard: () => {
      screen.keyboardHidden += 1;
    },
  };
  const capture = new VoiceCapture(deps);
  return { capture, recorder, screen, texts: () => screen.snackbars.map((s) => s.text) };
}

function transcriptReply(text: string) {
  return { status: 200, body: JSON.stringify({ text }) };
}

function logged(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.map((call) => call[0]);
}

describe('starting a recording', () => {
  it.each([
    ['already granted', 'granted', 'granted', ['getPermission']],
    ['granted when asked', 'undetermined', 'granted', ['getPermission', 'requestPermission']],
  ] as const)('records when the permission is %s', async (_, permission, answer, asked) => {
    const { capture, recorder, screen } = setUp();
    recorder.permission = permission;
    recorder.answer = answer;

    await capture.handleToggleRecording();

    expect(recorder.events.slice(0, asked.length)).toEqual(asked);
    expect(capture.getSnapshot()).toEqual({ isRecording: true, isTranscribing: false });
    expect(recorder.recordings).toHaveLength(1);
    expect(recorder.recordings[0].profile).toBe(primaryRecordingProfile);
    expect(recorder.audioModes).toEqual([
      {
        allowsRecording: true,
        playsInSilentMode: true,
        ducksOthers: true,
        routesThroughEarpiece: false,
        staysActiveInBackground: false,
      },
    ]);
    expect(screen.snackbars).toEqual([
      { text: 'Recording started... Tap microphone to stop. Max 2 mins.', long: true },
    ]);
    expect(screen.errorTexts).toEqual([null]);
    expect(screen.keyboardHidden).toBe(1);
    expect(logged(info)).toContain('Recording timer started for 120s.');
    await capture.close();
  });

  it('asks once, and without the permission shows only the snackbar', async () => {
    const { capture, recorder, screen, texts } = setUp();
    recorder.permission = 'denied';
    recorder.answer = 'denied';

    await capture.handleToggleRecording();

    expect(recorder.events).toEqual(['getPermission', 'requestPermission']);
    expect(texts()).toEqual(['Microphone permission is required for voice input.']);
    expect(screen.errorTexts).toEqual([]);
    expect(capture.getSnapshot().isRecording).toBe(false);
  });

  it.each(['prepare', 'canRecord', 'start'] as const)(
    'falls back to 3GPP/AMR-NB when the first profile fails at %s; the user sees only the start',
    async (step) => {
      const { capture, recorder, texts } = setUp();
      recorder.fail(step, new Error('encoder unavailable'), { recorder: 0 });

      await capture.handleToggleRecording();

      expect(recorder.recordings.map((r) => r.profile)).toEqual([
        primaryRecordingProfile,
        fallbackRecordingProfile,
      ]);
      expect(recorder.recordings[0].state).toBe('released');
      expect(recorder.recordings[1].state).toBe('recording');
      expect(recorder.audioModes).toHaveLength(2);
      expect(logged(warn)).toEqual([
        'Primary recording profile failed on Android. Retrying with AMR_NB fallback.',
      ]);
      expect(logged(info)).toEqual(
        expect.arrayContaining([
          'Starting recording with the primary profile:',
          'Starting recording with the fallback profile:',
        ]),
      );
      expect(texts()).toEqual(['Recording started... Tap microphone to stop. Max 2 mins.']);
      expect(capture.getSnapshot().isRecording).toBe(true);
      await capture.close();
    },
  );

  it('reports the second failure when both profiles fail, and releases both recorders', async () => {
    const { capture, recorder, screen, texts } = setUp();
    recorder.fail('prepare', new Error('no AAC encoder'), { recorder: 0 });
    recorder.fail('start', new Error('microphone busy'), { recorder: 1 });

    await capture.handleToggleRecording();

    expect(screen.errorText).toBe('Error starting recording: microphone busy');
    expect(texts()).toEqual(['Error: microphone busy']);
    expect(recorder.recordings.map((r) => r.state)).toEqual(['released', 'released']);
    expect(error).toHaveBeenCalledWith(
      'Failed to start recording (attemptStart):',
      expect.objectContaining({ message: 'microphone busy' }),
    );
    expect(capture.getSnapshot().isRecording).toBe(false);
  });

  it('fails with its own message when the recorder cannot record after prepare', async () => {
    const { capture, recorder, screen } = setUp();
    recorder.fail('canRecord', new Error('unused'));

    await capture.handleToggleRecording();

    expect(screen.errorText).toBe(
      'Error starting recording: Recorder is not in a recordable state after prepare.',
    );
  });

  it('does nothing but say so while the AI runs or a transcription runs', async () => {
    const busy = setUp({ processing: true });
    await busy.capture.handleToggleRecording();
    expect(busy.texts()).toEqual(['AI is currently processing tasks. Please wait.']);
    expect(busy.recorder.events).toEqual([]);

    let finish: (text: string) => void = () => {};
    const transcribing = setUp({ transcribe: () => new Promise((resolve) => (finish = resolve)) });
    await transcribing.capture.handleToggleRecording();
    const stopping = transcribing.capture.handleToggleRecording();
    await waitUntil(() => transcribing.capture.getSnapshot().isTranscribing);
    await transcribing.capture.handleToggleRecording();
    expect(transcribing.texts().at(-1)).toBe('Transcription is already in progress.');
    expect(transcribing.recorder.recordings).toHaveLength(1);
    finish('done');
    await stopping;
  });

  it('starts one recording only when tapped twice quickly', async () => {
    const { capture, recorder } = setUp();
    await Promise.all([capture.handleToggleRecording(), capture.handleToggleRecording()]);
    expect(recorder.recordings).toHaveLength(1);
    expect(capture.getSnapshot().isRecording).toBe(true);
    await capture.close();
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('condition never held');
}

describe('stopping and transcribing', () => {
  it.each([
    [
      'an empty field takes the transcript, trimmed',
      '',
      '  Buy milk tomorrow.  ',
      'Buy milk tomorrow.',
    ],
    ['a word and a blank, then one blank and the transcript', 'Hello ', '  world  ', 'Hello world'],
    ['a text of blanks only takes the transcript alone', '   ', 'Call mum', 'Call mum'],
  ])('%s', async (_, before, transcript, after) => {
    service.replyWith(transcriptReply(transcript));
    const { capture, recorder, screen } = setUp({ text: before });

    await capture.handleToggleRecording();
    await capture.handleToggleRecording();

    expect(screen.text).toBe(after);
    expect(screen.snackbars).toEqual([
      { text: 'Recording started... Tap microphone to stop. Max 2 mins.', long: true },
      { text: 'Stopping recording...', long: true },
      { text: 'Recording stopped. Transcribing audio...', long: true },
      { text: 'Transcription successful!', long: false },
    ]);
    expect(screen.errorText).toBeNull();
    expect(recorder.recordings[0].state).toBe('released');
    expect(capture.getSnapshot()).toEqual({ isRecording: false, isTranscribing: false });
    expect(logged(info)).toContain('Manual stop: Cleared recording timer.');

    // The recording's bytes went up as the file part, under the name its location gives.
    expect(service.uploads).toHaveLength(1);
    const [file, model] = service.uploads[0].parts;
    expect(file).toEqual({
      name: 'file',
      kind: 'file',
      fileName: 'voice_message.m4a',
      type: 'audio/m4a',
      bytes: RECORDING,
    });
    expect(model).toEqual({ name: 'model', kind: 'text', value: 'whisper-1' });
  });

  it('leaves the field alone on an empty transcript and says only that', async () => {
    service.replyWith(transcriptReply('   '));
    const { capture, screen, texts } = setUp({ text: 'Keep me' });

    await capture.handleToggleRecording();
    await capture.handleToggleRecording();

    expect(screen.text).toBe('Keep me');
    expect(texts().slice(-1)).toEqual(['Transcription resulted in empty text.']);
    expect(texts()).not.toContain('Transcription successful!');
  });

  it("shows the service's message when the transcription fails", async () => {
    service.replyWith({
      status: 401,
      body: JSON.stringify({ error: { message: 'Incorrect API key provided.' } }),
    });
    const { capture, screen, texts } = setUp({ text: 'Keep me' });

    await capture.handleToggleRecording();
    await capture.handleToggleRecording();

    expect(screen.text).toBe('Keep me');
    // One message: under the field, with what it means; no snackbar repeats it.
    expect(screen.errorText).toBe(
      [
        'Transcription failed: Incorrect API key provided.',
        'The AI service refused the key or token. Check them under Settings → "AI service".',
        'Your text was kept.',
      ].join('\n'),
    );
    expect(texts().at(-1)).toBe('Recording stopped. Transcribing audio...');
    expect(screen.snackbarOnScreen).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Transcription error:',
      expect.objectContaining({ message: 'Incorrect API key provided.' }),
    );
    expect(capture.getSnapshot().isTranscribing).toBe(false);
  });

  it('ends in the idle state with one error line when the service never answers', async () => {
    service.neverReply();
    const { capture, screen } = setUp({
      text: 'Keep me',
      transcribe: (uri) =>
        transcribeAudioWithOpenAI(uri, {
          connection: proxyConnection(service.baseUrl),
          readRecording: (location) => fetch(location).then((response) => response.blob()),
          timeoutMs: 200,
        }),
    });

    await capture.handleToggleRecording();
    await capture.handleToggleRecording();

    expect(service.uploads).toHaveLength(1);
    expect(capture.getSnapshot()).toEqual({ isRecording: false, isTranscribing: false });
    expect(screen.text).toBe('Keep me');
    expect(screen.errorText).toBe(
      [
        'Transcription failed: timeout of 200ms exceeded',
        'The AI service is busy. Try again in a moment.',
        'Your text was kept.',
      ].join('\n'),
    );
    expect(screen.snackbarOnScreen).toBeNull();
  });

  it('sends nothing when the recorder reports no file', async () => {
    const { capture, recorder, screen, texts } = setUp();
    recorder.uriFor = () => null;

    await capture.handleToggleRecording();
    await capture.handleToggleRecording();

    expect(screen.errorText).toBe('Error: Could not retrieve recorded audio URI.');
    expect(texts().at(-1)).toBe('Error: Failed to get audio file URI.');
    expect(recorder.recordings[0].state).toBe('released');
    expect(service.uploads).toHaveLength(0);
  });

  it('treats a failed read of the location like a missing one', async () => {
    const { capture, recorder, screen } = setUp();
    recorder.fail('uri', new Error('status unavailable'));

    await capture.handleToggleRecording();
    await capture.handleToggleRecording();

    expect(error).toHaveBeenCalledWith(
      'Failed to read the recording URI:',
      expect.objectContaining({ message: 'status unavailable' }),
    );
    expect(screen.errorText).toBe('Error: Could not retrieve recorded audio URI.');
  });

  it('reports a failed stop, releases the recorder and transcribes nothing', async () => {
    const { capture, recorder, screen, texts } = setUp();
    recorder.fail('stopAndRelease', new Error('stop failed: -1007'));

    await capture.handleToggleRecording();
    await capture.handleToggleRecording();

    expect(screen.errorText).toBe('Error processing recording: stop failed: -1007');
    expect(texts().at(-1)).toBe('Error: stop failed: -1007');
    expect(error).toHaveBeenCalledWith(
      'Failed to stop or unload recording:',
      expect.objectContaining({ message: 'stop failed: -1007' }),
    );
    expect(recorder.recordings[0].releaseCalls).toBe(2);
    expect(capture.getSnapshot().isRecording).toBe(false);
    expect(service.uploads).toHaveLength(0);
  });
});

describe('the two-minute limit', () => {
  it('stops by itself after 120 s and transcribes like a manual stop', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { capture, recorder, screen } = setUp({ transcribe: async () => ' Plan the offsite ' });

    await capture.handleToggleRecording();
    await jest.advanceTimersByTimeAsync(119_999);
    expect(recorder.active).toBeDefined();

    await jest.advanceTimersByTimeAsync(1);
    await waitUntil(() => screen.text !== '');

    expect(screen.text).toBe('Plan the offsite');
    expect(logged(info)).toContain(
      'Max recording duration reached. Attempting to stop automatically.',
    );
    expect(screen.snackbars.map((s) => s.text)).toEqual([
      'Recording started... Tap microphone to stop. Max 2 mins.',
      'Max recording time reached. Stopping and transcribing.',
      'Recording stopped. Transcribing audio...',
      'Transcription successful!',
    ]);
    expect(screen.snackbars[1].long).toBe(true);
    expect(logged(info)).not.toContain('Manual stop: Cleared recording timer.');
  });

  it('is cancelled by a manual stop, so it never stops the next recording', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { capture, recorder } = setUp({ transcribe: async () => 'first' });

    await capture.handleToggleRecording();
    await jest.advanceTimersByTimeAsync(60_000);
    await capture.handleToggleRecording();
    await capture.handleToggleRecording();
    expect(recorder.recordings[1].state).toBe('recording');

    // Past the first recording's limit, within the second one's.
    await jest.advanceTimersByTimeAsync(90_000);
    expect(recorder.recordings[1].state).toBe('recording');
    expect(logged(info)).not.toContain(
      'Max recording duration reached. Attempting to stop automatically.',
    );
    expect(logged(info)).not.toContain(
      'Timer fired but recordingInstance is no longer active or mismatched, or isRecording is false.',
    );

    await jest.advanceTimersByTimeAsync(30_000);
    expect(recorder.recordings[1].state).toBe('released');
  });
});

describe('closing the screen', () => {
  it('cancels the limit, releases the recorder and transcribes nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const transcribe = jest.fn(async () => 'never');
    const { capture, recorder, screen } = setUp({ transcribe });

    await capture.handleToggleRecording();
    await capture.close();
    await jest.advanceTimersByTimeAsync(130_000);

    expect(recorder.recordings[0].state).toBe('released');
    expect(transcribe).not.toHaveBeenCalled();
    expect(logged(info)).not.toContain(
      'Max recording duration reached. Attempting to stop automatically.',
    );
    expect(screen.snackbars).toHaveLength(1);
  });

  it.each([
    ['already been unloaded', 'Cannot unload a Recording that has already been unloaded.', 'info'],
    ['object is not loaded', 'The Object Is Not Loaded', 'info'],
    ['any other failure', 'native module crashed', 'warn'],
  ] as const)(
    'logs a release failure saying "%s" at the right level',
    async (_, message, level) => {
      const { capture, recorder } = setUp();
      recorder.fail('stopAndRelease', new Error(message));

      await capture.handleToggleRecording();
      await capture.close();

      const [spy, other] = level === 'info' ? [info, warn] : [warn, info];
      expect(spy).toHaveBeenCalledWith(
        expect.stringContaining('clean-up'),
        expect.objectContaining({ message }),
      );
      expect(other.mock.calls.some((call) => String(call[0]).includes('clean-up'))).toBe(false);
    },
  );

  it('releases a recorder that becomes ready only after the screen closed', async () => {
    const { capture, recorder, texts } = setUp();
    const letPrepare = recorder.holdPrepare();
    const starting = capture.handleToggleRecording();
    await waitUntil(() => recorder.recordings.length === 1);
    await capture.close();
    letPrepare();
    await starting;

    expect(recorder.recordings.map((r) => r.state)).toEqual(['released']);
    expect(texts()).toEqual([]);
    expect(capture.getSnapshot().isRecording).toBe(false);
  });
});

describe('leaving the screen while recording', () => {
  it('stops, releases and discards the recording; the limit never fires and nothing is applied', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const transcribe = jest.fn(async () => 'never');
    const { capture, recorder, screen } = setUp({ text: 'Typed', transcribe });

    await capture.handleToggleRecording();
    expect(capture.getSnapshot().isRecording).toBe(true);
    await capture.discardRecording();
    expect(recorder.recordings[0].state).toBe('released');
    expect(capture.getSnapshot()).toEqual({ isRecording: false, isTranscribing: false });
    await jest.advanceTimersByTimeAsync(130_000);

    expect(transcribe).not.toHaveBeenCalled();
    expect(screen.text).toBe('Typed');
    expect(logged(info)).not.toContain(
      'Max recording duration reached. Attempting to stop automatically.',
    );

    // Back in view, the microphone works as before.
    await capture.handleToggleRecording();
    expect(recorder.recordings[1].state).toBe('recording');
  });

  it('releases a recorder that becomes ready only after the screen went out of view', async () => {
    const { capture, recorder } = setUp();
    const letPrepare = recorder.holdPrepare();
    const starting = capture.handleToggleRecording();
    await waitUntil(() => recorder.recordings.length === 1);
    await capture.discardRecording();
    letPrepare();
    await starting;

    expect(recorder.recordings.map((r) => r.state)).toEqual(['released']);
    expect(capture.getSnapshot().isRecording).toBe(false);
  });

  it('lets a transcription already under way finish and fill the field', async () => {
    let answer!: (text: string) => void;
    const transcribe = () => new Promise<string>((resolve) => (answer = resolve));
    const { capture, screen } = setUp({ text: 'Typed', transcribe });

    await capture.handleToggleRecording();
    const stopping = capture.handleToggleRecording();
    await waitUntil(() => capture.getSnapshot().isTranscribing);
    await capture.discardRecording();
    answer('Call mum');
    await stopping;

    expect(screen.text).toBe('Typed Call mum');
  });
});
