// Fails when an Android release would ship without a deployed AI: the default proxy address
// is the phone itself, and release builds refuse cleartext http. The AI proxy (and a separate
// speech-to-text address, when one is set) must be https:// addresses. Reads the variables as
// the export does: the environment first, then the project's .env files.
// Usage: node scripts/check-release-urls.mjs
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
try {
  require('@expo/env').loadProjectEnv(root, { mode: 'production', silent: true });
} catch {
  // Without Expo's env loader only the environment counts.
}

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+/i;

const checks = [
  ['EXPO_PUBLIC_AI_PROXY_BASE_URL', true],
  ['EXPO_PUBLIC_TRANSCRIPTION_BASE_URL', false],
];

let failed = false;
for (const [name, required] of checks) {
  const value = (process.env[name] ?? '').trim();
  if (value === '' && !required) continue;
  if (!HTTPS_ADDRESS.test(value)) {
    const shown = value === '' ? 'not set (the app would use http://127.0.0.1:8787)' : `"${value}"`;
    console.error(
      `${name} is ${shown}. An Android release needs the deployed AI proxy's https:// address ` +
        `(release builds refuse cleartext http, and 127.0.0.1 is the phone itself). ` +
        `Set it, e.g. ${name}=https://ai.example.org, and build again.`,
    );
    failed = true;
  }
}
if (failed) process.exit(1);
console.log('Release AI addresses: https only.');
