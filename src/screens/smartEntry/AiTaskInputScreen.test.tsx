import { router, Tabs } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { ProposedTask } from '@/ai/callDistributeTasksFromText';
import { log } from '@/log';
import { lightPalette } from '@/theme/palettes';

import { FakeRecorder } from '../../../test/fakeRecorder';
import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { AiTaskInputScreen, type AiTaskInputScreenProps } from './AiTaskInputScreen';
import { readableShade } from '@/accessibility/contrast';

const THREE: ProposedTask[] = [
  {
    title: 'Buy milk',
    description: null,
    quadrant: 'DO_FIRST',
    dueDate: null,
    categoryId: 'family',
  },
  {
    title: 'Call the dentist',
    description: 'Ask about the crown',
    quadrant: 'DELEGATE',
    dueDate: '2026-02-03',
    categoryId: 'health',
  },
  {
    title: 'Plan the team offsite',
    description: null,
    quadrant: 'SCHEDULE',
    dueDate: null,
    categoryId: 'work',
  },
];

function BoardStandIn() {
  return <Text testID="board">board</Text>;
}

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderSmartEntry(
  stores: TestStores,
  props: AiTaskInputScreenProps,
  initialUrl = '/ai-task-input',
) {
  const Screen = () => <AiTaskInputScreen {...props} />;
  return renderRoutes({ index: BoardStandIn, 'ai-task-input': Screen }, stores, {
    initialUrl,
    fakeTimers: true,
  });
}

