import { device } from '../../test/fakeBackupDevice';
import { backupFileAccess, freeFileName } from './backupFile';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../test/fakeBackupDevice').expoFileSystem,
);
jest.mock('expo-sharing', () => jest.requireActual('../../test/fakeBackupDevice').expoSharing);
jest.mock(
  'expo-document-picker',
  () => jest.requireActual('../../test/fakeBackupDevice').expoDocumentPicker,
);

const FOLDER = 'content://tree/Download/';
const TEXT = '{"format":"vantelo-backup","title":"Grüße, 日本, 🙂"}\n';
const LIMIT = 1000;

beforeEach(() => device.reset());

describe('saving into a folder the user picks', () => {
  it('writes the whole file there and says under which name', async () => {
    const saved = await backupFileAccess.save('folder', 'vantelo-backup-2026-12-24.json', TEXT);
    expect(saved).toEqual({ kind: 'saved', fileName: 'vantelo-backup-2026-12-24.json' });
    expect(device.textOf(`${FOLDER}vantelo-backup-2026-12-24.json`)).toBe(TEXT);
  });

  it('a second export of the day gets the name the folder leaves free, and the first stays', async () => {
    await backupFileAccess.save('folder', 'vantelo-backup-2026-12-24.json', 'first');
    const saved = await backupFileAccess.save('folder', 'vantelo-backup-2026-12-24.json', TEXT);
    expect(saved).toEqual({ kind: 'saved', fileName: 'vantelo-backup-2026-12-24 (1).json' });
    expect(device.textOf(`${FOLDER}vantelo-backup-2026-12-24 (1).json`)).toBe(TEXT);
    expect(device.textOf(`${FOLDER}vantelo-backup-2026-12-24.json`)).toBe('first');
  });

  it('a closed folder picker writes nothing and is no failure', async () => {
    device.folderChoice = null;
    await expect(backupFileAccess.save('folder', 'b.json', TEXT)).resolves.toEqual({
      kind: 'cancelled',
    });
    expect(device.files.size).toBe(0);
  });

  it('a folder where no file can be made fails with the reason', async () => {
    device.readOnlyFolders.add(FOLDER);
    await expect(backupFileAccess.save('folder', 'b.json', TEXT)).rejects.toThrow(
      'file could not be created',
    );
  });

  it('a write that fails leaves no cut-off file behind', async () => {
    device.writeFailure = new Error('No space left on device');
    await expect(backupFileAccess.save('folder', 'b.json', TEXT)).rejects.toThrow(
      'No space left on device',
    );
    expect(device.files.size).toBe(0);
  });

  it.each([
    ['b.json', [], 'b.json'],
    ['b.json', ['b.json'], 'b (1).json'],
    ['b.json', ['b.json', 'b (1).json', 'b (2).json'], 'b (3).json'],
    ['backup', ['backup'], 'backup (1)'],
  ])('freeFileName(%s) beside %j is %s', (wanted, taken, free) => {
    expect(freeFileName(wanted, new Set(taken))).toBe(free);
  });
});

describe('sharing', () => {
  it('hands the whole file to the share sheet and claims no more than that', async () => {
    const saved = await backupFileAccess.save('share', 'vantelo-backup-2026-12-24.json', TEXT);
    expect(saved).toEqual({ kind: 'shared', fileName: 'vantelo-backup-2026-12-24.json' });
    expect(device.shares).toEqual([
      {
        url: 'file:///data/cache/vantelo-backup-2026-12-24.json',
        options: expect.objectContaining({ mimeType: 'application/json' }),
        content: TEXT,
      },
    ]);
  });
});

describe('picking a file', () => {
  const pick = (uri: string, file: Parameters<typeof device.provide>[1]) => {
    device.provide(uri, file);
    device.documentChoice = uri;
    return backupFileAccess.pick(LIMIT);
  };
  const bytes = (text: string) => ({ bytes: new TextEncoder().encode(text) });

  it('reads a file within the limit whole, characters of every width intact', async () => {
    await expect(
      pick('content://docs/b.json', { name: 'b.json', content: bytes(TEXT) }),
    ).resolves.toEqual({ kind: 'picked', name: 'b.json', text: TEXT });
  });

  it('reads a file larger than one read in pieces, cut inside characters', async () => {
    const long = 'ä日🙂'.repeat(2_000_000); // 18 MB: several reads, pieces end mid-character
    device.provide('content://docs/long.json', { name: 'long.json', content: bytes(long) });
    device.documentChoice = 'content://docs/long.json';
    const picked = await backupFileAccess.pick(64 * 1024 * 1024);
    expect(picked.kind === 'picked' && picked.text === long).toBe(true);
  });

  it.each([
    { name: 'the provider reports a size over the limit', reportedSize: LIMIT + 1 },
    { name: 'the provider reports no size', reportedSize: null },
    { name: 'the provider reports too small a size', reportedSize: 10 },
  ])('refuses an oversized file before reading past the limit: $name', async ({ reportedSize }) => {
    const picked = await pick('content://docs/huge.json', {
      name: 'huge.json',
      content: { size: 300 * 1024 * 1024, fill: 0x20 },
      reportedSize,
    });
    expect(picked).toMatchObject({ kind: 'tooLarge', name: 'huge.json' });
    expect(device.bytesRead).toBeLessThanOrEqual(reportedSize === LIMIT + 1 ? 0 : 4 * 1024 * 1024);
  });

  it('a provider streaming through a pipe (no size to its descriptor) is read through its stream', async () => {
    await expect(
      pick('content://cloud/b.json', { name: 'b.json', content: bytes(TEXT), pipe: true }),
    ).resolves.toEqual({ kind: 'picked', name: 'b.json', text: TEXT });
  });

  it('a file that is not UTF-8 is not read as something else', async () => {
    await expect(
      pick('content://docs/latin1.json', {
        name: 'latin1.json',
        content: { bytes: new Uint8Array([0x7b, 0xe9, 0x7d]) },
      }),
    ).rejects.toThrow();
  });

  it('a cancelled picker reads nothing', async () => {
    device.documentChoice = null;
    await expect(backupFileAccess.pick(LIMIT)).resolves.toEqual({ kind: 'cancelled' });
  });
});
