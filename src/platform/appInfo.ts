import * as Application from 'expo-application';

export type AppInfo = {
  applicationName: string | null;
  versionName: string | null;
  buildNumber: string | null;
  applicationId: string | null;
};

/** What the installed app reports about itself. */
export function readAppInfo(): AppInfo {
  return {
    applicationName: Application.applicationName || null,
    versionName: Application.nativeApplicationVersion || null,
    buildNumber: Application.nativeBuildVersion || null,
    applicationId: Application.applicationId || null,
  };
}
