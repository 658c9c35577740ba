import { memo, useDeferredValue } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import { accessibleName } from '@/accessibility/accessibleName';
import { readableShade } from '@/accessibility/contrast';
import { useLargeText } from '@/accessibility/largeText';
import { BoundTaskCard } from '@/components/BoundTaskCard';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import type { Category } from '@/stores/Category';
import type { Task } from '@/stores/Task';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

export type ListView = 'completed' | 'archived';

export type SecondaryListsProps = {
  listView: ListView;
  onChangeListView: (value: ListView) => void;
  completed: readonly Task[];
  archived: readonly Task[];
  /** How many tasks the board's category holds at all. */
  filteredCount: number;
  isLoadingTasks: boolean;
  /** Either store is loading. */
  isLoading: boolean;
  category: Category | null;
  isCompact: boolean;
  onToggleComplete: (task: Task) => void;
  onDelete: (task: Task) => void;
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

const NONE: readonly Task[] = [];

/**
 * In the browser, cards scrolled out of view are left out of style and layout work, so a
 * list of a thousand cards does not slow down every change on the board. Native lays out
 * only what is drawn anyway.
 */
const OFFSCREEN_SKIPPED = (
  Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 96px' } : {}
) as ViewStyle;

/**
 * The completed / archived switch and the chosen list under the board. It redraws only when
 * its props change; its cards are drawn after the tiles (a deferred render that gives way to
 * input), so a long list neither holds back the board's first view nor a tap on a tile.
 */
export const SecondaryLists = memo(function SecondaryLists({
  listView,
  onChangeListView,
  completed,
  archived,
  filteredCount,
  isLoadingTasks,
  isLoading,
  category,
  isCompact,
  onToggleComplete,
  onDelete,
}: SecondaryListsProps) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const list = listView === 'completed' ? completed : archived;
  const cards = useDeferredValue(list, NONE);
  // The chosen segment's label sits on its container fill.
  const largeText = useLargeText();
  const checkedText = readableShade(colors.primary, colors.secondaryContainer);
  if (!showsListSwitch(completed.length, archived.length, filteredCount, isLoadingTasks)) {
    return null;
  }
  const header =
    listView === 'completed'
      ? t('taskList_completed_header', { count: completed.length })
      : t('taskList_archived_header', { count: archived.length });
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
            icon: completed.length > 0 ? 'check-circle-outline' : 'circle-outline',
            accessibilityLabel: accessibleName(
              largeText ? undefined : t('segmentedButton_completed_label'),
              t('segmentedButton_completed_accessibilityLabel', { count: completed.length }),
              t,
            ),
            disabled: isLoading && completed.length === 0,
            checkedColor: checkedText,
            uncheckedColor: colors.onSurface,
            labelStyle,
            testID: 'matrix.listSwitch.completed',
          },
          {
            value: 'archived',
            label: largeText ? undefined : t('segmentedButton_archived_label'),
            icon: archived.length > 0 ? 'archive-arrow-down-outline' : 'archive-outline',
            accessibilityLabel: accessibleName(
              largeText ? undefined : t('segmentedButton_archived_label'),
              t('segmentedButton_archived_accessibilityLabel', { count: archived.length }),
              t,
            ),
            disabled: isLoading && archived.length === 0,
            checkedColor: checkedText,
            uncheckedColor: colors.onSurface,
            labelStyle,
            testID: 'matrix.listSwitch.archived',
          },
        ]}
      />
      {list.length > 0 ? (
        <View testID={`matrix.list.${listView}`}>
          <Text
            style={[styles.header, { color: colors.onSurface, fontSize: isCompact ? 15 : 17 }]}
            {...heading(2)}
          >
            {header}
          </Text>
          <CardList
            tasks={cards}
            isCompact={isCompact}
            onToggleComplete={onToggleComplete}
            onDelete={onDelete}
          />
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

/** The cards of the chosen list; skipped entirely while the deferred list is still the old one. */
const CardList = memo(function CardList({
  tasks,
  isCompact,
  onToggleComplete,
  onDelete,
}: {
  tasks: readonly Task[];
  isCompact: boolean;
  onToggleComplete: (task: Task) => void;
  onDelete: (task: Task) => void;
}) {
  return tasks.map((task) => (
    <View key={task.id} style={OFFSCREEN_SKIPPED}>
      <BoundTaskCard
        task={task}
        isCompact={isCompact}
        onToggleComplete={onToggleComplete}
        onDelete={onDelete}
      />
    </View>
  ));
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
