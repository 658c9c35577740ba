/**
 * Runs syncs of one device on a database file with one collection until it is killed.
 * Arguments: the database file, the collection URL, the user name and the password.
 * Prints "ready" once the store has loaded.
 */
import { log } from '@/log';

import { openDevice, steppingClock } from './syncDevice';

const [file, collectionUrl, userName, password] = process.argv.slice(2);
if (!file || !collectionUrl)
  throw new Error('usage: syncChild <db> <collection> <user> <password>');

log.info = () => undefined;
log.warn = () => undefined;

async function run(): Promise<void> {
  const device = await openDevice({
    file,
    collectionUrl,
    credentials: { userName, password },
    clock: steppingClock(Date.now()),
  });
  process.stdout.write('ready\n');
  for (;;) await device.sync();
}

run().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
