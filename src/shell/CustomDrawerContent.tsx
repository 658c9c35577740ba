import { Icon } from '@/accessibility/Icon';
import { useRouter, type Href } from 'expo-router';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from 'expo-router/drawer';
import { useDeferredValue, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, ProgressBar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLineLimit } from '@/accessibility/largeText';
import { readableShade } from '@/accessibility/contrast';
import { useFocusTrap } from '@/accessibility/useFocusTrap';
import { useHiddenIsInert } from '@/accessibility/useHiddenIsInert';
import type { IconName } from '@/theme/iconName';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import { compareByDeviceCollation } from '@/platform/deviceLocale';
import { ALL_CATEGORY_ID, type Category } from '@/stores/Category';
import { useCategories } from '@/stores/CategoryProvider';
import { useProfile } from '@/stores/ProfileProvider';
import { useTasks } from '@/stores/TaskProvider';

import { useAppTheme } from '../theme/AppThemeProvider';
import { categoryCounts, drawerCategoryOrder, overallProgress } from './drawerCounts';
import { fonts, textSize } from '@/theme/typography';
import { radius, space } from '@/theme/spacing';

const BOARD_ROUTE = '/(tabs)/';

const NAVIGATION_ENTRIES: readonly {
  labelKey: MessageKey;
  icon: IconName;
  href: Href;
  testID: string;
  /** Entries below the divider use the regular family. */
  regular: boolean;
}[] = [
  {
    labelKey: 'appbar_menu_settings',
    icon: 'cog-outline',
    href: '/settings',
    testID: 'drawer.settings',
    regular: true,
  },
  {
    labelKey: 'appbar_menu_help',
    icon: 'help-circle-outline',
    href: '/help',
    testID: 'drawer.help',
    regular: true,
  },
  {
    labelKey: 'appbar_menu_about',
    icon: 'information-outline',
    href: '/about',
    testID: 'drawer.about',
    regular: true,
  },
];

/**
 * The side drawer's content: the user, the overall progress, the categories with
 * their counts (selecting one filters the board), and the ways to the other screens.
 * It holds no state: every value is read from the stores as it is drawn.
 */
