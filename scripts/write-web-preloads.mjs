// Writes the preloads into a web export's index.html: the four fonts of the start-up and the
// board's icon font, fetched while the bundle loads so that they are ready when the app asks
// for them, and the task database's WebAssembly (the database worker fetches it; the shared
// HTTP cache hands it over). Fetching is all they do; the app still loads the fonts first and
// opens the database only after them. The database worker is not listed: its bundle's name
// changes with the app's own code.
//
// The files are found in the export by their names, which carry content hashes. Only the
// export has them: the development server serves assets under other addresses, so
// public/index.html itself preloads nothing.
//
// Usage: node scripts/write-web-preloads.mjs <web export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MARKER = '<!-- web-preloads -->';

/** What is fetched ahead, by folder in the export, file name before the hash, and kind. */
const WANTED = [
  ['@expo-google-fonts/inter/400Regular', 'Inter_400Regular', 'font'],
  ['@expo-google-fonts/inter/500Medium', 'Inter_500Medium', 'font'],
  ['@expo-google-fonts/inter/600SemiBold', 'Inter_600SemiBold', 'font'],
  ['@expo-google-fonts/inter/700Bold', 'Inter_700Bold', 'font'],
  [
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    'MaterialCommunityIcons',
    'font',
  ],
  ['expo-sqlite/web/wa-sqlite', 'wa-sqlite', 'wasm'],
];

const root = process.argv[2];
if (!root) {
  console.error('Usage: node scripts/write-web-preloads.mjs <web export folder>');
  process.exit(2);
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** The export's address of the one hashed file `stem.<hash>.<ext>` in `folder`. */
function hashedFile(folder, stem, ext) {
  const dir = join(root, 'assets', 'node_modules', folder);
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    fail(`The web export has no folder assets/node_modules/${folder}`);
  }
  const pattern = new RegExp(`^${stem.replace(/[.-]/g, '\\$&')}\\.[0-9a-f]{32}\\.${ext}$`);
  const found = names.filter((name) => pattern.test(name));
  if (found.length !== 1) {
    fail(`Expected one ${stem}.<hash>.${ext} in assets/node_modules/${folder}, found: ${found}`);
  }
  return `/assets/node_modules/${folder}/${found[0]}`;
}

const links = WANTED.map(([folder, stem, kind]) =>
  kind === 'font'
    ? `<link rel="preload" href="${hashedFile(folder, stem, 'ttf')}" as="font" type="font/ttf" crossorigin />`
    : `<link rel="prefetch" href="${hashedFile(folder, stem, 'wasm')}" />`,
);

const file = join(root, 'index.html');
const html = readFileSync(file, 'utf8');
if (!html.includes(MARKER)) {
  fail(`${file} has no ${MARKER} line: is it the export of public/index.html?`);
}
writeFileSync(file, html.replace(MARKER, links.join('\n    ')));
console.log(`Web preloads: ${links.length} files written into ${file}.`);
