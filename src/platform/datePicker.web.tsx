import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text, useTheme } from 'react-native-paper';

import type { DatePickerProps } from './datePicker';
import { useModalDialog } from './modalDialog';

export type { DatePickerCalendar, DatePickerProps } from './datePicker';

const CELL = 44;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The days of a month's grid: leading blanks from the week's first day up to the month's first
 * weekday, then every day.
 */
export function monthCells(month: Date, firstDayOfWeek: number): (Date | null)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const leading = (first.getDay() - firstDayOfWeek + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= days; day += 1) {
    cells.push(new Date(month.getFullYear(), month.getMonth(), day));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * The browser's stand-in for the system date dialog: a month grid in a modal dialog with
 * Cancel and Confirm, with day and month names and the week of the interface language.
 */
export function DatePicker({
  visible,
  value,
  onConfirm,
  onDismiss,
  labels,
  calendar,
}: DatePickerProps) {
  const { colors } = useTheme();
  const [selected, setSelected] = useState(() => startOfDay(value));
  const [month, setMonth] = useState(() => new Date(value.getFullYear(), value.getMonth(), 1));

  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts at the given day; while open, the owner's later values do not count.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setSelected(startOfDay(value));
      setMonth(new Date(value.getFullYear(), value.getMonth(), 1));
    }
  }

  const today = startOfDay(new Date());
  const cells = monthCells(month, calendar.firstDayOfWeek);
  const rows = Array.from({ length: cells.length / 7 }, (_, row) =>
    cells.slice(row * 7, row * 7 + 7),
  );
  const shiftMonth = (by: number) =>
    setMonth((m) => new Date(m.getFullYear(), m.getMonth() + by, 1));
  useModalDialog({ testID: 'datePicker', visible, onDismiss });

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="datePicker">
        <Dialog.Content style={styles.content}>
          <Text
            variant="labelLarge"
            style={{ color: colors.onSurfaceVariant }}
            accessibilityRole="header"
          >
            {labels.title}
          </Text>
          <Text variant="headlineSmall" style={[styles.headline, { color: colors.onSurface }]}>
            {calendar.headline(selected)}
          </Text>
          <View style={styles.monthRow}>
            <IconButton
              icon={{ source: 'chevron-left', direction: 'auto' }}
              accessibilityLabel={labels.previousMonth}
              onPress={() => shiftMonth(-1)}
              testID="datePicker.previousMonth"
            />
            <Text
              variant="titleMedium"
              style={{ color: colors.onSurface }}
              accessibilityRole="header"
              testID="datePicker.month"
            >
              {calendar.month(month)}
            </Text>
            <IconButton
              icon={{ source: 'chevron-right', direction: 'auto' }}
              accessibilityLabel={labels.nextMonth}
              onPress={() => shiftMonth(1)}
              testID="datePicker.nextMonth"
            />
          </View>
          <View
            style={styles.week}
            importantForAccessibility="no-hide-descendants"
            testID="datePicker.weekdays"
          >
            {calendar.weekdayNames.map((name, index) => (
              <Text
                key={index}
                variant="bodySmall"
                style={[styles.cell, styles.weekday, { color: colors.onSurfaceVariant }]}
              >
                {name}
              </Text>
            ))}
          </View>
          {rows.map((row, index) => (
            <View key={index} style={styles.week}>
              {row.map((day, column) => {
                if (!day) return <View key={column} style={styles.cell} />;
                const isSelected = sameDay(day, selected);
                const isToday = sameDay(day, today);
                return (
                  <Pressable
                    key={column}
                    accessibilityRole="button"
                    accessibilityLabel={calendar.dayLabel(day)}
                    aria-pressed={isSelected}
                    onPress={() => setSelected(day)}
                    style={[
                      styles.cell,
                      styles.day,
                      isSelected && { backgroundColor: colors.primary },
                      !isSelected && isToday && { borderColor: colors.primary, borderWidth: 1 },
                    ]}
                  >
                    <Text
                      variant="bodyMedium"
                      style={{ color: isSelected ? colors.onPrimary : colors.onSurface }}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="datePicker.cancel">
            {labels.cancel}
          </Button>
          <Button onPress={() => onConfirm(selected)} testID="datePicker.confirm">
            {labels.confirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxWidth: 360, width: '92%', borderRadius: 28 },
  content: { paddingHorizontal: 12, alignItems: 'center' },
  headline: { marginTop: 4, marginBottom: 8, alignSelf: 'stretch', textAlign: 'center' },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: CELL },
  day: { borderRadius: CELL / 2 },
});
