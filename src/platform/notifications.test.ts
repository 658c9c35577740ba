import { device } from '../../test/fakeExpoNotifications';

import {
  REMINDER_CHANNEL_ID,
  notificationScheduler,
  onNotificationOpened,
  requestNotificationPermission,
} from './notifications';

const reminder = {
  id: 'reminder:task-1:0:1804060800000:abc',
  at: 1_804_060_800_000,
  title: 'Pay rent',
  body: 'Due today',
  route: '/task?id=task-1',
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device notification schedule (expo-notifications)', () => {
  beforeEach(() => device.reset());

  it('schedules at the moment in the reminder channel, with the route to open, and cancels', async () => {
    await notificationScheduler.prepare('Due-day reminders');
    await notificationScheduler.schedule(reminder);
    expect(device.channels.get(REMINDER_CHANNEL_ID)).toMatchObject({ name: 'Due-day reminders' });
    expect(device.pending).toEqual([
      {
        identifier: reminder.id,
        content: { title: 'Pay rent', body: 'Due today', data: { route: '/task?id=task-1' } },
        trigger: { type: 'date', date: reminder.at, channelId: REMINDER_CHANNEL_ID },
      },
    ]);
    expect(await notificationScheduler.scheduledIds()).toEqual([reminder.id]);
    await notificationScheduler.cancel(reminder.id);
    expect(device.pending).toEqual([]);
  });

  it('lists only its own reminders, never other notifications of the app', async () => {
    device.pending.push({ identifier: 'something-else', content: {}, trigger: null });
    await notificationScheduler.schedule(reminder);
    expect(await notificationScheduler.scheduledIds()).toEqual([reminder.id]);
  });
});

describe('the notification permission', () => {
  beforeEach(() => device.reset());

  it.each([
    {
      name: 'already granted: not asked again',
      permission: { granted: true, canAskAgain: true },
      answer: { granted: true, canAskAgain: true },
      expected: 'granted',
      asked: 0,
    },
    {
      name: 'asked and granted',
      permission: { granted: false, canAskAgain: true },
      answer: { granted: true, canAskAgain: true },
      expected: 'granted',
      asked: 1,
    },
    {
      name: 'asked and refused',
      permission: { granted: false, canAskAgain: true },
      answer: { granted: false, canAskAgain: false },
      expected: 'denied',
      asked: 1,
    },
    {
      name: 'refused for good: not asked',
      permission: { granted: false, canAskAgain: false },
      answer: { granted: true, canAskAgain: true },
      expected: 'denied',
      asked: 0,
    },
  ])('$name', async ({ permission, answer, expected, asked }) => {
    device.permission = permission;
    device.answer = answer;
    expect(await requestNotificationPermission('Due-day reminders')).toBe(expected);
    expect(device.asked).toBe(asked);
    // Android shows the prompt only once the app has a channel.
    expect(device.channels.has(REMINDER_CHANNEL_ID)).toBe(true);
  });
});

describe('opening a tapped reminder', () => {
  beforeEach(() => device.reset());

  const request = (route: unknown) => ({
    identifier: reminder.id,
    content: { title: 'Pay rent', data: { route } },
    trigger: null,
  });

  it('hands on the route of each tap, and stops when told', async () => {
    const opened = jest.fn();
    const stop = onNotificationOpened(opened);
    await flush();
    device.tap(request('/task?id=task-1'));
    expect(opened).toHaveBeenCalledWith('/task?id=task-1');
    stop();
    device.tap(request('/task?id=task-2'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('hands on the tap that started the app, once', async () => {
    device.tap(request('/task?id=task-1'));
    const opened = jest.fn();
    onNotificationOpened(opened);
    await flush();
    expect(opened).toHaveBeenCalledWith('/task?id=task-1');
    onNotificationOpened(opened);
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('hands on a tap once, even when the screens mount again after it (activity recreated)', async () => {
    const opened = jest.fn();
    const stop = onNotificationOpened(opened);
    await flush();
    device.tap(request('/task?id=task-1'));
    expect(opened).toHaveBeenCalledTimes(1);
    stop();
    // Android recreated the activity: the screens mount again and ask for the last tap.
    const openedAgain = jest.fn();
    onNotificationOpened(openedAgain);
    await flush();
    expect(openedAgain).not.toHaveBeenCalled();
    // A new tap still opens.
    device.tap(request('/task?id=task-2'));
    expect(openedAgain).toHaveBeenCalledWith('/task?id=task-2');
  });

  it('leaves no tap on the device once it was handed on', async () => {
    onNotificationOpened(jest.fn());
    await flush();
    device.tap(request('/task?id=task-1'));
    expect(device.lastResponse).toBeNull();
  });

  it.each([undefined, 42, 'https://example.com/', '//example.com', null])(
    'ignores a notification whose route is %p',
    async (route) => {
      const opened = jest.fn();
      onNotificationOpened(opened);
      await flush();
      device.tap(request(route));
      expect(opened).not.toHaveBeenCalled();
    },
  );
});
