import { t } from '@/localisation/i18n';
import { log } from '@/log';
import {
  ALREADY_UNLOADED_MESSAGE,
  type AudioRecorderPlatform,
  type Recording,
  type RecordingProfile,
} from '@/platform/recorderTypes';

import { appendTranscript } from './appendTranscript';
import { aiFailureLines } from '@/shared/aiFailureLines';

import { errorDetails } from './errorDetails';
import {
  RECORDING_LIMIT_MS,
  fallbackRecordingProfile,
  primaryRecordingProfile,
  recordingAudioMode,
} from './recordingProfiles';
import type { ShowSnackbar } from './ShowSnackbar';

export type VoiceCaptureState = { isRecording: boolean; isTranscribing: boolean };

/** What the dictation needs from the screen and from outside. */
export type VoiceCaptureDeps = {
  recorder: AudioRecorderPlatform;
  /** Returns the transcript of the recording at `uri`, as the service sent it. */
  transcribe: (uri: string) => Promise<string>;
  showSnackbar: ShowSnackbar;
  hideSnackbar: () => void;
  setErrorText: (text: string | null) => void;
  updateInputText: (update: (current: string) => string) => void;
  isProcessing: () => boolean;
  hideKeyboard: () => void;
};

type StopTrigger = 'tap' | 'timeLimit';

const UNLOADED_PATTERNS = [
  ALREADY_UNLOADED_MESSAGE,
  'already been unloaded',
  'object is not loaded',
];

/** Whether a failed release only says that the recorder was released before. */
function isAlreadyUnloaded(error: unknown): boolean {
  const message = (errorDetails(error) ?? String(error)).toLowerCase();
  return UNLOADED_PATTERNS.some((pattern) => message.includes(pattern.toLowerCase()));
}

/** Releases a recorder whose failure no longer matters. */
async function releaseQuietly(recording: Recording): Promise<void> {
  try {
    await recording.stopAndRelease();
  } catch {
    // The start has failed already; this release only frees the microphone.
  }
}

/**
 * The dictation of the smart entry screen: one tap starts a recording, the next stops it and
 * appends the transcript to the text. A recording stops by itself after two minutes. Plain
 * TypeScript, so it runs in tests against a fake recorder.
 */
