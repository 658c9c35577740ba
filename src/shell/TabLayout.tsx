import { Icon } from '@/accessibility/Icon';
import { useRouter } from 'expo-router';
import { BottomTabBar, Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLargeText } from '@/accessibility/largeText';
import { readableShade } from '@/accessibility/contrast';
import type { IconName } from '@/theme/iconName';
import { newTaskRoute } from '@/shared/newTaskRoute';
import { useCategoryStore } from '@/stores/CategoryProvider';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';

import { useAppTheme } from '../theme/AppThemeProvider';
import { HapticTab } from './HapticTab';
import { screenLayout } from './ScreenScope';
import { TAB_BAR_BASE_HEIGHT } from '@/shared/tabBarMetrics';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

type TabSpec = { name: string; titleKey: MessageKey; focusedIcon: IconName; icon: IconName };

export const TABS: readonly TabSpec[] = [
  {
    name: 'index',
    titleKey: 'tab_matrix_title',
    focusedIcon: 'view-dashboard',
    icon: 'view-dashboard-outline',
  },
  {
    name: 'task',
    titleKey: 'tab_addTask_title',
    focusedIcon: 'plus-circle',
    icon: 'plus-circle-outline',
  },
  {
    name: 'ai-task-input',
    titleKey: 'tab_smartEntry_title',
    focusedIcon: 'lightbulb-on',
    icon: 'lightbulb-on-outline',
  },
  {
    name: 'profile',
    titleKey: 'tab_profile_title',
    focusedIcon: 'account-circle',
    icon: 'account-circle-outline',
  },
];

/** The bottom tab bar of the four tab screens. */
export function TabLayout() {
  // Drawn again on a change of language, so the titles below are looked up anew.
  const { t } = useTexts();
  const router = useRouter();
  const categories = useCategoryStore();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const { bottom } = useSafeAreaInsets();
  const barFill = palette.dark ? colors.background : colors.surfaceContainer;
  // Four labels cannot fit the bar in large text: the icons stay, each tab keeps its title
  // as its name for screen readers.
  const largeText = useLargeText();

  return (
    <Tabs
      screenLayout={screenLayout}
      // The bar is the app's navigation for screen readers; it lies over the screens' foot.
      tabBar={(props) => (
        <View
          role="navigation"
          accessibilityLabel={t('tab_bar_accessibilityLabel')}
          style={styles.bar}
          testID="tab.bar"
        >
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        // The focused label takes the nearest blue that reads on the bar; its icon keeps primary.
        tabBarActiveTintColor: readableShade(colors.primary, barFill),
        tabBarInactiveTintColor: colors.onSurfaceVariant,
        tabBarHideOnKeyboard: true,
        tabBarShowLabel: !largeText,
        // The toolkit's own 5 points above and below each button would squeeze the label out of
        // the 48 points the bar leaves between its paddings.
        tabBarButton: (props) => <HapticTab {...props} style={[props.style, styles.tabButton]} />,
        tabBarStyle: {
          backgroundColor: barFill,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: palette.dark ? 'rgba(255, 255, 255, 0.25)' : 'rgba(0, 0, 0, 0.20)',
          elevation: 0,
          shadowOpacity: 0,
          shadowColor: 'transparent',
          height: TAB_BAR_BASE_HEIGHT + bottom,
          paddingTop: 6,
          paddingBottom: 6 + bottom,
        },
        tabBarLabelStyle: {
          fontFamily: fonts.medium,
          fontSize: textSize.tiny,
          marginBottom: space.xxs,
        },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.titleKey),
            tabBarLabel: t(tab.titleKey),
            // The tab's name also when large text hides its label.
            tabBarAccessibilityLabel: t(tab.titleKey),
            tabBarButtonTestID: `tab.${tab.name}`,
            tabBarIcon: ({ focused, color }) => (
              <Icon
                name={focused ? tab.focusedIcon : tab.icon}
                size={26}
                color={focused ? colors.primary : color}
              />
            ),
          }}
          listeners={
            tab.name === 'task'
              ? {
                  tabPress: (event) => {
                    // Never the tab's usual switch: the editor always opens empty, for a new task,
                    // in the category the board shows when one is selected.
                    event.preventDefault();
                    router.navigate(newTaskRoute(categories.selectedCategory));
                  },
                }
              : undefined
          }
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabButton: { paddingVertical: 0, justifyContent: 'center' },
});
