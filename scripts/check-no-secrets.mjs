// Fails when a built bundle carries something that looks like a secret: an API key or a
// bearer token written into the code, or an Authorization header with a fixed value.
// Usage: node scripts/check-no-secrets.mjs <export folder> [more folders]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const PATTERNS = [
  ['an OpenAI-style key', /\bsk-(?:proj-)?[A-Za-z0-9_-]{20,}/],
  ['a bearer token', /Bearer\s+[A-Za-z0-9._~+/-]{16,}=*/],
  [
    'an Authorization header with a fixed value',
    /["']?Authorization["']?\s*[:=]\s*["'](?!Bearer\s*["'`$])[^"']{8,}["']/i,
  ],
  ['a Google API key', /\bAIza[0-9A-Za-z_-]{35}\b/],
  ['an AWS access key', /\bAKIA[0-9A-Z]{16}\b/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
];

const TEXT_FILE = /\.(js|hbc|html|json|map|css|txt|xml)$/;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : TEXT_FILE.test(name) ? [path] : [];
  });
}

const folders = process.argv.slice(2);
if (folders.length === 0) {
  console.error('usage: node scripts/check-no-secrets.mjs <export folder> [...]');
  process.exit(2);
}
const findings = [];
let scanned = 0;
for (const folder of folders) {
  for (const file of files(folder)) {
    scanned += 1;
    const text = readFileSync(file, 'latin1');
    for (const [what, pattern] of PATTERNS) {
      const match = pattern.exec(text);
      if (match) findings.push(`${file}: ${what} (${match[0].slice(0, 12)}…)`);
    }
  }
}
if (scanned === 0) {
  console.error(`No bundle files found in ${folders.join(', ')}`);
  process.exit(1);
}
if (findings.length > 0) {
  console.error(`Secrets found in the build:\n${findings.join('\n')}`);
  process.exit(1);
}
console.log(`No secrets in ${scanned} bundle files.`);
