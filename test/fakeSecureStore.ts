/**
 * expo-secure-store's JavaScript surface over an in-memory "SecureStore" preferences file,
 * failing the way its Android module does (SecureStoreModule.kt):
 * - "keystoreKeyLost": the keystore key is gone (app reinstalled); a read removes the entry
 *   and gives null;
 * - "outOfSync": the entry was encrypted with another key (BadPaddingException); a read
 *   removes it and gives null;
 * - "invalidated": the key was permanently invalidated; a read gives null and leaves the entry;
 * - a write after any of these three makes a new key and stores anew;
 * - "decryptFails": any other security failure on read raises "Could not decrypt …";
 * - "encryptFails": a write raises "Could not encrypt …";
 * - "commitFails": the preferences commit returns false, which the module ignores: the write
 *   resolves and nothing is stored.
 */
import type { SecureStoreModule } from '@/platform/secretStore';

export type SecureStoreFault =
  'keystoreKeyLost' | 'outOfSync' | 'invalidated' | 'decryptFails' | 'encryptFails' | 'commitFails';

const KEYCHAIN = 'key_v1';

function ensureValidKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export class FakeSecureStore implements SecureStoreModule {
  /** Plain values by key, as they would decrypt. */
  readonly entries = new Map<string, string>();
  readonly faults = new Set<SecureStoreFault>();
  readonly calls: string[] = [];

  getItemAsync = async (key: string): Promise<string | null> => {
    ensureValidKey(key);
    this.calls.push(`get ${key}`);
    await Promise.resolve();
    if (!this.entries.has(key)) return null;
    if (this.faults.has('keystoreKeyLost') || this.faults.has('outOfSync')) {
      this.entries.delete(key);
      return null;
    }
    if (this.faults.has('invalidated')) return null;
    if (this.faults.has('decryptFails')) {
      throw new Error(
        `Could not decrypt the value for key '${key}' under keychain '${KEYCHAIN}'. Caused by: Keystore operation failed`,
      );
    }
    return this.entries.get(key) ?? null;
  };

  setItemAsync = async (key: string, value: string): Promise<void> => {
    ensureValidKey(key);
    this.calls.push(`set ${key}`);
    await Promise.resolve();
    if (this.faults.has('encryptFails')) {
      throw new Error(
        `Could not encrypt the value for key '${key}' under keychain '${KEYCHAIN}'. Caused by: Keystore operation failed`,
      );
    }
    // A write makes a new keystore key where the old one is lost, invalidated or out of step.
    for (const healed of ['keystoreKeyLost', 'outOfSync', 'invalidated'] as const) {
      this.faults.delete(healed);
    }
    if (this.faults.has('commitFails')) return;
    this.entries.set(key, value);
  };

  deleteItemAsync = async (key: string): Promise<void> => {
    ensureValidKey(key);
    this.calls.push(`delete ${key}`);
    await Promise.resolve();
    this.entries.delete(key);
  };
}
