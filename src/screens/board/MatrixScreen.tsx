import { useNavigation, useRouter } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLargeText } from '@/accessibility/largeText';
import { ErrorDialog } from '@/components/ErrorDialog';
import { newTaskRoute } from '@/shared/newTaskRoute';
import { QuadrantBox } from '@/components/QuadrantBox';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { tabBarHeight } from '@/shared/tabBarMetrics';
import { useCategories } from '@/stores/CategoryProvider';
import { QUADRANTS, type Quadrant, type Task } from '@/stores/Task';
import { useTasks } from '@/stores/TaskProvider';
import { useUndoableTaskActions } from '@/undo/useUndoableTaskActions';

import { AiTipBox } from './AiTipBox';
import { useBoardDragState } from './drag/BoardDragContext';
import { DragArea } from './drag/DragArea';
import { DraggableRow } from './drag/DraggableRow';
import { DropTile } from './drag/DropTile';
import { LIST_WINDOW } from '@/shared/listWindow';
import { useMoveTask } from '@/shared/useMoveTask';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { BoardSearch } from './search/BoardSearch';
import { onSearchRequest } from './search/searchRequests';
import { MoveMenuCard } from '@/screens/quadrant/MoveMenuCard';
import { BoardEmptyState } from './BoardEmptyState';
import { MatrixAppBar } from './MatrixAppBar';
import { SecondaryListCard, SecondaryListsHeader, type ListView } from './SecondaryLists';
import { TILE_SPACING, tileWidth } from './tileWidth';
import { useBoardFeedback } from './useBoardFeedback';
import { useBoardLists } from './useBoardLists';
import { useBoardPrioritisation } from './useBoardPrioritisation';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

const BOARD_ROWS: readonly (readonly [Quadrant, Quadrant])[] = [
  [QUADRANTS[0], QUADRANTS[1]],
  [QUADRANTS[2], QUADRANTS[3]],
];

const taskKey = (task: Task) => task.id;

/**
 * The board: the four quadrant tiles and the completed / archived lists, in one windowed list
 * that scrolls as a whole. The tiles, the tip and the list switch are its header and the
 * chosen list's cards its rows, so only the cards near the view are drawn; a list nested in a
 * scroll view of its own would draw every card.
 */
