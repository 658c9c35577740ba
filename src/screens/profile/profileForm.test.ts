import { greetingName, isSaveEnabled, profileFormStart } from './profileForm';

describe('profile form', () => {
  it.each([
    ['an unnamed profile', { name: 'Guest' }, { nameText: '', keysText: '', nameValid: false }],
    [
      'a named profile',
      { name: 'Anna', prioritizationKeys: 'Clients first' },
      { nameText: 'Anna', keysText: 'Clients first', nameValid: true },
    ],
    ['an empty name', { name: '' }, { nameText: '', keysText: '', nameValid: false }],
    // The guest name is compared exactly: another letter case is a name of its own.
    [
      '"guest" in lower case',
      { name: 'guest' },
      { nameText: 'guest', keysText: '', nameValid: true },
    ],
  ])('starts from %s', (_label, profile, expected) => {
    expect(profileFormStart(profile, 'Guest')).toEqual(expected);
  });

  it.each([
    ['Anna', 'Anna'],
    ['Guest', null],
    ['', null],
    ['guest', 'guest'],
  ])('greets the stored name %j as %j', (stored, expected) => {
    expect(greetingName(stored, 'Guest')).toBe(expected);
  });

  const profile = { name: 'Anna', prioritizationKeys: 'Clients first' };
  it.each([
    ['nothing changed', { nameText: 'Anna', keysText: 'Clients first' }, true, false, false],
    ['only blanks added', { nameText: ' Anna ', keysText: 'Clients first ' }, true, false, false],
    ['the name changed', { nameText: 'Anne', keysText: 'Clients first' }, true, false, true],
    ['the keys changed', { nameText: 'Anna', keysText: 'Money first' }, true, false, true],
    ['an invalid name', { nameText: 'Guest', keysText: 'x' }, false, false, false],
    ['while saving', { nameText: 'Anne', keysText: 'x' }, true, true, false],
  ])('Save with %s', (_label, texts, nameValid, saving, expected) => {
    expect(isSaveEnabled({ ...texts, nameValid, saving, profile })).toBe(expected);
  });

  it('counts absent stored keys as empty', () => {
    const form = { nameText: 'Anna', keysText: ' ', nameValid: true, saving: false };
    expect(isSaveEnabled({ ...form, profile: { name: 'Anna' } })).toBe(false);
  });
});
