import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import { accessibleName } from '@/accessibility/accessibleName';
import { compositeOver, readableShade } from '@/accessibility/contrast';
import { useLargeText } from '@/accessibility/largeText';
import { BoundTaskCard } from '@/components/BoundTaskCard';
import { segmentCorners } from '@/platform/segmentCorners';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { withAlpha } from '@/theme/withAlpha';
import type { Category } from '@/stores/Category';
import type { Task } from '@/stores/Task';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

export type ListView = 'completed' | 'archived';

export type SecondaryListsHeaderProps = {
  listView: ListView;
  onChangeListView: (value: ListView) => void;
  completedCount: number;
  archivedCount: number;
  /** How many tasks the board's category holds at all. */
  filteredCount: number;
  isLoadingTasks: boolean;
  /** Either store is loading. */
  isLoading: boolean;
  category: Category | null;
  isCompact: boolean;
};

/** When the completed / archived switch shows. */
export function showsListSwitch(
  completedCount: number,
  archivedCount: number,
  filteredCount: number,
  isLoadingTasks: boolean,
): boolean {
  return completedCount > 0 || archivedCount > 0 || (!isLoadingTasks && filteredCount > 0);
}

/**
 * The completed / archived switch and the chosen list's heading (or the words for an empty
 * list) under the board's tiles. The cards themselves are the rows of the board's windowed
 * list (`SecondaryListCard`), so only the cards near the view are drawn, however long the
 * history grows. It redraws only when its props change.
 */
export const SecondaryListsHeader = memo(function SecondaryListsHeader({
  listView,
  onChangeListView,
  completedCount,
  archivedCount,
  filteredCount,
  isLoadingTasks,
  isLoading,
  category,
  isCompact,
}: SecondaryListsHeaderProps) {
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const { colors, roundness } = palette;
  const count = listView === 'completed' ? completedCount : archivedCount;
  // The chosen segment's label sits on its container fill.
  const largeText = useLargeText();
  // A pointer over a segment lays a 6% tint of the label's colour over the fill. The label is
  // shaded against the fill under the darkest such tint (the lightest in dark mode), so that it
  // reads whether hovered or not.
  const hoveredFill = compositeOver(
    withAlpha(palette.dark ? '#FFFFFF' : '#000000', '10'),
    colors.secondaryContainer,
  );
  const checkedText = readableShade(colors.primary, hoveredFill);
  if (!showsListSwitch(completedCount, archivedCount, filteredCount, isLoadingTasks)) {
    return null;
  }
  const header =
    listView === 'completed'
      ? t('taskList_completed_header', { count: completedCount })
      : t('taskList_archived_header', { count: archivedCount });
  let emptyText: string;
  if (listView === 'completed') {
    emptyText = category
      ? t('emptyList_noTasksCompletedYet_inCategory', { categoryName: category.name })
      : t('emptyList_noTasksCompletedYet');
  } else {
    emptyText = category
      ? t('emptyList_yourArchiveIsEmpty_inCategory', { categoryName: category.name })
      : t('emptyList_yourArchiveIsEmpty');
  }
  const labelStyle = [styles.segmentLabel, { fontSize: isCompact ? 12 : 14 }];

  return (
    <View style={styles.container}>
      <SegmentedButtons
        value={listView}
        onValueChange={(value) => onChangeListView(value as ListView)}
        density={isCompact ? 'small' : 'regular'}
        style={styles.switch}
        buttons={[
          {
            value: 'completed',
            // Large text keeps the icons only; each segment keeps its name.
            label: largeText ? undefined : t('segmentedButton_completed_label'),
            icon: completedCount > 0 ? 'check-circle-outline' : 'circle-outline',
            accessibilityLabel: accessibleName(
              largeText ? undefined : t('segmentedButton_completed_label'),
              t('segmentedButton_completed_accessibilityLabel', { count: completedCount }),
              t,
            ),
            disabled: isLoading && completedCount === 0,
            checkedColor: checkedText,
            uncheckedColor: colors.onSurface,
            labelStyle,
            testID: 'matrix.listSwitch.completed',
            style: segmentCorners('first', roundness),
          },
          {
            value: 'archived',
            label: largeText ? undefined : t('segmentedButton_archived_label'),
            icon: archivedCount > 0 ? 'archive-arrow-down-outline' : 'archive-outline',
            accessibilityLabel: accessibleName(
              largeText ? undefined : t('segmentedButton_archived_label'),
              t('segmentedButton_archived_accessibilityLabel', { count: archivedCount }),
              t,
            ),
            disabled: isLoading && archivedCount === 0,
            checkedColor: checkedText,
            uncheckedColor: colors.onSurface,
            labelStyle,
            testID: 'matrix.listSwitch.archived',
            style: segmentCorners('last', roundness),
          },
        ]}
      />
      {count > 0 ? (
        <View testID={`matrix.list.${listView}`}>
          <Text
            style={[styles.header, { color: colors.onSurface, fontSize: isCompact ? 15 : 17 }]}
            {...heading(2)}
          >
            {header}
          </Text>
        </View>
      ) : filteredCount > 0 ? (
        <Text
          style={[styles.emptyText, { color: colors.onSurfaceVariant }]}
          testID={`matrix.list.${listView}.empty`}
        >
          {emptyText}
        </Text>
      ) : null}
    </View>
  );
});

export type SecondaryListCardProps = {
  task: Task;
  listView: ListView;
  isCompact: boolean;
  onToggleComplete: (task: Task) => void;
  onDelete: (task: Task) => void;
};

/**
 * One full card of the chosen list, a row of the board's windowed list. It redraws only when
 * its own task or look changes: the handlers take the task, so they stay the same functions.
 */
export const SecondaryListCard = memo(function SecondaryListCard({
  task,
  listView,
  isCompact,
  onToggleComplete,
  onDelete,
}: SecondaryListCardProps) {
  return (
    <View testID={`matrix.list.${listView}.card.${task.id}`}>
      <BoundTaskCard
        task={task}
        isCompact={isCompact}
        onToggleComplete={onToggleComplete}
        onDelete={onDelete}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  switch: { marginBottom: space.m },
  segmentLabel: { fontFamily: fonts.medium },
  header: { fontFamily: fonts.semiBold, marginTop: space.xs, marginBottom: 6 },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: textSize.label,
    textAlign: 'center',
    paddingVertical: 20,
  },
});
