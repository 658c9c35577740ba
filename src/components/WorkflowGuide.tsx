import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLargeText } from '@/accessibility/largeText';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useAppTheme } from '@/theme/AppThemeProvider';
import type { ColorRole } from '@/theme/palettes';
import { roleColor } from '@/theme/palettes';

import { ChevronStepBlock, type StepIconName } from './ChevronStepBlock';
import { space } from '@/theme/spacing';

type Step = {
  iconName: StepIconName;
  labelKey: MessageKey;
  color: ColorRole;
  textColor: ColorRole;
};

export const WORKFLOW_STEPS: readonly Step[] = [
  {
    iconName: 'microphone-outline',
    labelKey: 'aiTaskInputScreen_workflow_step1_voiceInput',
    color: 'primaryContainer',
    textColor: 'onPrimaryContainer',
  },
  {
    iconName: 'autorenew',
    labelKey: 'aiTaskInputScreen_workflow_step2_aiAnalyzes',
    color: 'secondaryContainer',
    textColor: 'onSecondaryContainer',
  },
  {
    iconName: 'format-list-checks',
    labelKey: 'aiTaskInputScreen_workflow_step3_aiPrioritizes',
    color: 'tertiaryContainer',
    textColor: 'onTertiaryContainer',
  },
];

const ARROW_WIDTH = 15;
const BLOCK_HEIGHT = 75;

/** The three steps from speech to a sorted board, as one chevron band; it only informs. */
export function WorkflowGuide() {
  const { palette } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  // Large text: the three blocks do not fit side by side; they stand one above the other,
  // each a rounded block of its own, as tall as its grown label needs.
  const largeText = useLargeText();
  const blockHeight = largeText ? BLOCK_HEIGHT * Math.max(1, fontScale) : BLOCK_HEIGHT;
  return (
    <View style={styles.guide} testID="workflowGuide">
      <View style={[styles.row, largeText && styles.column]}>
        {WORKFLOW_STEPS.map((step, index) => (
          // Each step lies above the next, so its arrow shows over the next block.
          <View key={step.labelKey} style={{ zIndex: WORKFLOW_STEPS.length - index }}>
            <ChevronStepBlock
              iconName={step.iconName}
              labelKey={step.labelKey}
              color={roleColor(palette, step.color)}
              textColor={roleColor(palette, step.textColor)}
              isFirst={largeText || index === 0}
              isLast={largeText || index === WORKFLOW_STEPS.length - 1}
              arrowWidth={ARROW_WIDTH}
              blockHeight={blockHeight}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: space.l },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 6 },
});
