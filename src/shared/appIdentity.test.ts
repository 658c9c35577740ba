import type { AppInfo } from '@/platform/appInfo';

import { appDisplayName, appVersion } from './appIdentity';

const info = (fields: Partial<AppInfo>): AppInfo => ({
  applicationName: null,
  versionName: null,
  buildNumber: null,
  applicationId: null,
  ...fields,
});

describe('appVersion', () => {
  it.each([
    ['the version name', { versionName: '2.4.1', buildNumber: '57' }, '2.4.1'],
    ['the build number without a version name', { buildNumber: '57' }, '57'],
    [
      'the build number when the version name is blank',
      { versionName: '  ', buildNumber: '57' },
      '57',
    ],
    ['"1.0.0" with neither', {}, '1.0.0'],
    ['"1.0.0" with both blank', { versionName: '', buildNumber: ' ' }, '1.0.0'],
  ])('shows %s', (_, fields, expected) => {
    expect(appVersion(info(fields))).toBe(expected);
  });
});

describe('appDisplayName', () => {
  it.each([
    ['the reported name', { applicationName: 'Vantelo' }, 'Vantelo'],
    ['the placeholder without a name', {}, 'Tandrel App'],
    ['the placeholder for a blank name', { applicationName: '   ' }, 'Tandrel App'],
  ])('shows %s', (_, fields, expected) => {
    expect(appDisplayName(info(fields), 'Tandrel App')).toBe(expected);
  });
});
