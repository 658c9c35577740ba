import { t } from '@/localisation/i18n';
import type { ReminderNames } from '@/platform/notificationTypes';

import type { ReminderTexts } from './wantedReminders';

/** The notifications' texts in the interface language of the moment. */
export function reminderTexts(): ReminderTexts {
  return {
    dueToday: t('reminders_notification_dueToday'),
    dueTomorrow: t('reminders_notification_dueTomorrow'),
    overdue: t('reminders_notification_overdue'),
    summaryTitle: (count) => t('reminders_notification_summaryTitle', { count }),
    missedTitle: t('reminders_notification_missedTitle'),
  };
}

/** The names the device shows for the reminders' channel and buttons. */
export function reminderNames(): ReminderNames {
  return {
    channel: t('reminders_channel_name'),
    done: t('reminders_action_done'),
    snooze: t('reminders_action_snooze'),
  };
}
