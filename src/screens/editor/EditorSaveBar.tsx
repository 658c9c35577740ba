import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { space } from '@/theme/spacing';

export type EditorSaveBarProps = {
  /** Saving a stored task, rather than adding a new one. */
  isEditMode: boolean;
  onSave: () => void;
  disabled: boolean;
  /** A save is under way: the button spins. */
  saving: boolean;
  /** Room kept free below the button (the tab bar lies over the screen's foot). */
  bottomSpace: number;
  /** Reports the bar's height, so notices can stand above it. */
  onHeight: (height: number) => void;
};

/** The editor's foot: the Save (or Add) button on a bar of its own under the form. */
export function EditorSaveBar({
  isEditMode,
  onSave,
  disabled,
  saving,
  bottomSpace,
  onHeight,
}: EditorSaveBarProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  return (
    <View
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.outlineVariant,
          paddingBottom: space.m + bottomSpace,
        },
      ]}
    >
      <Button
        mode="contained"
        icon={isEditMode ? 'content-save-check-outline' : 'plus-circle-outline'}
        onPress={onSave}
        disabled={disabled}
        loading={saving}
        contentStyle={styles.content}
        testID="taskEditor.save"
      >
        {t(isEditMode ? 'taskScreen_button_saveChanges' : 'taskScreen_button_addTask')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: space.l,
    paddingTop: space.m,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  content: { minHeight: 48 },
});
