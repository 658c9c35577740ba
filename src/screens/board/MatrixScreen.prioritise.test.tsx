/* The board's own part of the AI re-sort: its button, spinner, snackbar, AI tip and error dialog. */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { callPrioritise, type PrioritisationResult } from '@/ai/callPrioritise';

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

  it('shows a failure in the error dialog with the caller\'s title; "OK" closes it', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ title: 'Stay', quadrant: 'SCHEDULE', categoryId: 'work' });
    prioritiseMock.mockRejectedValue(
      new Error('Failed to get prioritization from AI. Details: offline'),
    );
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderBoard(stores);

    fireEvent.press(
      await screen.findByLabelText('Prioritize, Automatically prioritize tasks with AI'),
    );
    const dialog = await screen.findByTestId('errorDialog');
    expect(within(dialog).getByText('Prioritization Error')).toBeTruthy();
    expect(
      within(dialog).getByText('Failed to get prioritization from AI. Details: offline'),
    ).toBeTruthy();
    // The guest-name tip is longer than 45 characters: it carries "Dismiss". It may come a
    // render after the dialog on a busy machine.
    expect(
      await screen.findByText('Tip: Set your name in Profile for personalized AI.'),
    ).toBeTruthy();
    expect(await screen.findByText('Dismiss')).toBeTruthy();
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
