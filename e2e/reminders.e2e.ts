import { expect, test, type Page } from '@playwright/test';

import { collectErrors, expectNoErrors, openApp, seedTasks, taskIdByTitle } from './support';

type Shown = { title: string; body: string | undefined; clicked: () => void };
type Hooks = { tasks: { tasks: { id: string; title: string }[] } };

// The device's clock and zone are set, not the machine's: 08:50 in Berlin, before the reminder.
test.use({ timezoneId: 'Europe/Berlin', permissions: ['notifications'] });
const MORNING = new Date('2027-03-10T08:50:00+01:00');

/**
 * Records every notification the page creates, and can make the browser refuse the
 * permission, as a user would at the prompt (the notification service is the boundary).
 */
async function watchNotifications(page: Page, options: { refuse?: boolean } = {}) {
  await page.addInitScript((refuse) => {
    const Real = window.Notification;
    const shown: unknown[] = [];
    function Recording(title: string, init?: NotificationOptions) {
      const notification = new Real(title, init);
      shown.push({
        title,
        body: init?.body,
        clicked: () => notification.onclick?.(new Event('click')),
      });
      return notification;
    }
    // A test may take the permission back later, as the browser's site settings would.
    Object.defineProperty(Recording, 'permission', {
      get: () =>
        (window as unknown as { __permission?: string }).__permission ??
        (refuse ? 'default' : Real.permission),
    });
    Object.assign(Recording, {
      requestPermission: () => Promise.resolve(refuse ? 'denied' : Real.permission),
    });
    Object.assign(window, { Notification: Recording, __shown: shown });
  }, options.refuse ?? false);
}

const shown = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __shown: Shown[] }).__shown ?? []).map(({ title, body }) => ({
      title,
      body,
    })),
  );

const schedule = (page: Page) =>
  page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('reminder_schedule_web_v1') ?? '[]') as { title: string }[]
    ).map((entry) => entry.title),
  );

test('a task due today is reminded of at 09:00 with its title, and the click opens its editor', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await watchNotifications(page);
  await page.clock.install({ time: MORNING });
  await openApp(page, '/settings');
  await seedTasks(page, [
    { title: 'Pay rent', quadrant: 'DO_FIRST', dueDate: '2027-03-10', categoryId: 'work' },
    {
      title: 'Already done',
      quadrant: 'DO_FIRST',
      dueDate: '2027-03-10',
      categoryId: 'work',
      completed: true,
    },
    { title: 'Next week', quadrant: 'SCHEDULE', dueDate: '2027-03-17', categoryId: 'work' },
  ]);

  const toggle = page.getByTestId('settings.reminders.switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => schedule(page)).toEqual(['Pay rent', 'Next week']);
  expect(await shown(page)).toEqual([]);

  // Past 09:00: the reminder shows, once, and leaves the schedule.
  await page.clock.fastForward('15:00');
  await expect.poll(() => shown(page)).toEqual([{ title: 'Pay rent', body: 'Due today' }]);
  await expect.poll(() => schedule(page)).toEqual(['Next week']);

  // Clicking it opens the task's editor: the route "/task?id=…".
  const id = await page.evaluate(
    () =>
      (window as unknown as { __vantelo: Hooks }).__vantelo.tasks.tasks.find(
        (task) => task.title === 'Pay rent',
      )!.id,
  );
  await page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown[0].clicked());
  await expect(page).toHaveURL(new RegExp(`/task\\?id=${id}$`));
  await expect(page.getByLabel('Task Title')).toHaveValue('Pay rent');
  expectNoErrors(errors);
});

test('the browser keeps its schedule across a reload and still shows the reminder', async ({
  page,
}) => {
  await watchNotifications(page);
  await page.clock.install({ time: MORNING });
  await openApp(page, '/settings');
  await seedTasks(page, [
    { title: 'Renew passport', quadrant: 'DO_FIRST', dueDate: '2027-03-10', categoryId: 'work' },
  ]);
  await page.getByTestId('settings.reminders.switch').click();
  await expect.poll(() => schedule(page)).toEqual(['Renew passport']);

  await openApp(page, '/');
  expect(await schedule(page)).toEqual(['Renew passport']);
  await page.clock.fastForward('15:00');
  await expect.poll(() => shown(page)).toEqual([{ title: 'Renew passport', body: 'Due today' }]);
});

test('the route a reminder opens shows the task in the editor when opened directly', async ({
  page,
}) => {
  await openApp(page, '/');
  await seedTasks(page, [{ title: 'Call the dentist', quadrant: 'DO_FIRST', categoryId: 'work' }]);
  const id = await page.evaluate(
    () => (window as unknown as { __vantelo: Hooks }).__vantelo.tasks.tasks[0].id,
  );
  await openApp(page, `/task?id=${id}`);
  await expect(page.getByLabel('Task Title')).toHaveValue('Call the dentist');
});

test('time, days and the German texts: the schedule follows each change', async ({ page }) => {
  await watchNotifications(page);
  await page.clock.install({ time: MORNING });
  await openApp(page, '/settings');
  await seedTasks(page, [
    { title: 'Steuer', quadrant: 'DO_FIRST', dueDate: '2027-03-12', categoryId: 'work' },
  ]);
  await page.getByTestId('settings.reminders.switch').click();
  await expect.poll(() => schedule(page)).toEqual(['Steuer']);

  await page.getByTestId('settings.reminders.days.dueDayAndDayBefore').click();
  await page.getByLabel('Time of day').fill('07:30');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByText('Erinnerungen', { exact: true })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          JSON.parse(localStorage.getItem('reminder_schedule_web_v1') ?? '[]') as {
            at: number;
            body: string;
          }[]
        ).map((entry) => `${new Date(entry.at).toISOString()} ${entry.body}`),
      ),
    )
    .toEqual(['2027-03-11T06:30:00.000Z Morgen fällig', '2027-03-12T06:30:00.000Z Heute fällig']);
  expect(await page.evaluate(() => localStorage.getItem('reminder_settings_v1'))).toBe(
    JSON.stringify({ enabled: true, time: '07:30', days: 'dueDayAndDayBefore' }),
  );

  // Off: nothing is left to show.
  await page.getByTestId('settings.reminders.switch').click();
  await expect.poll(() => schedule(page)).toEqual([]);
});

