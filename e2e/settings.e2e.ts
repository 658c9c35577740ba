import { expect, test, type Page } from '@playwright/test';

import { collectErrors, expectNoErrors, openApp, seedTasks } from './support';

type CategoryRecord = { id: string; name: string; isSystem: boolean };
type Hooks = {
  categories: {
    categories: CategoryRecord[];
    selectedCategory: CategoryRecord | null;
    setSelectedCategoryAndPersist(category: CategoryRecord | null): Promise<void>;
  };
  tasks: { tasks: { title: string; categoryId: string }[] };
};

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __vantelo?: Record<string, unknown> }).__vantelo;
    return Boolean(hooks?.tasks && hooks.categories && hooks.profile);
  });
}

function userCategories(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __vantelo: Hooks }).__vantelo.categories.categories
      .filter((c) => !c.isSystem)
      .map((c) => c.name),
  );
}

/** The colour the screen's root paints, as the browser computes it. */
function screenBackground(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('a saved name greets on the profile and in the drawer after a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, '/profile');
  await expect(page.getByText('Hello, there!')).toBeVisible();
  // Nothing typed yet: no error line before the first edit or Save.
  await expect(page.getByText("A name (other than 'Guest') is required.")).toHaveCount(0);
  await expect(page.getByTestId('profile.save')).toBeDisabled();

  await page.getByTestId('profile.name').fill('  Dana Scully ');
  await page.getByTestId('profile.keys').fill('Client deadlines first');
  await expect(page.getByLabel('User avatar with initials DS')).toBeVisible();
  await page.getByTestId('profile.save').click();
  await expect(page.getByText('Profile saved successfully!')).toBeVisible();
  await expect(page.getByText('Hello, Dana Scully!')).toBeVisible();
  await expect(page.getByTestId('profile.save')).toBeDisabled();
  expect(await page.evaluate(() => localStorage.getItem('@profile'))).toBe(
    JSON.stringify({ name: 'Dana Scully', prioritizationKeys: 'Client deadlines first' }),
  );

  await reload(page);
  await expect(page.getByText('Hello, Dana Scully!')).toBeVisible();
  await expect(page.getByTestId('profile.name')).toHaveValue('Dana Scully');
  await expect(page.getByTestId('profile.keys')).toHaveValue('Client deadlines first');

  await page.getByTestId('tab.index').click();
  await page.getByTestId('matrix.menu').click();
  await expect(page.getByTestId('drawer.profileName')).toHaveText('Dana Scully');
  expectNoErrors(errors);
});

test('German redraws the settings at once, names "Deutsch" and survives a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/settings');
  const title = page.getByTestId('settings.screen').getByTestId('appbar-content-title-text');
  await expect(title).toHaveText('Settings');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();

  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByText('Sprache auf Deutsch umgestellt.')).toBeVisible();
  await expect(title).toHaveText('Einstellungen');
  await expect(page.getByTestId('settings.manageCategories')).toContainText('Kategorien verwalten');
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await expect(page.getByTestId('settings.busy')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('de');

  await reload(page);
  await expect(title).toHaveText('Einstellungen');
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  expectNoErrors(errors);
});

test('dark turns the app dark and stays dark after a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, '/settings');
  expect(await screenBackground(page, 'settings.screen')).toBe('rgb(242, 242, 247)');

  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(page.getByText('App theme set to Dark.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  expect(await screenBackground(page, 'settings.screen')).toBe('rgb(0, 0, 0)');

  await reload(page);
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  expect(await screenBackground(page, 'settings.screen')).toBe('rgb(0, 0, 0)');
  // Back to the board, which the reloaded theme paints dark as well.
  await page.getByTestId('settings.back').click();
  await expect(page.getByTestId('matrix.screen')).toBeVisible();
  expect(await screenBackground(page, 'matrix.screen')).toBe('rgb(0, 0, 0)');
  expectNoErrors(errors);
});

test('settings opens the category screen, whose back arrow returns to settings', async ({
  page,
}) => {
  await openApp(page, '/settings');
  await page.getByTestId('settings.manageCategories').click();
  await expect(page.getByTestId('categories.screen')).toBeVisible();
  await page.getByTestId('categories.back').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('settings.screen')).toBeVisible();
});

