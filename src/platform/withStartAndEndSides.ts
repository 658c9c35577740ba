/**
 * React Native on Android lays a right-to-left screen out with "left" and "right" read as the
 * start and end sides (positions, margins, paddings, borders and corners; text alignment and
 * transforms stay as they are). The browser's style sheet keeps them physical, so the
 * toolkits' styles, written with left and right, would stand on the wrong side of a mirrored
 * page. These are the same styles with each left or right side named as the start or end.
 */
const START_AND_END: Readonly<Record<string, string>> = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderLeftStyle: 'borderStartStyle',
  borderRightStyle: 'borderEndStyle',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

type Style = Record<string, unknown>;

/**
 * One style with its sides as start and end. A side given both ways takes the left or right
 * value, as Android's layout does (it moves the left value onto the start side).
 */
export function styleWithStartAndEndSides(style: Style): Style {
  const out: Style = {};
  for (const [key, value] of Object.entries(style)) {
    if (START_AND_END[key] === undefined) out[key] = value;
  }
  for (const [key, value] of Object.entries(style)) {
    const logical = START_AND_END[key];
    if (logical !== undefined && value !== undefined) out[logical] = value;
  }
  return out;
}

/** A style sheet's styles (as given to `StyleSheet.create`) with their sides as start and end. */
export function withStartAndEndSides<T extends Record<string, unknown>>(styles: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(styles)) {
    out[name] =
      style !== null && typeof style === 'object' && !Array.isArray(style)
        ? styleWithStartAndEndSides(style as Style)
        : style;
  }
  return out as T;
}