export function MatrixScreen() {
  const { t } = useTexts();
  const navigation = useNavigation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const largeText = useLargeText();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const { tasks, isLoadingTasks } = useTasks();
  const { toggleComplete, deleteTask } = useUndoableTaskActions();
  const { selectedCategory, isLoadingCategories } = useCategories();

  const [isCompact, setIsCompact] = useState(false);
  const [listView, setListView] = useState<ListView>('completed');
  const [searching, setSearching] = useState(false);
  const closeSearch = useCallback(() => setSearching(false), []);
  useEffect(() => onSearchRequest(() => setSearching(true)), []);
  const { errorDialog, closeErrorDialog, feedback } = useBoardFeedback();
  const moveTask = useMoveTask();
  // One mover for every row, made once: the rows keep their props from render to render.
  const latestMove = useRef(moveTask);
  useEffect(() => {
    latestMove.current = moveTask;
  }, [moveTask]);
  const moveRow = useCallback((task: Task, to: Quadrant) => {
    void latestMove.current(task, to);
  }, []);
  const drag = useBoardDragState(
    useCallback(async (task: Task, to: Quadrant) => void (await moveTask(task, to)), [moveTask]),
  );
  // The AI re-sort: the Prioritize button and pull-to-refresh, with their flags and tip.
  const { isPrioritizing, refreshing, motivationalMessage, prioritise, refreshAndPrioritise } =
    useBoardPrioritisation(feedback);
  const onPrioritize = () => void prioritise();
  const onRefresh = () => void refreshAndPrioritise();

  const lists = useBoardLists(tasks, selectedCategory);
  const cards = listView === 'completed' ? lists.completed : lists.archived;
  const renderCard: ListRenderItem<Task> = useCallback(
    ({ item }) => (
      <SecondaryListCard
        task={item}
        listView={item.isArchived ? 'archived' : 'completed'}
        isCompact={isCompact}
        onToggleComplete={toggleComplete}
        onDelete={deleteTask}
      />
    ),
    [isCompact, toggleComplete, deleteTask],
  );
  const isLoading = isLoadingTasks || isLoadingCategories;
  const title = selectedCategory?.name ?? t('category_all_tasks_title');

  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  // One opener per tile, made once, so the tiles keep their props from render to render.
  const openers = useMemo(
    () =>
      Object.fromEntries(
        QUADRANTS.map((quadrant) => [
          quadrant,
          () => router.push({ pathname: '/quadrant/[id]', params: { id: quadrant } }),
        ]),
      ) as Record<Quadrant, () => void>,
    [router],
  );
  // The tiles' rows are draggable; one wrapper per tile, made once, for the same reason.
  const rowWrappers = useMemo(
    () =>
      Object.fromEntries(
        QUADRANTS.map((quadrant) => [
          quadrant,
          (task: Task, taskRow: ReactElement) => (
            <DraggableRow task={task} source={quadrant}>
              {/* In the browser M (or the context-menu key) on the card opens "Move to …". */}
              <MoveMenuCard task={task} onMove={moveRow} renderCard={() => taskRow} />
            </DraggableRow>
          ),
        ]),
      ) as Record<Quadrant, (task: Task, taskRow: ReactElement) => ReactElement>,
    [moveRow],
  );
  const addFirstTask = () => router.push(newTaskRoute(selectedCategory));

  const bottomRoom = tabBarHeight(insets.bottom);
  useNoticeFoot(bottomRoom);

  if (isLoading && tasks.length === 0 && !refreshing) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <MatrixAppBar
          title={title}
          onOpenDrawer={openDrawer}
          loading
          isCompact={isCompact}
          onToggleCompact={() => {}}
          isPrioritizing={false}
          prioritizeDisabled
          onPrioritize={() => {}}
        />
        <View style={[styles.loading, { paddingBottom: bottomRoom }]} testID="matrix.loading">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={[styles.loadingText, { color: colors.onSurfaceVariant }]}>
            {isLoadingCategories ? t('loading_loadingCategories') : t('loading_loadingYourTasks')}
          </Text>
        </View>
      </View>
    );
  }

  const spacing = isCompact ? TILE_SPACING.compact : TILE_SPACING.regular;
  // Large text stacks the tiles, one per row across the whole width.
  const width = largeText
    ? windowWidth - insets.left - insets.right - spacing.margins
    : tileWidth(windowWidth, insets, isCompact);
  const showEmptyState = !isLoading && lists.openCount === 0 && !isPrioritizing;
  const showTip = Boolean(motivationalMessage) && lists.openCount > 0;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="matrix.screen">
      <MatrixAppBar
        title={title}
        onOpenDrawer={openDrawer}
        loading={false}
        isCompact={isCompact}
        onToggleCompact={() => setIsCompact((value) => !value)}
        isPrioritizing={isPrioritizing}
        prioritizeDisabled={isPrioritizing || lists.openCount === 0}
        onPrioritize={onPrioritize}
        onSearch={() => setSearching(true)}
      />
      <FlatList
        role="main"
        style={styles.scroll}
        data={cards}
        keyExtractor={taskKey}
        renderItem={renderCard}
        {...LIST_WINDOW}
        contentContainerStyle={{
          paddingTop: isCompact ? 12 : 16,
          paddingLeft: insets.left + spacing.margins / 2,
          paddingRight: insets.right + spacing.margins / 2,
          paddingBottom: bottomRoom + 24,
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
            progressBackgroundColor={colors.surface}
          />
        }
        ListHeaderComponent={
          <>
            {showEmptyState ? (
              <BoardEmptyState
                category={selectedCategory}
                isCompact={isCompact}
                onAddFirstTask={addFirstTask}
              />
            ) : (
              <DragArea drag={drag} gap={spacing.gap} isCompact={isCompact}>
                {BOARD_ROWS.map((row) => (
                  <View
                    key={row[0]}
                    style={[styles.boardRow, largeText && styles.boardColumn, { gap: spacing.gap }]}
                  >
                    {row.map((quadrant) => (
                      <DropTile key={quadrant} quadrant={quadrant}>
                        <QuadrantBox
                          quadrant={quadrant}
                          tasks={lists.groups[quadrant]}
                          width={width}
                          isCompact={isCompact}
                          isLoading={isLoading}
                          isPrioritizing={isPrioritizing}
                          onOpen={openers[quadrant]}
                          onToggleComplete={toggleComplete}
                          onMove={moveRow}
                          renderRow={rowWrappers[quadrant]}
                        />
                      </DropTile>
                    ))}
                  </View>
                ))}
              </DragArea>
            )}
            {showTip && motivationalMessage ? (
              <View style={styles.tip}>
                <AiTipBox message={motivationalMessage} isCompact={isCompact} />
              </View>
            ) : null}
            <SecondaryListsHeader
              listView={listView}
              onChangeListView={setListView}
              completedCount={lists.completedCount}
              archivedCount={lists.archivedCount}
              filteredCount={lists.filtered.length}
              isLoadingTasks={isLoadingTasks}
              isLoading={isLoading}
              category={selectedCategory}
              isCompact={isCompact}
            />
          </>
        }
        testID="matrix.scroll"
      />
      {searching ? <BoardSearch onClose={closeSearch} bottom={bottomRoom} /> : null}
      <ErrorDialog
        visible={errorDialog.visible}
        titleKey={errorDialog.titleKey}
        message={errorDialog.message}
        detail={errorDialog.detail}
        onDismiss={closeErrorDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  loadingText: { fontFamily: fonts.medium, fontSize: textSize.body },
  boardRow: { flexDirection: 'row', alignItems: 'stretch' },
  boardColumn: { flexDirection: 'column' },
  tip: { marginTop: space.l },
});
