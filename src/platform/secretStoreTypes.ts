/**
 * How this platform keeps a secret (an API key, a password):
 * - "keystore": encrypted with a key held by the system keystore, kept until removed, never
 *   part of a device backup (the phone);
 * - "browser": for this tab's session only, or, when remembered, unencrypted on this browser.
 */
export type SecretProtection = 'keystore' | 'browser';

export type SecretSetOptions = {
  /**
   * In the browser: keep the value on this browser beyond the session, unencrypted. Without it
   * the value lasts as long as the tab. On the phone the value is always kept, encrypted.
   */
  remember?: boolean;
};

/** The one store of the app's secrets: text values under plain keys (letters, digits, ".", "-", "_"). */
export type SecretStore = {
  readonly protection: SecretProtection;
  /** The value under `key`, or null when there is none (or it can no longer be decrypted). */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`; settles only once it is stored. */
  set(key: string, value: string, options?: SecretSetOptions): Promise<void>;
  /** Removes the value under `key`; removing what is not there is no failure. */
  remove(key: string): Promise<void>;
  /** Whether the value under `key` outlives the session: on the phone whenever one is stored. */
  isRemembered(key: string): Promise<boolean>;
};

export type SecretOperation = 'read' | 'write' | 'remove';

/**
 * A secret could not be read, stored or removed. The message names the key, never a value;
 * the platform's own failure is its cause.
 */
export class SecretStoreError extends Error {
  constructor(
    readonly operation: SecretOperation,
    readonly key: string,
    cause?: unknown,
  ) {
    super(`Could not ${operation} the secret "${key}"`);
    this.name = 'SecretStoreError';
    if (cause !== undefined) {
      Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
    }
  }
}

const KEY_SHAPE = /^[\w.-]+$/;

/** The keys both platforms accept (the phone's secure store refuses any other). */
export function checkSecretKey(key: string, operation: SecretOperation): void {
  if (!KEY_SHAPE.test(key)) throw new SecretStoreError(operation, key);
}
