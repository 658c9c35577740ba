import { searchQuery, textMatches } from './searchText';

describe('textMatches', () => {
  it.each<[string, string, string, boolean]>([
    // case
    ['ignores case', 'Call the Bank', 'bank', true],
    ['ignores case in the query', 'call the bank', 'BANK', true],
    ['ignores case beyond Latin', 'Купить МОЛОКО', 'молоко', true],
    // accents
    ['finds an accented text from a plain query', 'Café with Anna', 'cafe', true],
    ['finds a plain text from an accented query', 'cafe with anna', 'Café', true],
    ['ignores umlauts and cedillas', 'Müller Façade', 'muller facade', true],
    ['reads ß as ss', 'Straße fegen', 'strasse', true],
    ['finds a word without its Arabic vowel signs', 'اِجْتِمَاع الفريق', 'اجتماع', true],
    ['keeps the kana voicing marks apart', 'がっこう', 'かっこう', false],
    ['finds full-width letters from ASCII', 'ＡＢＣ社に電話', 'abc', true],
    // substrings, CJK
    ['finds a substring inside a word', 'Quarterly report', 'port', true],
    ['finds Chinese without word splitting', '明天下午给妈妈打电话', '妈妈', true],
    ['finds Japanese without word splitting', '歯医者の予約を取る', '予約', true],
    ['finds Korean syllables', '치과 예약하기', '예약', true],
    ['misses a text that does not contain the query', 'Call the bank', 'bakery', false],
    // blanks
    ['collapses blanks inside the text and the query', 'buy\n  milk', 'buy   milk', true],
    ['trims the query', 'buy milk', '  milk ', true],
    // empty queries
    ['matches nothing for an empty query', 'anything', '', false],
    ['matches nothing for a query of blanks', 'anything at all', '   ', false],
    ['matches nothing for a query of tabs and newlines', 'anything', '\t\n', false],
  ])('%s', (_name, text, query, expected) => {
    expect(textMatches(text, query)).toBe(expected);
  });
});

describe('searchQuery', () => {
  it.each<[string, string | null]>([
    ['', null],
    ['  ', null],
    ['\u3000', null], // the ideographic space of Japanese and Chinese keyboards
    [' Café ', 'cafe'],
  ])('%j becomes %j', (query, expected) => {
    expect(searchQuery(query)).toBe(expected);
  });
});
