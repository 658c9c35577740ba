/*
 * Shows the user's categories and the built-in ones as two sections, with a button to add, a
 * pull-down to reload and dialogs to edit and delete. The category list comes from the store, is
 * split and sorted, and turns into sections that pick the matching row. Row taps go to the dialog
 * hook, which owns the dialogs' state and hands it back as ready-made props. Its busy flag is
 * shared by the list, the add button and refreshing, so a reload does not start while other work
 * is under way.
 */
import { Icon } from '@/accessibility/Icon';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  Platform,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import { Appbar, Divider, FAB, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '@/components/AppBarBack';
import { AppBarTitle } from '@/components/AppBarTitle';
import { useTexts } from '@/localisation/useTexts';
import { notices } from '@/notices/notices';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';
import { log } from '@/log';
import { compareByDeviceCollation } from '@/platform/deviceLocale';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { mutedIconColor } from '@/theme/palettes';
import { useGoBack } from '@/shared/useGoBack';
import type { Category } from '@/stores/Category';
import { useCategories } from '@/stores/CategoryProvider';

import { CategoryDialog } from './CategoryDialog';
import { SystemCategoryRow, UserCategoryRow } from './CategoryRows';
import { DeleteCategoryDialog } from './DeleteCategoryDialog';
import { sortedCategoryLists } from './sortedCategoryLists';
import { useCategoryDialog } from './useCategoryDialog';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

/**
 * The key decides which row component draws the items; a section is built only when its data is
 * not empty, so no header stands without rows.
 */
type Section = { key: 'user' | 'system'; title: string; data: Category[] };

/** How far the add button moves up while a snackbar is shown, so the two never overlap. */
const SNACKBAR_ROOM = 64;

/** The user's own categories (add, rename, recolour, delete) and the built-in ones. */
export function ManageCategoriesScreen() {
  const { t } = useTexts();
  // The drawer keeps this screen mounted: a language change redraws its catalogue texts.
  const goBack = useGoBack('/settings');
  const insets = useSafeAreaInsets();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const { categories, isLoadingCategories, refreshCategories } = useCategories();
  useNoticeFoot(insets.bottom);
  // Subscribes to the notices, so the add button moves as a snackbar comes and goes.
  const noticeShown = useStoreSnapshot(notices).visible;

  // Kept apart from busy to tell a pull-down from other work: the pull has its own spinner, and
  // the small one in the list header is left out meanwhile.
  const [refreshing, setRefreshing] = useState(false);
  const dialog = useCategoryDialog();
  const { busy } = dialog;

  // Sorting is repeated only when the categories change, not on renders caused by typing in a
  // dialog. The comparator is a module import and so needs no place in the dependencies.
  const lists = useMemo(
    () => sortedCategoryLists(categories, compareByDeviceCollation),
    [categories],
  );

  const handleRefresh = async () => {
    // Drops a pull made while a save, delete or earlier refresh holds the busy flag.
    if (busy) return;
    setRefreshing(true);
    await dialog.whileBusy(async () => {
      try {
        await refreshCategories();
      } catch (error) {
        // The error is caught inside the busy task, so a failed reload still reaches the line that
        // stops the spinner. It is logged only; the list keeps what it had.
        log.error('Error refreshing categories:', error);
      }
    });
    setRefreshing(false);
  };

  // True only while there is nothing to show yet. A reload with rows present keeps the list on
  // screen instead of replacing it with the full-page spinner.
  const waitingForFirstLoad = isLoadingCategories && categories.length === 0;
  // Rebuilt on each render, outside the memo, so the titles follow a language change even when the
  // categories stay the same.
  const sections: Section[] = [];
  if (lists.user.length > 0) {
    sections.push({
      key: 'user',
      title: t('manageCategories_userCategories_header'),
      data: lists.user,
    });
  }
  if (lists.system.length > 0) {
    sections.push({
      key: 'system',
      title: t('manageCategories_systemCategories_header'),
      data: lists.system,
    });
  }

  const renderEmptyMessage = () => {
    // Held back during loading and other work, so the invitation does not flash up before the rows
    // arrive. It is drawn in the list header, above the system section if there is one.
    if (isLoadingCategories || busy || lists.user.length > 0) return null;
    // The user's list is known to be empty here, so an empty system list means there are no
    // categories at all.
    const completelyEmpty = lists.system.length === 0;
    return (
      <View style={styles.empty} testID="categories.empty">
        <Icon
          name={completelyEmpty ? 'format-list-bulleted-type' : 'tag-plus-outline'}
          size={48}
          color={mutedIconColor(palette)}
        />
        <Text style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
          {completelyEmpty
            ? t('manageCategories_completely_empty_message')
            : t(
                Platform.OS === 'web'
                  ? 'manageCategories_empty_message_web'
                  : 'manageCategories_empty_message',
              )}
        </Text>
      </View>
    );
  };

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: Category;
    index: number;
    section: SectionListData<Category, Section>;
  }) => {
    // Rounds the outer corners of a section so its rows read as one card. With five rows, index 0
    // gets the top corners, index 4 the bottom ones and 1 to 3 none; a single row meets both
    // conditions and gets all four. The false entries left by unmet conditions are ignored by
    // React Native.
    const shape = [
      { backgroundColor: colors.surface },
      index === 0 && {
        borderTopStartRadius: palette.roundness,
        borderTopEndRadius: palette.roundness,
      },
      index === section.data.length - 1 && {
        borderBottomStartRadius: palette.roundness,
        borderBottomEndRadius: palette.roundness,
      },
    ];
    return (
      <View style={[styles.item, shape]}>
        {section.key === 'user' ? (
          <UserCategoryRow
            category={item}
            onEdit={() => dialog.openEditDialog(item)}
            onDelete={() => dialog.openDeleteDialog(item)}
          />
        ) : (
          <SystemCategoryRow category={item} />
        )}
      </View>
    );
  };

  // With a bottom inset of 34 the button sits at 34 + 16 = 50, and at 114 while a notice is shown.
  const fabBottom = insets.bottom + 16 + (noticeShown ? SNACKBAR_ROOM : 0);

  // The full-page spinner gives way when busy, so a pull-down on an empty list does not unmount
  // the very control that was pulled. The add button follows the list so that it is drawn over it,
  // and the list's bottom padding of inset + 96 lies 80 above the button's usual offset of inset +
  // 16, which lets the last row scroll clear of it.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="categories.screen"
    >
      <Appbar.Header role="banner" style={{ backgroundColor: colors.surface }} elevated={false}>
        <AppBarBack onPress={goBack} color={colors.primary} testID="categories.back" />
        <AppBarTitle title={t('manageCategories_title')} titleStyle={styles.title} />
      </Appbar.Header>

      {waitingForFirstLoad && !busy ? (
        <View role="main" style={styles.loading} testID="categories.loading">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={[styles.loadingText, { color: colors.onSurfaceVariant }]}>
            {t('loading_loadingCategories')}
          </Text>
        </View>
      ) : (
        <SectionList
          role="main"
          sections={sections}
          keyExtractor={(category) => category.id}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <Text
              style={[styles.sectionHeader, { color: colors.onSurfaceVariant }]}
              {...heading(2)}
            >
              {section.title}
            </Text>
          )}
          ItemSeparatorComponent={() => (
            <View style={{ backgroundColor: colors.surface }}>
              <Divider style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
            </View>
          )}
          ListHeaderComponent={
            <>
              {busy && !refreshing ? (
                <ActivityIndicator
                  size="small"
                  color={colors.primary}
                  style={styles.busy}
                  testID="categories.busy"
                />
              ) : null}
              {renderEmptyMessage()}
            </>
          }
          stickySectionHeadersEnabled={false}
          // A short list: drawn whole at once, so no row pops in late.
          initialNumToRender={100}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 96 }]}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void handleRefresh()}
              colors={[colors.primary]}
              tintColor={colors.primary}
              progressBackgroundColor={colors.surface}
            />
          }
          testID="categories.list"
        />
      )}

      {!dialog.editDialogOpen && !waitingForFirstLoad ? (
        <FAB
          icon="plus"
          loading={busy && !dialog.editDialogOpen}
          onPress={dialog.openAddDialog}
          accessibilityLabel={t('manageCategories_addCategory_fab_accLabel')}
          color={colors.onPrimary}
          style={[styles.fab, { backgroundColor: colors.primary, bottom: fabBottom }]}
          testID="categories.add"
        />
      ) : null}

      <CategoryDialog {...dialog.categoryDialog} />
      <DeleteCategoryDialog {...dialog.deleteDialog} />
    </View>
  );
}

/**
 * The item's hidden overflow is what clips the row, and the press effect inside it, to the rounded
 * corners set in renderItem. The button is placed with end and not right, so it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: textSize.title },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.m },
  loadingText: { fontSize: textSize.body },
  list: { paddingHorizontal: space.l },
  busy: { marginTop: space.m },
  sectionHeader: {
    fontFamily: fonts.semiBold,
    fontSize: textSize.footnote,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    marginTop: space.xl,
    marginBottom: space.s,
    marginHorizontal: space.l,
  },
  item: { overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginStart: 54 },
  empty: {
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingTop: space.xxl,
    paddingBottom: space.s,
    gap: space.m,
  },
  emptyText: { textAlign: 'center', fontSize: textSize.body, lineHeight: 22 },
  fab: { position: 'absolute', end: 16 },
});
