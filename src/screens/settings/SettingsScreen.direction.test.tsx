import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { FakeI18nManager } from '../../../test/fakeI18nManager';
import { makeTestStores, renderRoutes } from '../../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';

import { SettingsScreen } from './SettingsScreen';

// React Native's native I18nManager on an English phone, read once when the program starts.
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => {
  const { FakeI18nManager: Fake } = jest.requireActual('../../../test/fakeI18nManager');
  const native = new Fake({ supportsRtl: true, languageIsRtl: false });
  return { __esModule: true, default: native.module(), native };
});
const mockNative: FakeI18nManager = jest.requireMock(
  'react-native/Libraries/ReactNative/NativeI18nManager',
).native;

// Expo's core module restarts the program; here it only counts.
const reload = jest.fn(async () => undefined);
beforeEach(async () => {
  await AsyncStorage.clear();
  reload.mockClear();
  mockNative.preferences.clear();
  (globalThis as unknown as { expo: { reloadAppAsync: unknown } }).expo.reloadAppAsync = reload;
});

afterEach(async () => {
  jest.restoreAllMocks();
  if (localizer.locale !== 'en') await act(() => localizer.updateLocale('en'));
});

const ARABIC_MESSAGE =
  'العربية reads from right to left, so the screens turn around. The app restarts to lay them out again.';

async function renderSettings() {
  const stores = await makeTestStores();
  renderRoutes({ settings: SettingsScreen }, stores, { initialUrl: '/settings' });
}

describe('choosing a language written the other way round', () => {
  it('says first that the app restarts, and on Restart stores Arabic, forces right to left and restarts', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.language.ar'));

    expect(await screen.findByText('Restart the app?')).toBeTruthy();
    expect(screen.getByText(ARABIC_MESSAGE)).toBeTruthy();
    // Nothing has happened yet: the language, the layout and the stored choice are as they were.
    expect(localizer.locale).toBe('en');
    expect(await AsyncStorage.getItem('appLanguage')).toBeNull();
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('languageRestartDialog.restart'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ar');
    expect(Object.fromEntries(mockNative.preferences)).toEqual({ allowRTL: true, forceRTL: true });
    // The screens stay in English until the program starts again, laid out right to left.
    expect(localizer.locale).toBe('en');
  });

  it('keeps everything as it is on Cancel', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.language.ar'));
    fireEvent.press(await screen.findByTestId('languageRestartDialog.cancel'));

    await waitFor(() => expect(screen.queryByText(ARABIC_MESSAGE)).toBeNull());
    expect(screen.getByTestId('settings.language.en')).toBeChecked();
    expect(await AsyncStorage.getItem('appLanguage')).toBeNull();
    expect(mockNative.preferences.size).toBe(0);
    expect(reload).not.toHaveBeenCalled();
  });

  it('switches at once, with no restart, to a language written the same way', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.language.ko'));
    expect(await screen.findByText('언어를 한국어(으)로 변경했어요.')).toBeTruthy();
    expect(screen.queryByTestId('languageRestartDialog.restart')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });
});
