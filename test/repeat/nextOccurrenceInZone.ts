/**
 * Run by the repeat tests in a process of its own with TZ set: prints, as one JSON line, the
 * zone's offsets on two days (so the test can see the zone took effect) and the outcome of
 * every case of the table.
 */
import { nextOccurrenceOutcome } from './nextOccurrenceOutcome';
import { nextOccurrenceCases } from './nextOccurrenceCases';

const offsets = [
  new Date(2027, 0, 15).getTimezoneOffset(),
  new Date(2027, 6, 15).getTimezoneOffset(),
];
const outcomes = nextOccurrenceCases.map(nextOccurrenceOutcome);
process.stdout.write(`${JSON.stringify({ offsets, outcomes })}\n`);
