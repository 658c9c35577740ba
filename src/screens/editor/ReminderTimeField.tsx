import { StyleSheet, View } from 'react-native';
import { Button, HelperText } from 'react-native-paper';

import { useTexts } from '@/localisation/useTexts';
import { TimeOfDayField } from '@/platform/timeOfDayField';
import { useReminderSettings } from '@/reminders/ReminderProvider';
import { useAppTheme } from '@/theme/AppThemeProvider';

/**
 * The task's own reminder time, under its due day: a time of day that takes the place of the
 * general one of the reminder settings for this task, or none. The line below says which
 * time the task is reminded at, or that reminders are off.
 */
export function ReminderTimeField({
  value,
  disabled,
  onChange,
}: {
  value: string | null;
  disabled: boolean;
  onChange: (value: string | null) => void;
}) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const { reminderSettings } = useReminderSettings();
  const general = reminderSettings.time;
  let hint: string | null = null;
  if (!reminderSettings.enabled) hint = t('taskScreen_form_reminderTime_off');
  else if (value === null) hint = t('taskScreen_form_reminderTime_general', { time: general });
  return (
    <View>
      <TimeOfDayField
        label={t('taskScreen_form_reminderTime_label')}
        value={value}
        emptyText={t('taskScreen_form_reminderTime_choose')}
        startAt={general}
        disabled={disabled}
        inset={false}
        onChange={onChange}
        testID="taskEditor.reminderTime"
      />
      {value !== null && !disabled ? (
        <Button
          mode="text"
          icon="clock-remove-outline"
          onPress={() => onChange(null)}
          style={styles.clear}
          textColor={colors.primary}
          testID="taskEditor.reminderTime.clear"
        >
          {t('taskScreen_form_reminderTime_clear')}
        </Button>
      ) : null}
      {hint ? (
        <HelperText type="info" visible style={styles.hint} testID="taskEditor.reminderTime.hint">
          {hint}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { alignSelf: 'flex-start' },
  hint: { paddingHorizontal: 0 },
});
