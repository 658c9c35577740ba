import { styleWithStartAndEndSides, withStartAndEndSides } from './withStartAndEndSides';

describe('styleWithStartAndEndSides', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'margins and paddings',
      { marginLeft: 16, marginRight: -16, paddingLeft: 4, paddingRight: 8 },
      { marginStart: 16, marginEnd: -16, paddingStart: 4, paddingEnd: 8 },
    ],
    [
      'positions',
      { position: 'absolute', left: 0, right: 12 },
      { position: 'absolute', start: 0, end: 12 },
    ],
    [
      'borders and corners',
      {
        borderLeftWidth: 1,
        borderRightColor: 'red',
        borderLeftStyle: 'solid',
        borderTopLeftRadius: 4,
        borderBottomRightRadius: 6,
      },
      {
        borderStartWidth: 1,
        borderEndColor: 'red',
        borderStartStyle: 'solid',
        borderTopStartRadius: 4,
        borderBottomEndRadius: 6,
      },
    ],
    [
      'what has no side, text alignment and transforms, as it is',
      { margin: 2, marginHorizontal: 3, textAlign: 'left', transform: [{ translateX: 5 }] },
      { margin: 2, marginHorizontal: 3, textAlign: 'left', transform: [{ translateX: 5 }] },
    ],
    [
      'a side given both ways: the left value',
      { marginLeft: 8, marginStart: 2 },
      { marginStart: 8 },
    ],
    [
      'an unset side does not hide the other',
      { marginStart: 2, marginLeft: undefined },
      { marginStart: 2 },
    ],
  ])('%s', (_name, style, expected) => {
    expect(styleWithStartAndEndSides(style)).toEqual(expected);
  });
});

describe('withStartAndEndSides', () => {
  it('turns every style of a sheet and leaves what is not a style alone', () => {
    const sheet = { icon: { marginLeft: 12 }, label: { paddingRight: 4 }, list: ['x'], none: null };
    expect(withStartAndEndSides(sheet)).toEqual({
      icon: { marginStart: 12 },
      label: { paddingEnd: 4 },
      list: ['x'],
      none: null,
    });
  });
});
