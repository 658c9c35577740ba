/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Runs a check with only the given variables besides PATH and HOME. */
function run(command: string, args: string[], env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    env: { NODE_ENV: 'production', PATH: process.env.PATH, HOME: process.env.HOME, ...env },
    encoding: 'utf8',
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the release check of the AI addresses', () => {
  it.each([
    ['not set', {}, 1],
    ['the local default', { EXPO_PUBLIC_AI_PROXY_BASE_URL: 'http://127.0.0.1:8787' }, 1],
    ['plain http', { EXPO_PUBLIC_AI_PROXY_BASE_URL: 'http://ai.example.org' }, 1],
    ['a scheme without a host', { EXPO_PUBLIC_AI_PROXY_BASE_URL: 'https://' }, 1],
    ['blank', { EXPO_PUBLIC_AI_PROXY_BASE_URL: '   ' }, 1],
    ['https', { EXPO_PUBLIC_AI_PROXY_BASE_URL: 'https://ai.example.org' }, 0],
    ['https with blanks around', { EXPO_PUBLIC_AI_PROXY_BASE_URL: ' https://ai.example.org/ ' }, 0],
    [
      'https, but speech-to-text over http',
      {
        EXPO_PUBLIC_AI_PROXY_BASE_URL: 'https://ai.example.org',
        EXPO_PUBLIC_TRANSCRIPTION_BASE_URL: 'http://speech.example.org',
      },
      1,
    ],
    [
      'https for both',
      {
        EXPO_PUBLIC_AI_PROXY_BASE_URL: 'https://ai.example.org',
        EXPO_PUBLIC_TRANSCRIPTION_BASE_URL: 'https://speech.example.org',
      },
      0,
    ],
  ])('with the AI address %s exits %d', (_label, env, status) => {
    const result = run('node', ['scripts/check-release-urls.mjs'], env);
    expect(result.status).toBe(status);
    if (status === 1) expect(result.output).toMatch(/needs the deployed AI proxy's https:\/\//);
  });

  it('stops the release build before anything is built', () => {
    const result = run('bash', ['scripts/check-release-build.sh']);
    expect(result.status).toBe(1);
    expect(result.output).toContain('EXPO_PUBLIC_AI_PROXY_BASE_URL is not set');
  });
});

