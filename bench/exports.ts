/** Builds the app and the reference pages for the benchmarks, and measures what they ship. */
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export type BenchPage = 'app' | 'bare' | 'same-work';

/** Exports one page for one platform (from a clear cache: it keeps inlined settings). */
export function exportPage(
  page: BenchPage,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
): void {
  // The bare page keeps Expo's own HTML template: the app's preloads are no part of it.
  const pageEnv: Record<string, string> =
    page === 'app'
      ? {}
      : page === 'bare'
        ? { VANTELO_BENCH_PAGE: page, EXPO_PUBLIC_FOLDER: 'bench/bare-app/no-public-folder' }
        : { VANTELO_BENCH_PAGE: page };
  execFileSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir],
    { cwd: ROOT, env: { ...process.env, CI: '1', ...pageEnv, ...env }, stdio: 'ignore' },
  );
  // The app's HTML gets its preloads in the export, as scripts/export-web.sh writes them.
  if (platform === 'web' && page !== 'bare') {
    execFileSync('node', ['scripts/write-web-preloads.mjs', outDir], {
      cwd: ROOT,
      stdio: 'ignore',
    });
  }
}

/** Total bytes of the files in `dir` whose names end in `ending`. */
export function bytesOf(dir: string, ending: string): number {
  return readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

export const webJsDir = (outDir: string) => join(outDir, '_expo', 'static', 'js', 'web');
export const androidJsDir = (outDir: string) => join(outDir, '_expo', 'static', 'js', 'android');
