/** Small timing helpers for the benchmarks: medians of repeated runs, in milliseconds. */
import { performance } from 'node:perf_hooks';

/** One frame at 60 frames per second: the budget of a keystroke or of one scrolled frame. */
export const FRAME_MS = 1000 / 60;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function timeMs(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Runs `work` `times` times (after one warm-up run) and gives the median duration. */
export async function medianMs(times: number, work: (run: number) => unknown): Promise<number> {
  await work(-1);
  const durations: number[] = [];
  for (let run = 0; run < times; run++) durations.push(await timeMs(() => work(run)));
  return median(durations);
}

export type Row = {
  figure: string;
  measured: number;
  reference?: number;
  unit?: string;
  /** The goal the figure is held to, as printed ("≤ 2.0×", "≤ 32 ms"). */
  target?: string;
};

export function printTable(title: string, rows: readonly Row[]): void {
  const format = (n: number | undefined, unit = 'ms') =>
    n === undefined
      ? ''
      : unit !== 'ms' && Number.isInteger(n)
        ? n.toLocaleString('en')
        : n < 10
          ? n.toFixed(3)
          : n.toFixed(1);
  console.log(`\n${title}`);
  console.log('| Figure | Measured | Reference | Ratio | Target |');
  console.log('| --- | ---: | ---: | ---: | ---: |');
  for (const row of rows) {
    const unit = row.unit ?? 'ms';
    const ratio = row.reference ? (row.measured / row.reference).toFixed(2) + '×' : '';
    const reference = row.reference === undefined ? '' : `${format(row.reference, unit)} ${unit}`;
    console.log(
      `| ${row.figure} | ${format(row.measured, unit)} ${unit} | ${reference} | ${ratio} | ${row.target ?? ''} |`,
    );
  }
}
