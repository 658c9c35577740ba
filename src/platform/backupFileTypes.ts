/**
 * Where an export can go: a folder the user picks (the file is then known to be written),
 * another app through the share sheet (which says nothing of what that app did), or the
 * browser's downloads.
 */
export type BackupDestination = 'folder' | 'share' | 'download';

export type SavedBackup =
  /** Written whole into the folder the user chose. */
  | { kind: 'saved'; fileName: string }
  /** Handed to the share sheet; whether it was kept anywhere is up to the app chosen there. */
  | { kind: 'shared'; fileName: string }
  /** Handed to the browser, which keeps it among its downloads. */
  | { kind: 'downloaded'; fileName: string }
  /** The user closed the folder picker: nothing was written. */
  | { kind: 'cancelled' };

export type PickedBackup =
  | { kind: 'picked'; name: string; text: string }
  /** Larger than the caller reads; refused before it was read. */
  | { kind: 'tooLarge'; name: string; bytes: number }
  | { kind: 'cancelled' };

export type BackupFileAccess = {
  /** What this platform offers for an export, the usual choice first. */
  readonly destinations: readonly BackupDestination[];
  save(destination: BackupDestination, fileName: string, text: string): Promise<SavedBackup>;
  /** Lets the user choose a file, and reads it only when it is at most `maxBytes` long. */
  pick(maxBytes: number): Promise<PickedBackup>;
};
