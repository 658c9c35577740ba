import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useFocusTrap } from '@/accessibility/useFocusTrap';
import { DialogActions } from '@/components/DialogActions';
import { textDirectionOf, type LocaleCode } from '@/localisation/locales';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { radius } from '@/theme/spacing';
import { fonts, textSize } from '@/theme/typography';

import { languageOption } from './languageOptions';

export type LanguageRestartDialogProps = {
  /** The language asked for; null keeps the dialog closed. */
  language: LocaleCode | null;
  busy: boolean;
  onCancel: () => void;
  onRestart: () => void;
};

/**
 * Says, before it happens, that a language written the other way round turns the screens
 * around and that the app restarts for it.
 */
export function LanguageRestartDialog({
  language,
  busy,
  onCancel,
  onRestart,
}: LanguageRestartDialogProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  useFocusTrap({ testID: 'languageRestartDialog' }, language !== null);
  return (
    <Portal>
      <Dialog
        visible={language !== null}
        onDismiss={onCancel}
        dismissable={!busy}
        style={styles.dialog}
        testID="languageRestartDialog"
      >
        <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>
          {t('settings_language_restart_title')}
        </Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>
            {language === null
              ? ''
              : t('settings_language_restart_message', {
                  language: languageOption(language)?.nativeName ?? language,
                  direction: textDirectionOf(language),
                })}
          </Text>
        </Dialog.Content>
        <DialogActions
          actions={[
            {
              label: t('settings_language_restart_cancel'),
              onPress: onCancel,
              disabled: busy,
              testID: 'languageRestartDialog.cancel',
            },
            {
              label: t('settings_language_restart_confirm'),
              onPress: onRestart,
              look: 'confirm',
              loading: busy,
              disabled: busy,
              testID: 'languageRestartDialog.restart',
            },
          ]}
        />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center', borderRadius: radius.dialog },
  title: { fontFamily: fonts.semiBold },
  message: { fontSize: textSize.body, lineHeight: 22 },
});
