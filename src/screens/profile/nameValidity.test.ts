import { isValidName } from './nameValidity';

describe('isValidName', () => {
  it.each([
    ['a plain name', 'Anna', 'Guest', true],
    ['a name of three words', 'Anna Maria Schmidt', 'Guest', true],
    ['empty', '', 'Guest', false],
    ['blanks only', '   ', 'Guest', false],
    ['the guest name', 'Guest', 'Guest', false],
    ['the guest name in lower case', 'guest', 'Guest', false],
    ['the guest name in capitals with blanks around it', '  GUEST  ', 'Guest', false],
    ['a longer name beginning with the guest name', 'Guestina', 'Guest', true],
    ['the German guest name in German', 'Gast', 'Gast', false],
    ['the German guest name while English is shown', 'Gast', 'Guest', true],
    ['the English guest name in German', 'Guest', 'Gast', true],
  ])('%s', (_label, nameText, guestName, expected) => {
    expect(isValidName(nameText, guestName)).toBe(expected);
  });
});
