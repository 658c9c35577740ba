import { Icon } from '@/accessibility/Icon';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, HelperText, Menu, SegmentedButtons, Text } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { useFocusTrap } from '@/accessibility/useFocusTrap';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import { segmentCorners } from '@/platform/segmentCorners';
import { describeRepeat } from '@/repeat/describeRepeat';
import { REPEAT_PRESETS } from '@/repeat/repeatPresets';
import type { RepeatFrom } from '@/repeat/repeatRule';
import { formatCalendarDay } from '@/stores/calendarDay';
import { useAppTheme } from '@/theme/AppThemeProvider';

import type { RepeatChoice, TaskForm } from './TaskForm';
import { textSize } from '@/theme/typography';
import { radius, space } from '@/theme/spacing';

const MENU_MIN_SHARE = 0.8;

const CHOICE_KEYS: Record<RepeatChoice, MessageKey> = {
  none: 'taskScreen_form_repeat_none',
  daily: 'taskScreen_form_repeat_daily',
  weekdays: 'taskScreen_form_repeat_weekdays',
  weekly: 'taskScreen_form_repeat_weekly',
  monthly: 'taskScreen_form_repeat_monthly',
  yearly: 'taskScreen_form_repeat_yearly',
  custom: 'taskScreen_form_repeat_custom',
};

const CHOICES: readonly RepeatChoice[] = [...REPEAT_PRESETS, 'custom'];

/**
 * The task's repeat: a field that opens the menu of choices ("Custom…" opens the editor's
 * own form), the rule in words, and where the next due day counts from.
 */
export function RepeatField({
  form,
  disabled,
  dueSetToToday,
  onChoose,
  onCustom,
  onRepeatFrom,
}: {
  form: Pick<TaskForm, 'repeat' | 'customRule' | 'repeatFrom' | 'dueDate'>;
  disabled: boolean;
  /** The due day was set to today because a repeat was chosen: the field says so. */
  dueSetToToday: boolean;
  onChoose: (choice: Exclude<RepeatChoice, 'custom'>) => void;
  onCustom: () => void;
  onRepeatFrom: (from: RepeatFrom) => void;
}) {
  const { t, locale } = useTexts();
  const { colors, roundness } = useAppTheme().palette;
  const lineLimit = useLineLimit();
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  // The keyboard goes into the open menu, and back to the field when it closes.
  useFocusTrap({ testID: 'taskEditor.repeat.menu' }, open);

  const repeating = form.repeat !== 'none';
  const dueDay = form.dueDate ? formatCalendarDay(form.dueDate) : undefined;
  let label = t(CHOICE_KEYS[form.repeat]);
  if (form.repeat === 'custom') {
    label = form.customRule
      ? describeRepeat(form.customRule, form.repeatFrom, dueDay, locale)
      : t('taskScreen_form_repeat_unreadable');
  }

  const field = (
    <Pressable
      testID="taskEditor.repeat"
      accessibilityRole="button"
      accessibilityLabel={`${t('taskScreen_form_repeat_label')}: ${label}`}
      aria-disabled={disabled}
      aria-expanded={open}
      disabled={disabled}
      onPress={() => setOpen(true)}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
      style={({ pressed }) => [
        styles.field,
        { borderColor: colors.outline, backgroundColor: colors.surface },
        disabled && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={repeating ? 'repeat' : 'repeat-off'} size={20} color={colors.primary} />
      <Text
        variant="bodyLarge"
        numberOfLines={lineLimit(2)}
        style={[
          styles.fieldText,
          { color: repeating ? colors.onSurface : colors.onSurfaceVariant },
        ]}
      >
        {label}
      </Text>
      <Icon name="chevron-down" size={22} color={colors.onSurfaceVariant} />
    </Pressable>
  );

  const choose = (choice: RepeatChoice) => {
    setOpen(false);
    if (choice === 'custom') onCustom();
    else onChoose(choice);
  };

  return (
    <View style={styles.section}>
      {/* Mounted only while open, as the category menu is (the web menu pulls focus). */}
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchor={field}
          anchorPosition="bottom"
          contentStyle={[
            styles.menu,
            {
              width: Math.max(fieldWidth, windowWidth * MENU_MIN_SHARE),
              backgroundColor: colors.surface,
            },
          ]}
        >
          <View
            role="menu"
            accessibilityLabel={t('taskScreen_form_repeat_label')}
            testID="taskEditor.repeat.menu"
          >
            {CHOICES.map((choice, index) => (
              <Fragment key={choice}>
                {index > 0 ? <Divider /> : null}
                <Menu.Item
                  testID={`taskEditor.repeat.option.${choice}`}
                  style={styles.item}
                  contentStyle={styles.itemContent}
                  trailingIcon={choice === form.repeat ? 'check' : undefined}
                  title={t(CHOICE_KEYS[choice])}
                  titleStyle={{ color: colors.onSurface }}
                  accessibilityState={{ selected: choice === form.repeat }}
                  onPress={() => choose(choice)}
                />
              </Fragment>
            ))}
          </View>
        </Menu>
      ) : (
        field
      )}
      {dueSetToToday && repeating ? (
        <HelperText type="info" visible testID="taskEditor.repeat.dueSetToToday">
          {t('taskScreen_form_repeat_dueSetToToday')}
        </HelperText>
      ) : null}
      {repeating ? (
        <View style={styles.from}>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {t('taskScreen_form_repeatFrom_label')}
          </Text>
          <SegmentedButtons
            value={form.repeatFrom}
            onValueChange={(value) => onRepeatFrom(value as RepeatFrom)}
            buttons={[
              {
                value: 'dueDate',
                label: t('taskScreen_form_repeatFrom_dueDate'),
                disabled,
                testID: 'taskEditor.repeatFrom.dueDate',
                style: segmentCorners('first', roundness),
                labelStyle: styles.segmentLabel,
              },
              {
                value: 'completion',
                label: t('taskScreen_form_repeatFrom_completion'),
                disabled,
                testID: 'taskEditor.repeatFrom.completion',
                style: segmentCorners('last', roundness),
                labelStyle: styles.segmentLabel,
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.s },
  field: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: radius.m,
  },
  fieldText: { flex: 1 },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  menu: { borderRadius: radius.l },
  item: { maxWidth: '100%' },
  itemContent: { flex: 1, maxWidth: '100%' },
  from: { gap: 6 },
  segmentLabel: { fontSize: textSize.footnote },
});
