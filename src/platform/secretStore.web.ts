import {
  checkSecretKey,
  SecretStoreError,
  type SecretOperation,
  type SecretStore,
} from './secretStoreTypes';

export type { SecretProtection, SecretSetOptions, SecretStore } from './secretStoreTypes';
export { SecretStoreError } from './secretStoreTypes';

/** The part of the Web Storage API the browser's secret store uses. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Keeps the secrets apart from the app's other entries in the same storage. */
export const SECRET_PREFIX = 'vantelo.secret.';

/**
 * The browser has no store that encrypts. A secret is kept in the tab's session storage: it
 * survives a reload of the tab, no other tab sees it, and it is gone when the tab is closed.
 * Only when the user asks to remember it does it go to local storage, unencrypted, where it
 * stays until removed. A value lives in one of the two only: storing it in one clears the other.
 */
export function browserSecretStore(storages: {
  session: () => WebStorage;
  local: () => WebStorage;
}): SecretStore {
  const attempt = async <T>(
    operation: SecretOperation,
    key: string,
    work: (name: string) => T,
  ): Promise<T> => {
    checkSecretKey(key, operation);
    try {
      // Storage may be switched off for the site, or full: both raise here.
      return work(SECRET_PREFIX + key);
    } catch (cause) {
      throw new SecretStoreError(operation, key, cause);
    }
  };

  return {
    protection: 'browser',
    get: (key) =>
      attempt(
        'read',
        key,
        (name) => storages.session().getItem(name) ?? storages.local().getItem(name),
      ),
    set: (key, value, options = {}) =>
      attempt('write', key, (name) => {
        const [keep, clear] = options.remember
          ? [storages.local(), storages.session()]
          : [storages.session(), storages.local()];
        keep.setItem(name, value);
        clear.removeItem(name);
      }),
    remove: (key) =>
      attempt('remove', key, (name) => {
        storages.session().removeItem(name);
        storages.local().removeItem(name);
      }),
    isRemembered: (key) => attempt('read', key, (name) => storages.local().getItem(name) !== null),
  };
}

export const secretStore: SecretStore = browserSecretStore({
  session: () => window.sessionStorage,
  local: () => window.localStorage,
});
