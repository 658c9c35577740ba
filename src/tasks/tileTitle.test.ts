import { tileTitle } from './tileTitle';

describe('tileTitle', () => {
  it.each([
    ['Do First', { title: 'Do First' }],
    ['  Schedule  ', { title: 'Schedule' }],
    ['Urgent & Important', { title: 'Urgent', subtitle: '& Important' }],
    ['A & B & C', { title: 'A', subtitle: '& B' }],
  ])('%j', (text, expected) => {
    expect(tileTitle(text)).toEqual(expected);
  });
});
