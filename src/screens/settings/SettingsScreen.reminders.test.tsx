import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { launcher } from '../../../test/fakeIntentLauncher';
import { alarms } from '../../../test/fakeReminderAlarms';
import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import { exactAlarms } from '@/platform/exactAlarms';
import { REMINDER_SETTINGS_KEY } from '@/reminders/ReminderSettingsStore';

import { SettingsScreen } from './SettingsScreen';

const openPicker = DateTimePickerAndroid.open as jest.Mock;

function renderSettings(stores: TestStores) {
  renderRoutes({ settings: SettingsScreen, index: () => null }, stores, {
    initialUrl: '/settings',
  });
}

function stored(stores: TestStores): unknown {
  const text = stores.storage.data.get(REMINDER_SETTINGS_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

afterEach(async () => {
  jest.restoreAllMocks();
  openPicker.mockClear();
  if (localizer.locale !== 'en') await act(() => localizer.updateLocale('en'));
});

describe('SettingsScreen reminders', () => {
  it('shows the section off by default, at 09:00, on the due day', async () => {
    renderSettings(await makeTestStores());
    expect(screen.getByText('Reminders')).toBeTruthy();
    expect(screen.getByTestId('settings.reminders.switch')).not.toBeChecked();
    expect(screen.getByLabelText('Time of day, 09:00')).toBeTruthy();
    expect(screen.getByTestId('settings.reminders.days.dueDay')).toBeChecked();
    expect(screen.getByTestId('settings.reminders.days.dueDayAndDayBefore')).not.toBeChecked();
  });

  it('turns on once the permission is granted, and off again', async () => {
    const requestPermission = jest.fn(async () => 'granted' as const);
    const stores = await makeTestStores({ requestPermission });
    renderSettings(stores);

    fireEvent.press(screen.getByTestId('settings.reminders.switch'));
    await waitFor(() => expect(screen.getByTestId('settings.reminders.switch')).toBeChecked());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(stored(stores)).toEqual({ enabled: true, time: '09:00', days: 'dueDay' });

    fireEvent.press(screen.getByTestId('settings.reminders.switch'));
    await waitFor(() => expect(screen.getByTestId('settings.reminders.switch')).not.toBeChecked());
    expect(stored(stores)).toMatchObject({ enabled: false });
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('a refused permission leaves the switch off and tells where to allow it', async () => {
    const stores = await makeTestStores({ requestPermission: async () => 'denied' });
    renderSettings(stores);

    fireEvent.press(screen.getByTestId('settings.reminders.switch'));
    expect(
      await screen.findByText(
        "Notifications are not allowed. To get reminders, allow them in your phone's settings: Settings › Apps › Vantelo › Notifications.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('settings.reminders.switch')).not.toBeChecked();
    expect(stored(stores)).toBeUndefined();
  });

  it('puts the refusal away once reminders are on again', async () => {
    let answer: 'denied' | 'granted' = 'denied';
    const stores = await makeTestStores({ requestPermission: async () => answer });
    renderSettings(stores);
    fireEvent.press(screen.getByTestId('settings.reminders.switch'));
    const refused = /^Notifications are not allowed\./;
    expect(await screen.findByText(refused)).toBeTruthy();

    // Allowed in the system settings, then turned on here.
    answer = 'granted';
    fireEvent.press(screen.getByTestId('settings.reminders.switch'));
    await waitFor(() => expect(screen.getByTestId('settings.reminders.switch')).toBeChecked());
    await waitFor(() => expect(screen.queryByText(refused)).toBeNull());
  });

  it('takes a time from the system time dialog, and the day before as well', async () => {
    const stores = await makeTestStores();
    renderSettings(stores);

    fireEvent.press(screen.getByLabelText('Time of day, 09:00'));
    expect(openPicker).toHaveBeenCalledTimes(1);
    const args = openPicker.mock.calls[0][0];
    expect(args.mode).toBe('time');
    expect([args.value.getHours(), args.value.getMinutes()]).toEqual([9, 0]);
    await act(async () => {
      args.onValueChange({ type: 'set' }, new Date(2027, 2, 10, 7, 5));
    });
    expect(await screen.findByLabelText('Time of day, 07:05')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings.reminders.days.dueDayAndDayBefore'));
    await waitFor(() =>
      expect(screen.getByTestId('settings.reminders.days.dueDayAndDayBefore')).toBeChecked(),
    );
    expect(stored(stores)).toEqual({ enabled: false, time: '07:05', days: 'dueDayAndDayBefore' });

    // A dismissed dialog changes nothing.
    fireEvent.press(screen.getByLabelText('Time of day, 07:05'));
    openPicker.mock.calls[1][0].onDismiss();
    expect(stored(stores)).toMatchObject({ time: '07:05' });
  });

  it('says so when a setting cannot be stored, and keeps the old one', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const stores = await makeTestStores();
    renderSettings(stores);
    stores.storage.fail('setItem', { key: REMINDER_SETTINGS_KEY, times: 1 });

    fireEvent.press(screen.getByTestId('settings.reminders.days.dueDayAndDayBefore'));
    expect(
      await screen.findByText('Could not save the reminder settings. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('settings.reminders.days.dueDay')).toBeChecked();
  });

  it('shows the section in German', async () => {
    renderSettings(await makeTestStores());
    await act(() => localizer.updateLocale('de'));
    expect(await screen.findByText('Erinnerungen')).toBeTruthy();
    expect(screen.getByText('An fällige Aufgaben erinnern')).toBeTruthy();
    expect(screen.getByText('Am Fälligkeitstag und am Tag davor')).toBeTruthy();
  });
});

describe('SettingsScreen reminders without exact alarms', () => {
  const on = {
    [REMINDER_SETTINGS_KEY]: JSON.stringify({ enabled: true, time: '09:00', days: 'dueDay' }),
  };
  const lateNote =
    'Reminders may come up to an hour late: this phone does not let Vantelo set exact alarms.';

  beforeEach(() => {
    alarms.reset();
    launcher.reset();
  });

  async function phoneStores(storage: Record<string, string>) {
    return makeTestStores({
      storage,
      reminderDevice: {
        exactAlarmsAllowed: () => exactAlarms.allowed(),
        openExactAlarmSettings: () => exactAlarms.openSettings(),
      },
    });
  }

  it('says reminders may come late and opens the page that allows exact alarms; back from it, the note goes', async () => {
    alarms.exact = false;
    renderSettings(await phoneStores(on));
    expect(await screen.findByText(lateNote)).toBeTruthy();

    launcher.onPage = () => {
      alarms.exact = true;
    };
    fireEvent.press(screen.getByRole('link', { name: 'Allow exact alarms' }));
    await waitFor(() => expect(screen.queryByText(lateNote)).toBeNull());
    expect(launcher.started).toEqual([
      {
        action: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
        params: { data: expect.stringMatching(/^package:/) },
      },
    ]);
  });

  it('tells where to allow them when the page cannot be opened', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    alarms.exact = false;
    renderSettings(await phoneStores(on));
    launcher.failNext = true;
    fireEvent.press(await screen.findByRole('link', { name: 'Allow exact alarms' }));
    expect(
      await screen.findByText(
        'Could not open the system settings. Allow exact alarms in Settings › Apps › Vantelo › Alarms & reminders.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(lateNote)).toBeTruthy();
  });

  it.each([
    { name: 'reminders are off', storage: {}, exact: false },
    { name: 'exact alarms are allowed', storage: on, exact: true },
  ])('says nothing of late reminders while $name', async ({ storage, exact }) => {
    alarms.exact = exact;
    renderSettings(await phoneStores(storage));
    await screen.findByText('Reminders');
    expect(screen.queryByText(lateNote)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Allow exact alarms' })).toBeNull();
  });
});
