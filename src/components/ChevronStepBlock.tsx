import { Icon, type IconGlyphName } from '@/accessibility/Icon';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import { fonts, textSize } from '@/theme/typography';

/** A name of the Material Design icon set. */
export type StepIconName = IconGlyphName;

export type ChevronStepBlockProps = {
  iconName: StepIconName;
  labelKey: MessageKey;
  /** The block's fill, and its arrow's. */
  color: string;
  textColor: string;
  isFirst: boolean;
  isLast: boolean;
  /** How deep the arrow reaches into the next step; every step but the first slides back by it. */
  arrowWidth: number;
  blockHeight: number;
};

const CORNER_RADIUS = 12;

/**
 * One step of a chevron band: a block with an icon over a short label, followed by an arrow
 * that points into the next step; that step is moved back under the arrow by its depth. The
 * arrow is a zero-size view whose coloured start border, between two clear half-height borders,
 * draws a triangle on every platform.
 */
export function ChevronStepBlock({
  iconName,
  labelKey,
  color,
  textColor,
  isFirst,
  isLast,
  arrowWidth,
  blockHeight,
}: ChevronStepBlockProps) {
  const { t } = useTexts();
  const label = t(labelKey);
  return (
    <View
      style={[styles.step, !isFirst && { marginStart: -arrowWidth }]}
      accessible
      accessibilityLabel={label}
      testID={`workflowGuide.step.${labelKey}`}
    >
      <View
        style={[
          styles.block,
          { height: blockHeight, backgroundColor: color },
          isFirst && styles.firstBlock,
          isLast && styles.lastBlock,
        ]}
      >
        <Icon name={iconName} size={26} color={textColor} />
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      </View>
      {isLast ? null : (
        <View
          testID="workflowGuide.arrow"
          style={[
            styles.arrow,
            {
              borderStartWidth: arrowWidth,
              borderStartColor: color,
              borderTopWidth: blockHeight / 2,
              borderBottomWidth: blockHeight / 2,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrow follows the block in the row; the next step slides back under it.
  step: { flexDirection: 'row' },
  block: {
    minWidth: 100,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstBlock: { borderTopStartRadius: CORNER_RADIUS, borderBottomStartRadius: CORNER_RADIUS },
  lastBlock: { borderTopEndRadius: CORNER_RADIUS, borderBottomEndRadius: CORNER_RADIUS },
  label: {
    marginTop: 6,
    maxWidth: 85,
    fontFamily: fonts.medium,
    fontSize: textSize.caption,
    lineHeight: 14,
    textAlign: 'center',
  },
  arrow: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderStyle: 'solid',
  },
});
