import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes, type TestStores } from '../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';

import { lightPalette } from '../theme/palettes';
import { TabLayout } from './TabLayout';
import { contrastRatio, readableShade } from '@/accessibility/contrast';

function EditorParams() {
  const params = useLocalSearchParams();
  return <Text testID="editor.params">{JSON.stringify(params)}</Text>;
}

const Stand = (name: string) =>
  function StandIn() {
    return <Text testID={name}>{name}</Text>;
  };

function renderTabs(stores: TestStores, initialUrl = '/') {
  const result = renderRoutes(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': Stand('board'),
      '(tabs)/task': EditorParams,
      '(tabs)/ai-task-input': Stand('smart'),
      '(tabs)/profile': Stand('profile'),
    },
    stores,
    { initialUrl },
  );
  return result;
}

describe('TabLayout', () => {
  afterEach(async () => {
    await act(() => localizer.updateLocale('en'));
  });

  it('shows four tabs with their titles and the focused / unfocused icons', async () => {
    const stores = await makeTestStores();
    renderTabs(stores);
    expect(await screen.findByTestId('board')).toBeTruthy();
    for (const title of ['Matrix', 'Add Task', 'Smart Entry', 'Profile']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The tab icon renders both forms and fades between them; the focused tab shows its filled icon.
    expect(screen.getByText('icon:view-dashboard', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText('icon:plus-circle-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByText('icon:lightbulb-on-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByText('icon:account-circle-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The focused label: the nearest blue to primary that reads on the bar's fill.
    const barFill = lightPalette.colors.surfaceContainer;
    const label = readableShade(lightPalette.colors.primary, barFill);
    expect(contrastRatio(label, barFill)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('Matrix')).toHaveStyle({
      color: label,
      fontFamily: 'Inter_500Medium',
      fontSize: 10,
      marginBottom: 2,
    });
    expect(screen.getByText('Profile')).toHaveStyle({
      color: lightPalette.colors.onSurfaceVariant,
    });
  });

  it('the bar is the navigation landmark, named in the interface language', async () => {
    renderTabs(await makeTestStores());
    expect(await screen.findByTestId('board')).toBeTruthy();
    const bar = screen.getByTestId('tab.bar');
    expect(bar.props.role).toBe('navigation');
    expect(bar).toHaveAccessibleName('Main sections');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    await act(() => localizer.updateLocale('de'));
    expect(bar).toHaveAccessibleName('Hauptbereiche');
  });

  it('"Add Task" opens the editor with no parameters, dropping the id it had', async () => {
    const stores = await makeTestStores();
    const router = renderTabs(stores, '/task?id=abc');
    expect(await screen.findByTestId('editor.params')).toHaveTextContent('{"id":"abc"}');
    fireEvent.press(screen.getByTestId('tab.task'));
    await waitFor(() => expect(screen.getByTestId('editor.params')).toHaveTextContent('{}'));
    expect(router.getPathname()).toBe('/task');
    expect(router.getSearchParams()).toEqual({});

    // From another tab too.
    fireEvent.press(screen.getByTestId('tab.index'));
    expect(await screen.findByTestId('board')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.task'));
    await waitFor(() => expect(router.getPathname()).toBe('/task'));
    expect(screen.getByTestId('editor.params')).toHaveTextContent('{}');
  });

  it.each([
    ['no category is selected', '{}', null],
    ['the board shows every category', '{}', 'all'],
    ['the board shows Family', '{"prefilledCategoryId":"family"}', 'family'],
  ])('"Add Task" while %s opens the editor with %s', async (_case, params, selectedId) => {
    const stores = await makeTestStores();
    const selected = selectedId ? (stores.categories.getCategoryById(selectedId) ?? null) : null;
    if (selectedId) expect(selected).not.toBeNull();
    await act(() => stores.categories.setSelectedCategoryAndPersist(selected));
    renderTabs(stores);
    expect(await screen.findByTestId('board')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.task'));
    expect(await screen.findByTestId('editor.params')).toHaveTextContent(params);
  });

  it('looks the titles up again when the language changes', async () => {
    const stores = await makeTestStores();
    renderTabs(stores);
    expect(await screen.findByText('Matrix')).toBeTruthy();
    await act(() => localizer.updateLocale('de'));
    expect(screen.queryByText('Add Task')).toBeNull();
    expect(screen.getByTestId('tab.task')).toHaveTextContent(/Aufgabe/);
  });
});
