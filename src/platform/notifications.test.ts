import { device } from '../../test/fakeExpoNotifications';
import { alarms } from '../../test/fakeReminderAlarms';
import { runTask } from '../../test/fakeTaskManager';

import {
  REMINDER_ACTION_TASK,
  REMINDER_CHANNEL_ID,
  TASK_REMINDER_CATEGORY,
  defineReminderActionTask,
  notificationScheduler,
  onNotificationOpened,
  onReminderAction,
  requestNotificationPermission,
} from './notifications';
import type { ReminderAction } from './notificationTypes';

jest.mock('expo-task-manager', () => jest.requireActual('../../test/fakeTaskManager'));

const names = { channel: 'Due-day reminders', done: 'Done', snooze: 'Snooze' };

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
    await notificationScheduler.prepare(names);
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
    expect(await requestNotificationPermission(names)).toBe(expected);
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

describe("a reminder's buttons", () => {
  beforeEach(() => device.reset());

  const ofTask = { ...reminder, task: { id: 'task-1', dueDate: '2027-03-10' } };

  it('a reminder of one task carries its category and the task; others carry neither', async () => {
    await notificationScheduler.prepare(names);
    await notificationScheduler.schedule(ofTask);
    await notificationScheduler.schedule({ ...reminder, id: 'reminder:group:1:x' });
    expect(device.pending.map((request) => request.content)).toEqual([
      {
        title: 'Pay rent',
        body: 'Due today',
        categoryIdentifier: TASK_REMINDER_CATEGORY,
        data: { route: '/task?id=task-1', taskId: 'task-1', dueDate: '2027-03-10' },
      },
      { title: 'Pay rent', body: 'Due today', data: { route: '/task?id=task-1' } },
    ]);
    // Neither button opens the app: the library then hands them to the background task.
    expect(device.categories.get(TASK_REMINDER_CATEGORY)).toEqual([
      { identifier: 'done', buttonTitle: 'Done', options: { opensAppToForeground: false } },
      { identifier: 'snooze', buttonTitle: 'Snooze', options: { opensAppToForeground: false } },
    ]);
  });

  it('a notification shown at once is not kept as scheduled and offers no buttons', async () => {
    await notificationScheduler.present({ ...ofTask, id: 'missed:1' });
    expect(device.pending).toEqual([]);
    expect(device.presented).toEqual([
      expect.objectContaining({
        identifier: 'missed:1',
        content: { title: 'Pay rent', body: 'Due today', data: { route: '/task?id=task-1' } },
      }),
    ]);
    await notificationScheduler.dismiss('missed:1');
    expect(device.presented).toEqual([]);
  });

  it('hands on each action once, and leaves taps to the tap listener and actions to the action listener', async () => {
    await notificationScheduler.prepare(names);
    await notificationScheduler.schedule(ofTask);
    const [request] = device.pending;
    const actions: ReminderAction[] = [];
    const opened = jest.fn();
    onReminderAction((action) => actions.push(action));
    onNotificationOpened(opened);

    await device.press(request, 'snooze');
    device.tap(request);
    expect(actions).toEqual([
      {
        action: 'snooze',
        notificationId: reminder.id,
        task: { id: 'task-1', dueDate: '2027-03-10' },
      },
    ]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('/task?id=task-1');
  });

  it('an action waiting as the last response is left by the tap listener for the action listener', async () => {
    await notificationScheduler.prepare(names);
    await notificationScheduler.schedule(ofTask);
    await device.press(device.pending[0], 'done');
    const opened = jest.fn();
    onNotificationOpened(opened);
    expect(device.lastResponse).not.toBeNull();
    const actions: ReminderAction[] = [];
    onReminderAction((action) => actions.push(action));
    expect(actions.map((action) => action.action)).toEqual(['done']);
    expect(opened).not.toHaveBeenCalled();
    expect(device.lastResponse).toBeNull();
  });
});

describe('the background task of reminder actions', () => {
  beforeEach(() => device.reset());

  const handled: ReminderAction[] = [];
  defineReminderActionTask(async (action) => {
    handled.push(action);
  });
  beforeEach(() => {
    handled.length = 0;
  });

  const payload = (actionIdentifier: string, content: Record<string, unknown>, date = 1) => ({
    actionIdentifier,
    notification: {
      date,
      request: { identifier: 'reminder:due:0:1:x:task-1', trigger: null, content },
    },
  });
  const data = JSON.stringify({
    route: '/task?id=task-1',
    taskId: 'task-1',
    dueDate: '2027-03-10',
  });

  it.each([
    {
      name: 'the data as JSON text, as the library sends it',
      content: { dataString: data },
      expected: 1,
    },
    { name: 'the data already read', content: { data: JSON.parse(data) }, expected: 1 },
    { name: 'unreadable JSON text', content: { dataString: '{not json' }, expected: 0 },
    { name: 'no task in the data', content: { dataString: '{"route":"/"}' }, expected: 0 },
  ])(
    'takes an action whose notification carries $name: $expected',
    async ({ content, expected }) => {
      await runTask(REMINDER_ACTION_TASK, payload('done', content, Math.random()));
      expect(handled).toHaveLength(expected);
    },
  );

  it('ignores a tap, an unknown button and a payload that is no response', async () => {
    await runTask(
      REMINDER_ACTION_TASK,
      payload('expo.modules.notifications.actions.DEFAULT', { dataString: data }, 2),
    );
    await runTask(REMINDER_ACTION_TASK, payload('archive', { dataString: data }, 3));
    await runTask(REMINDER_ACTION_TASK, { notification: null });
    expect(handled).toEqual([]);
  });

  it('takes one press once, though it reaches the task and the response listener', async () => {
    await notificationScheduler.prepare(names);
    await notificationScheduler.schedule({
      ...reminder,
      task: { id: 'task-1', dueDate: '2027-03-10' },
    });
    const listened: ReminderAction[] = [];
    onReminderAction((action) => listened.push(action));
    device.registeredTasks.add(REMINDER_ACTION_TASK);
    device.appInForeground = false;
    await device.press(device.pending[0], 'done');
    expect(handled.length + listened.length).toBe(1);
  });
});

describe('what the phone held when it started', () => {
  beforeEach(() => {
    device.reset();
    alarms.reset();
  });

  it('hands out, once, the reminders the library held at start-up, with the moment it started', async () => {
    await notificationScheduler.schedule(reminder);
    await notificationScheduler.schedule({ ...reminder, id: 'reminder:due:0:1:x:task-2', at: 1 });
    device.pending.push({ identifier: 'not-ours', content: {}, trigger: { date: 5 } });
    alarms.boot(1_804_060_000_000);
    // The library dropped the passed one; the receiver had noted all before.
    expect(device.pending.map((request) => request.identifier)).toEqual([reminder.id]);
    expect(await notificationScheduler.takeHeldAtStart()).toEqual([
      { id: reminder.id, startedAt: 1_804_060_000_000 },
      { id: 'reminder:due:0:1:x:task-2', startedAt: 1_804_060_000_000 },
    ]);
    expect(await notificationScheduler.takeHeldAtStart()).toEqual([]);
  });
});
