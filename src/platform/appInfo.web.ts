import Constants from 'expo-constants';

import type { AppInfo } from './appInfo';

export type { AppInfo } from './appInfo';

/** In a browser there is no installed app: the app config built into the page stands in. */
export function readAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  return {
    applicationName: config?.name || null,
    versionName: config?.version || null,
    buildNumber: null,
    applicationId: config?.android?.package || null,
  };
}
