/**
 * @jest-environment node
 */
import { log } from '@/log';
import { FakeKeyValueStore } from '@/../test/fakeKeyValueStore';

import { PROFILE_KEY, ProfileStore } from './ProfileStore';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function makeStore(storage = new FakeKeyValueStore(), guest = 'Guest') {
  const store = new ProfileStore({ storage, guestName: () => guest });
  return { store, storage };
}

describe('load', () => {
  it.each([
    ['nothing stored', undefined, 'Guest', { name: 'Guest', prioritizationKeys: '' }],
    [
      'a stored name',
      '{"name":"Ada","prioritizationKeys":"Deadlines first"}',
      'Guest',
      { name: 'Ada', prioritizationKeys: 'Deadlines first' },
    ],
    [
      'the English guest name under German',
      '{"name":"Guest","prioritizationKeys":""}',
      'Gast',
      { name: 'Gast', prioritizationKeys: '' },
    ],
    ['the German guest name under English', '{"name":"Gast"}', 'Guest', { name: 'Gast' }],
    [
      'an empty name',
      '{"name":"","prioritizationKeys":"x"}',
      'Guest',
      { name: 'Guest', prioritizationKeys: 'x' },
    ],
    ['a name of the wrong type', '{"name":7}', 'Guest', { name: 'Guest' }],
  ])('%s', async (_label, stored, guest, expected) => {
    const storage = new FakeKeyValueStore(stored ? { [PROFILE_KEY]: stored } : {});
    const { store } = makeStore(storage, guest);
    expect(store.getSnapshot()).toEqual({ profile: { name: 'Guest' }, isLoading: true });
    await store.start();
    expect(store.getSnapshot()).toEqual({ profile: expected, isLoading: false });
    expect(storage.data.get(PROFILE_KEY)).toBe(stored);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('%s gives the guest profile and one error line', async (_label, stored) => {
    const { store } = makeStore(new FakeKeyValueStore({ [PROFILE_KEY]: stored }));
    await store.start();
    expect(store.profile).toEqual({ name: 'Guest', prioritizationKeys: '' });
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Failed to load profile from storage:', expect.any(Error));
  });

  it('a failed read gives the guest profile', async () => {
    const storage = new FakeKeyValueStore();
    storage.fail('getItem');
    const { store } = makeStore(storage);
    await store.start();
    expect(store.getSnapshot()).toEqual({
      profile: { name: 'Guest', prioritizationKeys: '' },
      isLoading: false,
    });
  });
});

describe('a change of language', () => {
  it.each([
    // [case, stored profile, profile after the switch to German, stored after it]
    [
      'the guest',
      undefined,
      { name: 'Gast', prioritizationKeys: '' },
      '{"name":"Gast","prioritizationKeys":""}',
    ],
    ['a named profile', '{"name":"Ada"}', { name: 'Ada' }, '{"name":"Ada"}'],
    // Only the guest name of the language it was shown in counts as unnamed.
    ['a profile named "Gast" in English', '{"name":"Gast"}', { name: 'Gast' }, '{"name":"Gast"}'],
  ])('%s', async (_label, stored, expected, storedAfter) => {
    const storage = new FakeKeyValueStore(stored ? { [PROFILE_KEY]: stored } : {});
    let guest = 'Guest';
    const store = new ProfileStore({ storage, guestName: () => guest });
    await store.start();
    guest = 'Gast';
    await store.followLanguage();
    expect(store.profile).toEqual(expected);
    expect(storage.data.get(PROFILE_KEY) ?? null).toBe(stored === undefined ? storedAfter : stored);
  });

  it('an unnamed profile saved in one language follows the next change too', async () => {
    const storage = new FakeKeyValueStore();
    let guest = 'Gast';
    const store = new ProfileStore({ storage, guestName: () => guest });
    await store.start();
    await store.save({ name: '  ', prioritizationKeys: 'Family first' });
    expect(store.profile.name).toBe('Gast');
    guest = 'Invité';
    await store.followLanguage();
    expect(store.profile).toEqual({ name: 'Invité', prioritizationKeys: 'Family first' });
    expect(JSON.parse(storage.data.get(PROFILE_KEY)!)).toEqual(store.profile);
  });

  it('writes nothing while the stored profile cannot be read', async () => {
    const storage = new FakeKeyValueStore({ [PROFILE_KEY]: '{"name":"Ada"}' });
    storage.fail('getItem');
    let guest = 'Guest';
    const store = new ProfileStore({ storage, guestName: () => guest });
    await store.start();
    guest = 'Gast';
    await store.followLanguage();
    expect(store.profile.name).toBe('Gast');
    expect(storage.data.get(PROFILE_KEY)).toBe('{"name":"Ada"}');
  });
});

describe('save', () => {
  it.each([
    ['blanks only', '   ', 'Guest'],
    ['the guest name in other letter case', ' gUEST ', 'Guest'],
    ['a real name, kept untrimmed', ' Ada ', ' Ada '],
  ])('with %s stores the right name', async (_label, name, expected) => {
    const { store, storage } = makeStore();
    await store.start();
    await store.save({ name, prioritizationKeys: 'k' });
    expect(store.profile).toEqual({ name: expected, prioritizationKeys: 'k' });
    expect(JSON.parse(storage.data.get(PROFILE_KEY)!)).toEqual({
      name: expected,
      prioritizationKeys: 'k',
    });
  });

  it('changes memory at once, before the write completes, and keeps it when the write fails', async () => {
    const { store, storage } = makeStore();
    await store.start();
    storage.fail('setItem');
    const pending = store.save({ name: 'Ada', prioritizationKeys: '' });
    expect(store.profile.name).toBe('Ada');
    await pending;
    expect(store.profile.name).toBe('Ada');
    expect(errors).toHaveBeenCalledWith('Failed to save profile to storage:', expect.any(Error));
  });

  it('a save made before the load has ended wins over the late load result', async () => {
    const storage = new FakeKeyValueStore({
      [PROFILE_KEY]: '{"name":"Old","prioritizationKeys":""}',
    });
    const { store } = makeStore(storage);
    await store.save({ name: 'New', prioritizationKeys: 'fresh' });
    await store.start();
    expect(store.getSnapshot()).toEqual({
      profile: { name: 'New', prioritizationKeys: 'fresh' },
      isLoading: false,
    });
    expect(JSON.parse(storage.data.get(PROFILE_KEY)!).name).toBe('New');
  });
});

describe('a save after a failed load', () => {
  const STORED = '{"name":"Ada","prioritizationKeys":"family first"}';

  it.each([
    ['fails once: the save reads again and is written', 1, true],
    ['still fails: the save is refused and the stored profile stays', 2, false],
  ])('when the read %s', async (_label, failures, written) => {
    const warns = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const storage = new FakeKeyValueStore({ [PROFILE_KEY]: STORED });
    storage.fail('getItem', { times: failures });
    const { store } = makeStore(storage);
    await store.start();
    expect(store.profile.name).toBe('Guest');

    await store.save({ name: 'Bob', prioritizationKeys: '' });

    if (written) {
      expect(JSON.parse(storage.data.get(PROFILE_KEY)!)).toEqual({
        name: 'Bob',
        prioritizationKeys: '',
      });
      expect(warns).not.toHaveBeenCalled();
    } else {
      expect(storage.data.get(PROFILE_KEY)).toBe(STORED);
      expect(store.profile.name).toBe('Guest');
      expect(warns).toHaveBeenCalledWith(
        'Stored profile could not be read; the change was not made:',
        expect.any(Error),
      );
    }
  });
});
