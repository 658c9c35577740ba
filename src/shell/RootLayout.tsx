import * as SplashScreen from 'expo-splash-screen';

import '@/localisation/i18n';

import { AppContent } from './AppContent';
import { AppThemeProvider } from '../theme/AppThemeProvider';

// Before any view exists: keep the splash until the first view after loading is laid out.
// Creating the Localizer (imported above) starts reading the stored interface language.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root of the program: the theme store first, then everything else. */
export function RootLayout() {
  return (
    <AppThemeProvider>
      <AppContent />
    </AppThemeProvider>
  );
}
