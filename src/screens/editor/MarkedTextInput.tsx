import { forwardRef, type ComponentProps } from 'react';
import { Text, TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

/** A stretch of a field's text to mark, from `start` up to `end`. */
export type TextMark = { start: number; end: number };

export type MarkColors = { background: string; text: string; line: string };

export type MarkedTextInputProps = ComponentProps<typeof TextInput> & {
  value: string;
  /** The words to mark, or none. */
  mark: TextMark | null;
  markColors: MarkColors;
};

/**
 * The toolkit's text field with a stretch of its text marked. On Android the field's own text
 * carries the mark: a field given styled text pieces as children draws them as spans of its
 * text, and typing goes on as in any field.
 */
export const MarkedTextInput = forwardRef<NativeTextInput, MarkedTextInputProps>(
  function MarkedTextInput({ mark, markColors, value, ...props }, ref) {
    if (!mark) return <TextInput ref={ref} value={value} {...props} />;
    const marked = {
      backgroundColor: markColors.background,
      color: markColors.text,
      textDecorationLine: 'underline' as const,
    };
    return (
      <TextInput
        ref={ref}
        {...props}
        value={value}
        render={({ value: _value, ...inputProps }) => (
          // The text comes as its pieces instead of a value: a field takes one or the other.
          <NativeTextInput {...inputProps}>
            <Text>{value.slice(0, mark.start)}</Text>
            <Text style={marked}>{value.slice(mark.start, mark.end)}</Text>
            <Text>{value.slice(mark.end)}</Text>
          </NativeTextInput>
        )}
      />
    );
  },
);
