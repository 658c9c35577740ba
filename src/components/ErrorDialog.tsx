import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { AppDialog } from '@/components/AppDialog';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import { notices } from '@/notices/notices';
import { DialogActions } from '@/components/DialogActions';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { space } from '@/theme/spacing';
import { fonts, textSize } from '@/theme/typography';

export type ErrorDialogProps = {
  visible: boolean;
  /** The title key the caller names (e.g. `alert_prioritizationError_title`). */
  titleKey: MessageKey;
  message: string;
  /** Lines under the message that say in the user's language what it means. */
  detail?: string;
  /** Closes the dialog: its "OK" button or a tap outside. */
  onDismiss: () => void;
};

/** A modal error message: alert icon, the caller's title, the message, "OK". */
export function ErrorDialog({ visible, titleKey, message, detail, onDismiss }: ErrorDialogProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  // One message at a time: a notice still at the foot ("Import done", a tip) goes as the
  // dialog comes.
  useEffect(() => {
    if (visible) notices.putAwayPlain();
  }, [visible]);
  // Nothing to show yet: no portal either. Once opened it stays mounted so it can fade out.
  if (!visible && !message) return null;
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      style={{ backgroundColor: colors.surface }}
      testID="errorDialog"
    >
      <Dialog.Icon icon="alert-circle-outline" color={colors.error} size={36} />
      <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>{t(titleKey)}</Dialog.Title>
      <Dialog.Content>
        <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</Text>
        {detail ? (
          <Text
            style={[styles.message, styles.detail, { color: colors.onSurface }]}
            testID="errorDialog.detail"
          >
            {detail}
          </Text>
        ) : null}
      </Dialog.Content>
      <DialogActions
        actions={[{ label: t('alert_okButton'), onPress: onDismiss, testID: 'errorDialog.ok' }]}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: fonts.semiBold },
  message: { textAlign: 'center', fontFamily: fonts.regular, fontSize: textSize.body },
  detail: { marginTop: space.m },
});
