/*
 * Runs one keyboard contract over a table of modal dialogs. Each row of `DIALOGS` knows how to
 * open its dialog, and the loop turns the row into a test of first focus, ARIA wiring, Tab
 * containment, Escape and the way back to the opener. A last test stacks two dialogs and closes
 * them one Escape at a time. The helpers focus a control by script and press Enter, so the opener
 * holds the focus when its dialog appears, which the return check relies on. A dialog's box is
 * found under the row's id plus `-surface`.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, expectNoErrors, focusStop, openApp, tabRound } from './support';

/** The test id of the focused element, or of its nearest ancestor that has one. */
function focusedTestId(page: Page): Promise<string | null> {
  // `closest` starts with the focused element itself, so a control with its own id answers with
  // that id, and the walk up ends in null when nothing on the way has one.
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/**
 * A focus on the container itself counts as inside too. The id is matched whole and in quotes, so
 * dots need no escaping and `customRepeat` does not match `customRepeat-surface`.
 */
function focusIsInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)),
    testId,
  );
}

/** Presses Enter on the control, as a keyboard user opens what it opens. */
async function pressOn(page: Page, testId: string): Promise<void> {
  // The keyboard sends to whatever holds the focus, so the control has to be focused first.
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/** Saves the app's backup through its download, for the import to read back. */
async function downloadBackup(page: Page, path: string): Promise<void> {
  // Listening starts before the press, or a quick download could be missed. Awaiting it here would
  // hang, as the press that triggers it comes after.
  const downloading = page.waitForEvent('download');
  await pressOn(page, 'settings.exportBackup');
  // `saveAs` waits for the download to finish, so the file is complete when the import reads it.
  await (await downloading).saveAs(path);
  await expect(page.getByText(/Backup downloaded/)).toBeVisible();
}

type DialogCase = {
  name: string;
  /** The dialog's test id. */
  dialog: string;
  /** The control that opens it, and gets the focus back. */
  opener: string;
  /** The control the focus lands on as it opens. */
  first: string;
  /**
   * Ends once the opening action is done; the test itself waits for the dialog to show. `file`
   * turns a bare name into a path for the running test, and rows that need no file leave it out.
   */
  open: (page: Page, file: (name: string) => string) => Promise<void>;
};

const DIALOGS: DialogCase[] = [
  {
    name: 'the date picker',
    dialog: 'datePicker',
    opener: 'taskEditor.dueDate',
    first: 'datePicker.previousMonth',
    open: async (page) => {
      await openApp(page, '/task');
      await pressOn(page, 'taskEditor.dueDate');
    },
  },
  {
    name: 'the custom repeat form',
    dialog: 'customRepeat',
    opener: 'taskEditor.repeat',
    first: 'customRepeat.interval',
    open: async (page) => {
      await openApp(page, '/task');
      await pressOn(page, 'taskEditor.repeat');
      // The option belongs to the menu opened by the press before, and `focus` waits until it is
      // there.
      await pressOn(page, 'taskEditor.repeat.option.custom');
    },
  },
  {
    name: 'the category form',
    dialog: 'categoryDialog',
    opener: 'categories.add',
    first: 'categoryDialog.name',
    open: async (page) => {
      await openApp(page, '/settings/categories');
      await pressOn(page, 'categories.add');
    },
  },
  {
    name: 'the delete-category question',
    dialog: 'deleteCategoryDialog',
    opener: 'categories.delete.',
    first: 'deleteCategoryDialog.cancel',
    open: async (page) => {
      await openApp(page);
      // The hooks hang on `window`, so the app must be loaded before the category can be added.
      // The later `openApp` then brings up the list.
      await page.evaluate(async () => {
        const hooks = (
          window as unknown as {
            __vantelo: {
              categories: { addCategory(name: string, color: string): Promise<unknown> };
            };
          }
        ).__vantelo;
        // Awaited inside the page, so the navigation that follows cannot cut the adding short.
        await hooks.categories.addCategory('Garden', '#58D68D');
      });
      await openApp(page, '/settings/categories');
      // The end of the id is not known here, so a prefix finds the delete buttons. The first in
      // document order will do, whichever category it belongs to.
      await page.locator('[role="button"][data-testid^="categories.delete."]').first().focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'the import summary',
    dialog: 'backup.summary',
    opener: 'settings.importBackup',
    first: 'backup.summary.cancel',
    open: async (page, file) => {
      await openApp(page, '/settings');
      // The import gets a backup the app has just written itself, so no sample file has to be kept
      // in step with the format. Both `file` calls must use the same name.
      await downloadBackup(page, file('backup.json'));
      const choosing = page.waitForEvent('filechooser');
      await pressOn(page, 'settings.importBackup');
      await (await choosing).setFiles(file('backup.json'));
    },
  },
  {
    name: 'the error dialog',
    dialog: 'errorDialog',
    opener: 'settings.importBackup',
    first: 'errorDialog.ok',
    open: async (page, file) => {
      const { writeFileSync } = await import('node:fs');
      // This parses as JSON, so it is the content and not the syntax that brings up the error.
      writeFileSync(file('broken.json'), '{"format": "something else"}');
      await openApp(page, '/settings');
      const choosing = page.waitForEvent('filechooser');
      await pressOn(page, 'settings.importBackup');
      await (await choosing).setFiles(file('broken.json'));
    },
  },
];

for (const { name, dialog, opener, first, open } of DIALOGS) {
  test(`${name}: a modal dialog that holds the focus, closes on Escape and gives the focus back`, async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    // `outputPath` gives each test a directory of its own, so tests running side by side do not
    // overwrite each other's files.
    await open(page, (file) => testInfo.outputPath(file));
    const surface = page.getByTestId(`${dialog}-surface`);
    await expect(surface).toBeVisible();
    // Opened with the focus on its first control, not on the backdrop behind it.
    await expect.poll(() => focusIsInside(page, `${dialog}-surface`)).toBe(true);
    // Read once, without a retry: the poll above has waited for the focus to arrive, so the
    // control it is on by then must be the right one.
    expect(await focusedTestId(page)).toBe(first);

    await expect(surface).toHaveAttribute('role', 'dialog');
    await expect(surface).toHaveAttribute('aria-modal', 'true');
    // The title is looked up inside the surface, so a label pointing elsewhere fails. The
    // attribute selector also takes ids with characters that `#` would need escaped, such as
    // colons.
    const titleId = await surface.getAttribute('aria-labelledby');
    expect(titleId).toBeTruthy();
    await expect(surface.locator(`[id="${titleId}"]`)).not.toHaveText('');

    // Tab goes round the dialog's own controls, each one in view, and never leaves it.
    const stops = await tabRound(page, 60);
    expect(stops.length).toBeGreaterThan(0);
    // Fewer stops than the 60 allowed above is taken as the round having closed by itself.
    expect(stops.length).toBeLessThan(60);
    expect(stops.filter((stop) => !stop.visible)).toEqual([]);
    // Collects the offending ids instead of a yes or no, so a failure names them; a stop without
    // an id counts as outside. The surface's own id is left out beforehand, because
    // `querySelector` looks at descendants and would report the surface as missing from itself.
    const outside = await surface.evaluate(
      (element, ids) => ids.filter((id) => !id || !element.querySelector(`[data-testid="${id}"]`)),
      stops.map((stop) => stop.id).filter((id) => id !== `${dialog}-surface`),
    );
    expect(outside).toEqual([]);
    expect(await focusIsInside(page, `${dialog}-surface`)).toBe(true);
    // Shift+Tab from the first control wraps round to the last.
    await page.getByTestId(`${dialog}-surface`).getByTestId(first).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focusIsInside(page, `${dialog}-surface`)).toBe(true);

    await page.keyboard.press('Escape');
    await expect(surface).toBeHidden();
    // Matched from the start of the id, because a row may give just a prefix: `categories.delete.`
    // fits whichever delete button was pressed. Polled, as the focus may return a moment after the
    // dialog hides.
    await expect.poll(() => focusedTestId(page)).toMatch(new RegExp(`^${opener}`));
    expect((await focusStop(page)).visible).toBe(true);
    expectNoErrors(errors);
  });
}

