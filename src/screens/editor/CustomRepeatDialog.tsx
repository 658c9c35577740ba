import { Icon } from '@/accessibility/Icon';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { alertAnnouncement } from '@/accessibility/announcements';
import { AppDialog } from '@/components/AppDialog';
import { DialogActions } from '@/components/DialogActions';
import type { MessageKey } from '@/localisation/catalogues/en';
import { calendarWeek, formatDay, weekdayName } from '@/localisation/dateFormats';
import { useTexts } from '@/localisation/useTexts';
import { DatePicker } from '@/platform/datePicker';
import { describeRepeat } from '@/repeat/describeRepeat';
import {
  REPEAT_FREQUENCIES,
  WEEKDAYS,
  type RepeatFrequency,
  type RepeatFrom,
  type RepeatRule,
} from '@/repeat/repeatRule';
import { useAppTheme } from '@/theme/AppThemeProvider';

import {
  draftFromRule,
  ruleFromDraft,
  toggledWeekday,
  type CustomRepeatDraft,
  type DraftProblem,
} from './customRepeatDraft';
import { pickerCalendar } from './pickerCalendar';
import { fonts } from '@/theme/typography';
import { radius, space } from '@/theme/spacing';

const UNIT_KEYS: Record<RepeatFrequency, MessageKey> = {
  DAILY: 'taskScreen_customRepeat_unit_days',
  WEEKLY: 'taskScreen_customRepeat_unit_weeks',
  MONTHLY: 'taskScreen_customRepeat_unit_months',
  YEARLY: 'taskScreen_customRepeat_unit_years',
};

const PROBLEM_KEYS: Record<DraftProblem, MessageKey> = {
  interval: 'taskScreen_customRepeat_error_number',
  count: 'taskScreen_customRepeat_error_number',
  until: 'taskScreen_customRepeat_error_until',
};

