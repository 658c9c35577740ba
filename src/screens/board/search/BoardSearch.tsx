import { Icon } from '@/accessibility/Icon';
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Chip, Searchbar, Text } from 'react-native-paper';

import { compositeOver, readableShade } from '@/accessibility/contrast';
import { heading } from '@/accessibility/heading';
import { useFocusTrap } from '@/accessibility/useFocusTrap';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '@/theme/iconName';
import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import { withAlpha } from '@/theme/withAlpha';
import { useTexts } from '@/localisation/useTexts';
import { useBackPress } from '@/platform/backPress';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { roleColor } from '@/theme/palettes';
import { ALL_CATEGORY_ID } from '@/stores/Category';
import { useCategories } from '@/stores/CategoryProvider';
import type { Quadrant, Task } from '@/stores/Task';
import { useTasks } from '@/stores/TaskProvider';

import { LIST_WINDOW } from '@/shared/listWindow';
import { SearchResultRow } from './SearchResultRow';
import { buildSearchIndex, searchTasks } from './searchTasks';
import { fonts, textSize } from '@/theme/typography';
import { radius, space } from '@/theme/spacing';
import { directionalIcon } from '@/theme/directionalIcon';

export type BoardSearchProps = {
  onClose: () => void;
  /** Room to leave at the bottom (the tab bar). */
  bottom: number;
};

/**
 * The search over the board: every task of every category whose title or description holds
 * the typed text, grouped by quadrant; a chip narrows it to the selected category.
 */
export function BoardSearch({ onClose, bottom }: BoardSearchProps) {
  const { t } = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const { tasks } = useTasks();
  const { selectedCategory, getCategoryById } = useCategories();
  const [query, setQuery] = useState('');
  const [onlySelected, setOnlySelected] = useState(false);
  // Only while the board is in front: back in the editor opened from a result leaves the editor.
  const inView = useIsFocused();
  useBackPress(inView, onClose);
  // Laid over the board: Tab goes round the search alone, and back to its opener as it closes.
  useFocusTrap({ testID: 'search.overlay' }, inView);

  const narrowable =
    selectedCategory && selectedCategory.id !== ALL_CATEGORY_ID ? selectedCategory : null;
  const categoryId = narrowable && onlySelected ? narrowable.id : null;

  // Normalised once per task list, so a keystroke only compares texts.
  const index = useMemo(() => buildSearchIndex(tasks), [tasks]);
  const result = useMemo(() => searchTasks(index, query, categoryId), [index, query, categoryId]);
  // The count answers the keystroke at once; the rows follow in a deferred render, which a
  // next keystroke interrupts, so typing never waits for a list of thousands to be drawn.
  const shown = useDeferredValue(result);
  const sections = useMemo(
    () => shown.groups.map((group) => ({ quadrant: group.quadrant, data: group.tasks })),
    [shown],
  );
  const hasQuery = query.trim() !== '';

  const openTask = useCallback(
    (task: Task) => router.push({ pathname: '/task', params: { id: task.id } }),
    [router],
  );

  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.overlay,
        { backgroundColor: colors.background, paddingTop: insets.top },
      ]}
      testID="search.overlay"
    >
      <View style={[styles.header, { backgroundColor: colors.surface }]}>
        <Searchbar
          value={query}
          onChangeText={setQuery}
          placeholder={t('search_field_placeholder')}
          autoFocus
          icon={directionalIcon('arrow-left')}
          onIconPress={onClose}
          searchAccessibilityLabel={t('search_close_accessibilityLabel')}
          // Clearing the field ends the search, as the back arrow does.
          onClearIconPress={onClose}
          clearAccessibilityLabel={t('search_clear_accessibilityLabel')}
          // The toolkit's own clear icon is an unnamed image on the web; the button is named.
          clearIcon={ClearIcon}
          accessibilityLabel={t('search_field_placeholder')}
          style={[styles.searchbar, { backgroundColor: colors.surfaceVariant }]}
          inputStyle={styles.input}
          testID="search.field"
        />
        <View style={styles.scopeRow}>
          <Icon
            name={categoryId ? 'filter-variant' : 'layers-outline'}
            size={16}
            color={colors.onSurfaceVariant}
          />
          <Text
            style={[styles.scope, { color: colors.onSurfaceVariant }]}
            numberOfLines={2}
            testID="search.scope"
          >
            {categoryId && narrowable
              ? t('search_scope_inCategory', { categoryName: narrowable.name })
              : t('search_scope_allCategories')}
          </Text>
          {narrowable ? (
            <Chip
              mode="outlined"
              selected={onlySelected}
              showSelectedCheck
              onPress={() => setOnlySelected((value) => !value)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: onlySelected }}
              style={styles.chip}
              testID="search.categoryChip"
            >
              {t('search_chip_onlyCategory', { categoryName: narrowable.name })}
            </Chip>
          ) : null}
        </View>
      </View>
      {hasQuery && result.count > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={taskKey}
          {...LIST_WINDOW}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <Text
              style={[styles.count, { color: colors.onSurfaceVariant }]}
              accessibilityLiveRegion="polite"
              testID="search.count"
            >
              {t('search_resultCount', { count: result.count })}
            </Text>
          }
          renderSectionHeader={({ section }) => (
            <GroupHeader quadrant={section.quadrant} count={section.data.length} />
          )}
          renderItem={({ item }) => (
            <SearchResultRow
              task={item}
              categoryName={getCategoryById(item.categoryId)?.name}
              onOpen={openTask}
            />
          )}
          contentContainerStyle={{ paddingBottom: bottom + 24 }}
          testID="search.results"
        />
      ) : (
        <View style={[styles.message, { paddingBottom: bottom }]}>
          <Icon
            name={hasQuery ? 'text-search' : 'magnify'}
            size={44}
            color={colors.onSurfaceVariant}
          />
          <Text
            style={[styles.messageText, { color: colors.onSurfaceVariant }]}
            accessibilityLiveRegion="polite"
            testID="search.message"
          >
            {hasQuery ? t('search_noResults', { query: query.trim() }) : t('search_hint')}
          </Text>
        </View>
      )}
    </View>
  );
}

