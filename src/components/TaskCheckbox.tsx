import { Icon } from '@/accessibility/Icon';
import { Pressable, StyleSheet } from 'react-native';

/**
 * The completion checkbox of a task row: a control of its own beside the row's edit button (not
 * inside it), named after the task and announcing its checked and disabled state. The drawn box
 * is 36 points; the touch area reaches 48.
 */
export function TaskCheckbox({
  checked,
  disabled,
  label,
  color,
  uncheckedColor,
  size = 24,
  onPress,
  testID,
}: {
  checked: boolean;
  disabled: boolean;
  label: string;
  color: string;
  uncheckedColor: string;
  size?: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      hitSlop={6}
      testID={testID}
      style={styles.box}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={checked ? color : uncheckedColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
