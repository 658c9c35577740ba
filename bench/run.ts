/**
 * `npm run bench`: every figure measured side by side in one run, printed as one table.
 * `--tiny` runs every part on a few tasks, to show that each still runs; its figures mean
 * nothing and nothing judges them (`npm test` runs it). `--app-web-export <dir>` uses a web
 * export of the app with the test hooks instead of building one.
 */
import { cpus, totalmem } from 'node:os';
import { resolve } from 'node:path';

import { boardBench } from './boardBench';
import { printTable, type Row } from './measure';
import { searchBench } from './searchBench';
import { storeBench } from './storeBench';
import { SYNC_BENCH_SIZES, syncBench } from './syncBench';
import { WEB_BENCH_SIZES, webBench } from './webBench';

const TINY_WEB = {
  small: 12,
  large: 24,
  huge: 36,
  runs: 1,
  completions: 1,
  bulk: 5,
  singleAdds: 2,
  scrollStep: 100,
  searchText: '12',
};
const TINY_SYNC = { first: 12, large: 40, runs: 2 };

async function main(): Promise<void> {
  const rows: Row[] = [];
  const only = (part: string) => !process.argv.includes(`--no-${part}`);
  const tiny = process.argv.includes('--tiny');
  const exportAt = process.argv.indexOf('--app-web-export');
  const appWebExport = exportAt >= 0 ? process.argv[exportAt + 1] : undefined;
  if (exportAt >= 0 && !appWebExport) throw new Error('--app-web-export needs a folder');
  if (only('store')) {
    for (const size of tiny ? [40] : [1_000, 10_000, 50_000]) {
      rows.push(...(await storeBench(size, tiny ? 3 : undefined)));
    }
  }
  if (only('board')) {
    for (const size of tiny ? [30] : [10_000, 50_000]) {
      rows.push(...(await boardBench(size, tiny ? 2 : undefined)));
    }
  }
  if (only('search')) {
    for (const size of tiny ? [30] : [10_000, 50_000]) {
      rows.push(...(await searchBench(size, tiny ? 2 : undefined)));
    }
  }
  if (only('sync')) rows.push(...(await syncBench(tiny ? TINY_SYNC : SYNC_BENCH_SIZES)));
  if (only('web'))
    rows.push(
      ...(await webBench(tiny ? TINY_WEB : WEB_BENCH_SIZES, appWebExport && resolve(appWebExport))),
    );
  printTable(
    `Vantelo benchmarks${tiny ? ' (tiny run: the figures mean nothing)' : ''} — ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}`,
    rows,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
