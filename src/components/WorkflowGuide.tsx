import { StyleSheet, View } from 'react-native';

import type { MessageKey } from '@/localisation/catalogues/en';
import { useAppTheme } from '@/shell/AppThemeProvider';
import type { ColorRole } from '@/shell/palettes';
import { roleColor } from '@/shell/palettes';

import { ChevronStepBlock, type StepIconName } from './ChevronStepBlock';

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
  return (
    <View style={styles.guide} testID="workflowGuide">
      <View style={styles.row}>
        {WORKFLOW_STEPS.map((step, index) => (
          // Each step lies above the next, so its arrow shows over the next block.
          <View key={step.labelKey} style={{ zIndex: WORKFLOW_STEPS.length - index }}>
            <ChevronStepBlock
              iconName={step.iconName}
              labelKey={step.labelKey}
              color={roleColor(palette, step.color)}
              textColor={roleColor(palette, step.textColor)}
              isFirst={index === 0}
              isLast={index === WORKFLOW_STEPS.length - 1}
              arrowWidth={ARROW_WIDTH}
              blockHeight={BLOCK_HEIGHT}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
});