test('Escape closes only the newest dialog: the date picker over the custom repeat form', async ({
  page,
}) => {
  await openApp(page, '/task');
  await pressOn(page, 'taskEditor.repeat');
  await pressOn(page, 'taskEditor.repeat.option.custom');
  await expect(page.getByTestId('customRepeat-surface')).toBeVisible();
  // The date field is not there from the start of the flow: choosing this end of the repeat shows
  // it, and it in turn opens the picker.
  await pressOn(page, 'customRepeat.ends.until');
  await expect(page.getByTestId('customRepeat.until')).toBeVisible();
  await pressOn(page, 'customRepeat.until');
  await expect(page.getByTestId('datePicker-surface')).toBeVisible();
  await expect.poll(() => focusIsInside(page, 'datePicker-surface')).toBe(true);
  // Tab stays in the picker, not in the form beneath it.
  for (let i = 0; i < 45; i += 1) await page.keyboard.press('Tab');
  expect(await focusIsInside(page, 'datePicker-surface')).toBe(true);

  // The focus goes back one level at a time: the first Escape returns it to `customRepeat.until`
  // in the form, the second to `taskEditor.repeat` on the page.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('datePicker-surface')).toBeHidden();
  await expect(page.getByTestId('customRepeat-surface')).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe('customRepeat.until');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('customRepeat-surface')).toBeHidden();
  await expect.poll(() => focusedTestId(page)).toBe('taskEditor.repeat');
});
