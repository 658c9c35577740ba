import { Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { device } from '../../test/fakeExpoNotifications';

import { ReminderTapRouter } from './ReminderTapRouter';

function Editor() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text>{`editing ${id ?? 'nothing'}`}</Text>;
}

/** The root layout as the app has it: the screens, and the tap handler beside them. */
function RootStandIn() {
  return (
    <>
      <Slot />
      <ReminderTapRouter />
    </>
  );
}

const tapped = (route: string) => ({
  identifier: 'reminder:task-7:0:1:x',
  content: { title: 'Pay rent', data: { route } },
  trigger: null,
});

function renderApp() {
  renderRouter(
    { _layout: RootStandIn, index: () => <Text testID="board">board</Text>, task: Editor },
    { initialUrl: '/' },
  );
  // renderRouter switches to fake timers; the notification service answers on later turns.
  jest.useRealTimers();
}

describe('opening a tapped reminder', () => {
  beforeEach(() => device.reset());

  it('opens the editor of the tapped task', async () => {
    renderApp();
    expect(screen.getByTestId('board')).toBeTruthy();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    act(() => device.tap(tapped('/task?id=task-7')));
    expect(await screen.findByText('editing task-7')).toBeTruthy();
  });

  it('opens the editor for the tap that started the app', async () => {
    device.tap(tapped('/task?id=task-9'));
    renderApp();
    expect(await screen.findByText('editing task-9')).toBeTruthy();
  });
});
