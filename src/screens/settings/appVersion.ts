import type { AppInfo } from '@/platform/appInfo';

/** The version to show: the version name, else the build number, else "1.0.0". */
export function appVersion(info: Pick<AppInfo, 'versionName' | 'buildNumber'>): string {
  return info.versionName || info.buildNumber || '1.0.0';
}
