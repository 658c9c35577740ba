import { log } from '@/log';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  layoutDirection,
  requestLayoutDirection,
  restartProgram,
  type LayoutDirection,
} from '@/platform/layoutDirection';

import { localizer } from './i18n';
import { textDirectionOf } from './locales';

/** The direction the program last restarted for, until a start is laid out that way. */
export const LAYOUT_RESTART_KEY = 'layoutDirectionRestart';

/**
 * Asks the platform for a layout direction and starts the program again, where it lays out the
 * other way only after a restart (React Native on the phone reads the direction when the
 * program starts). A restart already made for this direction that did not turn the layout is
 * not made again: the program goes on as it is laid out rather than restart without end.
 * Returns whether the program restarts.
 */
export async function restartInDirection(wanted: LayoutDirection): Promise<boolean> {
  const tried = await keyValueStore.getItem(LAYOUT_RESTART_KEY).catch(() => null);
  if (tried === wanted) {
    log.error(`The layout stayed ${layoutDirection()} after a restart for ${wanted}.`);
    return false;
  }
  await keyValueStore.setItem(LAYOUT_RESTART_KEY, wanted);
  requestLayoutDirection(wanted);
  await restartProgram();
  return true;
}

/**
 * At start-up, once the interface language is known: a layout that runs the other way than
 * the language (Arabic on a phone laid out left to right, or the other way round) is turned,
 * and the program restarts. Resolves with whether the start-up goes on.
 */
export async function settleLayoutDirection(): Promise<boolean> {
  await localizer.ready;
  const wanted = textDirectionOf(localizer.locale);
  if (wanted !== layoutDirection()) {
    try {
      return !(await restartInDirection(wanted));
    } catch (error) {
      log.error('Could not turn the layout:', error);
      return true;
    }
  }
  const tried = await keyValueStore.getItem(LAYOUT_RESTART_KEY).catch(() => null);
  if (tried !== null) await keyValueStore.removeItem(LAYOUT_RESTART_KEY).catch(() => undefined);
  return true;
}

let settling: Promise<boolean> | null = null;

/** The program's one settlement, started by the first caller. */
export function layoutDirectionSettled(): Promise<boolean> {
  settling ??= settleLayoutDirection();
  return settling;
}