function microphone() {
  return screen.getByTestId('smartEntry.microphone');
}

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // renderRouter turns fake timers on; the next test's stores need real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AiTaskInputScreen', () => {
  it('opens empty, without a back arrow, and enables the submit button only for a text', async () => {
    const stores = await makeTestStores();
    renderSmartEntry(stores, { recorder: new FakeRecorder() });

    expect(await screen.findByText('Smart Entry')).toBeTruthy();
    expect(screen.queryByTestId('smartEntry.back')).toBeNull();
    expect(screen.getByText('Add & Prioritize')).toBeTruthy();
    expect(screen.getByTestId('smartEntry.submit')).toBeDisabled();
    expect(screen.getByLabelText('Start voice input')).toBeTruthy();
    expect(screen.getByText('icon:microphone', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('smartEntry.input'), '   ');
    expect(screen.getByTestId('smartEntry.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('smartEntry.input'), 'Buy milk');
    expect(screen.getByTestId('smartEntry.submit')).toBeEnabled();
  });

  it('shows a back arrow when there is a screen beneath, and it goes back', async () => {
    const stores = await makeTestStores();
    renderSmartEntry(stores, { recorder: new FakeRecorder() }, '/');
    act(() => router.push('/ai-task-input'));

    fireEvent.press(await screen.findByTestId('smartEntry.back'));
    expect(await screen.findByTestId('board')).toBeTruthy();
  });

  it('records, transcribes and appends the transcript; the controls follow the state', async () => {
    const stores = await makeTestStores();
    const recorder = new FakeRecorder();
    const transcription = deferred<string>();
    renderSmartEntry(stores, { recorder, transcribe: () => transcription.promise });
    fireEvent.changeText(await screen.findByTestId('smartEntry.input'), 'Buy milk ');

    fireEvent.press(microphone());
    expect(
      await screen.findByText('icon:stop-circle-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByLabelText('Stop recording and transcribe')).toBeTruthy();
    expect(
      screen.getByText('Recording started... Tap microphone to stop. Max 2 mins.'),
    ).toBeTruthy();
    expect(screen.getByTestId('smartEntry.input').props.editable).toBe(false);
    expect(screen.getByText('Finalize Recording')).toBeTruthy();
    expect(screen.getByTestId('smartEntry.submit')).toBeDisabled();
    expect(microphone()).toBeEnabled();
    expect(screen.getByTestId('smartEntry.instruction.mic')).toHaveStyle({
      color: readableShade(lightPalette.colors.error, lightPalette.colors.surface),
    });
    expect(recorder.active?.profile?.extension).toBe('.m4a');

    fireEvent.press(microphone());
    expect(await screen.findByText('Transcribing Audio...')).toBeTruthy();
    // The overlay is modal: what lies beneath it is hidden from assistive technology.
    const beneath = { includeHiddenElements: true };
    expect(screen.queryByText('Transcribing...')).toBeNull();
    expect(screen.getByText('icon:progress-download', beneath)).toBeTruthy();
    expect(screen.getByText('Transcribing...', beneath)).toBeTruthy();
    expect(screen.getByTestId('smartEntry.microphone', beneath)).toBeDisabled();
    expect(screen.getByText('Recording stopped. Transcribing audio...')).toBeTruthy();

    await act(async () => transcription.resolve('  Call the dentist.  '));
    expect(await screen.findByText('Transcription successful!')).toBeTruthy();
    expect(screen.getByTestId('smartEntry.input').props.value).toBe('Buy milk Call the dentist.');
    expect(screen.queryByTestId('smartEntry.busy')).toBeNull();
    expect(screen.getByText('icon:microphone', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('smartEntry.instruction.mic')).toHaveStyle({
      color: readableShade(lightPalette.colors.primary, lightPalette.colors.surface),
    });
    expect(recorder.recordings[0].state).toBe('released');
  });

  it('shows the permission refusal in the snackbar only', async () => {
    const stores = await makeTestStores();
    const recorder = new FakeRecorder();
    recorder.permission = 'denied';
    recorder.answer = 'denied';
    renderSmartEntry(stores, { recorder });

    fireEvent.press(await screen.findByTestId('smartEntry.microphone'));
    expect(
      await screen.findByText('Microphone permission is required for voice input.'),
    ).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByTestId('smartEntry.error')).toBeNull();
    expect(recorder.recordings).toHaveLength(0);
  });

  it('stops and releases a running recording when the screen closes', async () => {
    const stores = await makeTestStores();
    const recorder = new FakeRecorder();
    const transcribe = jest.fn(async () => 'never');
    const view = renderSmartEntry(stores, { recorder, transcribe });
    fireEvent.press(await screen.findByTestId('smartEntry.microphone'));
    await screen.findByText('icon:stop-circle-outline', { includeHiddenElements: true });

    view.unmount();
    await waitFor(() => expect(recorder.recordings[0].state).toBe('released'));
    expect(transcribe).not.toHaveBeenCalled();
  });

  it('switching to another tab while recording stops the microphone and drops the recording', async () => {
    const stores = await makeTestStores();
    const recorder = new FakeRecorder();
    const transcribe = jest.fn(async () => 'never');
    const Screen = () => <AiTaskInputScreen recorder={recorder} transcribe={transcribe} />;
    renderRoutes(
      {
        '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
        '(tabs)/index': BoardStandIn,
        '(tabs)/ai-task-input': Screen,
      },
      stores,
      { initialUrl: '/ai-task-input', fakeTimers: true },
    );
    fireEvent.changeText(await screen.findByTestId('smartEntry.input'), 'Typed');
    fireEvent.press(microphone());
    await screen.findByText('icon:stop-circle-outline', { includeHiddenElements: true });

    act(() => router.navigate('/'));
    await waitFor(() => expect(recorder.recordings[0].state).toBe('released'));
    act(() => router.navigate('/ai-task-input'));
    expect(
      await screen.findByText('icon:microphone', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('smartEntry.input').props.value).toBe('Typed');
    expect(transcribe).not.toHaveBeenCalled();
  });

  it('saves the proposed tasks with the busy overlay, clears the text and leaves for the board', async () => {
    const stores = await makeTestStores();
    await stores.profile.save({ name: 'Mara', prioritizationKeys: '' });
    const extraction = deferred<ProposedTask[]>();
    const extractTasks = jest.fn(() => extraction.promise);
    renderSmartEntry(stores, { recorder: new FakeRecorder(), extractTasks });
    const text = 'Buy milk. Call the dentist on Tuesday.\nPlan the team offsite.';
    fireEvent.changeText(await screen.findByTestId('smartEntry.input'), text);

    fireEvent.press(screen.getByTestId('smartEntry.submit'));
    expect(await screen.findByText('Processing Tasks...')).toBeTruthy();
    const beneath = { includeHiddenElements: true };
    expect(screen.getByText('AI is Thinking...', beneath)).toBeTruthy();
    expect(screen.getByTestId('smartEntry.submit', beneath)).toBeDisabled();
    expect(screen.getByTestId('smartEntry.microphone', beneath)).toBeDisabled();
    // A second press while the first runs sends nothing more.
    fireEvent.press(screen.getByTestId('smartEntry.submit', beneath));
    expect(extractTasks).toHaveBeenCalledTimes(1);
    expect(extractTasks).toHaveBeenCalledWith(text, { name: 'Mara' });

    await act(async () => extraction.resolve(THREE));
    expect(await screen.findByTestId('board')).toBeTruthy();
    expect(stores.tasks.tasks.map((task) => task.title).sort()).toEqual([
      'Buy milk',
      'Call the dentist',
      'Plan the team offsite',
    ]);
    const dentist = stores.tasks.tasks.find((task) => task.title === 'Call the dentist');
    expect(dentist).toMatchObject({
      quadrant: 'DELEGATE',
      dueDate: '2026-02-03',
      categoryId: 'health',
      description: 'Ask about the crown',
    });
  });

  it('keeps the text and the screen, and stores none, when the store refuses the second task', async () => {
    const stores = await makeTestStores();
    stores.db.injectFault((source, params) =>
      source.startsWith('INSERT INTO tasks') && params.includes('Call the dentist')
        ? new Error('Database not initialized for add operation.')
        : undefined,
    );
    renderSmartEntry(stores, { recorder: new FakeRecorder(), extractTasks: async () => THREE });
    fireEvent.changeText(await screen.findByTestId('smartEntry.input'), 'three tasks');

    fireEvent.press(screen.getByTestId('smartEntry.submit'));
    // Shown once, under the field, saying the text was kept; no snackbar repeats it.
    expect(await screen.findByTestId('smartEntry.error')).toHaveTextContent(
      'Database not initialized for add operation.\nYour text was kept.',
    );
    expect(screen.queryByText('Error: Database not initialized for add operation.')).toBeNull();
    expect(screen.getByTestId('smartEntry.input').props.value).toBe('three tasks');
    expect(stores.tasks.tasks).toEqual([]);
    expect(stores.db.raw.prepare('SELECT COUNT(*) AS n FROM tasks').get()).toEqual({ n: 0 });
    expect(screen.queryByTestId('board')).toBeNull();
    expect(screen.queryByTestId('smartEntry.busy')).toBeNull();

    // Typing clears the error line.
    fireEvent.changeText(screen.getByTestId('smartEntry.input'), 'three tasks again');
    expect(screen.queryByTestId('smartEntry.error')).toBeNull();
  });

  it('says so when the AI finds nothing, and keeps the text', async () => {
    const stores = await makeTestStores();
    renderSmartEntry(stores, { recorder: new FakeRecorder(), extractTasks: async () => [] });
    fireEvent.changeText(await screen.findByTestId('smartEntry.input'), 'hmm');

    fireEvent.press(screen.getByTestId('smartEntry.submit'));
    expect(
      await screen.findByText('AI could not identify any tasks. Try rephrasing.'),
    ).toBeTruthy();
    expect(screen.getByTestId('smartEntry.input').props.value).toBe('hmm');
    expect(stores.tasks.tasks).toEqual([]);
  });
});
