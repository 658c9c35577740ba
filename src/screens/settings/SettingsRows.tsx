import { Icon, type IconGlyphName } from '@/accessibility/Icon';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { decorative } from '@/accessibility/decorative';
import { mutedIconColor } from '@/theme/palettes';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';
import { mirroredInRightToLeft } from '@/theme/directionalIcon';

type IconName = IconGlyphName;

/**
 * A choice row: the whole row is one radio button for screen readers; the drawn radio button
 * takes taps too but is hidden from them, so each choice is announced once.
 */
export function RadioRow({
  label,
  checked,
  onPress,
  icon,
  radioFirst = false,
  labelLines = 1,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  icon?: IconName;
  radioFirst?: boolean;
  /** Lines a long label may take before it is cut off. */
  labelLines?: number;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const lineLimit = useLineLimit();
  const { colors } = palette;
  // Only a picture of the radio button: the row is the control, so nothing inside it is focusable.
  const radio = (
    <View style={styles.radio} {...decorative}>
      <Icon
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={checked ? colors.primary : colors.outline}
      />
    </View>
  );
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.row, radioFirst && styles.radioFirstRow]}>
        {radioFirst ? radio : null}
        {icon ? (
          <Icon
            name={icon}
            size={24}
            color={checked ? colors.primary : mutedIconColor(palette)}
            style={styles.icon}
          />
        ) : null}
        <Text
          style={[styles.label, { color: colors.onSurface }]}
          numberOfLines={lineLimit(labelLines)}
        >
          {label}
        </Text>
        {radioFirst ? null : radio}
      </View>
    </TouchableRipple>
  );
}

/** A row that opens another screen or page: icon, label and a trailing sign. */
export function LinkRow({
  label,
  icon,
  trailingIcon = 'chevron-right',
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  trailingIcon?: IconName;
  onPress: () => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const lineLimit = useLineLimit();
  const { colors } = palette;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole={trailingIcon === 'open-in-new' ? 'link' : 'button'}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.row}>
        <Icon name={icon} size={24} color={colors.primary} style={styles.icon} />
        <Text style={[styles.label, { color: colors.onSurface }]} numberOfLines={lineLimit(1)}>
          {label}
        </Text>
        <Icon
          name={trailingIcon}
          size={trailingIcon === 'open-in-new' ? 20 : 24}
          color={mutedIconColor(palette)}
          style={trailingIcon === 'chevron-right' ? mirroredInRightToLeft() : undefined}
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingStart: space.l,
    paddingEnd: space.m,
  },
  radioFirstRow: { paddingStart: space.s },
  radio: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: space.l },
  label: { flex: 1, fontSize: textSize.callout, fontFamily: fonts.regular },
});
