/** `npm run bench`: every figure measured side by side in one run, printed as one table. */
import { cpus, totalmem } from 'node:os';

import { printTable, type Row } from './measure';
import { storeBench } from './storeBench';

async function main(): Promise<void> {
  const rows: Row[] = [];
  for (const size of [1_000, 10_000]) rows.push(...(await storeBench(size)));
  printTable(
    `Vantelo benchmarks — ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}`,
    rows,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
