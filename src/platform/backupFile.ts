import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** A file the user chose, read as text; or nothing when the choice was cancelled. */
export type PickedBackup = { kind: 'picked'; name: string; text: string } | { kind: 'cancelled' };

export type BackupFileAccess = {
  /** Hands the backup to the user: the system share sheet on a phone, a download in a browser. */
  save(fileName: string, text: string): Promise<void>;
  /** Lets the user choose a backup file and reads it. */
  pick(): Promise<PickedBackup>;
};

/**
 * On the phone the backup is written to the app's cache and handed to the share sheet, from
 * which the user saves or sends it; the copy in the cache is the system's to clear.
 */
export const backupFileAccess: BackupFileAccess = {
  async save(fileName, text) {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('Sharing is not available on this device.');
    }
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: fileName,
    });
  },

  async pick() {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', name: asset.name, text: await new File(asset.uri).text() };
  },
};
