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

/** The style properties that place and size the glyphs of a text box. */
const LAYOUT_KEYS = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
] as const;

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
    const events = ['scroll', 'input', 'keyup', 'mouseup', 'focus', 'blur', 'select'] as const;
    for (const name of events) element.addEventListener(name, follow);
    return () => {
      for (const name of events) element.removeEventListener(name, follow);
    };
  }, [boxOf, follow]);

  const flat = StyleSheet.flatten(style) ?? {};
  const layout: Record<string, unknown> = {};
  for (const key of LAYOUT_KEYS) if (flat[key] !== undefined) layout[key] = flat[key];

  return (
    <View style={styles.stack} ref={stack}>
      {mark ? (
        <View style={[styles.mirror, layout]} {...decorative} testID={`${rest.testID}.mark`}>
          <Text
            style={[
              styles.mirrorText,
              layout,
              styles.noPadding,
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
  noPadding: { padding: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  mark: {
    textDecorationLine: 'underline',
    borderRadius: 3,
  },
  overMirror: { backgroundColor: 'transparent' },
});
