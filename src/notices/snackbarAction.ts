/** Messages longer than this many UTF-16 units carry the "Dismiss" action. */
export const SNACKBAR_DISMISS_THRESHOLD = 45;

/** How long a board snackbar stays, in milliseconds. */
export const SNACKBAR_DURATION_MS = 3000;

export function snackbarNeedsDismiss(message: string): boolean {
  return message.length > SNACKBAR_DISMISS_THRESHOLD;
}

/** A snackbar's own action, such as Undo; pressing it also hides the snackbar. */
export type SnackbarAction = { label: string; onPress: () => void };