test('a refused permission keeps reminders off and says how to allow them', async ({ page }) => {
  await watchNotifications(page, { refuse: true });
  await openApp(page, '/settings');
  const toggle = page.getByTestId('settings.reminders.switch');
  await toggle.click();
  await expect(
    page.getByText(
      "Notifications are blocked. To get reminders, allow notifications for this site in your browser's site settings.",
    ),
  ).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => localStorage.getItem('reminder_settings_v1'))).toBeNull();
});

/** The browser's pending reminders, as "<UTC instant> <title>", in time order, then by title. */
const scheduleAt = (page: Page) =>
  page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('reminder_schedule_web_v1') ?? '[]') as {
        at: number;
        title: string;
      }[]
    )
      .map((entry) => `${new Date(entry.at).toISOString()} ${entry.title}`)
      .sort(),
  );

test("a task's own reminder time, set in the editor, fires at that time and not at the general one", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await watchNotifications(page);
  await page.clock.install({ time: MORNING });
  await openApp(page, '/settings');
  await seedTasks(page, [
    { title: 'Call mum', quadrant: 'SCHEDULE', dueDate: '2027-03-10', categoryId: 'work' },
    { title: 'Pay rent', quadrant: 'DO_FIRST', dueDate: '2027-03-10', categoryId: 'work' },
  ]);
  await page.getByTestId('settings.reminders.switch').click();
  await expect
    .poll(() => scheduleAt(page))
    .toEqual(['2027-03-10T08:00:00.000Z Call mum', '2027-03-10T08:00:00.000Z Pay rent']);

  // The editor's "Remind me at", under the due day: 11:30 for this task alone.
  await openApp(page, `/task?id=${await taskIdByTitle(page, 'Call mum')}`);
  await expect(
    page.getByText(
      'Without a time of its own, this task is reminded of at the general time, 09:00, set in Settings.',
    ),
  ).toBeVisible();
  await page.getByLabel('Remind me at').fill('11:30');
  await page.getByTestId('taskEditor.save').click();
  await expect
    .poll(() => scheduleAt(page))
    .toEqual(['2027-03-10T08:00:00.000Z Pay rent', '2027-03-10T10:30:00.000Z Call mum']);

  // 09:05: the general time has come, the task's own not yet.
  await page.clock.fastForward('15:00');
  await expect.poll(() => shown(page)).toEqual([{ title: 'Pay rent', body: 'Due today' }]);
  // 11:31: now it comes.
  await page.clock.fastForward('02:26:00');
  await expect
    .poll(() => shown(page))
    .toEqual([
      { title: 'Pay rent', body: 'Due today' },
      { title: 'Call mum', body: 'Due today' },
    ]);
  expectNoErrors(errors);
});

test('a reminder that came due while the page was closed is told once at the next start', async ({
  page,
}) => {
  await watchNotifications(page);
  await page.clock.install({ time: MORNING });
  await openApp(page, '/settings');
  await seedTasks(page, [
    { title: 'Renew passport', quadrant: 'DO_FIRST', dueDate: '2027-03-10', categoryId: 'work' },
    { title: 'Next week', quadrant: 'SCHEDULE', dueDate: '2027-03-17', categoryId: 'work' },
  ]);
  await page.getByTestId('settings.reminders.switch').click();
  await expect.poll(() => schedule(page)).toEqual(['Renew passport', 'Next week']);

  // Closed over 09:00, opened again at 10:15.
  await page.goto('about:blank');
  await page.clock.setSystemTime(new Date('2027-03-10T10:15:00+01:00'));
  await openApp(page, '/');
  await expect
    .poll(() => shown(page))
    .toEqual([{ title: 'Missed while the phone was off', body: 'Renew passport' }]);
  await expect.poll(() => schedule(page)).toEqual(['Next week']);

  // Told once: the next start has nothing more to tell.
  await openApp(page, '/');
  await expect.poll(() => schedule(page)).toEqual(['Next week']);
  expect(await shown(page)).toEqual([]);
});

test('notifications blocked in the browser meanwhile turn reminders off on the way back, and say where to allow them', async ({
  page,
}) => {
  await watchNotifications(page);
  await openApp(page, '/settings');
  const toggle = page.getByTestId('settings.reminders.switch');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  // Blocked in the site settings while the tab was in the background; then back to the tab.
  await page.evaluate(() => {
    (window as unknown as { __permission: string }).__permission = 'denied';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  const revoked = page.getByText(
    "Reminders are off: notifications for this site were blocked in the browser. To get reminders again, allow them in the browser's site settings, then turn reminders on here.",
  );
  await expect(revoked).toBeVisible();
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('reminder_settings_v1')))!),
  ).toMatchObject({
    enabled: false,
  });

  // Allowed again and turned on: the notice that said otherwise goes at once.
  await page.evaluate(() => {
    (window as unknown as { __permission: string }).__permission = 'granted';
  });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(revoked).toHaveCount(0);
});

test('in the browser, the section says that reminders arrive only while the page is open', async ({
  page,
}) => {
  await openApp(page, '/settings');
  await expect(page.getByTestId('settings.reminders.webNote')).toHaveText(
    'In a browser, reminders arrive only while this page is open.',
  );
});
