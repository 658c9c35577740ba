import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { startCalDavServer, type CalDavTestServer } from '../../../test/caldav/startCalDavServer';
import { nodeWeb, withNodeWebGlobals } from '../../../test/fakePeers/nodeWeb';
import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import { CalDavClient } from '@/platform/calDav/CalDavClient';
import { SYNC_ACCOUNT_KEY, SYNC_PASSWORD_KEY } from '@/sync/SyncStore';

import { SettingsScreen } from './SettingsScreen';

withNodeWebGlobals();

let server: CalDavTestServer;
beforeAll(async () => {
  server = await startCalDavServer('radicale');
});
afterAll(() => server.stop());
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  if (localizer.locale !== 'en') await act(() => localizer.updateLocale('en'));
});

function renderSettings(stores: TestStores) {
  renderRoutes({ settings: SettingsScreen, index: () => null }, stores, {
    initialUrl: '/settings',
  });
}

function signIn(password: string) {
  fireEvent.changeText(screen.getByTestId('settings.sync.server'), server.baseUrl);
  fireEvent.changeText(screen.getByTestId('settings.sync.user'), server.userName);
  fireEvent.changeText(screen.getByTestId('settings.sync.password'), password);
  fireEvent.press(screen.getByTestId('settings.sync.connect'));
}

describe('SettingsScreen sync', () => {
  it('tells a refused password and an empty field, and stores nothing then', async () => {
    const stores = await makeTestStores();
    renderSettings(stores);
    fireEvent.press(screen.getByTestId('settings.sync.connect'));
    expect(
      await screen.findByText('Enter the server address, the user name and the password.'),
    ).toBeTruthy();
    signIn('wrong');
    expect(await screen.findByText('The server refused the password.')).toBeTruthy();
    expect(stores.storage.data.has(SYNC_ACCOUNT_KEY)).toBe(false);
    expect(await stores.secureStore.getItemAsync(SYNC_PASSWORD_KEY)).toBeNull();
  });

  it('connects, makes the Vantelo list, syncs a task, and disconnects keeping the tasks', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ title: 'Sent by the settings test', quadrant: 'DO_FIRST' });
    renderSettings(stores);
    signIn(server.password);
    fireEvent.press(await screen.findByTestId('settings.sync.createList'));
    await waitFor(() => expect(screen.getByTestId('settings.sync.target')).toBeTruthy());
    expect(screen.getByText(`Syncing with “Vantelo” as ${server.userName}.`)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('settings.sync.last').props.children).toMatch(/^Last sync: /),
    );
    expect(await stores.secureStore.getItemAsync(SYNC_PASSWORD_KEY)).toBe(server.password);

    const account = stores.sync.getSnapshot().account;
    const client = new CalDavClient({
      fetch: nodeWeb.fetch,
      credentials: { userName: server.userName, password: server.password },
    });
    const [item] = (
      await client.fetchItems(account?.collectionUrl ?? '', [
        ...(await client.listItems(account?.collectionUrl ?? '')).map((i) => i.href),
      ])
    ).items;
    expect(item.data).toContain('SUMMARY:Sent by the settings test');

    fireEvent.press(screen.getByTestId('settings.sync.disconnect'));
    expect(await screen.findByText('Disconnected. Your tasks stay on this device.')).toBeTruthy();
    expect(screen.getByTestId('settings.sync.server')).toBeTruthy();
    expect(stores.tasks.tasks.map((t) => t.title)).toEqual(['Sent by the settings test']);
    expect(stores.storage.data.has(SYNC_ACCOUNT_KEY)).toBe(false);
    expect(await stores.secureStore.getItemAsync(SYNC_PASSWORD_KEY)).toBeNull();
    expect(stores.db.raw.prepare('SELECT COUNT(*) AS n FROM sync_items').get()).toEqual({ n: 0 });
  });

  it('shows the section in German', async () => {
    renderSettings(await makeTestStores());
    await act(() => localizer.updateLocale('de'));
    expect(screen.getByText('Synchronisierung')).toBeTruthy();
    expect(screen.getByLabelText('Serveradresse')).toBeTruthy();
    expect(screen.getByText('Verbinden')).toBeTruthy();
  });
});
