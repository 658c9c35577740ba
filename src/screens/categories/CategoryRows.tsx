/*
 * Draws one list row for a category, in an editable form for the user's own and a locked form for
 * the built-in ones. Both show a colour dot and the name from the category passed in, and keep no
 * state of their own. The editable row reports taps through its callbacks and leaves opening
 * dialogs to the parent, while the locked row has nothing to press. They also differ for screen
 * readers: the first exposes separate buttons, the second reads as a single element.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import type { Category } from '@/stores/Category';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** A user category: tapping the row or the pencil edits it, the trash button deletes it. */
export function UserCategoryRow({
  category,
  onEdit,
  onDelete,
}: {
  category: Category;
  /**
   * Wired to both the tappable area and the pencil, so the two open the same thing.
   */
  onEdit: () => void;
  /**
   * The trash button sits beside the tappable area and not inside it, so pressing it does not also
   * trigger onEdit.
   */
  onDelete: () => void;
}) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  // Rows have a minimum height of 56 and not a fixed one, so a name that is allowed more than one
  // line makes its row taller.
  const lineLimit = useLineLimit();
  // Serves as the visible text, the row's label and the name inside both icon button labels, which
  // is how a screen reader user can tell one row's pencil or trash button from the next row's.
  const categoryName = category.name;
  return (
    <View style={styles.row} testID={`categories.user.${category.id}`}>
      <TouchableRipple
        onPress={onEdit}
        style={styles.main}
        accessibilityRole="button"
        accessibilityLabel={categoryName}
        testID={`categories.row.${category.id}`}
      >
        <View style={styles.mainInner}>
          <View style={[styles.dot, { backgroundColor: category.color }]} />
          <Text
            style={[styles.name, { color: colors.onSurface }]}
            numberOfLines={lineLimit(1)}
            ellipsizeMode="tail"
          >
            {categoryName}
          </Text>
        </View>
      </TouchableRipple>
      <IconButton
        icon="pencil-outline"
        iconColor={colors.primary}
        size={22}
        style={styles.iconButton}
        onPress={onEdit}
        accessibilityLabel={t('manageCategories_edit_button_accLabel', {
          categoryName,
        })}
        testID={`categories.edit.${category.id}`}
      />
      <IconButton
        icon="delete-outline"
        iconColor={colors.error}
        size={22}
        style={styles.iconButton}
        onPress={onDelete}
        accessibilityLabel={t('manageCategories_delete_button_accLabel', {
          categoryName,
        })}
        testID={`categories.delete.${category.id}`}
      />
    </View>
  );
}

/** A built-in category: shown, marked as such, and not changeable. */
export function SystemCategoryRow({ category }: { category: Category }) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const lineLimit = useLineLimit();
  // Being accessible merges the dot, name and chip into one stop, so the label and value set here
  // are what gets read, in place of the child texts.
  return (
    <View
      style={[styles.row, styles.systemRow]}
      accessible
      accessibilityLabel={t('manageCategories_systemCategory_accLabel')}
      // The name follows the label, so a screen reader still says which category it is.
      accessibilityValue={{ text: category.name }}
      testID={`categories.system.${category.id}`}
    >
      <View style={[styles.dot, styles.systemDot, { backgroundColor: category.color }]} />
      <Text
        style={[styles.name, { color: colors.onSurfaceVariant }]}
        numberOfLines={lineLimit(1)}
        ellipsizeMode="tail"
      >
        {category.name}
      </Text>
      <Chip
        icon="lock-outline"
        compact
        mode="flat"
        style={[styles.chip, { backgroundColor: colors.surfaceVariant }]}
        textStyle={[styles.chipText, { color: colors.onSurfaceVariant }]}
      >
        {t('manageCategories_systemCategory_indicator')}
      </Chip>
    </View>
  );
}

/**
 * The user row keeps its start padding inside the tappable part, so the press effect reaches the
 * row's edge; the system row has no such part and takes the same space.l on the row itself, which
 * keeps the dots of both lists in line. The order in the style array matters: systemRow follows
 * row, so its paddingEnd wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingEnd: space.xs },
  systemRow: { paddingStart: space.l, paddingEnd: space.m },
  main: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  mainInner: { flexDirection: 'row', alignItems: 'center', paddingStart: space.l, minHeight: 56 },
  dot: { width: 22, height: 22, borderRadius: 11, marginEnd: space.l },
  systemDot: { opacity: 0.7 },
  name: { flex: 1, fontSize: textSize.callout, fontFamily: fonts.regular },
  iconButton: { width: 44, height: 44, margin: 0 },
  chip: { marginStart: space.s },
  chipText: { fontSize: textSize.small, fontFamily: fonts.medium },
});
