import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The port of the AI and speech peer the export talks to: scripts/export-e2e.sh bakes it into
 * the export and writes it beside it. A different E2E_AI_PORT would leave the tests' peer
 * where the app never calls, so that is refused.
 */
export function aiPeerPort(): number {
  const file = join(__dirname, '..', process.env.E2E_DIST ?? 'dist', '.e2e-ai-port');
  let baked: number;
  try {
    baked = Number(readFileSync(file, 'utf8').trim());
  } catch {
    throw new Error(`${file} is missing: build the export with scripts/export-e2e.sh first`);
  }
  const asked = process.env.E2E_AI_PORT;
  if (asked !== undefined && Number(asked) !== baked) {
    throw new Error(
      `The export talks to its AI peer on port ${baked}, but E2E_AI_PORT is ${asked}: ` +
        'export again with this port, or leave E2E_AI_PORT unset',
    );
  }
  return baked;
}
