import { AppState } from 'react-native';

/** Whether the app is in the foreground, and its moves between foreground and background. */
export type AppActivity = {
  isActive(): boolean;
  subscribe(listener: (active: boolean) => void): () => void;
};

/** Only the background counts as away; a state not reported yet counts as in view. */
const isActiveState = (state: unknown) => state !== 'background';

export const appActivity: AppActivity = {
  isActive: () => isActiveState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(isActiveState(state)),
    );
    return () => subscription.remove();
  },
};
