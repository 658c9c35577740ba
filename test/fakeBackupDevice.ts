/**
 * The phone's side of saving and picking a backup, in memory: the folder picker and files of
 * expo-file-system, the share sheet of expo-sharing and the document picker of
 * expo-document-picker, each answering as its Android code does (the note of this work names
 * the lines):
 *
 * - the folder picker rejects a cancelled choice with the code "ERR_PICKER_CANCELLED";
 * - a file created in a picked folder whose name is taken gets " (1)" before its extension,
 *   as the system's document providers name it;
 * - the share sheet resolves with nothing once it is closed, whatever the user did in it;
 * - the document picker resolves `{ canceled: true, assets: null }` when cancelled, reports the
 *   provider's size (null when the provider gives none), and with `copyToCacheDirectory`
 *   copies the whole file into the app's cache before it answers;
 * - a read through a file handle gives at most what is left before the descriptor's size, and
 *   an empty array at the end; a provider that streams through a pipe has a descriptor of
 *   size 0, so a handle reads nothing there while `text()` reads the whole file.
 */

type Content = { bytes: Uint8Array } | { size: number; fill: number };

type Provided = {
  name: string;
  content: Content;
  /** What the provider reports as the file's size: its length, unless told otherwise. */
  reportedSize?: number | null;
  /** Streams through a pipe: a descriptor without a size. */
  pipe?: boolean;
};

function lengthOf(content: Content): number {
  return 'bytes' in content ? content.bytes.length : content.size;
}

function slice(content: Content, start: number, end: number): Uint8Array {
  if ('bytes' in content) return content.bytes.slice(start, end);
  return new Uint8Array(Math.max(0, end - start)).fill(content.fill);
}

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type ShareCall = { url: string; options: Record<string, unknown>; content: string };

/** What the user and the device do; reset before each test. */
export const device = {
  files: new Map<string, Provided>(),
  /** The folder the user picks in the folder picker, or null to cancel it. */
  folderChoice: 'content://tree/Download' as string | null,
  /** Folders where the provider refuses to create files. */
  readOnlyFolders: new Set<string>(),
  /** The file the user picks in the document picker, by uri, or null to cancel it. */
  documentChoice: null as string | null,
  shares: [] as ShareCall[],
  /** Bytes handed out of every file read, by any means. */
  bytesRead: 0,
  /** Every file write fails with this, when set. */
  writeFailure: null as Error | null,

  reset(): void {
    this.files.clear();
    this.folderChoice = 'content://tree/Download';
    this.readOnlyFolders.clear();
    this.documentChoice = null;
    this.shares = [];
    this.bytesRead = 0;
    this.writeFailure = null;
  },

  /** A file the document picker offers, as some provider holds it. */
  provide(uri: string, file: Provided): void {
    this.files.set(uri, file);
  },

  textOf(uri: string): string {
    const file = this.files.get(uri);
    if (!file) throw new Error(`no file ${uri}`);
    return new TextDecoder().decode(slice(file.content, 0, lengthOf(file.content)));
  },
};

function read(file: Provided, start: number, end: number): Uint8Array {
  const bytes = slice(file.content, start, end);
  device.bytesRead += bytes.length;
  return bytes;
}

export enum FileMode {
  ReadWrite = 'rw',
  ReadOnly = 'r',
  WriteOnly = 'w',
  Append = 'wa',
  Truncate = 'wt',
}

class FakeFileHandle {
  private offset = 0;
  private open = true;

  constructor(private readonly file: Provided) {}

  get size(): number | null {
    if (!this.open) return null;
    return this.file.pipe ? 0 : lengthOf(this.file.content);
  }

  readBytes(length: number): Uint8Array {
    if (!this.open) throw new Error('file handle is closed');
    const available = (this.size ?? 0) - this.offset;
    const amount = Math.min(length, available);
    if (amount <= 0) return new Uint8Array(0);
    const bytes = read(this.file, this.offset, this.offset + amount);
    this.offset += amount;
    return bytes;
  }

  close(): void {
    this.open = false;
  }
}

export class File {
  readonly uri: string;