const taskKey = (task: Task) => task.id;

function ClearIcon({ size, color }: { size: number; color?: string }) {
  return <Icon name="close" size={size} color={color} />;
}

function GroupHeader({ quadrant, count }: { quadrant: Quadrant; count: number }) {
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const info = QUADRANT_INFO[quadrant];
  const colour = roleColor(palette, info.colorRole);
  // The quadrant's colour marks the icon and badge; the words take the nearest shade that reads.
  const words = readableShade(colour, palette.colors.background);
  const badge = withAlpha(colour, '2A');
  const badgeWords = readableShade(colour, compositeOver(badge, palette.colors.background));
  return (
    <View
      style={[styles.group, { backgroundColor: palette.colors.background }]}
      {...heading(2)}
      testID={`search.group.${quadrant}`}
    >
      <Icon name={info.icon as IconName} size={18} color={colour} />
      <Text style={[styles.groupTitle, { color: words }]}>{t(info.titleKey)}</Text>
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <Text style={[styles.badgeText, { color: badgeWords }]}>{count}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { zIndex: 30 },
  header: { paddingHorizontal: space.m, paddingTop: space.s, paddingBottom: 6, gap: 6 },
  searchbar: { elevation: 0 },
  input: { fontFamily: fonts.regular },
  scopeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: space.xs,
    minHeight: 40,
  },
  scope: { flexShrink: 1, fontFamily: fonts.medium, fontSize: textSize.footnote },
  chip: { marginStart: 'auto' },
  count: { fontFamily: fonts.regular, fontSize: 12.5, paddingHorizontal: space.l, paddingTop: 10 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: space.l,
    paddingTop: space.l,
    paddingBottom: 6,
  },
  groupTitle: { fontFamily: fonts.semiBold, fontSize: textSize.body },
  badge: {
    minWidth: 22,
    height: 20,
    borderRadius: radius.m,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: textSize.small },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.m,
    padding: space.xxl,
  },
  messageText: { fontFamily: fonts.regular, fontSize: textSize.body, textAlign: 'center' },
});
