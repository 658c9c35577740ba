import { forwardRef, useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput, View, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { decorative } from '@/accessibility/decorative';

import type { MarkColors, MarkedTextInputProps, TextMark } from './MarkedTextInput';

export type { MarkColors, MarkedTextInputProps, TextMark } from './MarkedTextInput';

type RenderProps = Parameters<NonNullable<ComponentProps<typeof TextInput>['render']>>[0];

/**
 * The toolkit's text field with a stretch of its text marked. A browser's text box draws its
 * text in one style, so the mark is drawn behind it: a copy of the text laid out exactly as
 * the box lays it out, invisible but for the mark, that follows the box as it scrolls
 * sideways. The box itself stays an ordinary text box for typing and for screen readers.
 */
export const MarkedTextInput = forwardRef<NativeTextInput, MarkedTextInputProps>(
  function MarkedTextInput({ mark, markColors, value, ...props }, ref) {
    return (
      <TextInput
        ref={ref}
        {...props}
        value={value}
        render={(inputProps) => (
          <MirroredInput inputProps={inputProps} text={value} mark={mark} colors={markColors} />
        )}
      />
    );
  },
);

/** The style properties that lay out the glyphs of a text box. */
const FONT_KEYS = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textAlign',
] as const;

/** The style properties that place a text box's text inside the field. */
const BOX_KEYS = [
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
] as const;

function pick(style: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (style[key] !== undefined) picked[key] = style[key];
  return picked;
}

function MirroredInput({
  inputProps,
  text,
  mark,
  colors,
}: {
  inputProps: RenderProps;
  text: string;
  mark: TextMark | null;
  colors: MarkColors;
}) {
  const { style, ...rest } = inputProps;
  // The text box is found inside the stack: the toolkit holds the box's own ref.
  const stack = useRef<View>(null);
  const [scrollLeft, setScrollLeft] = useState(0);
  const boxOf = useCallback(
    () => (stack.current as unknown as HTMLElement | null)?.querySelector('input') ?? null,
    [],
  );
  const follow = useCallback(() => setScrollLeft(boxOf()?.scrollLeft ?? 0), [boxOf]);

  // The box scrolls its text sideways when it is longer than the box, as the caret moves.
  useEffect(() => {
    const element = boxOf();
    if (!element) return;
    // Not on 'input': a render of the box between the browser's change and the toolkit's
    // handler of it would put the old text back.
    const events = ['scroll', 'keyup', 'mouseup', 'focus', 'blur', 'select'] as const;
    for (const name of events) element.addEventListener(name, follow);
    return () => {
      for (const name of events) element.removeEventListener(name, follow);
    };
  }, [boxOf, follow]);

  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;

  return (
    <View style={styles.stack} ref={stack}>
      {mark ? (
        <View
          style={[styles.mirror, pick(flat, BOX_KEYS)]}
          {...decorative}
          testID={`${rest.testID}.mark`}
        >
          <Text
            style={[
              styles.mirrorText,
              pick(flat, FONT_KEYS),
              { transform: [{ translateX: -scrollLeft }] },
            ]}
          >
            {text.slice(0, mark.start)}
            <Text
              style={[
                styles.mark,
                { backgroundColor: colors.background, textDecorationColor: colors.line },
              ]}
            >
              {text.slice(mark.start, mark.end)}
            </Text>
            {text.slice(mark.end)}
          </Text>
        </View>
      ) : null}
      <NativeTextInput {...rest} style={[style, styles.overMirror]} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexGrow: 1 },
  mirror: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // One line, blanks kept, as the text box lays out its text.
  mirrorText: { color: 'transparent', whiteSpace: 'pre' } as unknown as TextStyle,
  mark: {
    textDecorationLine: 'underline',
    borderRadius: 3,
  },
  // Above the layer behind it, which as a placed box would otherwise be drawn over it.
  overMirror: { backgroundColor: 'transparent', position: 'relative', zIndex: 1 },
});
