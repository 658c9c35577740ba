import { readableTextColor } from '@/accessibility/readableTextColor';
import { tileTitle } from '@/tasks/tileTitle';
import { withAlpha } from '@/theme/withAlpha';

import { firstParam } from '@/shared/firstParam';
import { tileWidth } from './tileWidth';

describe('tileWidth', () => {
  it.each([
    [412, { left: 0, right: 0 }, false, 181],
    [412, { left: 0, right: 0 }, true, 189],
    [412, { left: 20, right: 24 }, false, 159],
    [360, { left: 0, right: 0 }, false, 155],
    [40, { left: 0, right: 0 }, false, 0],
  ])('window %d, insets %o, compact %s → %d', (width, insets, compact, expected) => {
    expect(tileWidth(width, insets, compact)).toBe(expected);
  });
});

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

describe('withAlpha', () => {
  it.each([
    ['#FF3B30', '#FF3B302A'],
    ['#abc', '#aabbcc2A'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ])('%s → %s', (colour, expected) => {
    expect(withAlpha(colour, '2A')).toBe(expected);
  });
});

describe('firstParam', () => {
  it.each([
    ['DO_FIRST', 'DO_FIRST'],
    [['SCHEDULE', 'DO_FIRST'], 'SCHEDULE'],
    [[1, 'x'], 'x'],
    [[], undefined],
    [undefined, undefined],
    [42, undefined],
    [{ id: 'x' }, undefined],
  ])('%j → %j', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});

describe('readableTextColor', () => {
  it.each([
    ['#007AFF', '#FFFFFF'],
    ['#808080', '#FFFFFF'],
    ['#AF7AC5', '#FFFFFF'],
    ['#F4D03F', '#1C1C1E'],
    ['#58D68D', '#1C1C1E'],
    ['#5DADE2', '#1C1C1E'],
    ['red', '#FFFFFF'],
  ])('%s → %s', (background, expected) => {
    expect(readableTextColor(background)).toBe(expected);
  });
});
