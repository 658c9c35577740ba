/* The Data section on the phone: the real platform code, with the device's pickers, files and
   share sheet answering as their Android code does (test/fakeBackupDevice). */
import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { device } from '../../../test/fakeBackupDevice';
import { makeTestStores, StoreProviders, type TestStores } from '../../../test/renderWithStores';

import { MAX_BACKUP_BYTES } from '@/backup/BackupFile';
import { validateBackup } from '@/backup/validateBackup';
import { log } from '@/log';

import { DataSection } from './DataSection';

// Jest moves these mocks above the imports, so a factory cannot use the imported device and has to
// fetch the fake itself. The fake module is not mocked, so the factories and the import share one
// instance and its state.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../../test/fakeBackupDevice').expoFileSystem,
);
jest.mock('expo-sharing', () => jest.requireActual('../../../test/fakeBackupDevice').expoSharing);
jest.mock(
  'expo-document-picker',
  () => jest.requireActual('../../../test/fakeBackupDevice').expoDocumentPicker,
);

// Gives every findBy and waitFor up to five seconds, since an export or import passes through
// several asynchronous steps.
configure({ asyncUtilTimeout: 5000 });

/**
 * Months count from 0, so 11 is December and becomes the 12 in FILE_NAME. The time is local, as no
 * zone is given.
 */
const NOW = new Date(2026, 11, 24, 9);
const FILE_NAME = 'vantelo-backup-2026-12-24.json';

/**
 * Adds the task before rendering. The returned messages array is the one showMessage pushes into,
 * so a test can read it later and see what has arrived since.
 */
async function shown() {
  const stores = await makeTestStores();
  await stores.tasks.add({ title: 'Water the plants', quadrant: 'DO_FIRST' });
  const messages: string[] = [];
  render(
    <StoreProviders stores={stores}>
      <DataSection
        showMessage={(message) => messages.push(message)}
        dependencies={{ now: () => NOW }}
      />
    </StoreProviders>,
  );
  return { stores, messages };
}

/**
 * Ends with the press on the destination, not with the export; the caller must wait for a message
 * or a file.
 */
async function exportTo(destination: 'folder' | 'share') {
  fireEvent.press(await screen.findByTestId('settings.exportBackup'));
  const choice = await screen.findByTestId('backup.exportChoice');
  expect(within(choice).getByText('Export backup')).toBeTruthy();
  fireEvent.press(within(choice).getByTestId(`backup.exportChoice.${destination}`));
}

/**
 * Runs the exported text through the check an import makes and compares the ids with the store,
 * order included. A refused file throws its problem, which tells more than a failed comparison.
 */
function titlesIn(text: string, stores: TestStores) {
  const check = validateBackup(text);
  if (!check.ok) throw new Error(JSON.stringify(check.problem));
  expect(check.backup.tasks.map((t) => t.id)).toEqual(stores.tasks.tasks.map((t) => t.id));
  return check.backup.tasks.map((t) => t.title);
}

// The fake device is shared by all tests here, so files, choices and counters must be cleared
// before each one. The log spies are set anew because afterEach restores them.
beforeEach(() => {
  device.reset();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Export backup on the phone', () => {
  it('"Save to folder" writes the file into the folder picked and says so by its name', async () => {
    const { stores, messages } = await shown();
    await exportTo('folder');
    await waitFor(() => expect(messages).toEqual([`Backup saved as ${FILE_NAME}.`]));
    expect(titlesIn(device.textOf(`content://tree/Download/${FILE_NAME}`), stores)).toEqual([
      'Water the plants',
    ]);
  });

  it('"Share" says the file was handed over, not that it was saved', async () => {
    const { stores, messages } = await shown();
    await exportTo('share');
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(messages).toEqual([
      `Backup handed over for sharing as ${FILE_NAME}. It is kept only if the app you chose saved it.`,
    ]);
    expect(device.shares).toHaveLength(1);
    expect(titlesIn(device.shares[0].content, stores)).toEqual(['Water the plants']);
  });

  it('a folder picker closed without a choice saves nothing and claims nothing', async () => {
    device.folderChoice = null;
    const { messages } = await shown();
    await exportTo('folder');
    // A cancelled export sends no message to wait for, so the end of the busy state is awaited
    // before the empty results are checked.
    await waitFor(() => expect(screen.queryByTestId('backup.busy')).toBeNull());
    expect(messages).toEqual([]);
    expect(device.files.size).toBe(0);
  });

  it('a folder the provider will not write into says why', async () => {
    device.readOnlyFolders.add('content://tree/Download/');
    const { messages } = await shown();
    await exportTo('folder');
    await waitFor(() =>
      expect(messages).toEqual([
        'Could not export the backup. Details: Unable to create file: file could not be created',
      ]),
    );
  });
});

describe('Import backup on the phone', () => {
  it('refuses a file larger than a backup can be without reading any of it', async () => {
    // The file is described by a size and a fill byte instead of real content. It is one byte over
    // the limit, and bytesRead staying at 0 shows that the size alone was enough to refuse it.
    device.provide('content://docs/huge.json', {
      name: 'huge.json',
      content: { size: MAX_BACKUP_BYTES + 1, fill: 0x20 },
    });
    device.documentChoice = 'content://docs/huge.json';
    await shown();
    fireEvent.press(await screen.findByTestId('settings.importBackup'));
    const dialog = await screen.findByTestId('errorDialog');
    expect(within(dialog).getByText('This file cannot be imported')).toBeTruthy();
    expect(
      within(dialog).getByText('This file is larger than 256 MB.\n\nNothing was changed.'),
    ).toBeTruthy();
    expect(device.bytesRead).toBe(0);
  });

  it('reads a backup it saved itself back, through the document picker', async () => {
    const { stores } = await shown();
    await exportTo('folder');
    // The file must exist before the document picker can offer it.
    await waitFor(() => expect(device.files.size).toBe(1));
    device.documentChoice = `content://tree/Download/${FILE_NAME}`;
    fireEvent.press(screen.getByTestId('settings.importBackup'));
    const summary = await screen.findByTestId('backup.summary');
    expect(within(summary).getByText('Tasks in the file: 1')).toBeTruthy();
    expect(within(summary).getByText('Tasks already on this device: 1')).toBeTruthy();
    // The same task counts once in the file and once on the device. Opening the summary has
    // imported nothing, so the store still holds one.
    expect(stores.tasks.tasks).toHaveLength(1);
  });
});
