import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/theme/withAlpha';
import { useAppTheme } from '@/theme/AppThemeProvider';

import { decorative } from '@/accessibility/decorative';
import { radius } from '@/theme/spacing';

/**
 * The picture of a switch inside a row that is itself the switch control. The browser's switch
 * is a focusable input, which would put a second control inside the row; this one is drawn.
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
  const { colors } = useAppTheme().palette;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.track,
        { backgroundColor: value ? withAlpha(color, '80') : colors.outline },
        disabled && styles.disabled,
      ]}
      {...decorative}
    >
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : styles.thumbOff,
          { backgroundColor: value ? color : colors.surface, borderColor: colors.outline },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 36, height: 20, borderRadius: radius.m, justifyContent: 'center' },
  thumb: { width: 18, height: 18, borderRadius: 9, borderWidth: StyleSheet.hairlineWidth },
  thumbOn: { alignSelf: 'flex-end', marginEnd: 1 },
  thumbOff: { alignSelf: 'flex-start', marginStart: 1 },
  disabled: { opacity: 0.5 },
});
