/** A file the user chose, read as text; or nothing when the choice was cancelled. */
export type PickedBackup = { kind: 'picked'; name: string; text: string } | { kind: 'cancelled' };

export type BackupFileAccess = {
  /** Hands the backup to the user: the system share sheet on a phone, a download in a browser. */
  save(fileName: string, text: string): Promise<void>;
  /** Lets the user choose a backup file and reads it. */
  pick(): Promise<PickedBackup>;
};

/** In a browser the backup is downloaded, and read back through a file input. */
export const backupFileAccess: BackupFileAccess = {
  async save(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  },

  pick() {
    return new Promise<PickedBackup>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'backup.fileInput');
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve({ kind: 'cancelled' });
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve({ kind: 'cancelled' });
          return;
        }
        file.text().then((text) => resolve({ kind: 'picked', name: file.name, text }), reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
