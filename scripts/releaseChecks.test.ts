/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
  const permissions = [
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.READ_CALENDAR',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.RECORD_AUDIO',
    'android.permission.WRITE_CALENDAR',
  ]
    .map((name) => `  <uses-permission android:name="${name}"/>`)
    .concat(
      ['SCHEDULE_EXACT_ALARM', 'USE_EXACT_ALARM'].map(
        (name) =>
          `  <uses-permission android:name="android.permission.${name}" tools:node="remove"/>`,
      ),
    )
    .join('\n');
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
  const manifestWith = (queries: string[]) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${permissions}\n  <queries>\n${queries.join('\n')}\n  </queries>\n  <application>\n${notificationSettings}\n  </application>\n</manifest>\n`;

  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'manifest-check-'));
    // The resources prebuild writes beside the manifest for the notification icon.
    mkdirSync(join(folder, 'res', 'drawable-mdpi'), { recursive: true });
    mkdirSync(join(folder, 'res', 'values'));
    writeFileSync(join(folder, 'res', 'drawable-mdpi', 'notification_icon.png'), '');
    writeFileSync(
      join(folder, 'res', 'values', 'colors.xml'),
      '<resources><color name="notification_icon_color">#007AFF</color></resources>',
    );
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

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
    const file = join(folder, `${label.replace(/\W+/g, '-')}.xml`);
    writeFileSync(file, manifestWith(queries));
    const result = run('bash', ['scripts/check-android-manifest.sh'], { MANIFEST: file });
    expect(result.status).toBe(status);
    if (status === 1) expect(result.output).toContain("The manifest's <queries> lack");
  });
});
