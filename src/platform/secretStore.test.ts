import { FakeSecureStore, type SecureStoreFault } from '@/../test/fakeSecureStore';

import { deviceSecretStore, SecretStoreError } from './secretStore';

let native: FakeSecureStore;
beforeEach(() => {
  native = new FakeSecureStore();
});

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

describe('the phone secret store', () => {
  it('keeps, reads back and removes a value, encrypted and always remembered', async () => {
    const store = deviceSecretStore(native);
    expect(store.protection).toBe('keystore');

    await store.set('ai.apiKey', 'fake-secret-value');
    // The remember flag only matters in the browser: the phone always keeps the value.
    await store.set('caldav.password', 'pw', { remember: false });

    expect(await store.get('ai.apiKey')).toBe('fake-secret-value');
    expect(await store.isRemembered('caldav.password')).toBe(true);
    await store.remove('ai.apiKey');
    await store.remove('ai.apiKey');
    expect(await store.get('ai.apiKey')).toBeNull();
    expect(await store.isRemembered('ai.apiKey')).toBe(false);
  });

  it.each<[SecureStoreFault, boolean]>([
    ['keystoreKeyLost', false],
    ['outOfSync', false],
    ['invalidated', true],
  ])(
    'reads a value it can no longer decrypt (%s) as missing, and a new value stores again',
    async (fault, entryStays) => {
      const store = deviceSecretStore(native);
      await store.set('ai.apiKey', 'old');
      native.faults.add(fault);

      expect(await store.get('ai.apiKey')).toBeNull();
      expect(native.entries.has('ai.apiKey')).toBe(entryStays);

      await store.set('ai.apiKey', 'new');
      expect(await store.get('ai.apiKey')).toBe('new');
    },
  );

  it.each<
    [
      string,
      SecureStoreFault,
      (store: ReturnType<typeof deviceSecretStore>) => Promise<unknown>,
      string,
    ]
  >([
    ['a decryption failure', 'decryptFails', (store) => store.get('ai.apiKey'), 'read'],
    ['an encryption failure', 'encryptFails', (store) => store.set('ai.apiKey', 'sk-new'), 'write'],
    // The native module ignores a failed commit of its preferences; the read-back catches it.
    [
      'a write that was not committed',
      'commitFails',
      (store) => store.set('ai.apiKey', 'sk-new'),
      'write',
    ],
  ])(
    'raises %s as a SecretStoreError that names the key, never a value',
    async (_, fault, act, operation) => {
      const store = deviceSecretStore(native);
      await store.set('ai.apiKey', 'sk-old');
      native.faults.add(fault);

      const failure = await failureOf(act(store));

      expect(failure).toBeInstanceOf(SecretStoreError);
      expect(failure).toMatchObject({ operation, key: 'ai.apiKey' });
      const message = (failure as Error).message;
      expect(message).toContain('ai.apiKey');
      expect(message).not.toMatch(/sk-old|sk-new/);
    },
  );

  it.each(['', 'ai key', 'ai/apiKey', 'schlüssel'])(
    'refuses the key %j before it reaches the device',
    async (key) => {
      const store = deviceSecretStore(native);
      await expect(store.set(key, 'v')).rejects.toBeInstanceOf(SecretStoreError);
      await expect(store.get(key)).rejects.toBeInstanceOf(SecretStoreError);
      expect(native.calls).toEqual([]);
    },
  );
});
