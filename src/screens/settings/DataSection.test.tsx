import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BROKEN_BACKUPS, validBackupObject } from '../../../test/brokenBackups';
import { FakeKeyValueStore } from '../../../test/fakeKeyValueStore';
import { makeTestStores, StoreProviders, type TestStores } from '../../../test/renderWithStores';
import { SqliteStandIn } from '../../../test/sqliteStandIn';

import { validateBackup } from '@/backup/validateBackup';
import { en } from '@/localisation/catalogues/en';
import { localizer } from '@/localisation/i18n';
import { Localizer } from '@/localisation/Localizer';
import { log } from '@/log';
import { showNotice } from '@/notices/notices';
import { backupFileAccess } from '@/platform/backupFile';
import { THEME_PREFERENCE_KEY } from '@/theme/ThemeStore';
import { USER_CATEGORIES_KEY } from '@/stores/CategoryStore';
import { PROFILE_KEY } from '@/stores/ProfileStore';

import { appUndoOffer } from '@/undo/appUndoOffer';
import { deleteWithUndo } from '@/undo/taskUndo';

import { DataSection } from './DataSection';
import type { BackupFlowDependencies } from './useBackupFlow';

/**
 * Reads the table directly, past the store, so it shows what was really written. The rowid is
 * included so that a row deleted and inserted again under a new rowid counts as a difference.
 */
const dump = (stores: TestStores) =>
  stores.db.raw.prepare('SELECT rowid, * FROM tasks ORDER BY rowid').all();

/**
 * Returns the live array showMessage pushes into; it is empty at first and fills as the section
 * reports. Left-out dependencies fall back to the section's own.
 */
function renderSection(stores: TestStores, dependencies?: Partial<BackupFlowDependencies>) {
  const messages: string[] = [];
  render(
    <StoreProviders stores={stores}>
      <DataSection showMessage={(message) => messages.push(message)} dependencies={dependencies} />
    </StoreProviders>,
  );
  return messages;
}

/** The user picks a file with this text (the picker is the device's; the rest is real). */
function picks(text: string) {
  // Calling this again within a test replaces the answer, which is how a second file is offered to
  // a section already on screen.
  return jest
    .spyOn(backupFileAccess, 'pick')
    .mockResolvedValue({ kind: 'picked', name: 'backup.json', text });
}

/**
 * The profile goes into storage before the stores exist, so it arrives by the normal load. The
 * task carries a calendar event id so that tests can check that it neither leaves in a backup nor
 * survives a Replace.
 */
async function seeded() {
  const stores = await makeTestStores({
    storage: { [PROFILE_KEY]: '{"name":"Kim","prioritizationKeys":""}' },
  });
  await stores.tasks.add({
    title: 'Already here',
    quadrant: 'DO_FIRST',
    calendarEventId: 'local-event',
  });
  return stores;
}

// Many cases provoke errors on purpose, so the log is silenced. restoreAllMocks also undoes the
// spies on backupFileAccess, so one test's picker answer does not reach the next.
beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses "Export backup" and, once the checked file is ready, picks where it goes. */
async function exportTo(destination: 'folder' | 'share') {
  fireEvent.press(await screen.findByTestId('settings.exportBackup'));
  fireEvent.press(await screen.findByTestId(`backup.exportChoice.${destination}`));
}

/** The platform saves whatever it is given, as a folder the user picked would. */
function savesToFolder() {
  return jest
    .spyOn(backupFileAccess, 'save')
    .mockImplementation(async (_destination, fileName) => ({ kind: 'saved', fileName }));
}

