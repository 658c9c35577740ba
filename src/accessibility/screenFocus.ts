import type { RefObject } from 'react';

/**
 * Keeps a screen that is not in view out of reach, and takes the keyboard to a screen that
 * comes into view. On Android the navigation removes screens that are not in view from the
 * view tree, and TalkBack moves to the new screen by itself; only the browser build has more to
 * do (see the `.web` file).
 */
export function useScreenFocus(_root: RefObject<unknown>, _inView: boolean): void {}
