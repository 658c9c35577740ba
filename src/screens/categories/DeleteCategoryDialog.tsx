import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { readableShade } from '@/accessibility/contrast';
import { useFocusTrap } from '@/accessibility/useFocusTrap';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';

/** Asks before a user category is deleted; its tasks stay, without the category. */
export function DeleteCategoryDialog({
  categoryName,
  busy,
  onCancel,
  onConfirm,
}: {
  /** The category to delete; null keeps the dialog closed. */
  categoryName: string | null;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  // While the dialog fades out, it keeps naming the category it asked about.
  const [lastName, setLastName] = useState(categoryName ?? '');
  if (categoryName !== null && categoryName !== lastName) setLastName(categoryName);
  // Focus moves into the dialog while it shows, and back to the control that opened it.
  useFocusTrap({ testID: 'deleteCategoryDialog' }, categoryName !== null);
  return (
    <Portal>
      <Dialog
        visible={categoryName !== null}
        onDismiss={onCancel}
        dismissable={!busy}
        style={styles.dialog}
        testID="deleteCategoryDialog"
      >
        <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>
          {t('manageCategories_deleteDialog_title')}
        </Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>
            {t('manageCategories_deleteDialog_message', {
              categoryName: categoryName ?? lastName,
            })}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} disabled={busy} testID="deleteCategoryDialog.cancel">
            {t('manageCategories_cancel_button')}
          </Button>
          <Button
            mode="contained"
            // White cannot get lighter: the fill darkens to the nearest red that carries it.
            buttonColor={readableShade(colors.error, colors.onError)}
            textColor={colors.onError}
            onPress={onConfirm}
            loading={busy}
            disabled={busy}
            style={styles.deleteButton}
            testID="deleteCategoryDialog.delete"
          >
            {t('manageCategories_delete_button')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center', borderRadius: 28 },
  title: { fontFamily: 'Inter_600SemiBold' },
  message: { fontSize: 15, lineHeight: 22 },
  deleteButton: { minWidth: 88 },
});
