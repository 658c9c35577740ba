import { expect, test } from '@playwright/test';

import { collectErrors, expectNoErrors, openApp, storedTasks } from './support';

test('a Smart Entry link shows its text in the field and stores nothing until the user adds it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const text = 'Pay the electricity bill\nBook a table for Friday <b>now</b>';
  await openApp(page, `/smart-entry?text=${encodeURIComponent(text)}`);
  await expect(page).toHaveURL(/\/ai-task-input(\?|$)/);
  const field = page.getByLabel('Enter or dictate your tasks here', { exact: true });
  await expect(field).toHaveValue(text);
  // Shown as text, never as markup.
  await expect(page.locator('b')).toHaveCount(0);
  expect(await storedTasks(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Add & Prioritize' })).toBeEnabled();
  expectNoErrors(errors);
});

test('a text in a link longer than the field holds is cut, and the field says so', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, `/smart-entry?text=${'x'.repeat(5200)}`);
  const field = page.getByLabel('Enter or dictate your tasks here', { exact: true });
  await expect(field).toHaveValue('x'.repeat(5000));
  await expect(page.getByTestId('smartEntry.cutNotice')).toHaveText(
    'The text received was longer than 5000 characters: only its beginning is here.',
  );
  expectNoErrors(errors);
});

test('the task link opens an empty editor for a new task', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, '/task');
  await expect(page.getByText('Add New Task')).toBeVisible();
  await expect(page.getByLabel('Task Title', { exact: true })).toHaveValue('');
  expectNoErrors(errors);
});
