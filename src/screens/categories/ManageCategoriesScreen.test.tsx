/*
 * Drives the category screen through its real route and stores, pressing and typing as a user
 * would, then checks both the visible texts and what the stores hold. Tests seed storage first,
 * build the stores from it and render last, so the screen starts from known data. Fake timers run
 * throughout, and the cleanup after each test lets pending animations end before real timers
 * return. Failures are produced by spying on a store method, which leaves the rest of the path
 * real. Texts are matched in English, so the interface language has to be English when a test
 * starts.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import { CategoryStore, SELECTED_CATEGORY_KEY, USER_CATEGORIES_KEY } from '@/stores/CategoryStore';

import { ManageCategoriesScreen } from './ManageCategoriesScreen';

/**
 * Builds the stored JSON for user categories, with ids numbered by position: stored('banana',
 * 'Cherry') gives banana the id u1 and Cherry u2. They share one colour, which the edit tests
 * expect to find checked.
 */
const stored = (...names: string[]) =>
  JSON.stringify(
    names.map((name, index) => ({ id: `u${index + 1}`, name, color: '#4ECDC4', isSystem: false })),
  );

function renderScreen(stores: TestStores) {
  const result = renderRoutes({ 'settings/categories': ManageCategoriesScreen }, stores, {
    initialUrl: '/settings/categories',
    fakeTimers: true,
  });
  // renderRouter switches to fake timers, which stay on: the category store answers in
  // microtasks, and the findBy/waitFor queries advance the timers of animations inside act.
  return result;
}

/**
 * Throws when the dialog is not on screen, so reading a prop from it also proves the dialog is
 * there.
 */
const nameField = () => screen.getByTestId('categoryDialog.name');
/**
 * Uses a query that returns null when nothing matches, so tests can assert that no error is shown.
 */
const nameError = () => screen.queryByTestId('categoryDialog.nameError');
/**
 * Gives the names in the store's own order, which is not the sorted order of the rows on screen.
 */
const userNames = (stores: TestStores) =>
  stores.categories.categories.filter((c) => !c.isSystem).map((c) => c.name);

/**
 * Waits for the title, so later steps find the dialog's fields in place.
 */
async function openAddDialog() {
  fireEvent.press(screen.getByLabelText('Add new category'));
  expect(await screen.findByText('Add New Category')).toBeTruthy();
}

afterEach(async () => {
  // Dialog fade-outs and list batches end on timers: let them finish inside act.
  await act(async () => jest.runOnlyPendingTimers());
  // Has to come after the pending timers have run, since those exist only on the fake clock.
  jest.useRealTimers();
  // Puts back Math.random, the log and the store methods that single tests replace, so no stub
  // leaks into the next test.
  jest.restoreAllMocks();
});

