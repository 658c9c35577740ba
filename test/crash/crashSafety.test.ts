/**
 * @jest-environment node
 *
 * Kills the task store with SIGKILL at random moments while it re-files and adds tasks on a
 * database file, and checks after every kill that the reopened file is sound and holds each
 * bulk re-filing either whole or not at all.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

const RUNS = 200;
const PARALLEL = 4;
const CHILD = join(__dirname, 'crashChild.ts');
const ROOT = join(__dirname, '..', '..');

/** Starts the child, waits until its store is loaded, then kills it after `delayMs`. */
function runAndKill(file: string, delayMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', CHILD, file], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += String(chunk)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('ready')) setTimeout(() => child.kill('SIGKILL'), delayMs);
    });
    child.on('exit', (code, signal) => {
      if (signal === 'SIGKILL') resolve();
      else reject(new Error(`child ended on its own (${code}): ${stderr}`));
    });
  });
}

function inspect(file: string) {
  const db = new Database(file);
  try {
    return {
      integrity: db.pragma('integrity_check', { simple: true }),
      quadrants: (
        db.prepare('SELECT DISTINCT quadrant FROM tasks').all() as { quadrant: string }[]
      ).map((row) => row.quadrant),
      tornRows: (
        db
          .prepare(
            "SELECT COUNT(*) AS n FROM tasks WHERE title LIKE 'Added%' AND length(description) <> 200",
          )
          .get() as { n: number }
      ).n,
      count: (db.prepare('SELECT COUNT(*) AS n FROM tasks').get() as { n: number }).n,
    };
  } finally {
    db.close();
  }
}

it(`keeps the database sound and every bulk re-filing whole across ${RUNS} kills`, async () => {
  const dir = mkdtempSync(join(tmpdir(), 'vantelo-crash-'));
  const failures: string[] = [];
  let killed = 0;
  let lastCount = 0;
  try {
    await Promise.all(
      Array.from({ length: PARALLEL }, async (_, worker) => {
        const file = join(dir, `tasks-${worker}.db`);
        for (let run = 0; run < RUNS / PARALLEL; run++) {
          await runAndKill(file, Math.floor(Math.random() * 60));
          killed += 1;
          const state = inspect(file);
          if (state.integrity !== 'ok') failures.push(`${file}: integrity ${state.integrity}`);
          if (state.quadrants.length !== 1) failures.push(`${file}: quadrants ${state.quadrants}`);
          if (state.tornRows !== 0) failures.push(`${file}: ${state.tornRows} torn rows`);
          lastCount = Math.max(lastCount, state.count);
        }
      }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  expect(failures).toEqual([]);
  expect(killed).toBe(RUNS);
  // The children did real work between kills: far more tasks than the 20 seeded.
  expect(lastCount).toBeGreaterThan(20);
}, 240_000);
