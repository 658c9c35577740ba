import { firstParam } from './firstParam';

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