describe('the Android manifest check', () => {
  const permissionLines = (granted: string[], removed: string[]) =>
    granted
      .map((name) => `  <uses-permission android:name="android.permission.${name}"/>`)
      .concat(
        removed.map(
          (name) =>
            `  <uses-permission android:name="android.permission.${name}" tools:node="remove"/>`,
        ),
      )
      .join('\n');
  const neededPermissions = [
    'INTERNET',
    'POST_NOTIFICATIONS',
    'READ_CALENDAR',
    'RECEIVE_BOOT_COMPLETED',
    'RECORD_AUDIO',
    'SCHEDULE_EXACT_ALARM',
    'WRITE_CALENDAR',
  ];
  const permissions = permissionLines(neededPermissions, ['USE_EXACT_ALARM', 'FOREGROUND_SERVICE']);
  const notificationSettings = ['icon', 'color']
    .map(
      (name) =>
        `    <meta-data android:name="expo.modules.notifications.default_notification_${name}" android:resource="@drawable/notification_icon"/>`,
    )
    .join('\n');
  const intent = (action: string, scheme: string) =>
    `    <intent>\n      <action android:name="${action}"/>\n      <data android:scheme="${scheme}"/>\n    </intent>`;
  const mail = intent('android.intent.action.SENDTO', 'mailto');
  const store = intent('android.intent.action.VIEW', 'market');
  const browser = intent('android.intent.action.VIEW', 'https');
  const backupOnly =
    'android:allowBackup="true" android:fullBackupContent="@xml/vantelo_backup_rules" android:dataExtractionRules="@xml/vantelo_data_extraction_rules"';
  const backupAttributes = `${backupOnly} android:supportsRtl="true"`;
  const securityConfigAttribute =
    'android:networkSecurityConfig="@xml/vantelo_network_security_config"';
  const intentFilter = (action: string, categories: string[], data: string[]) =>
    [
      '      <intent-filter>',
      `        <action android:name="${action}"/>`,
      ...categories.map((name) => `        <category android:name="${name}"/>`),
      ...data.map((attributes) => `        <data ${attributes}/>`),
      '      </intent-filter>',
    ].join('\n');
  const DEFAULT = 'android.intent.category.DEFAULT';
  const launch = intentFilter(
    'android.intent.action.MAIN',
    ['android.intent.category.LAUNCHER'],
    [],
  );
  const links = intentFilter(
    'android.intent.action.VIEW',
    [DEFAULT, 'android.intent.category.BROWSABLE'],
    ['android:scheme="vantelo"'],
  );
  const shareOf = (...types: string[]) =>
    intentFilter(
      'android.intent.action.SEND',
      [DEFAULT],
      types.map((type) => `android:mimeType="${type}"`),
    );
  const shortcutsMeta =
    '      <meta-data android:name="android.app.shortcuts" android:resource="@xml/vantelo_shortcuts"/>';
  const activity = (parts: string[], name = '.MainActivity') =>
    `    <activity android:name="${name}" android:exported="true">\n${parts.join('\n')}\n    </activity>`;
  const launcher = activity([launch, links, shareOf('text/plain'), shortcutsMeta]);
  const manifestWith = (
    queries: string[],
    applicationAttributes = backupAttributes,
    services: string[] = [],
    securityAttribute = securityConfigAttribute,
    activities: string[] = [launcher],
    permissionList = permissions,
  ) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${permissionList}\n  <queries>\n${queries.join('\n')}\n  </queries>\n  <application ${applicationAttributes} ${securityAttribute}>\n${activities.join('\n')}\n${notificationSettings}\n${services.join('\n')}\n  </application>\n</manifest>\n`;
  const shortcut = (id: string, link: string) =>
    `  <shortcut android:shortcutId="${id}" android:enabled="true" android:icon="@drawable/vantelo_shortcut_${id}" android:shortcutShortLabel="@string/vantelo_shortcut_${id}" android:shortcutLongLabel="@string/vantelo_shortcut_${id}">\n    <intent android:action="android.intent.action.VIEW" android:targetPackage="app.vantelo.tasks" android:targetClass="app.vantelo.tasks.MainActivity" android:data="${link}" />\n  </shortcut>`;
  const shortcutsXml = (entries: string[]) =>
    `<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">\n${entries.join('\n')}\n</shortcuts>\n`;
  const goodShortcuts = shortcutsXml([
    shortcut('add_task', 'vantelo://task'),
    shortcut('smart_entry', 'vantelo://smart-entry'),
  ]);
  const LABEL_FOLDERS = [
    'values',
    ...'de fr es pt zh ja ko it ar uk ru'.split(' ').map((l) => `values-${l}`),
  ];
  type ShortcutResources = { file?: string; withoutLabelsIn?: string };
  const securityConfig = (cleartextHosts: string[]) =>
    `<network-security-config>\n  <base-config cleartextTrafficPermitted="false" />\n  <domain-config cleartextTrafficPermitted="true">\n${cleartextHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}\n  </domain-config>\n</network-security-config>\n`;

  const include = (domain: string, path: string) => `<include domain="${domain}" path="${path}" />`;
  const backupIncludes = [
    include('file', 'SQLite/TandrelAI.db'),
    include('file', 'SQLite/TandrelAI.db-wal'),
    include('database', 'RKStorage'),
    include('database', 'RKStorage-wal'),
  ];
  const backupRules = (includes: string[]) =>
    `<full-backup-content>\n  ${includes.join('\n  ')}\n</full-backup-content>\n`;
  const extractionRules = (cloud: string[], transfer: string[]) =>
    `<data-extraction-rules>\n  <cloud-backup>\n    ${cloud.join('\n    ')}\n  </cloud-backup>\n  <device-transfer>\n    ${transfer.join('\n    ')}\n  </device-transfer>\n</data-extraction-rules>\n`;
  const goodRules = {
    backup: backupRules(backupIncludes),
    extraction: extractionRules(backupIncludes, backupIncludes),
  };

  /** A linked library with its build file, which names the Maven libraries it builds on. */
  type LinkedLibrary = { manifest: string; gradle: string };

  /**
   * The start-up receivers the build merges in: the app's own module and expo-notifications,
   * as their manifests declare them.
   */
  const bootReceiver = (name: string, priority: number | null, extra = '') =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <application>\n    <receiver android:name="${name}" android:exported="false"${extra}>\n      <intent-filter${priority === null ? '' : ` android:priority="${priority}"`}>\n        <action android:name="android.intent.action.BOOT_COMPLETED" />\n      </intent-filter>\n    </receiver>\n  </application>\n</manifest>\n`;
  const reminderAlarmsManifest = readFileSync(
    join(root, 'modules/reminder-alarms/android/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const notificationsManifest = readFileSync(
    join(root, 'node_modules/expo-notifications/android/src/main/AndroidManifest.xml'),
    'utf8',
  );

  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'manifest-check-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /**
   * A manifest with the resources prebuild writes beside it (notification icon, backup rules),
   * and the manifests of the libraries the build would merge into it.
   */
  function check(
    label: string,
    manifest: string,
    rules: { backup?: string; extraction?: string },
    libraries: (string | LinkedLibrary)[] = [],
    networkSecurity = securityConfig(['localhost', '127.0.0.1']),
    shortcuts: ShortcutResources = {},
    linkedLibraries: string[] = [reminderAlarmsManifest, notificationsManifest],
  ) {
    const dir = join(folder, label.replace(/\W+/g, '-'));
    const res = join(dir, 'res');
    mkdirSync(join(res, 'drawable-mdpi'), { recursive: true });
    mkdirSync(join(res, 'values'));
    mkdirSync(join(res, 'xml'));
    writeFileSync(join(res, 'drawable-mdpi', 'notification_icon.png'), '');
    writeFileSync(
      join(res, 'values', 'colors.xml'),
      '<resources><color name="notification_icon_color">#007AFF</color></resources>',
    );
    if (rules.backup) writeFileSync(join(res, 'xml', 'vantelo_backup_rules.xml'), rules.backup);
    if (rules.extraction) {
      writeFileSync(join(res, 'xml', 'vantelo_data_extraction_rules.xml'), rules.extraction);
    }
    writeFileSync(join(res, 'xml', 'vantelo_network_security_config.xml'), networkSecurity);
    writeFileSync(join(res, 'xml', 'vantelo_shortcuts.xml'), shortcuts.file ?? goodShortcuts);
    for (const folder of LABEL_FOLDERS) {
      if (folder === shortcuts.withoutLabelsIn) continue;
      mkdirSync(join(res, folder), { recursive: true });
      writeFileSync(
        join(res, folder, 'vantelo_shortcuts.xml'),
        '<resources>\n  <string name="vantelo_shortcut_add_task">"Add task"</string>\n  <string name="vantelo_shortcut_smart_entry">"Smart entry"</string>\n</resources>\n',
      );
    }
    const file = join(dir, 'AndroidManifest.xml');
    writeFileSync(file, manifest);
    const libraryFiles = [...linkedLibraries, ...libraries].map((library, index) => {
      if (typeof library === 'string') {
        const libraryFile = join(dir, `library-${index}.xml`);
        writeFileSync(libraryFile, library);
        return libraryFile;
      }
      // As autolinking names them: <library>/src/main/AndroidManifest.xml beside its build.gradle.
      const root = join(dir, `library-${index}`);
      mkdirSync(join(root, 'src', 'main'), { recursive: true });
      writeFileSync(join(root, 'build.gradle'), library.gradle);
      const libraryFile = join(root, 'src', 'main', 'AndroidManifest.xml');
      writeFileSync(libraryFile, library.manifest);
      return libraryFile;
    });
    return run('bash', ['scripts/check-android-manifest.sh'], {
      MANIFEST: file,
      LIBRARY_MANIFESTS: libraryFiles.join(' '),
    });
  }

  it.each([
    ['mail and store queries', [browser, mail, store], 0],
    ['no mail query', [browser, store], 1],
    ['no store query', [mail], 1],
    // The action and the scheme must belong to the same intent.
    [
      'the actions and schemes in crossed intents',
      [
        intent('android.intent.action.SENDTO', 'market'),
        intent('android.intent.action.VIEW', 'mailto'),
      ],
      1,
    ],
  ])('with %s exits %d', (label, queries, status) => {
    const result = check(label, manifestWith(queries), goodRules);
    expect(result.status).toBe(status);
    if (status === 1) expect(result.output).toContain("The manifest's <queries> lack");
  });

  const sharedPreferences = include('sharedpref', '.');
  it.each([
    [
      'backup switched off',
      manifestWith([mail, store], 'android:allowBackup="false"'),
      goodRules,
      'lacks android:allowBackup="true"',
    ],
    [
      'no data-extraction rules named',
      manifestWith(
        [mail, store],
        'android:allowBackup="true" android:fullBackupContent="@xml/vantelo_backup_rules"',
      ),
      goodRules,
      'lacks android:dataExtractionRules',
    ],
    [
      'a rules file missing',
      manifestWith([mail, store]),
      { backup: goodRules.backup },
      'No res/xml/vantelo_data_extraction_rules.xml',
    ],
    [
      'the shared preferences included as well',
      manifestWith([mail, store]),
      { ...goodRules, backup: backupRules([...backupIncludes, sharedPreferences]) },
      'vantelo_backup_rules.xml (full-backup-content) includes',
    ],
    [
      'the key-value store left out of device transfers',
      manifestWith([mail, store]),
      { ...goodRules, extraction: extractionRules(backupIncludes, backupIncludes.slice(0, 2)) },
      '(device-transfer) includes',
    ],
    [
      'an exclusion',
      manifestWith([mail, store]),
      {
        ...goodRules,
        backup: backupRules([...backupIncludes, '<exclude domain="file" path="SQLite/x" />']),
      },
      'has exclusions',
    ],
  ])('Auto Backup with %s fails', (label, manifest, rules, message) => {
    const result = check(label, manifest, rules);
    expect(result.status).toBe(1);
    expect(result.output).toContain(message);
  });

  it('fails for an app that does not declare RTL support, which Arabic needs', () => {
    const result = check('no RTL support', manifestWith([mail, store], backupOnly), goodRules);
    expect(result.status).toBe(1);
    expect(result.output).toContain('lacks android:supportsRtl="true"');
  });

  it.each([
    [
      'no network security config named',
      manifestWith([mail, store], backupAttributes, [], ''),
      ['localhost', '127.0.0.1'],
      'names no vantelo_network_security_config',
    ],
    [
      'cleartext to another host',
      manifestWith([mail, store]),
      ['localhost', '127.0.0.1', 'example.org'],
      'allows cleartext beyond localhost and 127.0.0.1',
    ],
    [
      'cleartext to the loopback only',
      manifestWith([mail, store]),
      ['127.0.0.1', 'localhost'],
      null,
    ],
  ])('with %s', (label, manifest, hosts, message) => {
    const result = check(label, manifest, goodRules, [], securityConfig(hosts));
    expect(result.status).toBe(message ? 1 : 0);
    expect(result.output).toContain(
      message ?? 'no cleartext traffic in release but to 127.0.0.1 localhost',
    );
  });

  const libraryWith = (parts: string) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <application>\n${parts}\n  </application>\n</manifest>\n`;
  const captureCases: {
    label: string;
    activities?: string[];
    libraries?: string[];
    shortcuts?: ShortcutResources;
    message: string | null;
  }[] = [
    { label: 'the share target, the links and the shortcuts as generated', message: null },
    {
      label: 'any text shared (text/*)',
      activities: [activity([launch, links, shareOf('text/*'), shortcutsMeta])],
      message: 'should take shared plain text',
    },
    {
      label: 'images shared as well',
      activities: [activity([launch, links, shareOf('text/plain', 'image/*'), shortcutsMeta])],
      message: 'should take shared plain text',
    },
    {
      label: 'several items at once as well',
      activities: [
        activity([
          launch,
          links,
          shareOf('text/plain'),
          intentFilter(
            'android.intent.action.SEND_MULTIPLE',
            [DEFAULT],
            ['android:mimeType="text/plain"'],
          ),
          shortcutsMeta,
        ]),
      ],
      message: 'should take shared plain text',
    },
    {
      label: 'no share target',
      activities: [activity([launch, links, shortcutsMeta])],
      message: 'should take shared plain text',
    },
    {
      label: 'the share target on another activity',
      activities: [
        activity([launch, links, shortcutsMeta]),
        activity([shareOf('text/plain')], '.ShareActivity'),
      ],
      message: 'not on the launcher activity',
    },
    {
      label: 'a library with a share target of its own',
      libraries: [libraryWith(activity([shareOf('image/*')], 'a.Picker'))],
      message: 'A library declares a share target',
    },
    {
      label: 'a library that only looks for share targets (<queries>)',
      libraries: [
        `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <queries>\n    <intent>\n      <action android:name="android.intent.action.SEND" />\n      <data android:mimeType="*/*" />\n    </intent>\n  </queries>\n</manifest>\n`,
      ],
      message: null,
    },
    {
      label: 'no link scheme',
      activities: [activity([launch, shareOf('text/plain'), shortcutsMeta])],
      message: 'no VIEW filter for the vantelo: scheme',
    },
    {
      label: 'no shortcuts named',
      activities: [activity([launch, links, shareOf('text/plain')])],
      message: 'names no @xml/vantelo_shortcuts',
    },
    {
      label: 'a shortcut that opens another link',
      shortcuts: {
        file: shortcutsXml([
          shortcut('add_task', 'vantelo://task'),
          shortcut('smart_entry', 'vantelo://board'),
        ]),
      },
      message: 'does not open vantelo://smart-entry',
    },
    {
      label: 'no Japanese labels',
      shortcuts: { withoutLabelsIn: 'values-ja' },
      message: 'No label for the shortcut add_task in res/values-ja',
    },
  ];
  it.each(captureCases)(
    'with $label',
    ({ label, activities, libraries = [], shortcuts = {}, message }) => {
      const result = check(
        label,
        manifestWith([mail, store], backupAttributes, [], securityConfigAttribute, activities),
        goodRules,
        libraries,
        securityConfig(['localhost', '127.0.0.1']),
        shortcuts,
      );
      expect([result.status, result.output]).toEqual([
        message ? 1 : 0,
        expect.stringContaining(message ?? 'shared text/plain only; vantelo: links; shortcuts'),
      ]);
    },
  );

  const playback = 'expo.modules.audio.service.AudioControlsService';
  const service = (name: string, extra = '') =>
    `    <service android:name="${name}" android:exported="false"${extra}>\n    </service>`;
  const inForeground = ' android:foregroundServiceType="mediaPlayback"';
  const library = (services: string[]) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <application>\n${services.join('\n')}\n  </application>\n</manifest>\n`;
  const work = 'androidx.work.impl.foreground.SystemForegroundService';
  const backgroundTask: LinkedLibrary = {
    manifest: library([]),
    gradle: "dependencies {\n  implementation 'androidx.work:work-runtime-ktx:2.9.1'\n}\n",
  };
  const foregroundCases: {
    label: string;
    services: string[];
    libraries: (string | LinkedLibrary)[];
    accepted: boolean;
    named?: string;
  }[] = [
    {
      label: 'a service of its own that runs in the background only',
      services: [service('a.Sync')],
      libraries: [],
      accepted: true,
    },
    {
      label: 'the audio playback service in the foreground',
      services: [service(playback, inForeground)],
      libraries: [],
      accepted: false,
    },
    {
      label: 'a library whose service runs in the foreground',
      services: [],
      libraries: [library([service(playback, inForeground)])],
      accepted: false,
    },
    {
      label: "a library's foreground service that the app removes",
      services: [service(playback, ' tools:node="remove"')],
      libraries: [library([service(playback, inForeground)])],
      accepted: true,
    },
    {
      label: 'a library with a plain service',
      services: [],
      libraries: [library([service('a.Messaging')])],
      accepted: true,
    },
    {
      label: 'a library that builds on WorkManager, whose foreground service stays',
      services: [],
      libraries: [backgroundTask],
      accepted: false,
      named: work,
    },
    {
      label: 'a library that builds on WorkManager, whose foreground service the app removes',
      services: [service(work, ' tools:node="remove"')],
      libraries: [backgroundTask],
      accepted: true,
    },
  ];
  it("rejects WorkManager's FOREGROUND_SERVICE permission left in, even with its service removed", () => {
    const label = 'WorkManager permission kept';
    const kept = manifestWith([mail, store], backupAttributes, [
      service(work, ' tools:node="remove"'),
    ]).replace(
      '<uses-permission android:name="android.permission.FOREGROUND_SERVICE" tools:node="remove"/>',
      '',
    );
    const result = check(label, kept, goodRules, [backgroundTask]);
    expect(result.status).toBe(1);
    expect(result.output).toContain(
      'does not remove android.permission.FOREGROUND_SERVICE, which WorkManager brings in',
    );
  });

  it.each(foregroundCases)(
    'with $label: accepted $accepted',
    ({ label, services, libraries, accepted, named = playback }) => {
      const result = check(
        label,
        manifestWith([mail, store], backupAttributes, services),
        goodRules,
        libraries,
      );
      expect(result.status).toBe(accepted ? 0 : 1);
      if (!accepted) {
        expect(result.output).toContain(`The manifest declares a foreground service: ${named}`);
      } else {
        expect(result.output).toContain('no foreground service');
      }
    },
  );

  it.each([
    {
      label: 'SCHEDULE_EXACT_ALARM asked for, USE_EXACT_ALARM removed',
      granted: neededPermissions,
      removed: ['USE_EXACT_ALARM', 'FOREGROUND_SERVICE'],
      message: null,
    },
    {
      label: 'SCHEDULE_EXACT_ALARM removed',
      granted: neededPermissions.filter((name) => name !== 'SCHEDULE_EXACT_ALARM'),
      removed: ['SCHEDULE_EXACT_ALARM', 'USE_EXACT_ALARM', 'FOREGROUND_SERVICE'],
      message: 'Unexpected Android permissions',
    },
    {
      label: 'USE_EXACT_ALARM not removed',
      granted: neededPermissions,
      removed: ['FOREGROUND_SERVICE'],
      message: 'The manifest does not remove android.permission.USE_EXACT_ALARM',
    },
  ])('exact alarms with $label', ({ label, granted, removed, message }) => {
    const manifest = manifestWith(
      [mail, store],
      backupAttributes,
      [],
      securityConfigAttribute,
      [launcher],
      permissionLines(granted, removed),
    );
    const result = check(label, manifest, goodRules);
    expect(result.status).toBe(message ? 1 : 0);
    expect(result.output).toContain(message ?? 'exact alarms as SCHEDULE_EXACT_ALARM only');
  });

  const ownReceiver = 'app.vantelo.reminderalarms.BootSnapshotReceiver';
  const libraryReceiver = 'expo.modules.notifications.service.NotificationsService';
  it.each([
    {
      label: 'the two receivers as their manifests declare them',
      linked: undefined,
      app: [],
      message: null,
    },
    {
      label: 'no start-up receiver of the reminders',
      linked: [notificationsManifest],
      app: [],
      message: "No reminders' start-up receiver (BootSnapshotReceiver) listens for BOOT_COMPLETED",
    },
    {
      label: 'the receiver removed by the app',
      linked: undefined,
      app: [`    <receiver android:name="${ownReceiver}" tools:node="remove" />`],
      message: "No reminders' start-up receiver",
    },
    {
      label: 'the receiver at the default priority, behind none',
      linked: [bootReceiver(ownReceiver, null), bootReceiver(libraryReceiver, -1)],
      app: [],
      message: null,
    },
    {
      label: 'the receiver at the same priority as the library',
      linked: [bootReceiver(ownReceiver, -1), bootReceiver(libraryReceiver, -1)],
      app: [],
      message: "does not come before expo-notifications' (priority -1)",
    },
  ])('reminders missed while off, with $label', ({ label, linked, app, message }) => {
    const result = check(
      label,
      manifestWith([mail, store], backupAttributes, app),
      goodRules,
      [],
      securityConfig(['localhost', '127.0.0.1']),
      {},
      linked,
    );
    expect(result.status).toBe(message ? 1 : 0);
    expect(result.output).toContain(message ?? "the reminders' start-up receiver first");
  });
});
