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
};

export type ReminderSettingsDependencies = {
  storage: KeyValueStore;
  /** Asks the user for the notification permission (where the platform asks at all). */
  requestPermission: () => Promise<NotificationPermission>;
};

/** What turning reminders on came to. */
export type EnableOutcome = 'enabled' | 'permissionDenied';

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
    super({ reminderSettings: DEFAULT_REMINDER_SETTINGS, isLoadingReminderSettings: true });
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

  /** Stores a change of some settings; fails, leaving memory as it was, when storing fails. */
  update(change: Partial<ReminderSettings>): Promise<void> {
    // A change lands on top of the stored settings, even one made before or during the read.
    const run = this.queue
      .then(() => this.start())
      .then(async () => {
        const next = { ...this.reminderSettings, ...change };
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
    this.setState({ reminderSettings: settings, isLoadingReminderSettings: false });
  }
}
