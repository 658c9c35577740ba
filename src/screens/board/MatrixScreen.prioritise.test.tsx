/* The board's own part of the AI re-sort: its button, spinner, snackbar, AI tip and error dialog. */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { callPrioritise, type PrioritisationResult } from '@/ai/callPrioritise';
import { HttpError } from '@/ai/HttpError';
import { withCause } from '@/ai/withCause';
import { en } from '@/localisation/catalogues/en';

import { MatrixScreen } from './MatrixScreen';

jest.mock('@/ai/callPrioritise', () => ({
  ...jest.requireActual('@/ai/callPrioritise'),
  callPrioritise: jest.fn(),
}));

const prioritiseMock = callPrioritise as jest.MockedFunction<typeof callPrioritise>;

function renderBoard(stores: TestStores) {
  const result = renderRoutes({ index: MatrixScreen, task: () => <Text>editor</Text> }, stores);
  return result;
}

describe('MatrixScreen with the AI re-sort', () => {
  afterEach(() => prioritiseMock.mockReset());

  it("keeps the Undo offer in view: the re-sort's message waits until the offer has ended", async () => {
    const stores = await makeTestStores();
    await stores.profile.save({ name: 'Ada' });
    await stores.tasks.add({ title: 'Done soon', quadrant: 'DO_FIRST', categoryId: 'work' });
    await stores.tasks.add({ title: 'Move me', quadrant: 'ELIMINATE', categoryId: 'work' });
    const [done, moved] = ['Done soon', 'Move me'].map((title) =>
      stores.tasks.tasks.find((task) => task.title === title)!,
    );
    prioritiseMock.mockResolvedValue({
      classifications: [{ id: moved.id, quadrant: 'SCHEDULE' }],
      motivationalMessage: '',
    });
    renderBoard(stores);

    fireEvent.press(await screen.findByTestId(`taskCard.checkbox.${done.id}`));
    expect(await screen.findByText('Task completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('matrix.prioritize'));
    await waitFor(() =>
      expect(stores.tasks.tasks.find((task) => task.id === moved.id)?.quadrant).toBe('SCHEDULE'),
    );
    await act(async () => undefined);
    // One notice at a time, and the offer is the one in view.
    expect(screen.queryByText('Tasks prioritized by AI!')).toBeNull();
    expect(screen.getByText('Task completed')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('undo.action')));
    expect(await screen.findByText('Tasks prioritized by AI!')).toBeTruthy();
    expect(screen.queryByText('Task completed')).toBeNull();
  });

  it('re-files the tasks, shows the snackbar and the AI tip; the button spins meanwhile', async () => {
    const stores = await makeTestStores();
    await stores.profile.save({ name: 'Ada' });
    await stores.tasks.add({ title: 'Move me', quadrant: 'ELIMINATE', categoryId: 'work' });
    const id = stores.tasks.tasks[0].id;
    let answer: (result: PrioritisationResult) => void = () => {};
    prioritiseMock.mockImplementation(
      () => new Promise<PrioritisationResult>((resolve) => (answer = resolve)),
    );
    renderBoard(stores);

    fireEvent.press(
      await screen.findByLabelText('Prioritize, Automatically prioritize tasks with AI'),
    );
    await waitFor(() => expect(screen.getByTestId('matrix.prioritize')).toBeDisabled());
    expect(prioritiseMock).toHaveBeenCalledTimes(1);

    await act(async () =>
      answer({
        classifications: [{ id, quadrant: 'DO_FIRST' }],
        motivationalMessage: 'One thing at a time.',
      }),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('matrix.quadrant.DO_FIRST')).getByText('Move me'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Tasks prioritized by AI!')).toBeTruthy();
    const tip = screen.getByTestId('matrix.aiTip');
    expect(within(tip).getByText('💡 AI Tip:')).toBeTruthy();
    expect(within(tip).getByText('One thing at a time.')).toBeTruthy();
    expect(screen.getByTestId('matrix.prioritize')).toBeEnabled();
    // A short message carries no "Dismiss".
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  it('shows a failure in the error dialog with what it means, alone; "OK" closes it', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ title: 'Stay', quadrant: 'SCHEDULE', categoryId: 'work' });
    let fail: (error: Error) => void = () => {};
    prioritiseMock.mockImplementation(
      () => new Promise<PrioritisationResult>((_, reject) => (fail = reject)),
    );
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderBoard(stores);

    fireEvent.press(
      await screen.findByLabelText('Prioritize, Automatically prioritize tasks with AI'),
    );
    // While the request runs, the guest-name tip shows; it is longer than 45 characters, so it
    // carries "Dismiss".
    expect(
      await screen.findByText('Tip: Set your name in Profile for personalized AI.'),
    ).toBeTruthy();
    expect(await screen.findByText('Dismiss')).toBeTruthy();

    const noReply = new HttpError('request', 'Network Error', {
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/',
      headers: {},
      body: '',
    });
    await act(async () =>
      fail(
        withCause(
          new Error('Failed to get prioritization from AI. Details: Network Error'),
          noReply,
        ),
      ),
    );

    const dialog = await screen.findByTestId('errorDialog');
    expect(within(dialog).getByText('Prioritization Error')).toBeTruthy();
    expect(
      within(dialog).getByText('Failed to get prioritization from AI. Details: Network Error'),
    ).toBeTruthy();
    expect(within(dialog).getByTestId('errorDialog.detail')).toHaveTextContent(
      `${en.aiFailure_unreachable}\n${en.aiFailure_tasksUnchanged}`,
    );
    // One message at a time: the tip leaves when the dialog comes.
    await waitFor(() =>
      expect(screen.queryByText('Tip: Set your name in Profile for personalized AI.')).toBeNull(),
    );
    expect(within(screen.getByTestId('matrix.quadrant.SCHEDULE')).getByText('Stay')).toBeTruthy();
    expect(screen.queryByTestId('matrix.aiTip')).toBeNull();

    fireEvent.press(within(dialog).getByText('OK'));
    // The dialog fades out with real timers, which a loaded machine stretches.
    await waitFor(() => expect(screen.queryByText('Prioritization Error')).toBeNull(), {
      timeout: 10000,
    });
    errorSpy.mockRestore();
  });
});
