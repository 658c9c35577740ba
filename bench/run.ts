/** `npm run bench`: every figure measured side by side in one run, printed as one table. */
import { cpus, totalmem } from 'node:os';

import { boardBench } from './boardBench';
import { printTable, type Row } from './measure';
import { searchBench } from './searchBench';
import { storeBench } from './storeBench';
import { webBench } from './webBench';

async function main(): Promise<void> {
  const rows: Row[] = [];
  const only = (part: string) => !process.argv.includes(`--no-${part}`);
  if (only('store')) for (const size of [1_000, 10_000]) rows.push(...(await storeBench(size)));
  if (only('board')) rows.push(...(await boardBench()));
  if (only('search')) rows.push(...(await searchBench()));
  if (only('web')) rows.push(...(await webBench()));
  printTable(
    `Vantelo benchmarks — ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}`,
    rows,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
