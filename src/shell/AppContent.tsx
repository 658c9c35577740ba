import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

import { HiddenPaperIcon } from '@/accessibility/HiddenPaperIcon';
import { installKeyboardControls } from '@/accessibility/keyboardControls';
import { layoutDirectionSettled } from '@/localisation/settleLayoutDirection';
import { log } from '@/log';
import { AiServiceProvider } from '@/ai/AiServiceProvider';
import { DirectionRoot } from '@/platform/DirectionRoot';
import { CategoryProvider } from '@/stores/CategoryProvider';
import { ProfileProvider } from '@/stores/ProfileProvider';
import { ReminderProvider } from '@/reminders/ReminderProvider';
import { TaskProvider } from '@/stores/TaskProvider';
import { SyncProvider } from '@/sync/SyncProvider';

import { useAppTheme } from '../theme/AppThemeProvider';
import { AppShortcuts } from './AppShortcuts';
import { NoticeHost } from './NoticeHost';
import { RootDrawer } from './RootDrawer';
import { FontErrorView, LoadingView } from './startupViews';
import { toolkitTheme } from '../theme/toolkitTheme';

/** Toolkit icons stay out of the accessibility tree; their controls carry the names. */
const PAPER_SETTINGS = { icon: HiddenPaperIcon };

export const APP_FONTS = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold };

/** Loads the fonts, then builds the stores and the navigation in their fixed nesting. */
export function AppContent() {
  const { effectiveTheme, isLoadingTheme, palette } = useAppTheme();
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const splashHidden = useRef(false);
  // The layout runs the way the interface language reads; until that is settled (the program
  // may restart to turn it), the splash stays.
  const [directionSettled, setDirectionSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void layoutDirectionSettled().then((goesOn) => {
      if (live && goesOn) setDirectionSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => installKeyboardControls(), []);

  useEffect(() => {
    if (fontError && !fontsLoaded) log.error('Font loading error:', fontError);
  }, [fontError, fontsLoaded]);

  const hideSplash = useCallback(() => {
    if (splashHidden.current || isLoadingTheme || !directionSettled) return;
    if (!fontsLoaded && !fontError) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
  }, [directionSettled, fontError, fontsLoaded, isLoadingTheme]);

  const toolkitPalette = useMemo(() => toolkitTheme(palette), [palette]);
  const navigationTheme = useMemo(() => {
    const base = palette.dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: palette.colors.background,
        card: palette.colors.surface,
      },
    };
  }, [palette]);

  if (isLoadingTheme || !directionSettled || (!fontsLoaded && !fontError)) {
    return <LoadingView dark={effectiveTheme === 'dark'} />;
  }
  if (!fontsLoaded) {
    return <FontErrorView palette={palette} onLayout={hideSplash} />;
  }
  return (
    <DirectionRoot>
      <GestureHandlerRootView style={{ flex: 1 }} onLayout={hideSplash}>
        <ProfileProvider>
          <CategoryProvider>
            <TaskProvider>
              <ReminderProvider>
                <AiServiceProvider>
                  <SyncProvider>
                    <PaperProvider theme={toolkitPalette} settings={PAPER_SETTINGS}>
                      <ThemeProvider value={navigationTheme}>
                        <StatusBar style={palette.dark ? 'light' : 'dark'} />
                        <RootDrawer />
                        <NoticeHost />
                        <AppShortcuts />
                      </ThemeProvider>
                    </PaperProvider>
                  </SyncProvider>
                </AiServiceProvider>
              </ReminderProvider>
            </TaskProvider>
          </CategoryProvider>
        </ProfileProvider>
      </GestureHandlerRootView>
    </DirectionRoot>
  );
}
