/*
 * Draws the form for a user category's name and colour as a controlled dialog: text, colour, error
 * and busy flag come in as props, and edits go back out through callbacks. The state held here is
 * a snapshot of the last props seen while visible, which feeds the contents during the fade-out.
 * Cancelling uses the current props, while typing, choosing a colour and saving use the callbacks
 * of the snapshot being shown. Duplicate checks and storing are left to the caller; here a blank
 * name merely blocks saving.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { alertAnnouncement } from '@/accessibility/announcements';
import { useTexts } from '@/localisation/useTexts';
import { useKeyboard } from '@/platform/keyboard';
import { AppDialog } from '@/components/AppDialog';
import { DialogActions } from '@/components/DialogActions';
import { useAppTheme } from '@/theme/AppThemeProvider';

import { ColorSwatches } from './ColorSwatches';
import { fonts, textSize } from '@/theme/typography';
import { radius, space } from '@/theme/spacing';

/**
 * Caps the raw text in the field, spaces included: "  Garden " takes 9 of the 50 characters.
 */
export const CATEGORY_NAME_MAX_LENGTH = 50;

export type CategoryDialogProps = {
  visible: boolean;
  /** Editing an existing category, rather than adding one. */
  editing: boolean;
  nameText: string;
  onChangeName: (text: string) => void;
  color: string;
  onChooseColor: (color: string) => void;
  /**
   * Null means no error. The dialog tests for null and not for emptiness, so an empty string would
   * still mark the field and draw a message line.
   */
  nameError: string | null;
  /**
   * While true, Cancel, Save, dismissal and the keyboard's done key are blocked, so a running save
   * is neither started twice nor abandoned from here.
   */
  busy: boolean;
  onCancel: () => void;
  onSave: () => void;
};

/** Adding or editing a user category: its name and its colour. */
export function CategoryDialog(props: CategoryDialogProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const keyboardHeight = useKeyboard().height;
  // While the dialog fades out, it keeps showing what it showed, not the reset state behind it.
  const [lastShown, setLastShown] = useState(props);
  // Setting state during render makes React run the component again at once with the same props
  // object, so the comparison then matches and it stops after one extra pass. The visible test
  // keeps a closed dialog's reset values out of the snapshot.
  if (props.visible && lastShown !== props) setLastShown(props);
  const shown = props.visible ? props : lastShown;
  const { editing, nameText, nameError, busy } = shown;
  // Taken from the live props, because a snapshot made while open says visible and would keep the
  // dialog from closing.
  const { visible } = props;
  return (
    <AppDialog
      visible={visible}
      onDismiss={props.onCancel}
      dismissable={!busy}
      // Lifted by the keyboard's height, so the field and the buttons stay above it.
      style={[styles.dialog, { marginBottom: keyboardHeight }]}
      testID="categoryDialog"
    >
      <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>
        {editing ? t('manageCategories_editDialog_title') : t('manageCategories_addDialog_title')}
      </Dialog.Title>
      <Dialog.Content>
        <TextInput
          mode="outlined"
          label={t('manageCategories_categoryName_label')}
          placeholder={t('manageCategories_categoryName_placeholder')}
          value={nameText}
          onChangeText={shown.onChangeName}
          maxLength={CATEGORY_NAME_MAX_LENGTH}
          autoFocus
          error={nameError !== null}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The done key bypasses the Save button, so the button's disabled rule is repeated
            // here: "   " trims to nothing and is not submitted.
            if (!busy && nameText.trim() !== '') shown.onSave();
          }}
          style={{ backgroundColor: colors.elevation.level3 }}
          testID="categoryDialog.name"
        />
        {nameError !== null ? (
          <HelperText
            {...alertAnnouncement}
            type="error"
            visible
            accessibilityLiveRegion="polite"
            testID="categoryDialog.nameError"
          >
            {nameError}
          </HelperText>
        ) : null}
        <Text style={[styles.colorLabel, { color: colors.onSurfaceVariant }]}>
          {t('manageCategories_categoryColor_label')}
        </Text>
        <ColorSwatches chosen={shown.color} onChoose={shown.onChooseColor} />
      </Dialog.Content>
      <DialogActions
        actions={[
          {
            label: t('manageCategories_cancel_button'),
            onPress: props.onCancel,
            disabled: busy,
            testID: 'categoryDialog.cancel',
          },
          {
            label: t('manageCategories_save_button'),
            onPress: shown.onSave,
            look: 'confirm',
            loading: busy,
            disabled: busy || nameText.trim() === '',
            testID: 'categoryDialog.save',
          },
        ]}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center', borderRadius: radius.dialog },
  title: { fontFamily: fonts.semiBold },
  colorLabel: {
    fontFamily: fonts.medium,
    fontSize: textSize.label,
    marginTop: space.l,
    marginBottom: space.s,
  },
});
