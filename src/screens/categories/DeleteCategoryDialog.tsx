/*
 * Asks for confirmation before a category is deleted, with the category's name doubling as the
 * open flag. The parent opens the dialog by passing a name and closes it by passing null; pressing
 * a button just calls back. The last name is remembered so the sentence stays whole while the
 * dialog disappears.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { AppDialog } from '@/components/AppDialog';
import { useTexts } from '@/localisation/useTexts';
import { DialogActions } from '@/components/DialogActions';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts, textSize } from '@/theme/typography';
import { radius } from '@/theme/spacing';

export type DeleteCategoryDialogProps = {
  /** The category to delete; null keeps the dialog closed. */
  categoryName: string | null;
  /**
   * Blocks both buttons and dismissal while the deletion runs, so the dialog stays open until the
   * parent clears the name.
   */
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before a user category is deleted; its tasks stay, without the category. */
export function DeleteCategoryDialog({
  categoryName,
  busy,
  onCancel,
  onConfirm,
}: DeleteCategoryDialogProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  // While the dialog fades out, it keeps naming the category it asked about.
  const [lastName, setLastName] = useState(categoryName ?? '');
  // Updating state during render reruns the component at once, before anything is drawn. The names
  // are compared as strings, so the second pass finds them equal and stops. Null is skipped: after
  // "Groceries" and then null, lastName is still "Groceries" and the message below falls back to
  // it.
  if (categoryName !== null && categoryName !== lastName) setLastName(categoryName);
  return (
    <AppDialog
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
      <DialogActions
        actions={[
          {
            label: t('manageCategories_cancel_button'),
            onPress: onCancel,
            disabled: busy,
            testID: 'deleteCategoryDialog.cancel',
          },
          {
            label: t('manageCategories_delete_button'),
            onPress: onConfirm,
            look: 'destroy',
            loading: busy,
            disabled: busy,
            testID: 'deleteCategoryDialog.delete',
          },
        ]}
      />
    </AppDialog>
  );
}

/**
 * The width is 90% of the parent until that exceeds 480, where maxWidth takes over.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center', borderRadius: radius.dialog },
  title: { fontFamily: fonts.semiBold },
  message: { fontSize: textSize.body, lineHeight: 22 },
});
