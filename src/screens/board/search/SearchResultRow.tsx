import { memo } from 'react';
import { Icon } from '@/accessibility/Icon';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import type { Task } from '@/stores/Task';
import { fonts, textSize } from '@/theme/typography';
import { radius, space } from '@/theme/spacing';
import { mirroredInRightToLeft } from '@/theme/directionalIcon';

export type SearchResultRowProps = {
  task: Task;
  /** The name of the task's category (the search spans every category). */
  categoryName: string | undefined;
  onOpen: (task: Task) => void;
};

/**
 * One found task: title, description, its category, and whether it is completed or archived.
 * It redraws only when its own task or category name changes, not at every keystroke.
 */
export const SearchResultRow = memo(function SearchResultRow({
  task,
  categoryName,
  onOpen,
}: SearchResultRowProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const status = task.isArchived
    ? t('segmentedButton_archived_label')
    : task.completed
      ? t('segmentedButton_completed_label')
      : null;
  const faded = status !== null;

  return (
    <Pressable
      onPress={() => onOpen(task)}
      // Named by what it shows, in its order (title, description, status, category), so that
      // what a speech-input user reads is what the row is called.
      accessibilityRole="button"
      testID={`search.result.${task.id}`}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.outlineVariant },
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
    >
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            { color: faded ? colors.onSurfaceVariant : colors.onSurface },
            task.completed && !task.isArchived && styles.struck,
          ]}
        >
          {task.title}
        </Text>
        {task.description ? (
          <Text numberOfLines={1} style={[styles.description, { color: colors.onSurfaceVariant }]}>
            {task.description}
          </Text>
        ) : null}
        <View style={styles.meta}>
          {status ? (
            <View
              style={[styles.status, { backgroundColor: colors.surfaceVariant }]}
              testID={`search.result.${task.id}.status`}
            >
              <Icon
                name={task.isArchived ? 'archive-arrow-down-outline' : 'check-circle-outline'}
                size={13}
                color={colors.onSurfaceVariant}
              />
              <Text style={[styles.metaText, { color: colors.onSurfaceVariant }]}>{status}</Text>
            </View>
          ) : null}
          {categoryName ? (
            <Text numberOfLines={1} style={[styles.metaText, { color: colors.onSurfaceVariant }]}>
              {categoryName}
            </Text>
          ) : null}
        </View>
      </View>
      <Icon
        name="chevron-right"
        size={20}
        color={colors.onSurfaceVariant}
        style={mirroredInRightToLeft()}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    gap: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, minWidth: 0, gap: space.xxs },
  title: { fontFamily: fonts.medium, fontSize: textSize.body },
  struck: { textDecorationLine: 'line-through' },
  description: { fontFamily: fonts.regular, fontSize: textSize.footnote },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    marginTop: space.xxs,
    flexWrap: 'wrap',
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radius.s,
  },
  metaText: { fontFamily: fonts.regular, fontSize: textSize.small },
});
