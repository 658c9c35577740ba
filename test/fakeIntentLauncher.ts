/**
 * expo-intent-launcher at the device boundary: the system pages the app opens. As in its
 * IntentLauncherModule, a start settles when the page is left, and fails when the system has
 * no activity for the action (or another start is still waiting).
 */
export const ActivityAction = {
  REQUEST_SCHEDULE_EXACT_ALARM: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
} as const;

type Started = { action: string; params: Record<string, unknown> };

export const launcher = {
  started: [] as Started[],
  /** The next start fails, as when no activity answers the action. */
  failNext: false,
  /** Runs while the page is open, as the user would act on it. */
  onPage: null as null | ((started: Started) => void),
  reset() {
    this.started = [];
    this.failNext = false;
    this.onPage = null;
  },
};

export async function startActivityAsync(action: string, params: Record<string, unknown> = {}) {
  if (launcher.failNext) {
    launcher.failNext = false;
    throw new Error(`No Activity found to handle Intent { act=${action} }`);
  }
  const started = { action, params };
  launcher.started.push(started);
  launcher.onPage?.(started);
  // Back from the page: the activity's result, as the module reports it.
  return { resultCode: 0 };
}
