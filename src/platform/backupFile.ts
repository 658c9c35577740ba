import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFileAccess, PickedBackup, SavedBackup } from './backupFileTypes';

const MIME_TYPE = 'application/json';
/** Bytes read at a time: the file never has to sit in the native side's memory whole. */
const READ_CHUNK = 4 * 1024 * 1024;

/** The folder picker rejects a cancelled choice with this code. */
function isCancelledPick(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_PICKER_CANCELLED'
  );
}

/** Writes the text as UTF-8 bytes, which the native side copies once instead of three times. */
function writeWhole(file: File, text: string): void {
  file.write(new TextEncoder().encode(text));
}

/**
 * The name under which a file can go into a folder that already holds `taken`: the wanted
 * one, else with " (1)", " (2)" … before its extension, as the system's document providers
 * would rename it themselves (told beforehand, the app can say the name it really has).
 */
export function freeFileName(wanted: string, taken: ReadonlySet<string>): string {
  const dot = wanted.lastIndexOf('.');
  const [base, extension] = dot > 0 ? [wanted.slice(0, dot), wanted.slice(dot)] : [wanted, ''];
  let name = wanted;
  for (let copy = 1; taken.has(name); copy += 1) name = `${base} (${copy})${extension}`;
  return name;
}

/** The names in a folder, or none when the provider cannot list them. */
function namesIn(directory: Directory): Set<string> {
  try {
    return new Set(directory.info().files ?? []);
  } catch {
    return new Set();
  }
}

async function saveToFolder(wanted: string, text: string): Promise<SavedBackup> {
  let directory: Directory;
  try {
    directory = await Directory.pickDirectoryAsync();
  } catch (error) {
    if (isCancelledPick(error)) return { kind: 'cancelled' };
    throw error;
  }
  const fileName = freeFileName(wanted, namesIn(directory));
  const file = directory.createFile(fileName, MIME_TYPE);
  try {
    writeWhole(file, text);
  } catch (error) {
    // A cut-off file in the user's folder would look like a backup; it goes.
    try {
      file.delete();
    } catch {
      // The write's own error says what went wrong.
    }
    throw error;
  }
  return { kind: 'saved', fileName };
}

async function share(fileName: string, text: string): Promise<SavedBackup> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device.');
  }
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  writeWhole(file, text);
  // Resolves once the share sheet is gone, whatever the user chose there.
  await Sharing.shareAsync(file.uri, {
    mimeType: MIME_TYPE,
    UTI: 'public.json',
    dialogTitle: fileName,
  });
  return { kind: 'shared', fileName };
}

/**
 * Reads a file in pieces, stopping as soon as it is longer than `maxBytes`, so neither a
 * wrong reported size nor a missing one lets an oversized file into memory.
 */
function readAtMost(file: File, maxBytes: number): { text: string; bytes: number } | null {
  const handle = file.open(FileMode.ReadOnly);
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true });
    const parts: string[] = [];
    let bytes = 0;
    for (;;) {
      const chunk = handle.readBytes(READ_CHUNK);
      if (chunk.length === 0) break;
      bytes += chunk.length;
      if (bytes > maxBytes) return null;
      parts.push(decoder.decode(chunk, { stream: true }));
    }
    parts.push(decoder.decode());
    return { text: parts.join(''), bytes };
  } finally {
    handle.close();
  }
}

/**
 * On the phone the backup is written into a folder the user picks through the system's
 * document picker, or handed to the share sheet; a picked file's size, as its provider
 * reports it, is checked before anything of it is read.
 */
export const backupFileAccess: BackupFileAccess = {
  destinations: ['folder', 'share'],

  save(destination, fileName, text) {
    if (destination === 'folder') return saveToFolder(fileName, text);
    if (destination === 'share') return share(fileName, text);
    return Promise.reject(new Error(`Backups cannot go to "${destination}" on this device.`));
  },

  async pick(maxBytes): Promise<PickedBackup> {
    // Not copied into the app's cache first: an oversized file is refused without a copy.
    const result = await DocumentPicker.getDocumentAsync({
      type: [MIME_TYPE, 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: false,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const reported = typeof asset.size === 'number' ? asset.size : null;
    if (reported !== null && reported > maxBytes) {
      return { kind: 'tooLarge', name: asset.name, bytes: reported };
    }
    const file = new File(asset.uri);
    const read = readAtMost(file, maxBytes);
    if (!read) return { kind: 'tooLarge', name: asset.name, bytes: reported ?? maxBytes + 1 };
    // A provider that streams through a pipe gives a descriptor without a size, which reads
    // as empty; its reported size (within the limit, checked above) says there is more.
    if (read.bytes === 0 && reported !== null && reported > 0) {
      return { kind: 'picked', name: asset.name, text: await file.text() };
    }
    return { kind: 'picked', name: asset.name, text: read.text };
  },
};