/** One choice of a group: the whole row is the control, the mark only shows the state. */
function ChoiceRow({
  checked,
  label,
  testID,
  onPress,
}: {
  checked: boolean;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme().palette;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.choice,
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
    >
      <Icon
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={checked ? colors.primary : colors.onSurfaceVariant}
      />
      <Text variant="bodyLarge" style={[styles.choiceLabel, { color: colors.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const ENDS = [
  ['never', 'taskScreen_customRepeat_ends_never'],
  ['count', 'taskScreen_customRepeat_ends_count'],
  ['until', 'taskScreen_customRepeat_ends_until'],
] as const;

/**
 * The editor's own repeat form: every N days, weeks, months or years; for weeks, which
 * weekdays; for months, the day of the month or its weekday; and when the series ends.
 */
export function CustomRepeatDialog({
  visible,
  rule,
  dueDay,
  from,
  onCancel,
  onDone,
}: {
  visible: boolean;
  /** The rule the form starts from; none starts from every week. */
  rule: RepeatRule | null;
  /** The task's due day, "YYYY-MM-DD": the form keeps to it. */
  dueDay: string;
  from: RepeatFrom;
  onCancel: () => void;
  onDone: (rule: RepeatRule) => void;
}) {
  const { t, locale } = useTexts();
  const { colors } = useAppTheme().palette;
  const [draft, setDraft] = useState<CustomRepeatDraft>(() => draftFromRule(rule, dueDay));
  const [problem, setProblem] = useState<DraftProblem | null>(null);
  const [pickingEnd, setPickingEnd] = useState(false);
  // Each opening starts from the rule the task has then.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setDraft(draftFromRule(rule, dueDay));
      setProblem(null);
    }
  }

  const change = (next: Partial<CustomRepeatDraft>) => {
    setDraft((d) => ({ ...d, ...next }));
    setProblem(null);
  };
  const built = ruleFromDraft(draft, dueDay, from);
  // While the end is still being filled in, the words show the rule without it.
  const shown = 'rule' in built ? built : ruleFromDraft({ ...draft, ends: 'never' }, dueDay, from);
  const preview = 'rule' in shown ? describeRepeat(shown.rule, from, dueDay, locale) : null;
  const count = Number(draft.interval) || 1;

  const done = () => {
    if ('problem' in built) setProblem(built.problem);
    else onDone(built.rule);
  };

  const { firstDayOfWeek } = calendarWeek(locale);
  // The week as the language's calendar starts it; rules number Monday 0 … Sunday 6.
  const weekOrder = Array.from({ length: 7 }, (_, i) => (firstDayOfWeek + 6 + i) % 7);

  return (
    <>
      {/* The end-day picker is a dialog of its own, over this one: while it shows, it holds
          the focus and takes the back button. */}
      <AppDialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID="customRepeat">
        <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>
          {t('taskScreen_customRepeat_title')}
        </Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text
              variant="bodyLarge"
              style={{ color: colors.primary }}
              testID="customRepeat.preview"
              accessibilityLiveRegion="polite"
            >
              {preview ?? ' '}
            </Text>

            <TextInput
              mode="outlined"
              label={t('taskScreen_customRepeat_interval_label')}
              accessibilityLabel={t('taskScreen_customRepeat_interval_label')}
              value={draft.interval}
              onChangeText={(interval) => change({ interval })}
              keyboardType="number-pad"
              maxLength={3}
              error={problem === 'interval'}
              style={[styles.number, { backgroundColor: colors.elevation.level3 }]}
              testID="customRepeat.interval"
            />
            <View style={styles.chips} role="radiogroup">
              {REPEAT_FREQUENCIES.map((freq) => (
                <Chip
                  key={freq}
                  selected={draft.freq === freq}
                  showSelectedCheck={false}
                  mode={draft.freq === freq ? 'flat' : 'outlined'}
                  onPress={() => change({ freq })}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: draft.freq === freq }}
                  testID={`customRepeat.unit.${freq}`}
                >
                  {t(UNIT_KEYS[freq], { count })}
                </Chip>
              ))}
            </View>

            {draft.freq === 'WEEKLY' ? (
              <View style={styles.group}>
                <Text variant="titleSmall" style={{ color: colors.onSurface }}>
                  {t('taskScreen_customRepeat_weekdays_label')}
                </Text>
                <View style={styles.chips}>
                  {weekOrder.map((index) => {
                    const day = WEEKDAYS[index];
                    const chosen = draft.weekdays.includes(day);
                    return (
                      <Chip
                        key={day}
                        selected={chosen}
                        showSelectedCheck={false}
                        mode={chosen ? 'flat' : 'outlined'}
                        onPress={() => change({ weekdays: toggledWeekday(draft.weekdays, day) })}
                        accessibilityRole="checkbox"
                        accessibilityLabel={weekdayName(index, 'full', locale)}
                        accessibilityState={{ checked: chosen }}
                        testID={`customRepeat.weekday.${day}`}
                      >
                        {weekdayName(index, 'inList', locale)}
                      </Chip>
                    );
                  })}
                </View>
              </View>
            ) : null}

            {draft.freq === 'MONTHLY' && from === 'dueDate' ? (
              <View role="radiogroup">
                {draft.monthlyOptions.map((on, index) => (
                  <ChoiceRow
                    key={index}
                    checked={draft.monthly === index}
                    onPress={() => change({ monthly: index })}
                    label={describeRepeat(
                      { freq: 'MONTHLY', interval: count, on, end: { kind: 'never' } },
                      'dueDate',
                      undefined,
                      locale,
                    )}
                    testID={`customRepeat.monthly.${index}`}
                  />
                ))}
              </View>
            ) : null}

            <View style={styles.group}>
              <Text variant="titleSmall" style={{ color: colors.onSurface }}>
                {t('taskScreen_customRepeat_ends_label')}
              </Text>
              <View role="radiogroup">
                {ENDS.map(([value, key]) => (
                  <ChoiceRow
                    key={value}
                    checked={draft.ends === value}
                    onPress={() => change({ ends: value })}
                    label={t(key)}
                    testID={`customRepeat.ends.${value}`}
                  />
                ))}
              </View>
              {draft.ends === 'count' ? (
                <TextInput
                  mode="outlined"
                  label={t('taskScreen_customRepeat_count_label')}
                  accessibilityLabel={t('taskScreen_customRepeat_count_label')}
                  value={draft.count}
                  onChangeText={(text) => change({ count: text })}
                  keyboardType="number-pad"
                  maxLength={3}
                  error={problem === 'count'}
                  style={[styles.number, { backgroundColor: colors.elevation.level3 }]}
                  testID="customRepeat.count"
                />
              ) : null}
              {draft.ends === 'until' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('taskScreen_customRepeat_until_label')}: ${
                    draft.until
                      ? formatDay(draft.until, 'long', locale)
                      : t('taskScreen_form_dueDate_placeholder')
                  }`}
                  onPress={() => setPickingEnd(true)}
                  style={[
                    styles.dayField,
                    { borderColor: problem === 'until' ? colors.error : colors.outline },
                  ]}
                  testID="customRepeat.until"
                >
                  <Icon name="calendar-end" size={20} color={colors.primary} />
                  <Text variant="bodyLarge" style={[styles.dayText, { color: colors.onSurface }]}>
                    {draft.until
                      ? formatDay(draft.until, 'long', locale)
                      : t('taskScreen_form_dueDate_placeholder')}
                  </Text>
                </Pressable>
              ) : null}
            </View>

            {problem ? (
              <HelperText {...alertAnnouncement} type="error" visible testID="customRepeat.problem">
                {t(PROBLEM_KEYS[problem])}
              </HelperText>
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <DialogActions
          actions={[
            {
              label: t('taskScreen_dialog_cancelButton'),
              onPress: onCancel,
              testID: 'customRepeat.cancel',
            },
            {
              label: t('taskScreen_customRepeat_done'),
              onPress: done,
              testID: 'customRepeat.done',
              look: 'confirm',
            },
          ]}
        />
      </AppDialog>
      <DatePicker
        visible={pickingEnd}
        value={draft.until ?? new Date()}
        onConfirm={(until) => {
          setPickingEnd(false);
          change({ until });
        }}
        onDismiss={() => setPickingEnd(false)}
        labels={{
          title: t('taskScreen_customRepeat_until_label'),
          confirm: t('taskScreen_dialog_confirmButton'),
          cancel: t('taskScreen_dialog_cancelButton'),
          previousMonth: t('datePicker_previousMonth_accLabel'),
          nextMonth: t('datePicker_nextMonth_accLabel'),
        }}
        calendar={pickerCalendar(locale)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dialog: {
    maxWidth: 520,
    width: '92%',
    alignSelf: 'center',
    borderRadius: radius.dialog,
    maxHeight: '90%',
  },
  title: { fontFamily: fonts.semiBold },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { paddingHorizontal: space.xl, paddingVertical: space.s, gap: space.m },
  number: { maxWidth: 200 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  group: { gap: space.xs },
  choice: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    borderRadius: radius.s,
  },
  choiceLabel: { flex: 1 },
  dayField: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: radius.m,
  },
  dayText: { flex: 1 },
});
