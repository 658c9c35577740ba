// The app icon's long-press shortcuts on Android: "Add task" (the editor) and "Smart entry",
// static shortcuts that open the app's own links (vantelo://task, vantelo://smart-entry).
// Their labels are the catalogues' texts, written as string resources per language, so the
// launcher shows them in the phone's language.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SHORTCUTS_RESOURCE = 'vantelo_shortcuts';

/** Each shortcut: its id, the catalogue key of its label, the link it opens, its glyph. */
const SHORTCUTS = [
  {
    id: 'add_task',
    key: 'launcherShortcut_addTask_label',
    path: 'task',
    // The "plus" glyph on a 24-unit grid.
    glyph: 'M19,13H13V19H11V13H5V11H11V5H13V11H19V13Z',
  },
  {
    id: 'smart_entry',
    key: 'launcherShortcut_smartEntry_label',
    path: 'smart-entry',
    // The "flash" glyph: capture in a moment.
    glyph: 'M7,2V13H10V22L17,10H13L17,2H7Z',
  },
];

/** The app's languages and the resource folder of each; English is the default. */
const LANGUAGE_FOLDERS = {
  en: 'values',
  de: 'values-de',
  fr: 'values-fr',
  es: 'values-es',
  pt: 'values-pt',
  zh: 'values-zh',
  ja: 'values-ja',
  ko: 'values-ko',
  it: 'values-it',
  ar: 'values-ar',
  uk: 'values-uk',
  ru: 'values-ru',
};

const stringName = (shortcut) => `vantelo_shortcut_${shortcut.id}`;
const drawableName = (shortcut) => `vantelo_shortcut_${shortcut.id}`;

/** One text of a catalogue file, read as the file writes it: `key: 'text',`. */
function catalogueText(source, key, file) {
  const match = new RegExp(`^\\s*${key}:\\s*'((?:[^'\\\\]|\\\\.)*)'`, 'm').exec(source);
  if (!match) throw new Error(`${file} has no text for ${key}.`);
  return match[1].replace(/\\(.)/g, '$1');
}

/** The shortcut labels of every language, from the catalogues in src/localisation. */
function shortcutLabels(projectRoot) {
  const folder = path.join(projectRoot, 'src', 'localisation', 'catalogues');
  const labels = {};
  for (const language of Object.keys(LANGUAGE_FOLDERS)) {
    const file = path.join(folder, `${language}.ts`);
    const source = fs.readFileSync(file, 'utf8');
    labels[language] = Object.fromEntries(
      SHORTCUTS.map((shortcut) => [shortcut.id, catalogueText(source, shortcut.key, file)]),
    );
  }
  return labels;
}

/** A text as an Android string resource: XML-escaped, and in quotes so nothing in it is read. */
function resourceText(text) {
  const xml = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `"${xml.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

function stringsFile(labels) {
  const lines = SHORTCUTS.map(
    (shortcut) =>
      `  <string name="${stringName(shortcut)}">${resourceText(labels[shortcut.id])}</string>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${lines.join('\n')}\n</resources>\n`;
}

function shortcutsFile(packageName, activityClass, scheme) {
  const entries = SHORTCUTS.map(
    (shortcut) => `  <shortcut
    android:shortcutId="${shortcut.id}"
    android:enabled="true"
    android:icon="@drawable/${drawableName(shortcut)}"
    android:shortcutShortLabel="@string/${stringName(shortcut)}"
    android:shortcutLongLabel="@string/${stringName(shortcut)}">
    <intent
      android:action="android.intent.action.VIEW"
      android:targetPackage="${packageName}"
      android:targetClass="${activityClass}"
      android:data="${scheme}://${shortcut.path}" />
  </shortcut>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${entries.join('\n')}
</shortcuts>
`;
}

/** A round icon: the glyph in the app's blue on a light blue disc, as launchers show them. */
function iconFile(shortcut) {
  return `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
  android:width="48dp"
  android:height="48dp"
  android:viewportWidth="48"
  android:viewportHeight="48">
  <path android:fillColor="#D1E5FF" android:pathData="M24,0A24,24 0,1 1,24 48A24,24 0,1 1,24 0Z" />
  <group android:translateX="12" android:translateY="12">
    <path android:fillColor="#007AFF" android:pathData="${shortcut.glyph}" />
  </group>
</vector>
`;
}

/** The launcher activity's full class name, as the shortcuts' intents name it. */
function activityClassName(manifest, packageName) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const name = activity.$['android:name'];
  return name.startsWith('.') ? `${packageName}${name}` : name;
}

/** Names the shortcuts resource from the launcher activity, once. */
function addShortcutsMetaData(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const entries = (activity['meta-data'] ??= []);
  const others = entries.filter((entry) => entry.$['android:name'] !== 'android.app.shortcuts');
  activity['meta-data'] = [
    ...others,
    {
      $: {
        'android:name': 'android.app.shortcuts',
        'android:resource': `@xml/${SHORTCUTS_RESOURCE}`,
      },
    },
  ];
  return manifest;
}

async function writeResources(modRequest, packageName, activityClass, scheme) {
  const res = path.join(modRequest.platformProjectRoot, 'app/src/main/res');
  const labels = shortcutLabels(modRequest.projectRoot);
  const write = async (folder, name, text) => {
    await fs.promises.mkdir(path.join(res, folder), { recursive: true });
    await fs.promises.writeFile(path.join(res, folder, name), text);
  };
  await write(
    'xml',
    `${SHORTCUTS_RESOURCE}.xml`,
    shortcutsFile(packageName, activityClass, scheme),
  );
  for (const shortcut of SHORTCUTS) {
    await write('drawable', `${drawableName(shortcut)}.xml`, iconFile(shortcut));
  }
  for (const [language, folder] of Object.entries(LANGUAGE_FOLDERS)) {
    await write(folder, `${SHORTCUTS_RESOURCE}.xml`, stringsFile(labels[language]));
  }
}

function withLauncherShortcuts(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('app.json names no android.package for the shortcuts.');
  const scheme = Array.isArray(config.scheme) ? config.scheme[0] : config.scheme;
  if (!scheme) throw new Error('app.json names no scheme for the shortcuts\u2019 links.');
  // The resources are written beside the manifest, where the launcher activity's name is known.
  return withAndroidManifest(config, async (modConfig) => {
    const activityClass = activityClassName(modConfig.modResults, packageName);
    modConfig.modResults = addShortcutsMetaData(modConfig.modResults);
    await writeResources(modConfig.modRequest, packageName, activityClass, scheme);
    return modConfig;
  });
}

module.exports = withLauncherShortcuts;
module.exports.shortcutLabels = shortcutLabels;
module.exports.resourceText = resourceText;
module.exports.LANGUAGE_FOLDERS = LANGUAGE_FOLDERS;
