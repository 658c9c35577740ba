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
    // [case, texts, name error showing, saving, Save offered]
    ['nothing changed', { nameText: 'Anna', keysText: 'Clients first' }, false, false, false],
    ['only blanks added', { nameText: ' Anna ', keysText: 'Clients first ' }, false, false, false],
    ['the name changed', { nameText: 'Anne', keysText: 'Clients first' }, false, false, true],
    ['the keys changed', { nameText: 'Anna', keysText: 'Money first' }, false, false, true],
    ['an invalid name shown as such', { nameText: 'Guest', keysText: 'x' }, true, false, false],
    // Save then checks the name and shows the error.
    ['an invalid name not yet checked', { nameText: '', keysText: 'x' }, false, false, true],
    ['while saving', { nameText: 'Anne', keysText: 'x' }, false, true, false],
  ])('Save with %s', (_label, texts, nameError, saving, expected) => {
    expect(isSaveEnabled({ ...texts, nameError, saving, profile, guestName: 'Guest' })).toBe(
      expected,
    );
  });

  it('counts absent stored keys as empty', () => {
    const form = { nameText: 'Anna', keysText: ' ', nameError: false, saving: false };
    expect(isSaveEnabled({ ...form, profile: { name: 'Anna' }, guestName: 'Guest' })).toBe(false);
  });

  it("counts an unnamed profile's empty field as unchanged", () => {
    const form = { nameText: ' ', keysText: '', nameError: false, saving: false };
    expect(isSaveEnabled({ ...form, profile: { name: 'Guest' }, guestName: 'Guest' })).toBe(false);
  });
});
