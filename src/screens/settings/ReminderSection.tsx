import { Icon } from '@/accessibility/Icon';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { SwitchMark } from '@/components/SwitchMark';
import { useTexts } from '@/localisation/useTexts';
import { log } from '@/log';
import { notices } from '@/notices/notices';
import { TimeOfDayField } from '@/platform/timeOfDayField';
import type { ReminderDays } from '@/reminders/ReminderSettings';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { useReminderSettings } from '@/reminders/ReminderProvider';

import { LinkRow, RadioRow } from './SettingsRows';
import { DividedRows, SettingsSection } from './SettingsSection';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

const DAY_OPTIONS: readonly {
  value: ReminderDays;
  labelKey: 'settings_reminders_days_dueDay' | 'settings_reminders_days_dueDayAndDayBefore';
  icon: 'calendar-today' | 'calendar-range';
}[] = [
  { value: 'dueDay', labelKey: 'settings_reminders_days_dueDay', icon: 'calendar-today' },
  {
    value: 'dueDayAndDayBefore',
    labelKey: 'settings_reminders_days_dueDayAndDayBefore',
    icon: 'calendar-range',
  },
];

/**
 * The reminder settings: the switch (which asks for the notification permission when it is
 * turned on), the time of day and the days. While reminders are on and the phone does not let
 * the app set exact alarms, it says that they may come late and offers the system page that
 * allows them. Messages go to the screen's one snackbar.
 */
export function ReminderSection({
  showMessage,
}: {
  /** Shows a message; yields the notice's serial when it is one, so that it can be put away. */
  showMessage: (message: string) => number | void;
}) {
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const lineLimit = useLineLimit();
  const reminders = useReminderSettings();
  const { enabled, time, days } = reminders.reminderSettings;
  const mayComeLate = enabled && !reminders.exactAlarmsAllowed;
  const [asking, setAsking] = useState(false);
  const switchDisabled = asking || reminders.isLoadingReminderSettings;
  // The message that notifications are blocked is no longer true once reminders are on.
  const blockedNotice = useRef<number | void>(undefined);
  useEffect(() => {
    if (enabled && blockedNotice.current) notices.hide(blockedNotice.current);
  }, [enabled]);

  const saveFailed = (error: unknown) => {
    log.error('Failed to change reminder settings:', error);
    showMessage(t('settings_reminders_saveFailed_snackbar'));
  };

  const toggle = async () => {
    if (switchDisabled) return;
    if (enabled) {
      await reminders.disable().catch(saveFailed);
      return;
    }
    setAsking(true);
    try {
      const outcome = await reminders.enable();
      if (outcome === 'permissionDenied') {
        blockedNotice.current = showMessage(
          t(
            Platform.OS === 'web'
              ? 'settings_reminders_permissionDeniedWeb_snackbar'
              : 'settings_reminders_permissionDenied_snackbar',
          ),
        );
      }
    } catch (error) {
      saveFailed(error);
    } finally {
      setAsking(false);
    }
  };

  const allowExactAlarms = () => {
    reminders.allowExactAlarms().catch((error: unknown) => {
      log.warn('Could not open the exact-alarm settings:', error);
      showMessage(t('settings_reminders_allowExactFailed_snackbar'));
    });
  };

  const label = t('settings_reminders_switch_label');
  return (
    <SettingsSection
      title={t('settings_reminders_sectionTitle')}
      description={t('settings_reminders_description')}
      testID="settings.reminders"
    >
      <TouchableRipple
        onPress={() => void toggle()}
        disabled={switchDisabled}
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={enabled}
        aria-disabled={switchDisabled}
        testID="settings.reminders.switch"
      >
        <View style={styles.row}>
          <Icon
            name={enabled ? 'bell-ring-outline' : 'bell-outline'}
            size={24}
            color={colors.primary}
            style={styles.icon}
          />
          <Text style={[styles.label, { color: colors.onSurface }]} numberOfLines={lineLimit(2)}>
            {label}
          </Text>
          {/* The row takes the press; the switch only shows the state. */}
          <SwitchMark value={enabled} disabled={switchDisabled} color={colors.primary} />
        </View>
      </TouchableRipple>
      {Platform.OS === 'web' ? (
        <View style={styles.note}>
          <Icon name="web-clock" size={24} color={colors.onSurfaceVariant} style={styles.icon} />
          <Text
            style={[styles.noteText, { color: colors.onSurfaceVariant }]}
            testID="settings.reminders.webNote"
          >
            {t('settings_reminders_webNote')}
          </Text>
        </View>
      ) : null}
      {mayComeLate ? (
        <>
          <View style={styles.note} testID="settings.reminders.inexact">
            <Icon
              name="clock-alert-outline"
              size={24}
              color={colors.onSurfaceVariant}
              style={styles.icon}
            />
            <Text style={[styles.noteText, { color: colors.onSurfaceVariant }]}>
              {t('settings_reminders_inexact_note')}
            </Text>
          </View>
          <LinkRow
            label={t('settings_reminders_allowExact_button')}
            icon="alarm-check"
            trailingIcon="open-in-new"
            onPress={allowExactAlarms}
            testID="settings.reminders.allowExact"
          />
        </>
      ) : null}
      <TimeOfDayField
        label={t('settings_reminders_time_label')}
        value={time}
        onChange={(next) => void reminders.update({ time: next }).catch(saveFailed)}
        testID="settings.reminders.time"
      />
      <View role="radiogroup" aria-label={t('settings_reminders_sectionTitle')}>
        <DividedRows
          rows={DAY_OPTIONS.map((option) => (
            <RadioRow
              key={option.value}
              label={t(option.labelKey)}
              icon={option.icon}
              labelLines={2}
              checked={option.value === days}
              onPress={() => {
                if (option.value !== days)
                  void reminders.update({ days: option.value }).catch(saveFailed);
              }}
              testID={`settings.reminders.days.${option.value}`}
            />
          ))}
        />
      </View>
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingStart: space.l,
    paddingEnd: space.m,
  },
  icon: { marginEnd: space.l },
  label: { flex: 1, fontSize: textSize.callout, fontFamily: fonts.regular, marginEnd: space.m },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: space.s,
    paddingStart: space.l,
    paddingEnd: space.l,
  },
  noteText: { flex: 1, fontSize: textSize.label, fontFamily: fonts.regular, lineHeight: 20 },
});
