import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { readableShade } from '@/accessibility/contrast';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { space } from '@/theme/spacing';

export type DialogAction = {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * `plain` (the default): a text button; `danger`: a red text button; `confirm`: the filled
   * main button; `destroy`: a filled red one, for a choice that deletes.
   */
  look?: 'plain' | 'danger' | 'confirm' | 'destroy';
  disabled?: boolean;
  /** Shows a spinner in the button while its work runs. */
  loading?: boolean;
};

/**
 * The button row at the foot of a dialog, in reading order, the main choice last. Texts take
 * the nearest shade that reads on the dialog's surface; the row wraps when the labels are long.
 */
export function DialogActions({ actions }: { actions: readonly DialogAction[] }) {
  const { colors } = useAppTheme().palette;
  const surface = colors.elevation.level3;
  return (
    <Dialog.Actions style={styles.row}>
      {actions.map(({ label, onPress, testID, look = 'plain', disabled, loading }) => {
        const filled = look === 'confirm' || look === 'destroy';
        return (
          <Button
            key={testID}
            mode={filled ? 'contained' : 'text'}
            onPress={onPress}
            disabled={disabled}
            loading={loading}
            textColor={
              look === 'plain'
                ? readableShade(colors.primary, surface)
                : look === 'danger'
                  ? readableShade(colors.error, surface)
                  : look === 'destroy'
                    ? colors.onError
                    : undefined
            }
            // White cannot get lighter: a red fill darkens to the nearest red that carries it.
            buttonColor={
              look === 'destroy' ? readableShade(colors.error, colors.onError) : undefined
            }
            style={filled ? styles.filled : undefined}
            testID={testID}
          >
            {label}
          </Button>
        );
      })}
    </Dialog.Actions>
  );
}

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: space.xs },
  filled: { minWidth: 88 },
});
