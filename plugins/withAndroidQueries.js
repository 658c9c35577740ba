// Android 11 and later let an app see only the intents its manifest declares under <queries>:
// without these, asking whether a "mailto:" or "market:" link can be opened always says no,
// even on a phone with a mail app and a store.
const { withAndroidManifest } = require('expo/config-plugins');

/** The intents the app asks about before opening a link: feedback mail and the store page. */
const QUERIED_INTENTS = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'market' },
];

function declares(intent, { action, scheme }) {
  const actions = (intent.action ?? []).map((entry) => entry.$?.['android:name']);
  const schemes = (intent.data ?? []).map((entry) => entry.$?.['android:scheme']);
  return actions.includes(action) && schemes.includes(scheme);
}

/** Adds the queried intents to a parsed manifest, once each, beside any queries it has. */
function addQueriedIntents(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = manifest.queries.flatMap((entry) => entry.intent ?? []);
  for (const wanted of QUERIED_INTENTS) {
    if (declared.some((intent) => declares(intent, wanted))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': wanted.action } }],
      data: [{ $: { 'android:scheme': wanted.scheme } }],
    });
  }
  return androidManifest;
}

const withAndroidQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addQueriedIntents(modConfig.modResults);
    return modConfig;
  });

module.exports = withAndroidQueries;
module.exports.addQueriedIntents = addQueriedIntents;
module.exports.QUERIED_INTENTS = QUERIED_INTENTS;