  constructor(...uris: (string | File | Directory)[]) {
    this.uri = uris
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .join('/')
      .replace(/([^:/])\/+/g, '$1/');
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return device.files.has(this.uri);
  }

  get size(): number {
    const file = device.files.get(this.uri);
    return file ? lengthOf(file.content) : 0;
  }

  create(): void {
    if (this.exists) throw new Error('Unable to create file: it already exists');
    device.files.set(this.uri, { name: this.name, content: { bytes: new Uint8Array(0) } });
  }

  delete(): void {
    if (!device.files.delete(this.uri)) throw new Error(`uri '${this.uri}' does not exist`);
  }

  write(content: string | Uint8Array): void {
    if (device.writeFailure) throw device.writeFailure;
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    const file = device.files.get(this.uri);
    device.files.set(this.uri, {
      name: file?.name ?? this.name,
      content: { bytes: bytes.slice() },
    });
  }

  async text(): Promise<string> {
    const file = device.files.get(this.uri);
    if (!file) throw new Error(`uri '${this.uri}' does not exist`);
    return new TextDecoder().decode(read(file, 0, lengthOf(file.content)));
  }

  open(mode: FileMode = FileMode.ReadOnly): FakeFileHandle {
    const file = device.files.get(this.uri);
    if (!file) throw new Error(`Could not open file descriptor for uri: ${this.uri}`);
    if (mode !== FileMode.ReadOnly) throw new Error('only reading is faked');
    return new FakeFileHandle(file);
  }
}

export class Directory {
  readonly uri: string;

  constructor(...uris: (string | File | Directory)[]) {
    this.uri = new File(...uris).uri.replace(/\/?$/, '/');
  }

  static async pickDirectoryAsync(): Promise<Directory> {
    if (device.folderChoice === null) {
      throw new CodedError('ERR_PICKER_CANCELLED', 'The file picker was cancelled by the user');
    }
    return new Directory(device.folderChoice);
  }

  /** What the provider lists of the folder: the display names of the files in it. */
  info(): { exists: boolean; uri: string; files: string[] } {
    const files = [...device.files.keys()]
      .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
      .map((uri) => uri.slice(this.uri.length));
    return { exists: true, uri: this.uri, files };
  }

  createFile(name: string, _mimeType: string | null): File {
    if (name.includes('/')) throw new Error('child name must be a single path segment');
    if (device.readOnlyFolders.has(this.uri)) {
      throw new Error('Unable to create file: file could not be created');
    }
    const dot = name.lastIndexOf('.');
    const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    let file = new File(this.uri, name);
    for (let copy = 1; file.exists; copy += 1) {
      file = new File(this.uri, `${base} (${copy})${extension}`);
    }
    file.create();
    return file;
  }
}

export const Paths = {
  get cache(): Directory {
    return new Directory('file:///data/cache');
  },
};

export const expoFileSystem = { File, Directory, Paths, FileMode };

export const expoSharing = {
  isAvailableAsync: async () => true,
  shareAsync: async (url: string, options: Record<string, unknown> = {}) => {
    device.shares.push({ url, options, content: device.textOf(url) });
    // Closed again, shared or not: the promise cannot say which.
  },
};

export const expoDocumentPicker = {
  getDocumentAsync: async (options: { copyToCacheDirectory?: boolean } = {}) => {
    const uri = device.documentChoice;
    const file = uri === null ? undefined : device.files.get(uri);
    if (uri === null || !file) return { canceled: true, assets: null };
    const size = file.reportedSize === undefined ? lengthOf(file.content) : file.reportedSize;
    let assetUri = uri;
    if (options.copyToCacheDirectory ?? true) {
      assetUri = `file:///data/cache/DocumentPicker/${device.files.size}.json`;
      device.files.set(assetUri, {
        name: file.name,
        content: { bytes: read(file, 0, lengthOf(file.content)) },
      });
    }
    return {
      canceled: false,
      assets: [
        { uri: assetUri, name: file.name, mimeType: 'application/json', size, lastModified: 0 },
      ],
    };
  },
};
