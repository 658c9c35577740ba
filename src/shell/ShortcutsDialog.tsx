import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { AppDialog } from '@/components/AppDialog';
import { DialogActions } from '@/components/DialogActions';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { radius, space } from '@/theme/spacing';
import { fonts, textSize } from '@/theme/typography';

/** The keys, as their caps read, and what they do, in the order the list shows them. */
const SHORTCUTS: readonly { key: string; what: MessageKey }[] = [
  { key: 'N', what: 'shortcuts_newTask' },
  { key: '/', what: 'shortcuts_search' },
  { key: 'Ctrl+Z', what: 'shortcuts_undo' },
  { key: 'M', what: 'shortcuts_move' },
  { key: 'Esc', what: 'shortcuts_close' },
  { key: '?', what: 'shortcuts_list' },
];

/** The list of the browser's keyboard shortcuts, in the interface language. */
export function ShortcutsDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  return (
    <AppDialog
      visible={visible}
      onDismiss={onClose}
      style={[styles.dialog, { backgroundColor: colors.surface }]}
      testID="shortcutsDialog"
    >
      <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>
        {t('shortcuts_dialog_title')}
      </Dialog.Title>
      <Dialog.Content style={styles.content}>
        {SHORTCUTS.map(({ key, what }) => (
          <View key={what} style={styles.row} testID={`shortcutsDialog.${what}`}>
            <Text style={[styles.cap, { color: colors.onSurface, borderColor: colors.outline }]}>
              {key}
            </Text>
            <Text style={[styles.what, { color: colors.onSurfaceVariant }]}>{t(what)}</Text>
          </View>
        ))}
        <Text style={[styles.note, { color: colors.onSurfaceVariant }]}>
          {t('shortcuts_dialog_note')}
        </Text>
      </Dialog.Content>
      <DialogActions
        actions={[
          { label: t('shortcuts_closeButton'), onPress: onClose, testID: 'shortcutsDialog.close' },
        ]}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center', borderRadius: radius.dialog },
  title: { fontFamily: fonts.semiBold },
  content: { gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  cap: {
    minWidth: 64,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: textSize.label,
    borderWidth: 1,
    borderRadius: radius.s,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
  },
  what: { flex: 1, fontFamily: fonts.regular, fontSize: textSize.body },
  note: { marginTop: space.s, fontSize: textSize.footnote },
});
