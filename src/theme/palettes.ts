import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { fonts } from './typography';

/** The palette's colour roles: the toolkit's own plus the app's greys and containers. */
export type AppColors = MD3Theme['colors'] & {
  surfaceContainer: string;
  surfaceContainerHighest: string;
  systemGray2?: string;
  systemGray3?: string;
  systemGray4?: string;
  systemGray5?: string;
  systemGray6?: string;
  systemGray2Dark?: string;
  systemGray3Dark?: string;
  systemGray4Dark?: string;
  systemGray5Dark?: string;
  systemGray6Dark?: string;
};

export type AppPalette = Omit<MD3Theme, 'colors'> & { colors: AppColors };

export type ColorRole = keyof AppColors;

const toolkitFonts = configureFonts({
  config: {
    fontFamily: fonts.regular,
  },
});

/** The toolkit's font roles, pointed at the four Inter families the start-up loads. */
const fontRoles = {
  ...toolkitFonts,
  regular: { fontFamily: fonts.regular, fontWeight: 'normal' as const },
  medium: { fontFamily: fonts.medium, fontWeight: '500' as const },
  light: { fontFamily: fonts.regular, fontWeight: 'normal' as const },
  thin: { fontFamily: fonts.regular, fontWeight: 'normal' as const },
};

export const lightPalette: AppPalette = {
  ...MD3LightTheme,
  dark: false,
  roundness: 10,
  fonts: fontRoles,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#007AFF',
    onPrimary: '#FFFFFF',
    primaryContainer: '#D1E5FF',
    onPrimaryContainer: '#001F3D',
    secondary: '#5856D6',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#E0DFFF',
    onSecondaryContainer: '#1A184D',
    tertiary: '#FF9500',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#FFEBD6',
    onTertiaryContainer: '#3D2C00',
    error: '#FF3B30',
    onError: '#FFFFFF',
    errorContainer: '#FFDAD6',
    onErrorContainer: '#410002',
    background: '#F2F2F7',
    onBackground: '#1C1C1E',
    surface: '#FFFFFF',
    onSurface: '#1C1C1E',
    surfaceVariant: '#E5E5EA',
    onSurfaceVariant: '#3C3C3E',
    outline: '#AEAEB2',
    outlineVariant: '#C7C7CC',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#303032',
    inverseOnSurface: '#F5F5F7',
    inversePrimary: '#5EACFF',
    elevation: {
      level0: 'transparent',
      level1: '#FFFFFF',
      level2: '#FFFFFF',
      level3: '#FFFFFF',
      level4: '#FFFFFF',
      level5: '#FFFFFF',
    },
    surfaceDisabled: 'rgba(60, 60, 67, 0.18)',
    onSurfaceDisabled: 'rgba(60, 60, 67, 0.36)',
    backdrop: 'rgba(0, 0, 0, 0.4)',
    systemGray2: '#AEAEB2',
    systemGray3: '#C7C7CC',
    systemGray4: '#D1D1D6',
    systemGray5: '#E5E5EA',
    systemGray6: '#F2F2F7',
    surfaceContainer: '#F9F9F9',
    surfaceContainerHighest: '#FFFFFF',
  },
};

export const darkPalette: AppPalette = {
  ...MD3DarkTheme,
  dark: true,
  roundness: 10,
  fonts: fontRoles,
  colors: {
    ...MD3DarkTheme.colors,
    primary: '#0A84FF',
    onPrimary: '#FFFFFF',
    primaryContainer: '#003E7A',
    onPrimaryContainer: '#D1E5FF',
    secondary: '#5E5CE6',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#3634A3',
    onSecondaryContainer: '#E0DFFF',
    tertiary: '#FF9F0A',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#7A4500',
    onTertiaryContainer: '#FFEBD6',
    error: '#FF453A',
    onError: '#FFFFFF',
    errorContainer: '#8C1D18',
    onErrorContainer: '#FFDAD6',
    background: '#000000',
    onBackground: '#E5E5EA',
    surface: '#1C1C1E',
    onSurface: '#E5E5EA',
    surfaceVariant: '#2C2C2E',
    onSurfaceVariant: '#AEAEB2',
    outline: '#545458',
    outlineVariant: '#424245',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#E5E5E5',
    inverseOnSurface: '#1C1C1E',
    inversePrimary: '#007AFF',
    elevation: {
      level0: 'transparent',
      level1: '#1C1C1E',
      level2: '#121212',
      level3: '#2C2C2E',
      level4: '#2C2C2E',
      level5: '#3A3A3C',
    },
    surfaceDisabled: 'rgba(174, 174, 178, 0.18)',
    onSurfaceDisabled: 'rgba(174, 174, 178, 0.36)',
    backdrop: 'rgba(0, 0, 0, 0.5)',
    systemGray2Dark: '#545458',
    systemGray3Dark: '#424245',
    systemGray4Dark: '#3A3A3C',
    systemGray5Dark: '#2C2C2E',
    systemGray6Dark: '#1C1C1E',
    surfaceContainer: '#232325',
    surfaceContainerHighest: '#2C2C2E',
  },
};

export function paletteFor(effectiveTheme: string): AppPalette {
  return effectiveTheme === 'dark' ? darkPalette : lightPalette;
}

/** A role's colour in this palette, or `primary` when the palette lacks the role. */
export function roleColor(palette: AppPalette, role: ColorRole): string {
  const value = palette.colors[role];
  return typeof value === 'string' ? value : palette.colors.primary;
}

/**
 * The muted grey for empty-state icons. The dark palette names its greys differently, so it
 * takes its own second grey (a mid grey that reads on black) where the light one has systemGray2.
 */
export function mutedIconColor(palette: AppPalette): string {
  return palette.colors.systemGray2 ?? '#8E8E93';
}
