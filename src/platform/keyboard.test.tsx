import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboard } from './keyboard';

/** The system's keyboard events, as the native keyboard observer sends them. */
function keyboardShows(height: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenX: 0, screenY: 915 - height, width: 412 },
    });
  });
}

function keyboardHides() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { height: 0, screenX: 0, screenY: 915, width: 412 },
    });
  });
}

const listeners = () =>
  ['keyboardDidShow', 'keyboardDidHide'].map((event) => DeviceEventEmitter.listenerCount(event));

describe('useKeyboard', () => {
  it('follows the keyboard up and down with its height, and stops listening when unmounted', () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    // The keyboard module listens too: count the listeners once it has started.
    const mounted = listeners();
    expect(result.current).toEqual({ visible: false, height: 0 });
    keyboardShows(300);
    expect(result.current).toEqual({ visible: true, height: 300 });
    keyboardShows(340);
    expect(result.current).toEqual({ visible: true, height: 340 });
    keyboardHides();
    expect(result.current).toEqual({ visible: false, height: 0 });
    unmount();
    expect(listeners()).toEqual(mounted.map((count) => count - 1));
  });
});
