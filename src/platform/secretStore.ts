import * as SecureStore from 'expo-secure-store';

import {
  checkSecretKey,
  SecretStoreError,
  type SecretOperation,
  type SecretStore,
} from './secretStoreTypes';

export type { SecretProtection, SecretSetOptions, SecretStore } from './secretStoreTypes';
export { SecretStoreError } from './secretStoreTypes';

/** The part of expo-secure-store the phone's secret store uses. */
export type SecureStoreModule = Pick<
  typeof SecureStore,
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'
>;

/**
 * The phone's secret store on expo-secure-store: each value is encrypted with an AES key of the
 * Android keystore and kept in the app's private "SecureStore" preferences, which the app's
 * Auto Backup rules leave out (the keystore key never leaves the device, so a copy could not
 * be read anywhere else).
 *
 * What the native side does, and so what this store passes on:
 * - a value whose keystore key is gone (the app was reinstalled) or no longer matches is
 *   removed and read as null; a permanently invalidated key reads as null too; the user
 *   enters the secret again;
 * - any other decryption failure is raised;
 * - a write whose preferences commit fails is not reported by the native side, so every write
 *   is read back before it counts as stored.
 */
export function deviceSecretStore(native: SecureStoreModule): SecretStore {
  const attempt = async <T>(
    operation: SecretOperation,
    key: string,
    work: () => Promise<T>,
  ): Promise<T> => {
    checkSecretKey(key, operation);
    try {
      return await work();
    } catch (cause) {
      throw cause instanceof SecretStoreError ? cause : new SecretStoreError(operation, key, cause);
    }
  };

  return {
    protection: 'keystore',
    get: (key) => attempt('read', key, () => native.getItemAsync(key)),
    set: (key, value) =>
      attempt('write', key, async () => {
        await native.setItemAsync(key, value);
        if ((await native.getItemAsync(key)) !== value) throw new SecretStoreError('write', key);
      }),
    remove: (key) => attempt('remove', key, () => native.deleteItemAsync(key)),
    isRemembered: (key) =>
      attempt('read', key, async () => (await native.getItemAsync(key)) !== null),
  };
}

export const secretStore: SecretStore = deviceSecretStore(SecureStore);
