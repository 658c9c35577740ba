import { View } from 'react-native';
import { Switch } from 'react-native-paper';

import { decorative } from '@/accessibility/decorative';

/**
 * The picture of a switch inside a row that is itself the switch control: it takes no touches
 * and TalkBack skips it, so the row is announced once with its label and state.
 */
export function SwitchMark({
  value,
  disabled,
  color,
}: {
  value: boolean;
  disabled: boolean;
  color: string;
}) {
  return (
    <View pointerEvents="none" {...decorative}>
      <Switch value={value} disabled={disabled} color={color} />
    </View>
  );
}
