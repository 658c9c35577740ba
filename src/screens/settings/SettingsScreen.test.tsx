import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import * as appInfo from '@/platform/appInfo';
import { linkOpener } from '@/platform/links';
import { THEME_PREFERENCE_KEY } from '@/theme/ThemeStore';

import { SettingsScreen } from './SettingsScreen';

function StandIn({ name }: { name: string }) {
  return <Text testID="standIn">{name}</Text>;
}

function renderSettings(stores: TestStores) {
  const result = renderRoutes(
    {
      settings: SettingsScreen,
      'settings/categories': () => <StandIn name="categories" />,
      '(tabs)/profile': () => <StandIn name="profile" />,
      help: () => <StandIn name="help" />,
      about: () => <StandIn name="about" />,
      index: () => <StandIn name="board" />,
    },
    stores,
    { initialUrl: '/settings' },
  );
  return result;
}

const appInfoWith = (fields: Partial<appInfo.AppInfo>): appInfo.AppInfo => ({
  applicationName: 'Vantelo',
  versionName: null,
  buildNumber: null,
  applicationId: null,
  ...fields,
});

afterEach(async () => {
  jest.restoreAllMocks();
  if (localizer.locale !== 'en') await act(() => localizer.updateLocale('en'));
});

describe('SettingsScreen language', () => {
  it('switches to German: radio on, the screen redrawn in German, the snackbar names "Deutsch"', async () => {
    const stores = await makeTestStores();
    renderSettings(stores);
    expect(screen.getByText('Settings')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings.language.de'));

    expect(await screen.findByText('Sprache auf Deutsch umgestellt.')).toBeTruthy();
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(screen.getByText('Kategorien verwalten')).toBeTruthy();
    expect(screen.getByTestId('settings.language.de')).toBeChecked();
    expect(screen.getByTestId('settings.language.en')).not.toBeChecked();
    expect(await AsyncStorage.getItem('appLanguage')).toBe('de');
    expect(screen.queryByTestId('settings.busy')).toBeNull();
  });

  it('covers the screen while the switch runs', async () => {
    const stores = await makeTestStores();
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    renderSettings(stores);

    fireEvent.press(screen.getByTestId('settings.language.fr'));
    expect(await screen.findByTestId('settings.busy')).toBeTruthy();
    // The layer hides the rows from screen readers, and a second choice meanwhile is not taken.
    expect(screen.queryByTestId('settings.language.es')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.language.es', { includeHiddenElements: true }));
    await act(async () => finishWrite());
    await waitFor(() => expect(screen.queryByTestId('settings.busy')).toBeNull());
    expect(screen.getByText('Paramètres')).toBeTruthy();
    expect(localizer.locale).toBe('fr');
  });

  it('does nothing for the language already chosen', async () => {
    const stores = await makeTestStores();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    renderSettings(stores);

    fireEvent.press(screen.getByTestId('settings.language.en'));
    await act(async () => undefined);
    expect(screen.queryByTestId('settings.busy')).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps the language and says so when the choice cannot be stored', async () => {
    const stores = await makeTestStores();
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    renderSettings(stores);

    fireEvent.press(screen.getByTestId('settings.language.de'));

    expect(await screen.findByText('Could not change language. Please try again.')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Failed to update language:', failure);
    expect(localizer.locale).toBe('en');
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('settings.language.en')).toBeChecked();
  });

  it('follows a change of language made elsewhere, and stops listening when closed', async () => {
    const stores = await makeTestStores();
    const subscribe = localizer.onChange.bind(localizer);
    const stopListening = jest.fn();
    let listening = 0;
    jest.spyOn(localizer, 'onChange').mockImplementation((listener) => {
      listening += 1;
      const remove = subscribe(listener);
      return () => {
        stopListening();
        remove();
      };
    });
    const { unmount } = renderSettings(stores);

    await act(() => localizer.updateLocale('it'));
    expect(screen.getByText('Impostazioni')).toBeTruthy();
    expect(screen.getByTestId('settings.language.it')).toBeChecked();
    expect(stopListening).not.toHaveBeenCalled();
    // Every view of the screen that shows texts follows the language; each stops when closed.
    expect(listening).toBeGreaterThan(0);
    unmount();
    expect(stopListening).toHaveBeenCalledTimes(listening);
  });
});

describe('SettingsScreen theme', () => {
  it('sets the theme and names it; tapping the chosen theme again does nothing', async () => {
    const stores = await makeTestStores();
    renderSettings(stores);
    expect(screen.getByTestId('settings.theme.system')).toBeChecked();

    fireEvent.press(screen.getByTestId('settings.theme.dark'));
    expect(await screen.findByText('App theme set to Dark.')).toBeTruthy();
    expect(stores.theme.themePreference).toBe('dark');
    expect(stores.storage.data.get(THEME_PREFERENCE_KEY)).toBe('dark');
    expect(screen.getByTestId('settings.theme.dark')).toBeChecked();

    const setPreference = jest.spyOn(stores.theme, 'setThemePreference');
    fireEvent.press(screen.getByTestId('settings.theme.dark'));
    await act(async () => undefined);
    expect(setPreference).not.toHaveBeenCalled();
  });

  it('says so when the choice could not be stored, and keeps the old theme', async () => {
    const stores = await makeTestStores();
    const logged = jest.spyOn(log, 'error').mockImplementation(() => {});
    renderSettings(stores);
    stores.storage.fail('setItem', { key: THEME_PREFERENCE_KEY, times: 1 });

    fireEvent.press(screen.getByTestId('settings.theme.dark'));
    expect(await screen.findByText('Could not change the theme. Please try again.')).toBeTruthy();
    expect(screen.queryByText('App theme set to Dark.')).toBeNull();
    expect(screen.getByTestId('settings.theme.system')).toBeChecked();
    expect(stores.theme.themePreference).toBe('system');
    expect(logged).toHaveBeenCalledWith('Failed to save theme preference:', expect.any(Error));
  });

  it('names the theme rows and the chosen theme in the interface language', async () => {
    const stores = await makeTestStores();
    renderSettings(stores);
    await act(() => localizer.updateLocale('de'));
    fireEvent.press(screen.getByTestId('settings.theme.light'));
    expect(await screen.findByText('App-Design auf „Hell“ gesetzt.')).toBeTruthy();
    expect(screen.getByText('Wie das System')).toBeTruthy();
    expect(screen.queryByText('System Default')).toBeNull();
  });
});

describe('SettingsScreen links', () => {
  it.each([
    ['settings.profile', 'profile', '/profile'],
    ['settings.manageCategories', 'categories', '/settings/categories'],
    ['settings.help', 'help', '/help'],
    ['settings.about', 'about', '/about'],
  ])('%s opens %s', async (testID, standIn, path) => {
    const stores = await makeTestStores();
    const router = renderSettings(stores);
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(standIn)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
  });

  it.each([
    ['the reported application id', 'com.example.tasks', 'market://details?id=com.example.tasks'],
    ['the fallback id without one', null, 'market://details?id=app.vantelo.tasks'],
  ])('Rate App opens the store page with %s', async (_label, applicationId, url) => {
    const stores = await makeTestStores();
    jest.spyOn(appInfo, 'readAppInfo').mockReturnValue(appInfoWith({ applicationId }));
    const canOpen = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue(undefined);
    renderSettings(stores);

    fireEvent.press(screen.getByTestId('settings.rateApp'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(screen.queryByText('Could not open app store.')).toBeNull();
  });

  it('Rate App says so when no app store takes the link', async () => {
    const stores = await makeTestStores();
    jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(linkOpener, 'open');
    renderSettings(stores);

    fireEvent.press(screen.getByTestId('settings.rateApp'));
    expect(await screen.findByText('Could not open app store.')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  it('Rate App logs a failed question and says so', async () => {
    const stores = await makeTestStores();
    const failure = new Error('no activity');
    jest.spyOn(linkOpener, 'canOpen').mockRejectedValue(failure);
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    renderSettings(stores);

    fireEvent.press(screen.getByTestId('settings.rateApp'));
    expect(await screen.findByText('Could not open app store.')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error opening app store URL: ', failure);
  });

  it.each([
    [{ versionName: '2.3.0', buildNumber: '41' }, 'Version 2.3.0'],
    [{ versionName: null, buildNumber: '41' }, 'Version 41'],
    [{ versionName: null, buildNumber: null }, 'Version 1.0.0'],
    // The same rule as the about screen: blanks count as nothing, and what is shown is trimmed.
    [{ versionName: ' 2.3.0 ', buildNumber: '41' }, 'Version 2.3.0'],
    [{ versionName: '  ', buildNumber: '41' }, 'Version 41'],
    [{ versionName: '', buildNumber: ' ' }, 'Version 1.0.0'],
  ])('shows the version line for %j', async (fields, expected) => {
    const stores = await makeTestStores();
    jest.spyOn(appInfo, 'readAppInfo').mockReturnValue(appInfoWith(fields));
    renderSettings(stores);
    expect(screen.getByTestId('settings.version')).toHaveTextContent(expected);
  });
});
