/**
 * Renders a component inside the program's real stores (tasks on a real SQLite engine, the
 * key-value stores on an in-memory fake) and the toolkit's theme, as the app does.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { t } from '@/localisation/i18n';
import { deviceSecretStore } from '@/platform/secretStore';
import { AiServiceProvider } from '@/ai/AiServiceProvider';
import { AiServiceStore } from '@/ai/AiServiceStore';
import { NoticeHost } from '@/shell/NoticeHost';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { paletteFor } from '@/theme/palettes';
import { ThemeStore } from '@/theme/ThemeStore';
import { CategoryProvider } from '@/stores/CategoryProvider';
import { CategoryStore } from '@/stores/CategoryStore';
import { ProfileProvider } from '@/stores/ProfileProvider';
import { ProfileStore } from '@/stores/ProfileStore';
import { ReminderProvider } from '@/reminders/ReminderProvider';
import {
  ReminderSettingsStore,
  type ReminderSettingsDependencies,
} from '@/reminders/ReminderSettingsStore';
import { TaskProvider } from '@/stores/TaskProvider';
import { TaskStore } from '@/stores/TaskStore';
import { CalDavClient } from '@/platform/calDav/CalDavClient';
import { syncCategoriesOf } from '@/sync/syncCategoriesOf';
import { SyncProvider } from '@/sync/SyncProvider';
import { SyncStore } from '@/sync/SyncStore';

import { sequentialIds } from './factories';
import { FakeKeyValueStore } from './fakeKeyValueStore';
import { FakeSecureStore } from './fakeSecureStore';
import { SqliteStandIn } from './sqliteStandIn';

export type TestStores = {
  storage: FakeKeyValueStore;
  db: SqliteStandIn;
  theme: ThemeStore;
  profile: ProfileStore;
  categories: CategoryStore;
  tasks: TaskStore;
  reminders: ReminderSettingsStore;
  /** The phone's secure store, at the device boundary. */
  secureStore: FakeSecureStore;
  aiService: AiServiceStore;
  sync: SyncStore;
};

/** Builds the four stores and waits for their first loads (unless told not to). */
export async function makeTestStores(
  options: {
    storage?: Record<string, string> | FakeKeyValueStore;
    dark?: boolean;
    now?: () => Date;
    /** The answer to the notification permission request (the device boundary). */
    requestPermission?: ReminderSettingsDependencies['requestPermission'];
    /** The database file of an earlier run, opened again (a restart of the app). */
    db?: SqliteStandIn;
    /** How opening the database goes on the device: slowly, or failing. */
    openDatabase?: (db: SqliteStandIn) => Promise<SqliteStandIn>;
    /** False: the stores are started but their loads may still be under way. */
    waitForLoads?: boolean;
    /** What the device reports of the permission and its alarms, and the page that allows them. */
    reminderDevice?: Omit<ReminderSettingsDependencies, 'storage' | 'requestPermission'>;
  } = {},
): Promise<TestStores> {
  const storage =
    options.storage instanceof FakeKeyValueStore
      ? options.storage
      : new FakeKeyValueStore(options.storage);
  const db = options.db ?? new SqliteStandIn();
  const openDatabase = options.openDatabase ?? (async (opened: SqliteStandIn) => opened);
  const appearance = {
    get: (): 'dark' | 'light' => (options.dark ? 'dark' : 'light'),
    subscribe: () => () => {},
  };
  const theme = new ThemeStore({ storage, appearance });
  // The program's lookup, so an unnamed profile follows a change of language as it does there.
  const profile = new ProfileStore({ storage, guestName: () => t('profile_guestUser') });
  const categories = new CategoryStore({
    storage,
    // The program's lookup, so the built-in names follow a change of language as they do there.
    translate: (key) => t(key),
    newId: sequentialIds(),
  });
  const tasks = new TaskStore({
    openDatabase: () => openDatabase(db),
    categories: {
      getCategoryById: (id) => categories.getCategoryById(id),
      isLoadingCategories: () => categories.isLoadingCategories,
    },
    newId: sequentialIds(),
    now: options.now,
  });
  const reminders = new ReminderSettingsStore({
    storage,
    requestPermission: options.requestPermission ?? (async () => 'granted'),
    ...options.reminderDevice,
  });
  const secureStore = new FakeSecureStore();
  const aiService = new AiServiceStore({
    storage,
    secrets: deviceSecretStore(secureStore),
    redact: () => {},
    // A release build on the phone: plain http reaches only the phone itself.
    cleartextAllowed: false,
  });
  const sync = new SyncStore({
    storage,
    secrets: deviceSecretStore(secureStore),
    remote: (credentials) =>
      new CalDavClient({ fetch: (...args) => globalThis.fetch(...args), credentials }),
    database: tasks,
    categories: syncCategoriesOf(categories),
    newId: sequentialIds(),
    now: options.now,
  });
  const loads = Promise.all([
    sync.start(),
    theme.start(),
    profile.start(),
    categories.start(),
    tasks.start(),
    reminders.start(),
    aiService.start(),
  ]);
  if (options.waitForLoads !== false) await loads;
  return {
    storage,
    db,
    theme,
    profile,
    categories,
    tasks,
    reminders,
    secureStore,
    aiService,
    sync,
  };
}

export function StoreProviders({ stores, children }: { stores: TestStores; children: ReactNode }) {
  return (
    <AppThemeProvider store={stores.theme}>
      <ProfileProvider store={stores.profile}>
        <CategoryProvider store={stores.categories}>
          <TaskProvider store={stores.tasks}>
            <ReminderProvider store={stores.reminders}>
              <AiServiceProvider store={stores.aiService}>
                <SyncProvider store={stores.sync}>
                  <PaperProvider theme={paletteFor(stores.theme.effectiveTheme)}>
                    {children}
                    <NoticeHost />
                  </PaperProvider>
                </SyncProvider>
              </AiServiceProvider>
            </ReminderProvider>
          </TaskProvider>
        </CategoryProvider>
      </ProfileProvider>
    </AppThemeProvider>
  );
}

export function renderWithStores(
  ui: ReactElement,
  stores: TestStores,
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <StoreProviders stores={stores}>{children}</StoreProviders>,
  });
}

/**
 * Renders routes in expo-router's in-memory router inside the program's stores, as the app
 * does. The router's test renderer turns fake timers on; they are turned off again, since the
 * SQLite stand-in and the stores answer on later event-loop turns, unless `fakeTimers` keeps
 * them for a test that moves time on itself.
 */
export function renderRoutes(
  routes: Record<string, ComponentType>,
  stores: TestStores,
  options: { initialUrl?: string; fakeTimers?: boolean } = {},
) {
  const result = renderRouter(routes, {
    initialUrl: options.initialUrl,
    wrapper: ({ children }) => <StoreProviders stores={stores}>{children}</StoreProviders>,
  });
  if (!options.fakeTimers) jest.useRealTimers();
  return result;
}
