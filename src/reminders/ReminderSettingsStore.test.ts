import { FakeKeyValueStore } from '../../test/fakeKeyValueStore';
import { log } from '@/log';
import { DEFAULT_REMINDER_SETTINGS } from '@/reminders/ReminderSettings';

import { REMINDER_SETTINGS_KEY, ReminderSettingsStore } from './ReminderSettingsStore';

function makeStore(
  stored: string | null = null,
  permission: 'granted' | 'denied' = 'granted',
): { store: ReminderSettingsStore; storage: FakeKeyValueStore; asked: jest.Mock } {
  const storage = new FakeKeyValueStore(stored === null ? {} : { [REMINDER_SETTINGS_KEY]: stored });
  const asked = jest.fn(async () => permission);
  return {
    store: new ReminderSettingsStore({ storage, requestPermission: asked }),
    storage,
    asked,
  };
}

describe('ReminderSettingsStore', () => {
  beforeEach(() => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'nothing stored', stored: null, expected: DEFAULT_REMINDER_SETTINGS },
    {
      name: 'a full record',
      stored: JSON.stringify({ enabled: true, time: '07:30', days: 'dueDayAndDayBefore' }),
      expected: { enabled: true, time: '07:30', days: 'dueDayAndDayBefore' },
    },
    {
      name: 'damaged fields take their defaults, the others stay',
      stored: JSON.stringify({ enabled: 'yes', time: '25:00', days: 'dueDayAndDayBefore' }),
      expected: { enabled: false, time: '09:00', days: 'dueDayAndDayBefore' },
    },
    { name: 'no JSON at all', stored: '{not json', expected: DEFAULT_REMINDER_SETTINGS },
    { name: 'JSON of another shape', stored: '[1,2]', expected: DEFAULT_REMINDER_SETTINGS },
  ])('loads $name', async ({ stored, expected }) => {
    const { store } = makeStore(stored);
    expect(store.isLoadingReminderSettings).toBe(true);
    await store.start();
    expect(store.reminderSettings).toEqual(expected);
    expect(store.isLoadingReminderSettings).toBe(false);
  });

  it('starts with the defaults when the store cannot be read, and says so in the log', async () => {
    const storage = new FakeKeyValueStore();
    storage.fail('getItem');
    const store = new ReminderSettingsStore({ storage, requestPermission: async () => 'granted' });
    await store.start();
    expect(store.reminderSettings).toEqual(DEFAULT_REMINDER_SETTINGS);
    expect(log.error).toHaveBeenCalledWith('Failed to load reminder settings:', expect.any(Error));
  });

  it('turns on after the permission is granted, and stores it', async () => {
    const { store, storage, asked } = makeStore();
    expect(await store.enable()).toBe('enabled');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(store.reminderSettings.enabled).toBe(true);
    expect(JSON.parse(storage.data.get(REMINDER_SETTINGS_KEY)!)).toEqual({
      enabled: true,
      time: '09:00',
      days: 'dueDay',
    });
  });

  it('stays off after a refusal, and turns off when it was on', async () => {
    const off = makeStore(null, 'denied');
    expect(await off.store.enable()).toBe('permissionDenied');
    expect(off.store.reminderSettings.enabled).toBe(false);
    expect(off.storage.data.has(REMINDER_SETTINGS_KEY)).toBe(false);

    const wasOn = makeStore(
      JSON.stringify({ enabled: true, time: '09:00', days: 'dueDay' }),
      'denied',
    );
    await wasOn.store.start();
    expect(await wasOn.store.enable()).toBe('permissionDenied');
    expect(wasOn.store.reminderSettings.enabled).toBe(false);
  });

  it('a change that cannot be stored fails and is not shown', async () => {
    const { store, storage } = makeStore();
    await store.start();
    storage.fail('setItem', { times: 1 });
    await expect(store.update({ time: '06:00' })).rejects.toThrow('setItem failed');
    expect(store.reminderSettings.time).toBe('09:00');
    expect(log.error).toHaveBeenCalledWith('Failed to save reminder settings:', expect.any(Error));
    // The next change is stored on top of what was stored, not of the failed one.
    await store.update({ days: 'dueDayAndDayBefore' });
    expect(JSON.parse(storage.data.get(REMINDER_SETTINGS_KEY)!)).toMatchObject({
      time: '09:00',
      days: 'dueDayAndDayBefore',
    });
  });

  it('a change made while loading lands on top of the stored settings', async () => {
    const { store } = makeStore(JSON.stringify({ enabled: true, time: '07:30', days: 'dueDay' }));
    const change = store.update({ days: 'dueDayAndDayBefore' });
    await change;
    expect(store.reminderSettings).toEqual({
      enabled: true,
      time: '07:30',
      days: 'dueDayAndDayBefore',
    });
  });
});

