import type { BackupFileAccess, PickedBackup } from './backupFileTypes';

/** In a browser the backup is downloaded, and read back through a file input. */
export const backupFileAccess: BackupFileAccess = {
  destinations: ['download'],

  async save(destination, fileName, text) {
    if (destination !== 'download') {
      throw new Error(`Backups cannot go to "${destination}" in a browser.`);
    }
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
    return { kind: 'downloaded', fileName };
  },

  pick(maxBytes) {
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
        // The size is known before a byte is read.
        if (file.size > maxBytes) {
          resolve({ kind: 'tooLarge', name: file.name, bytes: file.size });
          return;
        }
        file.text().then((text) => resolve({ kind: 'picked', name: file.name, text }), reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