describe('ManageCategoriesScreen lists', () => {
  // The mixed case matters: by character code "Cherry" would come first, as capitals precede small
  // letters, while collation gives apple, banana, Cherry.
  it('shows the user categories by collation, then the system ones by order, without "All Tasks"', async () => {
    const stores = await makeTestStores({
      storage: { [USER_CATEGORIES_KEY]: stored('banana', 'Cherry', 'apple') },
    });
    renderScreen(stores);

    expect(screen.getByText('Manage Categories')).toBeTruthy();
    expect(screen.getByText('Your Categories')).toBeTruthy();
    expect(screen.getByText('System Categories')).toBeTruthy();
    const userRows = screen.getAllByTestId(/^categories\.user\./);
    // The pattern matches a text with at least one character, and getByText insists on a single
    // match, so this reads the row's name and would fail if the row gained a second readable text.
    expect(userRows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'apple',
      'banana',
      'Cherry',
    ]);
    const systemRows = screen.getAllByTestId(/^categories\.system\./);
    // Compares ids and not names, so the expected order does not depend on the translated labels.
    expect(systemRows.map((row) => row.props.testID)).toEqual([
      'categories.system.work',
      'categories.system.family',
      'categories.system.personal',
      'categories.system.health',
      'categories.system.finance',
    ]);
    expect(screen.getAllByLabelText('System category, cannot be modified')).toHaveLength(5);
    expect(within(systemRows[0]).getByText('System')).toBeTruthy();
    expect(screen.queryByText('All Tasks')).toBeNull();
    expect(screen.getByLabelText('Edit category apple')).toBeTruthy();
    expect(screen.getByLabelText('Delete category Cherry')).toBeTruthy();
    expect(screen.queryByTestId('categories.empty')).toBeNull();
  });

  // The invitation appears although system categories exist: it depends on the user's list alone.
  it('invites the first own category when there is none', async () => {
    const stores = await makeTestStores();
    renderScreen(stores);
    expect(
      screen.getByText(
        "You haven't added any custom categories yet. Tap the + button to add your first one!",
      ),
    ).toBeTruthy();
    // The icon is hidden from accessibility, so the query has to include hidden elements. This
    // name belongs to the case where system rows are present; an entirely empty list uses another
    // icon.
    expect(screen.getByText('icon:tag-plus-outline', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Your Categories')).toBeNull();
  });

  it('shows the loading state and no add button while the first load runs', async () => {
    const stores = await makeTestStores();
    // A newly built store replaces the prepared one, so the screen first renders with no
    // categories loaded. It reads the same storage, and its translate and newId are stubs whose
    // results are not checked here.
    const categories = new CategoryStore({
      storage: stores.storage,
      translate: () => 'x',
      newId: () => 'id',
    });
    renderScreen({ ...stores, categories });
    // Checked straight after rendering with no await between, because the load finishes
    // asynchronously and the text would then be gone.
    expect(screen.getByText('Loading categories...')).toBeTruthy();
    expect(screen.queryByLabelText('Add new category')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Loading categories...')).toBeNull());
    expect(screen.getByLabelText('Add new category')).toBeTruthy();
  });

  it('reloads the list from storage on a pull-down', async () => {
    const stores = await makeTestStores({ storage: { [USER_CATEGORIES_KEY]: stored('Garden') } });
    renderScreen(stores);
    // Changes storage behind the store's back, so "Travel" can appear only if the refresh really
    // reads storage again.
    stores.storage.data.set(USER_CATEGORIES_KEY, stored('Garden', 'Travel'));
    const refresh = jest.spyOn(stores.categories, 'refreshCategories');

    // The pull gesture is not simulated; the control is found by its type and its handler called
    // directly.
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The handler returns nothing to wait for, so act flushes the pending work and the findByText
    // below waits for the new row.
    await act(async () => control.props.onRefresh());

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Travel')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('ManageCategoriesScreen add and edit dialog', () => {
  it('names each colour swatch by a colour name in the interface language', async () => {
    renderScreen(await makeTestStores());
    await openAddDialog();
    // Looks the swatch up anew on each call, so the check after the language change reads the
    // redrawn element.
    const swatch = (color: string) => screen.getByTestId(`categoryDialog.swatch.${color}`);
    expect(swatch('#FF6B6B')).toHaveAccessibleName('Color Coral');
    expect(swatch('#90A4AE')).toHaveAccessibleName('Color Blue gray');
    await act(() => localizer.updateLocale('de'));
    expect(swatch('#FF6B6B')).toHaveAccessibleName('Farbe Koralle');
    // The localizer is shared by the tests in this module, so English is put back for those that
    // follow.
    await act(() => localizer.updateLocale('en'));
  });

  it('adds a category with the colour drawn at random, and lists it in name order', async () => {
    const stores = await makeTestStores({
      storage: { [USER_CATEGORIES_KEY]: stored('Zoo', 'apple') },
    });
    // With 24 colours, 0.5 gives floor(0.5 * 24) = 12, and index 12 of the palette is "#708090".
    // The stub is set before rendering so that it covers a draw made at any point from then on.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    renderScreen(stores);

    await openAddDialog();
    // The add button is taken away while this dialog is open, so its absence shows that the dialog
    // state is set.
    expect(screen.queryByLabelText('Add new category')).toBeNull();
    expect(nameField().props.maxLength).toBe(50);
    expect(nameField().props.autoFocus).toBe(true);
    expect(screen.getAllByTestId(/^categoryDialog\.swatch\./)).toHaveLength(24);
    expect(screen.getByTestId('categoryDialog.swatch.#708090')).toBeChecked();
    expect(screen.getByTestId('categoryDialog.save')).toBeDisabled();

    // The surrounding spaces are typed on purpose: the notice and the stored name below must both
    // read "Garden".
    fireEvent.changeText(nameField(), '  Garden ');
    fireEvent.press(screen.getByTestId('categoryDialog.save'));

    expect(await screen.findByText("Category 'Garden' added.")).toBeTruthy();
    // The store appends the new category at the end, while the screen sorts it between "apple" and
    // "Zoo"; the two checks together show that sorting happens for display.
    expect(stores.categories.categories.at(-1)).toMatchObject({ name: 'Garden', color: '#708090' });
    const rows = screen.getAllByTestId(/^categories\.user\./);
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'apple',
      'Garden',
      'Zoo',
    ]);
  });

  it('validates only after a refused save, then on every change', async () => {
    const stores = await makeTestStores({
      storage: { [USER_CATEGORIES_KEY]: stored('Groceries') },
    });
    renderScreen(stores);
    await openAddDialog();

    fireEvent.changeText(nameField(), 'Groceries');
    expect(nameError()).toBeNull();
    // Differs from the existing name only in case and a trailing space, and still counts as a
    // duplicate once Save is pressed.
    fireEvent.changeText(nameField(), 'gROCERIES ');
    expect(nameError()).toBeNull();

    fireEvent.press(screen.getByTestId('categoryDialog.save'));
    expect(nameError()).toHaveTextContent('A category with this name already exists.');
    expect(userNames(stores)).toEqual(['Groceries']);
    expect(screen.getByText('Add New Category')).toBeTruthy();

    // After the refused save the field is checked as it changes: an empty name swaps the duplicate
    // message for the required one, and "Garden" then clears it.
    fireEvent.changeText(nameField(), '');
    expect(nameError()).toHaveTextContent('Category name is required.');
    fireEvent.changeText(nameField(), 'Garden');
    expect(nameError()).toBeNull();
  });

  // Duplicates are looked for among the user's categories only, so a system name may be reused.
  it('accepts "Work", the name of a system category', async () => {
    const stores = await makeTestStores();
    renderScreen(stores);
    await openAddDialog();
    fireEvent.changeText(nameField(), 'Work');
    fireEvent.press(screen.getByTestId('categoryDialog.save'));
    expect(await screen.findByText("Category 'Work' added.")).toBeTruthy();
    expect(userNames(stores)).toEqual(['Work']);
  });

  // An edited category must not collide with itself, whether its name stays the same or changes
  // only in case.
  it.each([
    ['unchanged', 'Groceries', 'Groceries'],
    ['with only a change of case', 'groceries', 'groceries'],
  ])('saves an edit %s', async (_label, typed, savedName) => {
    const stores = await makeTestStores({
      storage: { [USER_CATEGORIES_KEY]: stored('Groceries') },
    });
    renderScreen(stores);

    fireEvent.press(screen.getByTestId('categories.row.u1'));
    expect(await screen.findByText('Edit Category')).toBeTruthy();
    expect(nameField().props.value).toBe('Groceries');
    expect(screen.getByTestId('categoryDialog.swatch.#4ECDC4')).toBeChecked();

    fireEvent.changeText(nameField(), typed);
    // A new colour is chosen in both cases, so the saved result differs from the start even when
    // the name does not.
    fireEvent.press(screen.getByTestId('categoryDialog.swatch.#F39C12'));
    fireEvent.press(screen.getByTestId('categoryDialog.save'));

    expect(await screen.findByText(`Category '${savedName}' updated.`)).toBeTruthy();
    expect(stores.categories.getCategoryById('u1')).toMatchObject({
      name: savedName,
      color: '#F39C12',
    });
  });

  it('opens the edit dialog from the pencil too, and Cancel resets it for the next opening', async () => {
    const stores = await makeTestStores({
      storage: { [USER_CATEGORIES_KEY]: stored('Groceries') },
    });
    renderScreen(stores);
    fireEvent.press(screen.getByLabelText('Edit category Groceries'));
    expect(await screen.findByText('Edit Category')).toBeTruthy();
    fireEvent.changeText(nameField(), '');
    fireEvent.press(screen.getByTestId('categoryDialog.cancel'));
    // The dialog fades out on timers; run them to the end.
    await act(async () => jest.advanceTimersByTime(1000));
    // The title stays on screen during the fade, since the dialog keeps its last contents, so this
    // holds only after the timers have been advanced.
    expect(screen.queryByText('Edit Category')).toBeNull();

    await openAddDialog();
    expect(nameField().props.value).toBe('');
    expect(nameError()).toBeNull();
  });

  it('keeps the dialog open and says so when the store fails while saving', async () => {
    const stores = await makeTestStores();
    const failure = new Error('disk gone');
    jest.spyOn(stores.categories, 'addCategory').mockRejectedValue(failure);
    // Silences the expected error and records the call, so the message and the very same error
    // object can be checked.
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    renderScreen(stores);
    await openAddDialog();
    fireEvent.changeText(nameField(), 'Garden');
    fireEvent.press(screen.getByTestId('categoryDialog.save'));

    expect(await screen.findByText('An error occurred while saving.')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error saving category:', failure);
    expect(screen.getByText('Add New Category')).toBeTruthy();
    // A failed save keeps what was typed and frees the Save button again, so the user can retry
    // without retyping.
    expect(nameField().props.value).toBe('Garden');
    expect(screen.getByTestId('categoryDialog.save')).toBeEnabled();
  });

  it('closes the dialog with a message when the store refuses the new category', async () => {
    const stores = await makeTestStores();
    // An undefined result stands for a refusal by the store, a different path from a rejected
    // promise: the dialog closes instead of staying open.
    jest.spyOn(stores.categories, 'addCategory').mockResolvedValue(undefined);
    renderScreen(stores);
    await openAddDialog();
    fireEvent.changeText(nameField(), 'Garden');
    fireEvent.press(screen.getByTestId('categoryDialog.save'));
    expect(
      await screen.findByText('Failed to add category. Name might be invalid or duplicate.'),
    ).toBeTruthy();
    // The add button comes back only when the dialog is closed, so waiting for it proves the
    // closing.
    await waitFor(() => expect(screen.getByLabelText('Add new category')).toBeTruthy());
  });
});

describe('ManageCategoriesScreen delete', () => {
  it('asks with the full sentence, deletes, and the board falls back to "All Tasks"', async () => {
    // "Groceries" gets the id u1, which is also stored as the selected category, so deleting it
    // must move the selection.
    const stores = await makeTestStores({
      storage: {
        [USER_CATEGORIES_KEY]: stored('Groceries', 'Sport'),
        [SELECTED_CATEGORY_KEY]: 'u1',
      },
    });
    await stores.tasks.add({ title: 'Buy milk', quadrant: 'DO_FIRST', categoryId: 'u1' });
    renderScreen(stores);

    fireEvent.press(screen.getByLabelText('Delete category Groceries'));
    expect(
      await screen.findByText(
        'Are you sure you want to delete the category "Groceries"? Tasks in this category will not be deleted but will no longer be assigned to it. This action cannot be undone.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteCategoryDialog.delete'));

    expect(await screen.findByText("Category 'Groceries' deleted.")).toBeTruthy();
    expect(screen.queryByTestId('categories.user.u1')).toBeNull();
    expect(userNames(stores)).toEqual(['Sport']);
    expect(stores.categories.selectedCategory?.id).toBe('all');
    // The fallback is written to storage as well as held in memory.
    expect(stores.storage.data.get(SELECTED_CATEGORY_KEY)).toBe('all');
    // The task is left as it was, still carrying the id u1, for which no category exists any more.
    expect(stores.tasks.tasks.map((task) => [task.title, task.categoryId])).toEqual([
      ['Buy milk', 'u1'],
    ]);
  });

  it('keeps the confirmation open and says so when deleting fails', async () => {
    const stores = await makeTestStores({
      storage: { [USER_CATEGORIES_KEY]: stored('Groceries') },
    });
    const failure = new Error('disk gone');
    jest.spyOn(stores.categories, 'deleteCategory').mockRejectedValue(failure);
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    renderScreen(stores);

    fireEvent.press(screen.getByLabelText('Delete category Groceries'));
    fireEvent.press(await screen.findByTestId('deleteCategoryDialog.delete'));

    expect(await screen.findByText('Failed to delete category.')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error deleting category:', failure);
    expect(screen.getByText('Delete Category')).toBeTruthy();
    // An enabled button shows that the busy state was cleared after the failure, so deleting can
    // be tried again.
    expect(screen.getByTestId('deleteCategoryDialog.delete')).toBeEnabled();
  });
});