test('opened straight at the category screen, back leads to settings and then to the board', async ({
  page,
}) => {
  await openApp(page, '/settings/categories');
  await page.getByTestId('categories.back').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  // Not back to the category screen it came from by its fallback: on to the board.
  await page.getByTestId('settings.back').click();
  await expect(page.getByTestId('matrix.screen')).toBeVisible();
});

test('a category is added, renamed in case only, refused as a duplicate and deleted while it filters the board', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/settings/categories');
  await expect(
    page.getByText(
      "You haven't added any custom categories yet. Click the + button to add your first one!",
    ),
  ).toBeVisible();

  await page.getByLabel('Add new category').click();
  await expect(page.getByText('Add New Category')).toBeVisible();
  await expect(page.getByTestId('categoryDialog.name')).toBeFocused();
  // Every colour of the palette is in sight, none cut off at an edge of the dialog.
  const dialog = await page.getByTestId('categoryDialog').boundingBox();
  const swatches = page.getByRole('radiogroup', { name: 'Category Color' }).getByRole('radio');
  await expect(swatches).toHaveCount(24);
  for (const swatch of await swatches.all()) {
    await expect(swatch).toBeInViewport({ ratio: 1 });
    const box = await swatch.boundingBox();
    expect(box && dialog && box.x >= dialog.x && box.x + box.width <= dialog.x + dialog.width).toBe(
      true,
    );
  }
  await page.getByTestId('categoryDialog.name').fill('Errands');
  await page.getByTestId('categoryDialog.swatch.#7986CB').click();
  await page.getByTestId('categoryDialog.save').click();
  await expect(page.getByText("Category 'Errands' added.")).toBeVisible();
  await expect(page.getByText('Your Categories')).toBeVisible();
  expect(await userCategories(page)).toEqual(['Errands']);

  const id = await page.evaluate(async () => {
    const hooks = (window as unknown as { __vantelo: Hooks }).__vantelo;
    const category = hooks.categories.categories.find((c) => c.name === 'Errands');
    if (!category) throw new Error('no "Errands"');
    await hooks.categories.setSelectedCategoryAndPersist(category);
    return category.id;
  });
  await seedTasks(page, [{ title: 'Post the parcel', quadrant: 'DO_FIRST', categoryId: id }]);

  // Only the letter case changes: the category does not clash with itself.
  await page.getByTestId(`categories.row.${id}`).click();
  await expect(page.getByText('Edit Category')).toBeVisible();
  await page.getByTestId('categoryDialog.name').fill('errands');
  await page.getByTestId('categoryDialog.save').click();
  await expect(page.getByText("Category 'errands' updated.")).toBeVisible();
  expect(await userCategories(page)).toEqual(['errands']);

  await page.getByLabel('Add new category').click();
  await page.getByTestId('categoryDialog.name').fill('ERRANDS ');
  await expect(page.getByTestId('categoryDialog.nameError')).toHaveCount(0);
  await page.getByTestId('categoryDialog.save').click();
  await expect(page.getByTestId('categoryDialog.nameError')).toHaveText(
    'A category with this name already exists.',
  );
  expect(await userCategories(page)).toEqual(['errands']);
  await page.getByTestId('categoryDialog.cancel').click();
  await expect(page.getByText('Add New Category')).toHaveCount(0);

  await page.getByLabel('Delete category errands').click();
  await expect(
    page.getByText(
      'Are you sure you want to delete the category "errands"? Tasks in this category will not be deleted but will no longer be assigned to it. This action cannot be undone.',
    ),
  ).toBeVisible();
  await page.getByTestId('deleteCategoryDialog.delete').click();
  await expect(page.getByText("Category 'errands' deleted.")).toBeVisible();
  expect(await userCategories(page)).toEqual([]);

  const after = await page.evaluate(() => {
    const hooks = (window as unknown as { __vantelo: Hooks }).__vantelo;
    return {
      selected: hooks.categories.selectedCategory?.id,
      tasks: hooks.tasks.tasks.map((task) => [task.title, task.categoryId]),
      stored: localStorage.getItem('selected_category_id_v1'),
    };
  });
  expect(after).toEqual({ selected: 'all', tasks: [['Post the parcel', id]], stored: 'all' });
  expectNoErrors(errors);
});
