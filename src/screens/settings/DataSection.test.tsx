import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BROKEN_BACKUPS, validBackupObject } from '../../../test/brokenBackups';
import { makeTestStores, StoreProviders, type TestStores } from '../../../test/renderWithStores';

import { validateBackup } from '@/backup/validateBackup';
import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import { backupFileAccess } from '@/platform/backupFile';
import { THEME_PREFERENCE_KEY } from '@/theme/ThemeStore';
import { PROFILE_KEY } from '@/stores/ProfileStore';

import { DataSection } from './DataSection';

const dump = (stores: TestStores) =>
  stores.db.raw.prepare('SELECT rowid, * FROM tasks ORDER BY rowid').all();

function renderSection(stores: TestStores) {
  const messages: string[] = [];
  render(
    <StoreProviders stores={stores}>
      <DataSection showMessage={(message) => messages.push(message)} />
    </StoreProviders>,
  );
  return messages;
}

/** The user picks a file with this text (the picker is the device's; the rest is real). */
function picks(text: string) {
  return jest
    .spyOn(backupFileAccess, 'pick')
    .mockResolvedValue({ kind: 'picked', name: 'backup.json', text });
}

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

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Export backup', () => {
  it('hands one file named with the date to the platform, holding every task and setting', async () => {
    const stores = await seeded();
    await stores.tasks.add({
      title: 'Done',
      quadrant: 'SCHEDULE',
      completed: true,
      isArchived: true,
    });
    const save = jest.spyOn(backupFileAccess, 'save').mockResolvedValue();
    const messages = renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.exportBackup'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const [fileName, text] = save.mock.calls[0];
    expect(fileName).toMatch(/^vantelo-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const check = validateBackup(text);
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    expect(check.backup.tasks.map((t) => t.title).sort()).toEqual(['Already here', 'Done']);
    expect(text).not.toContain('local-event');
    expect(check.backup.profile.name).toBe('Kim');
    await waitFor(() => expect(messages).toEqual([`Backup saved as ${fileName}.`]));
  });

  it('says why when the file cannot be handed over', async () => {
    const stores = await seeded();
    jest
      .spyOn(backupFileAccess, 'save')
      .mockRejectedValue(new Error('Sharing is not available on this device.'));
    const messages = renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.exportBackup'));
    await waitFor(() =>
      expect(messages).toEqual([
        'Could not export the backup. Details: Sharing is not available on this device.',
      ]),
    );
  });
});

describe('Import backup', () => {
  it.each(BROKEN_BACKUPS)(
    'a file with $name changes nothing and says what is wrong',
    async ({ text, message }) => {
      const stores = await seeded();
      const rows = dump(stores);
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

  it('a cancelled choice does nothing', async () => {
    const stores = await seeded();
    jest.spyOn(backupFileAccess, 'pick').mockResolvedValue({ kind: 'cancelled' });
    const messages = renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.importBackup'));
    await waitFor(() => expect(backupFileAccess.pick).toHaveBeenCalled());
    expect(screen.queryByTestId('backup.summary')).toBeNull();
    expect(screen.queryByTestId('errorDialog')).toBeNull();
    expect(messages).toEqual([]);
  });

  async function openSummary(stores: TestStores, file: Record<string, unknown>) {
    picks(JSON.stringify(file));
    const messages = renderSection(stores);
    fireEvent.press(await screen.findByTestId('settings.importBackup'));
    const summary = await screen.findByTestId('backup.summary');
    return { summary, messages };
  }

  const fileWithOneKnownTask = (stores: TestStores) => {
    const file: Record<string, unknown> = { ...validBackupObject(), language: 'en' };
    const [first] = file.tasks as Record<string, unknown>[];
    first.id = stores.tasks.tasks[0].id;
    first.title = 'Edited on the old phone';
    return file;
  };

  it('shows what the file holds and how much is already here', async () => {
    const stores = await seeded();
    const { summary } = await openSummary(stores, fileWithOneKnownTask(stores));
    expect(within(summary).getByText('Tasks in the file: 2')).toBeTruthy();
    expect(within(summary).getByText('Own categories in the file: 1')).toBeTruthy();
    expect(within(summary).getByText('Tasks already on this device: 1')).toBeTruthy();
    expect(
      within(summary).getByText(
        'Exported Thu, Dec 24, 2026, ' +
          new Date('2026-12-24T08:00:00.000Z').toTimeString().slice(0, 5),
      ),
    ).toBeTruthy();
  });

  it('writes the export time as the interface language does', async () => {
    const stores = await seeded();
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
    first.updatedAt = new Date(Date.parse(here.updatedAt!) + 60_000).toISOString();
    const { messages } = await openSummary(stores, file);
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.merge')));
    await waitFor(() =>
      expect(messages).toEqual(['Import done: 2 tasks added or updated, 0 kept as they were.']),
    );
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
    expect(stores.tasks.tasks.every((t) => t.calendarEventId === undefined)).toBe(true);
    expect(stores.categories.categories.filter((c) => !c.isSystem).map((c) => c.id)).toEqual([
      'c-hobby',
    ]);
    expect(stores.profile.profile).toEqual({ name: 'Ada', prioritizationKeys: 'Health first' });
    expect(stores.theme.themePreference).toBe('dark');
    expect(stores.storage.data.get(THEME_PREFERENCE_KEY)).toBe('dark');
  });

  it('a settings write that fails is reported, and the imported tasks stay whole', async () => {
    const stores = await seeded();
    const { summary } = await openSummary(stores, fileWithOneKnownTask(stores));
    expect(summary).toBeTruthy();
    stores.storage.fail('setItem', { key: PROFILE_KEY, error: new Error('storage full') });
    await act(async () => fireEvent.press(screen.getByTestId('backup.summary.replace')));
    const dialog = await screen.findByTestId('errorDialog');
    expect(
      within(dialog).getByText(
        'The tasks were imported, but some settings could not be saved. Details: storage full',
      ),
    ).toBeTruthy();
    expect(stores.tasks.tasks).toHaveLength(2);
    expect(stores.theme.themePreference).toBe('dark');
  });

  it('a task write that fails changes nothing at all', async () => {
    const stores = await seeded();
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
    expect(dump(stores)).toEqual(rows);
    expect(stores.storage.data).toEqual(storage);
  });
});
