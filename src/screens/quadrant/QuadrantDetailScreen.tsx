import { Icon } from '@/accessibility/Icon';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLineLimit } from '@/accessibility/largeText';
import { AppBarBack } from '@/components/AppBarBack';
import type { IconName } from '@/theme/iconName';
import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import { readableTextColor } from '@/accessibility/readableTextColor';
import { TaskCard } from '@/components/TaskCard';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { roleColor, type ColorRole } from '@/theme/palettes';
import { useGoBack } from '@/shared/useGoBack';
import { ALL_CATEGORY_ID, type Category } from '@/stores/Category';
import { useCategories } from '@/stores/CategoryProvider';
import { isQuadrant, type Quadrant, type Task } from '@/stores/Task';
import { useTasks } from '@/stores/TaskProvider';
import { useUndoableTaskActions } from '@/undo/useUndoableTaskActions';

import { quadrantDetailList } from '@/tasks/boardLists';
import { firstParam } from '@/shared/firstParam';
import { LIST_WINDOW } from '@/shared/listWindow';
import { useMoveTask } from '@/shared/useMoveTask';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { useScreenTitle } from '@/shared/useScreenTitle';
import { MoveMenuCard } from './MoveMenuCard';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

type Presentation = { titleKey: MessageKey; icon: IconName; colorRole: ColorRole };

/** The quadrant's title key, icon and colour role; an unknown id presents itself as "Help". */
export function quadrantPresentation(id: string | undefined): Presentation {
  if (isQuadrant(id)) {
    const info = QUADRANT_INFO[id];
    return { titleKey: info.titleKey, icon: info.icon as IconName, colorRole: info.colorRole };
  }
  return { titleKey: 'appbar_menu_help', icon: 'help-circle-outline', colorRole: 'onSurface' };
}