export class VoiceCapture {
  private state: VoiceCaptureState = { isRecording: false, isTranscribing: false };
  private recordingInstance: Recording | null = null;
  private recordingTimer: ReturnType<typeof setTimeout> | null = null;
  /** A start or a stop is between its steps; taps meanwhile would start or stop twice. */
  private pending = false;
  /** A stop is between its steps: its transcription is the user's and may finish. */
  private stopping = false;
  private closed = false;
  /** Counts discarded recordings, so that a start still under way knows it is unwanted. */
  private session = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private deps: VoiceCaptureDeps) {}

  /** The screen hands in fresh callbacks after each render. */
  setDeps(deps: VoiceCaptureDeps): void {
    this.deps = deps;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): VoiceCaptureState => this.state;

  /** The microphone icon's action: stops the running recording, or else starts one. */
  handleToggleRecording = async (): Promise<void> => {
    this.deps.hideKeyboard();
    if (this.state.isTranscribing) {
      this.deps.showSnackbar('aiTaskInputScreen_snackbar_transcriptionInProgress');
      return;
    }
    if (this.pending || this.closed) return;
    if (this.state.isRecording) {
      await this.runStop('tap');
      return;
    }
    if (this.deps.isProcessing()) {
      this.deps.showSnackbar('aiTaskInputScreen_snackbar_aiProcessingWait');
      return;
    }
    this.pending = true;
    const session = this.session;
    const unwanted = () => this.closed || session !== this.session;
    try {
      let granted: boolean;
      try {
        granted = await this.permissionGranted();
      } catch (error) {
        // No answer at all (e.g. the browser has no microphone): a failed start, with its reason.
        if (!unwanted()) this.failStart(error);
        return;
      }
      if (unwanted()) return;
      if (!granted) {
        this.deps.showSnackbar('aiTaskInputScreen_snackbar_micPermissionRequired');
        return;
      }
      await this.attemptStart(primaryRecordingProfile, false, unwanted);
    } finally {
      this.pending = false;
    }
  };

  /** The screen opens (again): a capture closed by an earlier unmount works anew. */
  open(): void {
    this.closed = false;
  }

  /** The screen closes: the time limit is cancelled and a held recorder stopped and released. */
  async close(): Promise<void> {
    this.closed = true;
    this.cancelTimer();
    const recording = this.recordingInstance;
    this.recordingInstance = null;
    this.state = { isRecording: false, isTranscribing: false };
    if (recording) await this.release(recording);
  }

  /**
   * The screen went out of view: a running recording (or one still starting) is stopped,
   * released and thrown away, and nothing of it is applied later. A stop the user already
   * asked for goes on, and its transcript may still fill the field.
   */
  discardRecording = async (): Promise<void> => {
    if (this.closed || this.stopping) return;
    this.session += 1;
    this.cancelTimer();
    const recording = this.recordingInstance;
    this.recordingInstance = null;
    this.setState({ isRecording: false });
    if (recording) {
      log.info('Screen left while recording: the recording is discarded.');
      await this.release(recording);
    }
  };

  /** Stops and releases a recorder whose recording nobody will use. */
  private async release(recording: Recording): Promise<void> {
    try {
      await recording.stopAndRelease();
    } catch (error) {
      if (isAlreadyUnloaded(error)) {
        log.info('Recording was already unloaded during clean-up:', error);
      } else {
        log.warn('Failed to stop or unload recording during clean-up:', error);
      }
    }
  }

  private async permissionGranted(): Promise<boolean> {
    const { recorder } = this.deps;
    if ((await recorder.getPermission()) === 'granted') return true;
    return (await recorder.requestPermission()) === 'granted';
  }

  private async attemptStart(
    profile: RecordingProfile,
    isFallback: boolean,
    unwanted: () => boolean,
  ): Promise<void> {
    let recording: Recording | null = null;
    try {
      await this.deps.recorder.setAudioMode(recordingAudioMode);
      log.info(
        isFallback
          ? 'Starting recording with the fallback profile:'
          : 'Starting recording with the primary profile:',
        profile.label,
      );
      recording = this.deps.recorder.createRecorder();
      await recording.prepare(profile);
      if (!recording.canRecord()) {
        throw new Error('Recorder is not in a recordable state after prepare.');
      }
      await recording.start();
      if (unwanted()) {
        // The screen went away, or out of view, while the recorder was being prepared.
        await releaseQuietly(recording);
        return;
      }
      this.recordingInstance = recording;
      this.setState({ isRecording: true });
      this.deps.showSnackbar('aiTaskInputScreen_snackbar_recordingStarted', undefined, true);
      this.deps.setErrorText(null);
      this.startTimer(recording);
    } catch (error) {
      if (recording) await releaseQuietly(recording);
      if (unwanted()) return;
      if (!isFallback) {
        log.warn(
          'Primary recording profile failed on Android. Retrying with AMR_NB fallback.',
          error,
        );
        await this.attemptStart(fallbackRecordingProfile, true, unwanted);
        return;
      }
      this.failStart(error);
    }
  }

  private failStart(error: unknown): void {
    log.error('Failed to start recording (attemptStart):', error);
    const details = errorDetails(error) ?? String(error);
    this.deps.setErrorText(
      t('aiTaskInputScreen_helperText_errorStartingRecordingGeneric', { details }),
    );
    this.deps.showSnackbar('aiTaskInputScreen_snackbar_errorStartingRecordingGeneric', { details });
    this.recordingInstance = null;
    this.setState({ isRecording: false });
    this.cancelTimer();
  }

  private startTimer(recording: Recording): void {
    this.cancelTimer();
    this.recordingTimer = setTimeout(() => this.onTimeLimit(recording), RECORDING_LIMIT_MS);
    log.info(`Recording timer started for ${RECORDING_LIMIT_MS / 1000}s.`);
  }

  private cancelTimer(): void {
    if (this.recordingTimer === null) return;
    clearTimeout(this.recordingTimer);
    this.recordingTimer = null;
  }

  private onTimeLimit(recording: Recording): void {
    this.recordingTimer = null;
    if (this.closed || this.recordingInstance !== recording || !this.state.isRecording) {
      log.info(
        'Timer fired but recordingInstance is no longer active or mismatched, or isRecording is false.',
      );
      return;
    }
    log.info('Max recording duration reached. Attempting to stop automatically.');
    this.deps.showSnackbar('aiTaskInputScreen_snackbar_maxRecordingTimeReached', undefined, true);
    void this.runStop('timeLimit');
  }

  private async runStop(trigger: StopTrigger): Promise<void> {
    this.pending = true;
    this.stopping = true;
    try {
      await this.stopFlow(trigger);
    } finally {
      this.pending = false;
      this.stopping = false;
    }
  }

  private async stopFlow(trigger: StopTrigger): Promise<void> {
    const { showSnackbar, setErrorText } = this.deps;
    // Cancelled before anything else, so the limit can never stop a later recording.
    if (this.recordingTimer !== null) {
      this.cancelTimer();
      log.info('Manual stop: Cleared recording timer.');
    }

    const recording = this.recordingInstance;
    if (!recording) {
      log.warn('Stop requested, but no recording is held.');
      this.setState({ isRecording: false });
      setErrorText(t('aiTaskInputScreen_helperText_errorNoActiveRecording'));
      showSnackbar('aiTaskInputScreen_snackbar_errorNoRecordingFound');
      return;
    }
    if (trigger === 'tap') {
      showSnackbar('aiTaskInputScreen_snackbar_stoppingRecording', undefined, true);
    }

    let location: string | null = null;
    try {
      location = await recording.uri();
    } catch (error) {
      log.error('Failed to read the recording URI:', error);
    }

    try {
      await recording.stopAndRelease();
    } catch (error) {
      if (this.closed) return;
      await this.failStop(error);
      return;
    }
    this.recordingInstance = null;
    this.setState({ isRecording: false });
    if (this.closed) return;

    if (!location) {
      log.error('Recording URI is not available after stopping.');
      setErrorText(t('aiTaskInputScreen_helperText_errorCouldNotRetrieveUri'));
      showSnackbar('aiTaskInputScreen_snackbar_errorFailedToGetUri');
      return;
    }
    await this.transcribe(location);
  }

  private async failStop(error: unknown): Promise<void> {
    log.error('Failed to stop or unload recording:', error);
    const details = errorDetails(error) ?? t('aiTaskInputScreen_text_couldNotProcessRecording');
    this.deps.setErrorText(
      t('aiTaskInputScreen_helperText_errorProcessingRecordingGeneric', { details }),
    );
    this.deps.showSnackbar('aiTaskInputScreen_snackbar_errorProcessingRecordingGeneric', {
      details,
    });
    this.setState({ isRecording: false });
    const held = this.recordingInstance;
    this.recordingInstance = null;
    if (!held) return;
    try {
      await held.stopAndRelease();
    } catch (second) {
      log.warn('Second attempt to stop or unload recording failed:', second);
    }
  }

  private async transcribe(location: string): Promise<void> {
    const { showSnackbar, setErrorText } = this.deps;
    showSnackbar('aiTaskInputScreen_snackbar_recordingStoppedTranscribing', undefined, true);
    this.setState({ isTranscribing: true });
    setErrorText(null);
    try {
      const transcript = (await this.deps.transcribe(location)).trim();
      if (this.closed) return;
      if (transcript === '') {
        showSnackbar('aiTaskInputScreen_snackbar_transcriptionEmpty');
        return;
      }
      this.deps.updateInputText((current) => appendTranscript(current, transcript));
      showSnackbar('aiTaskInputScreen_snackbar_transcriptionSuccessful');
    } catch (error) {
      if (this.closed) return;
      log.error('Transcription error:', error);
      const details = errorDetails(error) ?? t('aiTaskInputScreen_text_unknownErrorOccurred');
      // One message, under the field, with what it means; the "Transcribing…" snackbar goes.
      this.deps.hideSnackbar();
      setErrorText(
        `${t('aiTaskInputScreen_helperText_transcriptionFailedGeneric', { details })}\n${aiFailureLines(error, 'text')}`,
      );
    } finally {
      this.setState({ isTranscribing: false });
    }
  }

  private setState(change: Partial<VoiceCaptureState>): void {
    if (this.closed) return;
    const next = { ...this.state, ...change };
    if (
      next.isRecording === this.state.isRecording &&
      next.isTranscribing === this.state.isTranscribing
    ) {
      return;
    }
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
