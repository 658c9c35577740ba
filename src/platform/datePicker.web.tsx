import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text, useTheme } from 'react-native-paper';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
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

/** The days of a month's grid: leading blanks up to its first weekday, then every day. */
function monthCells(month: Date): (Date | null)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day += 1) {
    cells.push(new Date(month.getFullYear(), month.getMonth(), day));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * The browser's stand-in for the system date dialog: a month grid in a modal dialog with
 * Cancel and Confirm. Day and month names are English, like every date the app shows.
 */
export function DatePicker({ visible, value, onConfirm, onDismiss, labels }: DatePickerProps) {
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
  const cells = monthCells(month);
  const rows = Array.from({ length: cells.length / 7 }, (_, row) =>
    cells.slice(row * 7, row * 7 + 7),
  );
  const shiftMonth = (by: number) =>
    setMonth((m) => new Date(m.getFullYear(), m.getMonth() + by, 1));

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="datePicker">
        <Dialog.Content style={styles.content}>
          <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
            {labels.title}
          </Text>
          <Text variant="headlineSmall" style={[styles.headline, { color: colors.onSurface }]}>
            {dayjs(selected).locale('en').format('ddd, MMM D, YYYY')}
          </Text>
          <View style={styles.monthRow}>
            <IconButton
              icon="chevron-left"
              accessibilityLabel="Previous month"
              onPress={() => shiftMonth(-1)}
            />
            <Text
              variant="titleMedium"
              style={{ color: colors.onSurface }}
              accessibilityRole="header"
              testID="datePicker.month"
            >
              {dayjs(month).locale('en').format('MMMM YYYY')}
            </Text>
            <IconButton
              icon="chevron-right"
              accessibilityLabel="Next month"
              onPress={() => shiftMonth(1)}
            />
          </View>
          <View style={styles.week} importantForAccessibility="no-hide-descendants">
            {WEEKDAYS.map((letter, index) => (
              <Text
                key={index}
                variant="bodySmall"
                style={[styles.cell, styles.weekday, { color: colors.onSurfaceVariant }]}
              >
                {letter}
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
                    accessibilityLabel={dayjs(day).locale('en').format('dddd, MMMM D, YYYY')}
                    aria-selected={isSelected}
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
          <Button onPress={onDismiss}>{labels.cancel}</Button>
          <Button onPress={() => onConfirm(selected)}>{labels.confirm}</Button>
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
