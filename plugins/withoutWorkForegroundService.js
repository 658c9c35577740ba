// The background sync runs through expo-background-task, which schedules WorkManager work.
// WorkManager's own manifest (work-runtime, fetched by Gradle, so not in node_modules) declares
// SystemForegroundService, the service it starts only for work that asks to run in the
// foreground (setForeground, or expedited work before Android 12). The sync's work never asks:
// it is a plain CoroutineWorker on a one-time request with a delay. So the app removes the
// service from the merged manifest, as it removes the FOREGROUND_SERVICE permission, and the
// app declares no foreground service at all.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WORK_FOREGROUND_SERVICE = 'androidx.work.impl.foreground.SystemForegroundService';

/** Adds the removal of WorkManager's foreground service to a parsed manifest, once. */
function removeWorkForegroundService(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.service = application.service ?? [];
  const existing = application.service.find(
    (service) => service.$?.['android:name'] === WORK_FOREGROUND_SERVICE,
  );
  if (existing) existing.$ = { 'android:name': WORK_FOREGROUND_SERVICE, 'tools:node': 'remove' };
  else {
    application.service.push({
      $: { 'android:name': WORK_FOREGROUND_SERVICE, 'tools:node': 'remove' },
    });
  }
  return androidManifest;
}

const withoutWorkForegroundService = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = removeWorkForegroundService(modConfig.modResults);
    return modConfig;
  });

module.exports = withoutWorkForegroundService;
module.exports.removeWorkForegroundService = removeWorkForegroundService;
module.exports.WORK_FOREGROUND_SERVICE = WORK_FOREGROUND_SERVICE;