/** Every open task of one quadrant, with the option to add one there. */
export function QuadrantDetailScreen() {
  const { t } = useTexts();
  const params = useLocalSearchParams();
  const id = firstParam(params.id);
  const categoryIdParam = firstParam(params.categoryId);
  const router = useRouter();
  const goBack = useGoBack('/');
  const insets = useSafeAreaInsets();
  const { palette } = useAppTheme();
  const lineLimit = useLineLimit();
  const { colors } = palette;
  const { tasks, isLoadingTasks } = useTasks();
  const { toggleComplete, deleteTask } = useUndoableTaskActions();
  const { getCategoryById, selectedCategory, isLoadingCategories } = useCategories();
  const moveTask = useMoveTask();
  useNoticeFoot(insets.bottom);
  const onMove = useCallback((task: Task, to: Quadrant) => void moveTask(task, to), [moveTask]);
  const renderRow: ListRenderItem<Task> = useCallback(
    ({ item }) => (
      <QuadrantRow
        task={item}
        onMove={onMove}
        onToggleComplete={toggleComplete}
        onDelete={deleteTask}
      />
    ),
    [onMove, toggleComplete, deleteTask],
  );

  const categoryInView: Category | null =
    categoryIdParam !== undefined ? (getCategoryById(categoryIdParam) ?? null) : selectedCategory;
  const filteringCategory =
    categoryInView && categoryInView.id !== ALL_CATEGORY_ID ? categoryInView : null;

  const presentation = quadrantPresentation(id);
  const quadrantColour = roleColor(palette, presentation.colorRole);
  const accent = filteringCategory?.color || quadrantColour;
  const list = quadrantDetailList(tasks, id ?? '', categoryInView);
  const quadrantTitle = t(presentation.titleKey);
  useScreenTitle(
    filteringCategory ? `${quadrantTitle} (${filteringCategory.name})` : quadrantTitle,
  );

  const handleAddTask = () => {
    const taskParams: Record<string, string> = {};
    if (id !== undefined) taskParams.prefilledQuadrant = id;
    if (filteringCategory) taskParams.prefilledCategoryId = filteringCategory.id;
    router.push({ pathname: '/task', params: taskParams });
  };

  if (isLoadingTasks || isLoadingCategories) {
    return (
      <View
        style={[styles.centred, { backgroundColor: colors.background }]}
        testID="quadrant.loading"
      >
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="quadrant.screen">
      <Appbar.Header role="banner" style={{ backgroundColor: colors.surface }} elevated={false}>
        <AppBarBack onPress={goBack} color={colors.primary} testID="quadrant.back" />
        <View style={styles.titleRow}>
          <Icon name={presentation.icon} size={22} color={quadrantColour} />
          <Text
            numberOfLines={lineLimit(1)}
            ellipsizeMode="tail"
            style={[styles.title, { color: colors.onSurface }]}
            {...heading(1)}
            testID="quadrant.title"
          >
            {quadrantTitle}
            {filteringCategory ? (
              <Text style={[styles.titleCategory, { color: colors.onSurfaceVariant }]}>
                {` (${filteringCategory.name})`}
              </Text>
            ) : null}
          </Text>
        </View>
        {list.length > 0 ? (
          <Appbar.Action
            icon="plus-circle-outline"
            color={colors.primary}
            onPress={handleAddTask}
            hitSlop={4}
            accessibilityLabel={t('quadrantDetail_addTask_appBarButton_label')}
            testID="quadrant.add"
          />
        ) : null}
      </Appbar.Header>
      {list.length > 0 ? (
        <FlatList
          role="main"
          data={list}
          keyExtractor={taskKey}
          contentContainerStyle={[
            styles.list,
            {
              paddingLeft: insets.left + 16,
              paddingRight: insets.right + 16,
              paddingBottom: insets.bottom + 24,
            },
          ]}
          renderItem={renderRow}
          {...LIST_WINDOW}
          testID="quadrant.list"
        />
      ) : (
        <View
          role="main"
          style={[styles.empty, { paddingBottom: insets.bottom + 48 }]}
          testID="quadrant.empty"
        >
          <Icon name={presentation.icon} size={80} color={accent} />
          <Text style={[styles.emptyTitle, { color: colors.onSurface }]}>
            {t('quadrantDetail_emptyState_title')}
          </Text>
          <Button
            mode="contained"
            icon="plus-circle-outline"
            buttonColor={accent}
            textColor={readableTextColor(accent)}
            onPress={handleAddTask}
            style={styles.emptyButton}
            labelStyle={styles.emptyButtonLabel}
            testID="quadrant.addHere"
          >
            {t('quadrantDetail_emptyState_addTaskButton')}
          </Button>
        </View>
      )}
    </View>
  );
}

const taskKey = (task: Task) => task.id;

type QuadrantRowProps = {
  task: Task;
  onMove: (task: Task, to: Quadrant) => void;
  onToggleComplete: (task: Task) => void;
  onDelete: (task: Task) => void;
};

/**
 * One full card of the quadrant's list, with its "Move to …" actions. It redraws only when
 * its own task changes: the handlers take the task, so they stay the same functions.
 */
const QuadrantRow = memo(function QuadrantRow({
  task,
  onMove,
  onToggleComplete,
  onDelete,
}: QuadrantRowProps) {
  return (
    <MoveMenuCard
      task={task}
      onMove={onMove}
      renderCard={(actions) => (
        <TaskCard
          task={task}
          onToggleComplete={() => onToggleComplete(task)}
          onDelete={() => onDelete(task)}
          extraActions={actions}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    marginStart: space.xs,
    minWidth: 0,
  },
  title: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: textSize.title },
  titleCategory: { fontFamily: fonts.medium, fontSize: textSize.body },
  list: { paddingTop: space.m },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.m,
  },
  emptyTitle: { fontFamily: fonts.bold, fontSize: textSize.largeTitle, textAlign: 'center' },
  emptyButton: { marginTop: space.s },
  emptyButtonLabel: { fontFamily: fonts.semiBold },
});
