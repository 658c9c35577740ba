/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { nextOccurrenceCases } from '../../test/repeat/nextOccurrenceCases';
import { nextOccurrenceOutcome } from '../../test/repeat/nextOccurrenceOutcome';

const expected = (c: (typeof nextOccurrenceCases)[number]) =>
  c.next === null ? null : { next: c.next, rule: c.ruleAfter ?? c.rule };

describe('the next due day', () => {
  it.each(nextOccurrenceCases.map((c) => [c.what, c] as const))('%s', (_, c) => {
    expect(nextOccurrenceOutcome(c)).toEqual(expected(c));
  });
});

describe('the next due day in other time zones', () => {
  const root = join(__dirname, '..', '..');
  const child = join(root, 'test', 'repeat', 'nextOccurrenceInZone.ts');
  const run = promisify(execFile);

  // Zones with summer time (one by half an hour, one whose clocks change at midnight) and
  // the zones furthest from UTC on either side.
  it.each([
    ['America/New_York', true],
    ['Europe/Berlin', true],
    ['Australia/Lord_Howe', true],
    ['America/Santiago', true],
    ['Pacific/Kiritimati', false],
    ['Pacific/Pago_Pago', false],
  ] as const)('%s gives the same days', async (zone, hasSummerTime) => {
    const { stdout } = await run(process.execPath, ['--import', 'tsx', child], {
      cwd: root,
      env: { ...process.env, TZ: zone },
    });
    const { offsets, outcomes } = JSON.parse(stdout) as {
      offsets: [number, number];
      outcomes: unknown[];
    };
    // The zone took effect: far from UTC, or with another offset in summer than in winter.
    expect(offsets[0] !== offsets[1]).toBe(hasSummerTime);
    expect(Math.abs(offsets[0])).toBeGreaterThan(hasSummerTime ? 0 : 600);
    expect(nextOccurrenceCases.map((c, i) => [c.what, outcomes[i]])).toEqual(
      nextOccurrenceCases.map((c) => [c.what, expected(c)]),
    );
  });
});