describe('what the device allows, looked at on start-up and on the way back to the front', () => {
  const on = JSON.stringify({ enabled: true, time: '09:00', days: 'dueDay' });
  const off = JSON.stringify({ enabled: false, time: '09:00', days: 'dueDay' });

  function deviceStore(
    stored: string,
    device: { permission: 'granted' | 'denied'; exact: boolean },
  ) {
    const storage = new FakeKeyValueStore({ [REMINDER_SETTINGS_KEY]: stored });
    const store = new ReminderSettingsStore({
      storage,
      requestPermission: async () => device.permission,
      currentPermission: async () => device.permission,
      exactAlarmsAllowed: () => device.exact,
    });
    return { store, storage };
  }

  it.each([
    { name: 'on, still allowed', stored: on, permission: 'granted', revoked: false, enabled: true },
    {
      name: 'on, taken back in the system settings',
      stored: on,
      permission: 'denied',
      revoked: true,
      enabled: false,
    },
    { name: 'off, not allowed', stored: off, permission: 'denied', revoked: false, enabled: false },
  ] as const)('reminders $name', async ({ stored, permission, revoked, enabled }) => {
    const { store, storage } = deviceStore(stored, { permission, exact: true });
    expect(await store.checkDevice()).toEqual({ permissionRevoked: revoked });
    expect(store.reminderSettings.enabled).toBe(enabled);
    expect(JSON.parse((await storage.getItem(REMINDER_SETTINGS_KEY))!).enabled).toBe(enabled);
    // Told once: the next look finds them off.
    expect(await store.checkDevice()).toEqual({ permissionRevoked: false });
  });

  it('knows the exact-alarm grant from the start, and follows it when it changes', async () => {
    const device = { permission: 'granted' as const, exact: false };
    const { store } = deviceStore(on, device);
    await store.start();
    expect(store.getSnapshot().exactAlarmsAllowed).toBe(false);
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getSnapshot().exactAlarmsAllowed));
    await store.checkDevice();
    expect(seen).toEqual([]);
    device.exact = true;
    await store.checkDevice();
    expect(seen).toEqual([true]);
  });

  it('opens the page that allows exact alarms and looks again when the user is back, even when it failed to open', async () => {
    let exact = false;
    const opened = jest.fn(async () => {
      exact = true;
    });
    const store = new ReminderSettingsStore({
      storage: new FakeKeyValueStore({ [REMINDER_SETTINGS_KEY]: on }),
      requestPermission: async () => 'granted',
      exactAlarmsAllowed: () => exact,
      openExactAlarmSettings: opened,
    });
    await store.start();
    await store.allowExactAlarms();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().exactAlarmsAllowed).toBe(true);

    opened.mockRejectedValueOnce(new Error('No Activity found'));
    exact = false;
    await expect(store.allowExactAlarms()).rejects.toThrow('No Activity found');
    expect(store.getSnapshot().exactAlarmsAllowed).toBe(false);
  });
});
