import { initials } from './initials';

describe('initials', () => {
  it.each([
    ['three words: first and last', 'Anna Maria Schmidt', '', 'Guest', 'AS'],
    ['two blanks between two words', 'anna  schmidt', '', 'Guest', 'AS'],
    ['one lower-case word', 'anna', '', 'Guest', 'A'],
    ['blanks around the name', '  Bo Li  ', '', 'Guest', 'BL'],
    ['an accented first letter stays whole', 'élodie', '', 'Guest', 'É'],
    ['an emoji counts as one character', '😀 Smile', '', 'Guest', '😀S'],
    ['a skin-toned emoji stays whole', '👍🏽', '', 'Guest', '👍🏽'],
    ['the stored name when the field is empty', '', 'Karl', 'Guest', 'K'],
    ['the field wins over the stored name', 'Zoe', 'Karl', 'Guest', 'Z'],
    ['nothing for no name at all', '', '', 'Guest', ''],
    ['nothing for the guest name', 'Guest', '', 'Guest', ''],
    ['nothing for the guest name in another case', 'gUEST', '', 'Guest', ''],
    ['nothing for a stored guest name', '', 'Guest', 'Guest', ''],
    ['nothing for the German guest name', 'gast', '', 'Gast', ''],
    ['nothing for blanks only', '   ', 'Karl', 'Guest', ''],
    ['a longer name that begins with the guest name', 'Guest Star', '', 'Guest', 'GS'],
  ])('%s', (_label, nameText, storedName, guestName, expected) => {
    expect(initials(nameText, storedName, guestName)).toBe(expected);
  });
});
