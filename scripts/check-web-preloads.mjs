// Checks that every file the web export's index.html preloads or prefetches exists in the
// export (scripts/write-web-preloads.mjs writes them there), so a build that skipped or broke
// that step fails instead of shipping a page that fetches files twice or not at all.
// Usage: node scripts/check-web-preloads.mjs <web export folder>
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2];
if (!root) {
  console.error('Usage: node scripts/check-web-preloads.mjs <web export folder>');
  process.exit(2);
}
const html = readFileSync(join(root, 'index.html'), 'utf8');
const links = [...html.matchAll(/<link\s+rel="(?:preload|prefetch)"\s+href="([^"]+)"/g)].map(
  (m) => m[1],
);
if (links.length === 0) {
  console.error(`${root}/index.html preloads nothing: was it exported with scripts/export-web.sh?`);
  process.exit(1);
}
const missing = links.filter((href) => !existsSync(join(root, decodeURIComponent(href))));
if (missing.length > 0) {
  console.error(
    "The export's index.html preloads files the export does not have:\n  " + missing.join('\n  '),
  );
  process.exit(1);
}
console.log(`Web preloads: all ${links.length} files are in the export.`);
