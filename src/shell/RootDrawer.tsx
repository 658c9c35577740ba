import { Drawer } from 'expo-router/drawer';
import { useEffect } from 'react';

import { useTexts } from '@/localisation/useTexts';
import { pageDocument } from '@/platform/pageDocument';

import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomDrawerContent } from './CustomDrawerContent';
import { ReminderTapRouter } from './ReminderTapRouter';
import { screenLayout } from './ScreenScope';
import { SharedTextRouter } from './SharedTextRouter';

/** The navigation root: a side drawer holding the tab group and every other top-level screen. */
export function RootDrawer() {
  const { t, locale } = useTexts();
  const { colors } = useAppTheme().palette;
  // In a browser the page speaks the interface language, so screen readers pick its voice.
  useEffect(() => pageDocument.setLanguage(locale), [locale]);
  return (
    <>
      <Drawer
        screenLayout={screenLayout}
        drawerContent={(props) => <CustomDrawerContent {...props} />}
        // Back returns to the screen that opened this one (settings → categories → back to
        // settings), not always to the first screen.
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: '80%', backgroundColor: colors.surface },
          drawerActiveTintColor: colors.primary,
          drawerActiveBackgroundColor: colors.primaryContainer,
          drawerInactiveTintColor: colors.onSurfaceVariant,
          swipeEdgeWidth: 50,
        }}
      >
        <Drawer.Screen name="(tabs)" options={{ title: t('drawer_main_tasks_title') }} />
        <Drawer.Screen name="settings" options={{ title: t('appbar_menu_settings') }} />
        <Drawer.Screen name="settings/categories" />
        <Drawer.Screen name="about" />
        <Drawer.Screen name="help" />
        <Drawer.Screen name="quadrant/[id]" />
        <Drawer.Screen name="smart-entry" />
        <Drawer.Screen name="+not-found" />
      </Drawer>
      <ReminderTapRouter />
      <SharedTextRouter />
    </>
  );
}
