import type { AppInfo } from '@/platform/appInfo';

/** Shown when the platform reports neither a version name nor a build number. */
export const FALLBACK_VERSION = '1.0.0';

function present(value: string | null | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/** The installed app's name, or the looked-up placeholder when the platform reports none. */
export function appDisplayName(info: AppInfo, placeholder: string): string {
  return present(info.applicationName) ?? placeholder;
}

/** The version name, else the build number, else "1.0.0". */
export function appVersion(info: AppInfo): string {
  return present(info.versionName) ?? present(info.buildNumber) ?? FALLBACK_VERSION;
}
