import { act, render, screen } from '@testing-library/react-native';

import { LoopingClip } from './videoPlayer';

type Listener = (payload: { status: string; error?: unknown }) => void;

/** A stand-in for the device's video player: records what the clip asks of it. */
class MockPlayer {
  muted = false;
  loop = false;
  audioMixingMode = 'auto';
  showNowPlayingNotification = true;
  status = 'idle';
  play = jest.fn();
  pause = jest.fn();
  private readonly listeners = new Set<Listener>();
  constructor(readonly source: unknown) {}
  addListener(event: string, listener: Listener) {
    if (event === 'statusChange') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  report(status: string, error?: unknown) {
    this.status = status;
    for (const listener of this.listeners) listener({ status, error });
  }
}

const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: MockPlayer) => void) => {
      const [player] = React.useState(() => {
        const created = new MockPlayer(source);
        setup?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <View testID="videoView" {...props} />,
  };
});

beforeEach(() => {
  mockPlayers.length = 0;
});

describe('LoopingClip', () => {
  it('sets the player up muted, looping and without taking the audio focus; no controls, cover', () => {
    render(<LoopingClip source={7} />);
    const [player] = mockPlayers;
    expect(player).toMatchObject({
      source: 7,
      muted: true,
      loop: true,
      audioMixingMode: 'mixWithOthers',
      showNowPlayingNotification: false,
    });
    expect(screen.getByTestId('videoView').props).toMatchObject({
      player,
      contentFit: 'cover',
      nativeControls: false,
    });
    expect(player.play).not.toHaveBeenCalled();
  });

  it('starts playing once loaded and reports the first load only', () => {
    const onLoaded = jest.fn();
    render(<LoopingClip source={7} onLoaded={onLoaded} />);
    const [player] = mockPlayers;
    act(() => player.report('loading'));
    expect(player.play).not.toHaveBeenCalled();
    act(() => player.report('readyToPlay'));
    act(() => player.report('loading'));
    act(() => player.report('readyToPlay'));
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith('readyToPlay');
  });

  it('reports a failure once, with the player error', () => {
    const onError = jest.fn();
    render(<LoopingClip source={7} onError={onError} />);
    const [player] = mockPlayers;
    const failure = { message: 'decoder missing' };
    act(() => player.report('error', failure));
    act(() => player.report('error', failure));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(player.play).not.toHaveBeenCalled();
  });

  it('waits paused while inactive and plays again when it becomes active', () => {
    const { rerender } = render(<LoopingClip source={7} active={false} />);
    const [player] = mockPlayers;
    act(() => player.report('readyToPlay'));
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalled();
    rerender(<LoopingClip source={7} active />);
    expect(player.play).toHaveBeenCalledTimes(1);
    rerender(<LoopingClip source={7} active={false} />);
    expect(player.pause).toHaveBeenCalledTimes(2);
  });
});
