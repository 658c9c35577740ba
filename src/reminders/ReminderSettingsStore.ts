import { log } from '@/log';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { NotificationPermission } from '@/platform/notificationTypes';
import {
  DEFAULT_REMINDER_SETTINGS,
  parseReminderSettings,
  type ReminderSettings,
} from '@/reminders/ReminderSettings';

import { ObservableState } from '@/stores/ObservableState';

export const REMINDER_SETTINGS_KEY = 'reminder_settings_v1';

export type ReminderSettingsSnapshot = {
  reminderSettings: ReminderSettings;
  isLoadingReminderSettings: boolean;
  /**
   * Whether the device sets reminders' alarms at the minute; when not, Android may deliver
   * them up to about an hour late. As read at the start and last checked since.
   */
  exactAlarmsAllowed: boolean;
};

export type ReminderSettingsDependencies = {
  storage: KeyValueStore;
  /** Asks the user for the notification permission (where the platform asks at all). */
  requestPermission: () => Promise<NotificationPermission>;
  /** The notification permission as it is now, without asking. */
  currentPermission?: () => Promise<NotificationPermission>;
  /** Whether the device sets exact alarms now. */
  exactAlarmsAllowed?: () => boolean;
  /** Opens the system page that allows exact alarms; settles when the user is back. */
  openExactAlarmSettings?: () => Promise<void>;
};

/** What turning reminders on came to. */
export type EnableOutcome = 'enabled' | 'permissionDenied';

/** What a look at the device found: reminders turned off because the permission went. */
export type DeviceCheck = { permissionRevoked: boolean };

/**
 * Owns the reminder settings in the key-value store. Storage is written before memory, so a
 * setting that failed to be stored is not shown as chosen; the failure goes to the caller.
 */
export class ReminderSettingsStore extends ObservableState<ReminderSettingsSnapshot> {
  /** Changes are written one after another, each on top of the one before. */
  private queue: Promise<unknown> = Promise.resolve();
  private started: Promise<void> | null = null;

  /** Creating the store touches nothing outside: `start` reads the stored settings. */
  constructor(private readonly deps: ReminderSettingsDependencies) {
    super({
      reminderSettings: DEFAULT_REMINDER_SETTINGS,
      isLoadingReminderSettings: true,
      exactAlarmsAllowed: true,
    });
  }

  /** Reads the stored settings, once; settles when the read has ended (or failed). */
  start(): Promise<void> {
    this.started ??= this.load();
    return this.started;
  }

  get reminderSettings(): ReminderSettings {
    return this.getSnapshot().reminderSettings;
  }

  get isLoadingReminderSettings(): boolean {
    return this.getSnapshot().isLoadingReminderSettings;
  }

  /**
   * Turns reminders on once the permission is granted; a refusal leaves them off (and turns
   * them off if they were on, since nothing could be shown).
   */
  async enable(): Promise<EnableOutcome> {
    const permission = await this.deps.requestPermission();
    if (permission !== 'granted') {
      if (this.reminderSettings.enabled) await this.update({ enabled: false });
      return 'permissionDenied';
    }
    await this.update({ enabled: true });
    return 'enabled';
  }

  disable(): Promise<void> {
    return this.update({ enabled: false });
  }

  /**
   * Opens the system page where the user allows exact alarms, and looks again on the way back.
   * Fails when the page cannot be opened.
   */
  async allowExactAlarms(): Promise<void> {
    try {
      await this.deps.openExactAlarmSettings?.();
    } finally {
      await this.checkDevice();
    }
  }

  /**
   * Looks at what the device allows now (at start-up and whenever the app comes back to the
   * front): whether alarms are exact, and whether notifications are still allowed. Reminders
   * that are on while the permission was taken back in the system settings could show
   * nothing; they are turned off, and the outcome says so, for the user to be told.
   */
  async checkDevice(): Promise<DeviceCheck> {
    const exact = this.deps.exactAlarmsAllowed?.() ?? true;
    if (exact !== this.getSnapshot().exactAlarmsAllowed)
      this.setState({ exactAlarmsAllowed: exact });
    await this.start();
    if (!this.reminderSettings.enabled || !this.deps.currentPermission) {
      return { permissionRevoked: false };
    }
    if ((await this.deps.currentPermission()) === 'granted') return { permissionRevoked: false };
    // Checked again after the turn of the queue: a change meanwhile may have turned them off.
    let revoked = false;
    await this.update((settings) => {
      revoked = settings.enabled;
      return { enabled: false };
    });
    return { permissionRevoked: revoked };
  }

  /**
   * Stores a change of some settings (or one worked out from the settings as they are when
   * its turn comes); fails, leaving memory as it was, when storing fails.
   */
  update(
    change: Partial<ReminderSettings> | ((settings: ReminderSettings) => Partial<ReminderSettings>),
  ): Promise<void> {
    // A change lands on top of the stored settings, even one made before or during the read.
    const run = this.queue
      .then(() => this.start())
      .then(async () => {
        const current = this.reminderSettings;
        const next = { ...current, ...(typeof change === 'function' ? change(current) : change) };
        try {
          await this.deps.storage.setItem(REMINDER_SETTINGS_KEY, JSON.stringify(next));
        } catch (error) {
          log.error('Failed to save reminder settings:', error);
          throw error;
        }
        this.setState({ reminderSettings: next });
      });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<void> {
    let settings = DEFAULT_REMINDER_SETTINGS;
    try {
      const stored = await this.deps.storage.getItem(REMINDER_SETTINGS_KEY);
      if (stored !== null) settings = parseReminderSettings(JSON.parse(stored) as unknown);
    } catch (error) {
      log.error('Failed to load reminder settings:', error);
    }
    // Known before the first schedule is made, so that it is not made twice at every start.
    this.setState({
      reminderSettings: settings,
      isLoadingReminderSettings: false,
      exactAlarmsAllowed: this.readExactAlarms(),
    });
  }

  private readExactAlarms(): boolean {
    try {
      return this.deps.exactAlarmsAllowed?.() ?? true;
    } catch (error) {
      log.warn('Could not tell whether alarms are exact:', error);
      return true;
    }
  }
}
