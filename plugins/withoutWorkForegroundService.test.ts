/**
 * @jest-environment node
 */
import {
  removeWorkForegroundService,
  WORK_FOREGROUND_SERVICE,
} from './withoutWorkForegroundService';

type Manifest = Parameters<typeof removeWorkForegroundService>[0];

const removal = { $: { 'android:name': WORK_FOREGROUND_SERVICE, 'tools:node': 'remove' } };
const own = { $: { 'android:name': 'app.vantelo.OwnService', 'android:exported': 'false' } };
const application = (service?: unknown[]) => ({
  $: { 'android:name': '.MainApplication' },
  ...(service ? { service } : {}),
});

describe('removeWorkForegroundService', () => {
  it.each([
    ['an application without services', application(), [removal]],
    ['one with a service of its own, which stays', application([own]), [own, removal]],
    ['one that removes it already', application([removal]), [removal]],
    [
      'one that declares it to run in the foreground',
      application([
        {
          $: {
            'android:name': WORK_FOREGROUND_SERVICE,
            'android:foregroundServiceType': 'dataSync',
          },
        },
      ]),
      [removal],
    ],
  ])('removes the service once from %s', (_label, app, expected) => {
    const result = removeWorkForegroundService({
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [app],
      },
    } as Manifest);
    expect(result.manifest.application?.[0].service).toEqual(expected);
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
