import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { makeTestStores, renderRoutes, type TestStores } from '../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';
import { SELECTED_CATEGORY_KEY } from '@/stores/CategoryStore';
import { lightPalette } from '../theme/palettes';

import { CustomDrawerContent } from './CustomDrawerContent';
import { contrastRatio, readableShade } from '@/accessibility/contrast';

function renderDrawer(stores: TestStores) {
  const closeDrawer = jest.fn();
  const props = { navigation: { closeDrawer } } as unknown as DrawerContentComponentProps;
  const Drawer = () => <CustomDrawerContent {...props} />;
  const Stand = (name: string) =>
    function StandIn() {
      return <Text testID={name}>{name}</Text>;
    };
  const router = renderRoutes(
    {
      '(tabs)/index': Drawer,
      '(tabs)/profile': Stand('profile'),
      settings: Stand('settings'),
      'settings/categories': Stand('categories'),
      help: Stand('help'),
      about: Stand('about'),
    },
    stores,
  );
  return { router, closeDrawer };
}

function count(id: string): string | null {
  const node = screen.queryByTestId(`drawer.category.${id}.count`);
  return node ? (node.props.children as string) : null;
}

describe('CustomDrawerContent', () => {
  afterEach(async () => {
    await act(() => localizer.updateLocale('en'));
  });

  it('with no tasks: empty progress, 0 of 0, every category 0/0, "Profile" for the guest', async () => {
    const stores = await makeTestStores();
    renderDrawer(stores);
    expect(await screen.findByText('0 of 0 tasks completed')).toBeTruthy();
    expect(screen.getByTestId('drawer.profileName')).toHaveTextContent('Profile');
    for (const id of ['all', 'work', 'family', 'personal', 'health', 'finance']) {
      expect(count(id)).toBe('0/0');
    }
  });

  it('names the unnamed profile in the language the user switches to', async () => {
    const stores = await makeTestStores();
    renderDrawer(stores);
    expect(await screen.findByTestId('drawer.profileName')).toHaveTextContent('Profile');
    await act(() => localizer.updateLocale('de'));
    expect(screen.getByTestId('drawer.profileName')).toHaveTextContent('Profil');
  });

  it('counts completed but not archived tasks; an orphan task counts only under "all"', async () => {
    const stores = await makeTestStores();
    await stores.profile.save({ name: 'Ada' });
    for (const task of [
      { title: 'a', quadrant: 'DO_FIRST' as const, categoryId: 'work' },
      { title: 'b', quadrant: 'DO_FIRST' as const, categoryId: 'work', completed: true },
      { title: 'c', quadrant: 'DO_FIRST' as const, categoryId: 'work', isArchived: true },
      { title: 'd', quadrant: 'DO_FIRST' as const, categoryId: 'family' },
    ]) {
      await stores.tasks.add(task);
    }
    const garden = await stores.categories.addCategory('Garden', '#00AA00');
    await stores.tasks.add({ title: 'e', quadrant: 'SCHEDULE', categoryId: garden!.id });
    await stores.categories.deleteCategory(garden!.id);

    renderDrawer(stores);
    expect(await screen.findByText('1 of 4 tasks completed')).toBeTruthy();
    expect(screen.getByTestId('drawer.profileName')).toHaveTextContent('Ada');
    expect(count('all')).toBe('3/4');
    expect(count('work')).toBe('1/2');
    expect(count('family')).toBe('1/1');
    expect(count('finance')).toBe('0/0');
  });

  it('orders "all", the system categories, then user categories alphabetically', async () => {
    const stores = await makeTestStores();
    await stores.categories.addCategory('zoo', '#111111');
    await stores.categories.addCategory('Apples', '#222222');
    await stores.categories.addCategory('banana', '#333333');
    renderDrawer(stores);
    await screen.findByTestId('drawer.category.all');
    const names = screen.getAllByTestId(/^drawer\.category\.[^.]+$/).map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((node) => node.props.children as string)
        .find((text) => !/^\d+\/\d+$/.test(text) && !text.startsWith('icon:')),
    );
    expect(names).toEqual([
      'All Tasks',
      'Work',
      'Family',
      'Personal',
      'Health',
      'Finance',
      'Apples',
      'banana',
      'zoo',
    ]);
  });

  it('highlights the selected category; selecting another stores it, closes and goes to the board', async () => {
    const stores = await makeTestStores();
    const { router, closeDrawer } = renderDrawer(stores);
    const all = await screen.findByTestId('drawer.category.all');
    expect(all).toHaveStyle({ backgroundColor: lightPalette.colors.primaryContainer });
    const highlight = readableShade(
      lightPalette.colors.primary,
      lightPalette.colors.primaryContainer,
    );
    expect(contrastRatio(highlight, lightPalette.colors.primaryContainer)).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(within(all).getByText('All Tasks')).toHaveStyle({
      color: highlight,
      fontFamily: 'Inter_600SemiBold',
    });

    fireEvent.press(screen.getByTestId('drawer.category.health'));
    expect(stores.categories.selectedCategory?.id).toBe('health');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(stores.storage.getItem(SELECTED_CATEGORY_KEY)).resolves.toBe('health'),
    );
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('drawer.category.health')).toHaveStyle({
      backgroundColor: lightPalette.colors.primaryContainer,
    });
    expect(screen.getByTestId('drawer.category.all')).not.toHaveStyle({
      backgroundColor: lightPalette.colors.primaryContainer,
    });
  });

  it('highlights nothing when no category is selected', async () => {
    const stores = await makeTestStores();
    await act(() => stores.categories.setSelectedCategoryAndPersist(null));
    renderDrawer(stores);
    for (const row of await screen.findAllByTestId(/^drawer\.category\.[^.]+$/)) {
      expect(row).not.toHaveStyle({ backgroundColor: lightPalette.colors.primaryContainer });
    }
  });

  it.each([
    ['drawer.profile', '/profile'],
    ['drawer.manageCategories', '/settings/categories'],
    ['drawer.settings', '/settings'],
    ['drawer.help', '/help'],
    ['drawer.about', '/about'],
  ])('%s opens %s and closes the drawer', async (testID, path) => {
    const stores = await makeTestStores();
    const { router, closeDrawer } = renderDrawer(stores);
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