describe('Export backup', () => {
  it('hands one file named with the date to the platform, holding every task and setting', async () => {
    const stores = await seeded();
    // An archived, completed task is added because a backup must hold these too, not just the open
    // ones.
    await stores.tasks.add({
      title: 'Done',
      quadrant: 'SCHEDULE',
      completed: true,
      isArchived: true,
    });
    const save = savesToFolder();
    const messages = renderSection(stores);
    await exportTo('folder');
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const [destination, fileName, text] = save.mock.calls[0];
    expect(destination).toBe('folder');
    // No clock is injected here, so the name is matched by its pattern instead of a fixed day.
    expect(fileName).toMatch(/^vantelo-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const check = validateBackup(text);
    expect(check.ok).toBe(true);
    // The expectation above has already failed the test if the check did not pass; this line is
    // for the type checker, which then knows that backup exists.
    if (!check.ok) return;
    expect(check.backup.tasks.map((t) => t.title).sort()).toEqual(['Already here', 'Done']);
    // Searches the whole text rather than one field, so the event id would be found wherever it
    // ended up.
    expect(text).not.toContain('local-event');
    expect(check.backup.profile.name).toBe('Kim');
    await waitFor(() => expect(messages).toEqual([`Backup saved as ${fileName}.`]));
  });

  it('made right after start-up, waits for the first load of the tasks and holds them all', async () => {
    const earlier = await seeded();
    for (const title of ['Two', 'Three']) await earlier.tasks.add({ title, quadrant: 'DELEGATE' });
    // The promise executor runs at once, so open is set before anyone uses it. The exclamation
    // mark is needed because the compiler cannot see that.
    let open!: () => void;
    const opening = new Promise<void>((resolve) => (open = resolve));
    // A second set of stores over the same database and storage plays the restarted app. Opening
    // the database hangs until open() is called, and waitForLoads is off because the tasks cannot
    // finish loading before then.
    const stores = await makeTestStores({
      db: earlier.db,
      storage: earlier.storage,
      openDatabase: async (db) => {
        await opening;
        return db;
      },
      waitForLoads: false,
    });
    const save = savesToFolder();
    renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.exportBackup'));
    // Still loading: nothing to choose yet.
    expect(screen.getByTestId('backup.busy')).toBeTruthy();
    expect(screen.queryByTestId('backup.exportChoice')).toBeNull();
    // Releases the database inside act so that the state updates that follow are applied before
    // the test looks for the choice.
    await act(async () => open());
    fireEvent.press(await screen.findByTestId('backup.exportChoice.folder'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const text = save.mock.calls[0][2];
    const check = validateBackup(text);
    // If the check fails, the expression is false rather than a list, so the comparison fails as
    // well. Titles are sorted because their order is not the point here.
    expect(check.ok && check.backup.tasks.map((t) => t.title).sort()).toEqual([
      'Already here',
      'Three',
      'Two',
    ]);
  });

  // A failed read of the stored language is injected through the section's dependencies, unlike
  // the other cases, whose faults sit in the stores.
  const failingLanguage = () =>
    new Localizer({
      catalogues: { en },
      readStoredLocale: async () => {
        throw new Error('storage unavailable');
      },
      writeStoredLocale: async () => undefined,
      deviceLanguageCodes: () => ['en'],
    });

  // Each row breaks one source of the backup and leaves the others working, so a single unreadable
  // part must be enough to refuse. The rows hold functions because the table is built while tests
  // are collected; the stores are made later, inside the test, once the log spies are in place.
  it.each<{ name: string; stores: () => Promise<TestStores>; language?: () => Localizer }>([
    {
      name: 'the task database did not open',
      stores: () =>
        makeTestStores({
          openDatabase: async () => {
            throw new Error('disk I/O error');
          },
        }),
    },
    {
      name: 'the tasks could not be read',
      stores: async () => {
        const db = new SqliteStandIn();
        // The fault function sees each statement's text. Returning an error makes that statement
        // fail and returning undefined lets it run, so here the database opens but the list of
        // tasks cannot be read.
        db.injectFault((source) =>
          source.startsWith('SELECT * FROM tasks')
            ? new Error('database disk image is malformed')
            : undefined,
        );
        return makeTestStores({ db });
      },
    },
    ...[USER_CATEGORIES_KEY, PROFILE_KEY, THEME_PREFERENCE_KEY].map((key) => ({
      name: `"${key}" could not be read`,
      stores: () => {
        const storage = new FakeKeyValueStore();
        // Fails reads of this one key; the other two keys in the list can still be read.
        storage.fail('getItem', { key });
        return makeTestStores({ storage });
      },
    })),
    {
      name: 'the language could not be read',
      stores: () => makeTestStores(),
      language: failingLanguage,
    },
  ])('refuses, and saves nothing, when $name', async ({ stores: make, language }) => {
    const stores = await make();
    const save = savesToFolder();
    // Without a language of its own a case passes undefined, and the section uses its defaults.
    const messages = renderSection(stores, language ? { language: language() } : undefined);
    fireEvent.press(await screen.findByTestId('settings.exportBackup'));
    const dialog = await screen.findByTestId('errorDialog');
    expect(within(dialog).getByText('The backup was not saved')).toBeTruthy();
    expect(
      within(dialog).getByText(
        'Some of your data could not be read on this device, so the backup would be incomplete. Nothing was saved. Restart the app and try again.',
      ),
    ).toBeTruthy();
    // The dialog alone would not prove that nothing was written, so the save spy and the messages
    // are checked too.
    expect(save).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });

  it('saves no file that its own import would refuse, and says which entry is wrong', async () => {
    const stores = await seeded();
    // A title longer than any writer of the app makes, stored past the editor.
    await stores.tasks.update(stores.tasks.tasks[0].id, { title: 't'.repeat(151) });
    const save = savesToFolder();
    renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.exportBackup'));
    const dialog = await screen.findByTestId('errorDialog');
    expect(
      within(dialog).getByText(
        'The backup file would not pass the check an import makes (Task 1, field "title": is longer than 150 characters), so it could not be imported again. Nothing was saved.',
      ),
    ).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('closing the choice saves nothing and says nothing', async () => {
    const stores = await seeded();
    const save = savesToFolder();
    const messages = renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.exportBackup'));
    fireEvent.press(await screen.findByTestId('backup.exportChoice.cancel'));
    // Waits for the choice to disappear first; checking the spy straight after the press could
    // pass before the flow had reacted.
    await waitFor(() => expect(screen.queryByTestId('backup.exportChoice')).toBeNull());
    expect(save).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });

  it('says why when the file cannot be handed over', async () => {
    const stores = await seeded();
    // Replaces the whole save step with a rejection, so the message must carry the error's own
    // text after "Details:".
    jest
      .spyOn(backupFileAccess, 'save')
      .mockRejectedValue(new Error('Sharing is not available on this device.'));
    const messages = renderSection(stores);
    await exportTo('share');
    await waitFor(() =>
      expect(messages).toEqual([
        'Could not export the backup. Details: Sharing is not available on this device.',
      ]),
    );
  });
});

describe('Import backup', () => {
  // text is a function, so each broken file is built when its case runs. The expected message
  // comes from the same entry, which keeps a file and its explanation together.
  it.each(BROKEN_BACKUPS)(
    'a file with $name changes nothing and says what is wrong',
    async ({ text, message }) => {
      const stores = await seeded();
      const rows = dump(stores);
      // Copies the map because storage.data is the live object; keeping a reference would compare
      // it with itself and hide any change.
      const storage = new Map(stores.storage.data);
      picks(text());
      renderSection(stores);
      fireEvent.press(await screen.findByTestId('settings.importBackup'));
      const dialog = await screen.findByTestId('errorDialog');
      expect(within(dialog).getByText('This file cannot be imported')).toBeTruthy();
      expect(within(dialog).getByText(`${message}\n\nNothing was changed.`)).toBeTruthy();
      expect(dump(stores)).toEqual(rows);
      expect(stores.storage.data).toEqual(storage);
      expect(screen.queryByTestId('backup.summary')).toBeNull();
    },
  );

  it('ends the undo offer: Undo after a Replace brings nothing back', async () => {
    const stores = await seeded();
    const deleted = stores.tasks.tasks[0];
    // Uses the app's shared undo offer instead of a private one, since that is the offer the
    // import has to end.
    await deleteWithUndo({ store: stores.tasks, offer: appUndoOffer }, deleted);
    expect(appUndoOffer.getSnapshot().visible).toBe(true);
    const { messages } = await openSummary(stores, { ...validBackupObject(), language: 'en' });
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.replace')));
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(appUndoOffer.getSnapshot().visible).toBe(false);
    // Calls undo directly, as a late press would, although the offer is no longer visible.
    // Afterwards the store must hold just the file's two tasks and the table must lack the deleted
    // id.
    await act(() => appUndoOffer.undo());
    expect(stores.tasks.tasks.map((t) => t.title).sort()).toEqual(['Pay rent', 'Plan the trip']);
    expect(dump(stores).map((row) => (row as { id: string }).id)).not.toContain(deleted.id);
  });

  it('a cancelled choice does nothing', async () => {
    const stores = await seeded();
    jest.spyOn(backupFileAccess, 'pick').mockResolvedValue({ kind: 'cancelled' });
    const messages = renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.importBackup'));
    // Cancelling leaves no trace on screen, so the call to the picker is the one thing to wait for
    // before checking that nothing appeared.
    await waitFor(() => expect(backupFileAccess.pick).toHaveBeenCalled());
    expect(screen.queryByTestId('backup.summary')).toBeNull();
    expect(screen.queryByTestId('errorDialog')).toBeNull();
    expect(messages).toEqual([]);
  });

  // Leads up to the summary and no further: nothing is imported until the caller presses Merge or
  // Replace. As a function declaration it is hoisted, so the undo test above can use it.
  async function openSummary(stores: TestStores, file: Record<string, unknown>) {
    picks(JSON.stringify(file));
    const messages = renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.importBackup'));
    const summary = await screen.findByTestId('backup.summary');
    return { summary, messages };
  }

  // Makes the first of the file's two tasks share its id with the local one, so an import meets
  // one known and one new task. The spread copies the top level alone; the task being changed is
  // the object validBackupObject returned. The language is set to English so that a Replace keeps
  // the interface in the language of the expected texts.
  const fileWithOneKnownTask = (stores: TestStores) => {
    const file: Record<string, unknown> = { ...validBackupObject(), language: 'en' };
    const [first] = file.tasks as Record<string, unknown>[];
    first.id = stores.tasks.tasks[0].id;
    first.title = 'Edited on the old phone';
    return file;
  };

  it('one message at a time: the error dialog of the next file takes the place of "Import done"', async () => {
    const stores = await seeded();
    picks(JSON.stringify(fileWithOneKnownTask(stores)));
    // Renders with showNotice instead of the collecting array, because this test is about which
    // message is on screen, not which were sent.
    render(
      <StoreProviders stores={stores}>
        <DataSection showMessage={(message) => showNotice(message)} />
      </StoreProviders>,
    );
    fireEvent.press(await screen.findByTestId('settings.importBackup'));
    await screen.findByTestId('backup.summary');
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.merge')));
    expect(await screen.findByText(/^Import done/)).toBeTruthy();

    // JSON that breaks off in the middle cannot be parsed, so the second import is bound to end in
    // the error dialog.
    picks('{"format":');
    fireEvent.press(screen.getByTestId('settings.importBackup'));
    expect(await screen.findByTestId('errorDialog')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/^Import done/)).toBeNull());
  });

  it('shows what the file holds and how much is already here', async () => {
    const stores = await seeded();
    const { summary } = await openSummary(stores, fileWithOneKnownTask(stores));
    expect(within(summary).getByText('Tasks in the file: 2')).toBeTruthy();
    expect(within(summary).getByText('Own categories in the file: 1')).toBeTruthy();
    expect(within(summary).getByText('Tasks already on this device: 1')).toBeTruthy();
    // The summary shows local time, so the expected hour and minute are taken from the machine's
    // own zone: one hour ahead of UTC, 08:00 becomes 09:00. The day is written out, which holds
    // where 08:00 UTC still falls on that day.
    expect(
      within(summary).getByText(
        'Exported Thu, Dec 24, 2026, ' +
          new Date('2026-12-24T08:00:00.000Z').toTimeString().slice(0, 5),
      ),
    ).toBeTruthy();
  });

  it('writes the export time as the interface language does', async () => {
    const stores = await seeded();
    // The localizer is shared by the whole test file. Resetting it in finally keeps a failed
    // expectation from leaving German behind for the tests that follow.
    await act(() => localizer.updateLocale('de'));
    try {
      const { summary } = await openSummary(stores, fileWithOneKnownTask(stores));
      const time = new Date('2026-12-24T08:00:00.000Z').toTimeString().slice(0, 5);
      expect(within(summary).getByText(`Exportiert am Do., 24. Dez. 2026, ${time}`)).toBeTruthy();
    } finally {
      await act(() => localizer.updateLocale('en'));
    }
  });

  it('Merge keeps the copy here when it changed later, adds the rest and leaves the settings alone', async () => {
    const stores = await seeded();
    const here = stores.tasks.tasks[0];
    const { messages } = await openSummary(stores, fileWithOneKnownTask(stores));
    // Of the file's two tasks, the new one is added and the known one is kept, hence 1 and 1 in
    // the message. The local copy is then compared as a whole, so a change to any of its fields
    // would show.
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.merge')));
    await waitFor(() =>
      expect(messages).toEqual(['Import done: 1 task added or updated, 1 kept as it was.']),
    );
    expect(stores.tasks.tasks.find((t) => t.id === here.id)).toEqual(here);
    expect(stores.tasks.tasks.map((t) => t.title).sort()).toEqual([
      'Already here',
      'Plan the trip',
    ]);
    expect(stores.categories.categories.map((c) => c.name)).toContain('Hobby');
    expect(stores.profile.profile.name).toBe('Kim');
    expect(stores.theme.themePreference).toBe('system');
  });

  it("Merge takes the file's copy of a task changed there after the change here", async () => {
    const stores = await seeded();
    const here = stores.tasks.tasks[0];
    const file = fileWithOneKnownTask(stores);
    const [first] = file.tasks as Record<string, unknown>[];
    // Sets the file's copy one minute (60,000 ms) later than the local one, so it must win. Both
    // tasks of the file are then written, which gives 2 and 0 in the message.
    first.updatedAt = new Date(Date.parse(here.updatedAt!) + 60_000).toISOString();
    const { messages } = await openSummary(stores, file);
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.merge')));
    await waitFor(() =>
      expect(messages).toEqual(['Import done: 2 tasks added or updated, 0 kept as they were.']),
    );
    // The dates must be those in the file. A fresh updatedAt from the import would make this copy
    // look newer than it is in a later merge.
    expect(stores.tasks.tasks.find((t) => t.id === here.id)).toMatchObject({
      title: 'Edited on the old phone',
      createdAt: first.createdAt,
      updatedAt: first.updatedAt,
    });
    expect(stores.tasks.tasks.map((t) => t.title).sort()).toEqual([
      'Edited on the old phone',
      'Plan the trip',
    ]);
  });

  it("Replace makes the file's tasks, categories and settings the ones here, without calendar events", async () => {
    const stores = await seeded();
    const { messages } = await openSummary(stores, fileWithOneKnownTask(stores));
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.replace')));
    await waitFor(() =>
      expect(messages).toEqual(['Import done: 2 tasks added or updated, 0 kept as they were.']),
    );
    expect(stores.tasks.tasks.map((t) => t.title).sort()).toEqual([
      'Edited on the old phone',
      'Plan the trip',
    ]);
    // The known task had an event id before the import, so this would fail if Replace carried it
    // over from the local copy.
    expect(stores.tasks.tasks.every((t) => t.calendarEventId === undefined)).toBe(true);
    // Built-in categories are filtered out, since the comparison is about the user's own ones.
    expect(stores.categories.categories.filter((c) => !c.isSystem).map((c) => c.id)).toEqual([
      'c-hobby',
    ]);
    expect(stores.profile.profile).toEqual({ name: 'Ada', prioritizationKeys: 'Health first' });
    expect(stores.theme.themePreference).toBe('dark');
    // Checks the storage as well as the store, so that the theme is known to be written and not
    // just held in memory.
    expect(stores.storage.data.get(THEME_PREFERENCE_KEY)).toBe('dark');
  });

  it('a settings write that fails is reported, and the imported tasks stay whole', async () => {
    const stores = await seeded();
    const { summary } = await openSummary(stores, fileWithOneKnownTask(stores));
    expect(summary).toBeTruthy();
    // The fault is set after the summary has opened, so loading and seeding are unaffected and
    // just the write of the profile fails.
    stores.storage.fail('setItem', { key: PROFILE_KEY, error: new Error('storage full') });
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.replace')));
    const dialog = await screen.findByTestId('errorDialog');
    expect(
      within(dialog).getByText(
        'The tasks were imported, but some settings could not be saved. Details: storage full',
      ),
    ).toBeTruthy();
    // Both tasks are in and the theme was still applied: a setting that fails undoes neither the
    // tasks nor this other setting.
    expect(stores.tasks.tasks).toHaveLength(2);
    expect(stores.theme.themePreference).toBe('dark');
  });

  it('a task write that fails changes nothing at all', async () => {
    const stores = await seeded();
    // Both copies are taken before the import; the fault is injected later, because seeding needs
    // to insert a row itself.
    const rows = dump(stores);
    const storage = new Map(stores.storage.data);
    await openSummary(stores, fileWithOneKnownTask(stores));
    stores.db.injectFault((source) =>
      source.startsWith('INSERT') ? new Error('database is locked') : undefined,
    );
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.replace')));
    const dialog = await screen.findByTestId('errorDialog');
    expect(
      within(dialog).getByText('Nothing was changed. Details: database is locked'),
    ).toBeTruthy();
    // The rows being equal shows that a Replace interrupted at its first insert has not left the
    // old tasks deleted. The equal storage shows that no settings were written after the tasks
    // failed.
    expect(dump(stores)).toEqual(rows);
    expect(stores.storage.data).toEqual(storage);
  });
});