export function CustomDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const { t } = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const { tasks, isLoadingTasks } = useTasks();
  const { categories, selectedCategory, isLoadingCategories, setSelectedCategoryAndPersist } =
    useCategories();
  const { profile } = useProfile();
  const container = useRef<ScrollView>(null);
  const lineLimit = useLineLimit();
  // Drawn outside a drawer (in tests) there is no navigation state: treat it as closed.
  const drawerOpen = state ? getDrawerStatusFromState(state) === 'open' : false;
  // The screen beneath the open drawer is hidden from screen readers: out of the Tab order too.
  // First, so that on closing it is given back before the focus returns to the menu button.
  useHiddenIsInert(drawerOpen);
  useFocusTrap({ ref: container }, drawerOpen, { inertWhileInactive: true });

  // Counted in a deferred render, which gives way to input: a completion on the board shows
  // there first, and the counts follow without holding it back.
  const counted = useDeferredValue(tasks);
  const progress = useMemo(() => overallProgress(counted), [counted]);
  const counts = useMemo(() => categoryCounts(counted, categories), [counted, categories]);
  const ordered = useMemo(
    () => drawerCategoryOrder(categories, compareByDeviceCollation),
    [categories],
  );
  // The highlighted entry's label and count sit on primaryContainer: the nearest readable blue.
  const selectedText = readableShade(colors.primary, colors.primaryContainer);
  const countsReady = !isLoadingTasks && !isLoadingCategories && categories.length > 0;
  const firstLoad = isLoadingCategories && !categories.some((c) => c.id === ALL_CATEGORY_ID);

  const open = (href: Href) => {
    router.push(href);
    navigation.closeDrawer();
  };

  const select = (category: Category) => {
    // The store changes its memory at once and then stores the choice.
    void setSelectedCategoryAndPersist(category);
    navigation.closeDrawer();
    // Always to the board, also from another tab: the user chose a filter to look at.
    if (router.canGoBack()) router.navigate(BOARD_ROUTE);
    else router.replace(BOARD_ROUTE);
  };

  const name =
    profile.name === t('profile_guestUser') ? t('profile_greeting_generic') : profile.name;

  return (
    <ScrollView
      ref={container}
      style={{ backgroundColor: colors.surface }}
      contentContainerStyle={{ paddingTop: insets.top, paddingLeft: insets.left }}
      showsVerticalScrollIndicator={false}
      testID="drawer.content"
    >
      <View
        style={[
          styles.header,
          { backgroundColor: colors.surface, borderBottomColor: colors.outlineVariant },
        ]}
      >
        <Pressable
          onPress={() => open('/(tabs)/profile')}
          accessibilityRole="button"
          style={({ pressed }) => [styles.profileRow, pressed && styles.pressed]}
          testID="drawer.profile"
        >
          <View style={[styles.avatar, { backgroundColor: colors.primaryContainer }]}>
            <Icon name="account-circle" size={48} color={colors.onPrimaryContainer} />
          </View>
          <Text
            numberOfLines={lineLimit(1)}
            style={[styles.profileName, { color: colors.onSurface }]}
            testID="drawer.profileName"
          >
            {name}
          </Text>
        </Pressable>
        <View style={styles.progress} testID="drawer.progress">
          <Text style={[styles.sectionTitle, { color: colors.onSurfaceVariant }]}>
            {t('drawer_overallProgress_title')}
          </Text>
          {isLoadingTasks ? (
            <ActivityIndicator size="small" color={colors.primary} style={styles.progressSpinner} />
          ) : (
            <>
              {/* The bar fills its parent's height on the web: give it a parent of its own. */}
              <View style={styles.progressTrack}>
                <ProgressBar
                  progress={progress.total > 0 ? progress.completed / progress.total : 0}
                  color={colors.primary}
                  style={[styles.progressBar, { backgroundColor: colors.surfaceVariant }]}
                  testID="drawer.progressBar"
                  accessibilityLabel={t('drawer_overallProgress_title')}
                />
              </View>
              <Text
                style={[styles.progressText, { color: colors.onSurfaceVariant }]}
                testID="drawer.progressText"
              >
                {t('drawer_overallProgress_text', {
                  completed: progress.completed,
                  total: progress.total,
                })}
              </Text>
            </>
          )}
        </View>
      </View>

      <Text
        style={[styles.sectionTitle, styles.categoriesTitle, { color: colors.onSurfaceVariant }]}
      >
        {t('drawer_section_categories')}
      </Text>
      {firstLoad ? (
        <ActivityIndicator size="small" color={colors.primary} style={styles.categoriesSpinner} />
      ) : (
        ordered.map((category) => {
          const selected = selectedCategory?.id === category.id;
          const count = countsReady ? counts.get(category.id) : undefined;
          const isAll = category.id === ALL_CATEGORY_ID;
          const labelColor = selected
            ? selectedText
            : isAll
              ? colors.onSurfaceVariant
              : colors.onSurface;
          return (
            <DrawerRow
              key={category.id}
              onPress={() => select(category)}
              selected={selected}
              testID={`drawer.category.${category.id}`}
              icon={
                isAll ? (
                  <Icon
                    name="format-list-checks"
                    size={22}
                    color={selected ? colors.primary : colors.onSurfaceVariant}
                  />
                ) : (
                  <View
                    style={[
                      selected ? styles.dotSelected : styles.dot,
                      { backgroundColor: category.color },
                    ]}
                  />
                )
              }
              label={category.name}
              labelStyle={[
                { color: labelColor },
                selected ? styles.labelSelected : styles.labelMedium,
              ]}
              right={
                count ? (
                  <Text
                    style={[
                      styles.count,
                      { color: selected ? selectedText : colors.onSurfaceVariant },
                    ]}
                    testID={`drawer.category.${category.id}.count`}
                  >
                    {`${count.uncompleted}/${count.total}`}
                  </Text>
                ) : null
              }
            />
          );
        })
      )}

      <DrawerRow
        onPress={() => open('/settings/categories')}
        testID="drawer.manageCategories"
        icon={<Icon name="playlist-edit" size={22} color={colors.onSurfaceVariant} />}
        label={t('drawer_button_manageCategories')}
        labelStyle={[{ color: colors.onSurfaceVariant }, styles.labelMedium]}
      />
      <Divider style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      {NAVIGATION_ENTRIES.map((entry) => (
        <DrawerRow
          key={entry.testID}
          onPress={() => open(entry.href)}
          testID={entry.testID}
          icon={<Icon name={entry.icon} size={22} color={colors.onSurfaceVariant} />}
          label={t(entry.labelKey)}
          labelStyle={[{ color: colors.onSurfaceVariant }, styles.labelRegular]}
        />
      ))}
      <View style={{ height: insets.bottom + 20 }} />
    </ScrollView>
  );
}

function DrawerRow({
  onPress,
  selected = false,
  icon,
  label,
  labelStyle,
  right,
  testID,
}: {
  onPress: () => void;
  selected?: boolean;
  icon: ReactNode;
  label: string;
  labelStyle: object[];
  right?: ReactNode;
  testID: string;
}) {
  const { colors } = useAppTheme().palette;
  const lineLimit = useLineLimit();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        selected && { backgroundColor: colors.primaryContainer },
        pressed && !selected && { backgroundColor: colors.surfaceVariant },
      ]}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <Text numberOfLines={lineLimit(1)} style={[styles.rowLabel, ...labelStyle]}>
        {label}
      </Text>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  pressed: { opacity: 0.7 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: radius.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileName: { flex: 1, fontFamily: fonts.semiBold, fontSize: 19 },
  progress: { marginTop: 20 },
  sectionTitle: {
    fontFamily: fonts.semiBold,
    fontSize: textSize.small,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  progressSpinner: { alignSelf: 'flex-start', marginTop: 10 },
  progressTrack: { height: 6, marginTop: 10 },
  progressBar: { height: 6, borderRadius: 3 },
  progressText: { fontFamily: fonts.regular, fontSize: textSize.footnote, marginTop: space.s },
  categoriesTitle: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: space.s },
  categoriesSpinner: { marginVertical: space.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 10,
    paddingHorizontal: space.m,
    borderRadius: radius.pill,
    gap: 14,
  },
  rowIcon: { width: 24, alignItems: 'center', justifyContent: 'center' },
  rowLabel: { flex: 1, fontSize: textSize.body },
  labelSelected: { fontFamily: fonts.semiBold },
  labelMedium: { fontFamily: fonts.medium },
  labelRegular: { fontFamily: fonts.regular },
  dot: { width: 16, height: 16, borderRadius: radius.s, opacity: 0.7 },
  dotSelected: { width: 18, height: 18, borderRadius: 9 },
  count: { fontFamily: fonts.medium, fontSize: textSize.footnote },
  divider: { marginVertical: 10, marginHorizontal: 20 },
});
