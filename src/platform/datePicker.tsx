import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

export type DatePickerProps = {
  /** Opens the picker when it turns true; the owner sets it false again in either callback. */
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  /** The chosen day, at local midnight. */
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
  /** Texts in the interface language, for pickers that draw their own dialog. */
  labels: {
    title: string;
    confirm: string;
    cancel: string;
    previousMonth: string;
    nextMonth: string;
  };
  /** Day names and the week in the interface language, for pickers that draw their own grid. */
  calendar: DatePickerCalendar;
};

export type DatePickerCalendar = {
  /** The chosen day above the grid. */
  headline: (day: Date) => string;
  /** The month and year over the grid. */
  month: (month: Date) => string;
  /** A day as a screen reader names it. */
  dayLabel: (day: Date) => string;
  /** The weekday of the grid's first column: 0 Sunday … 6 Saturday. */
  firstDayOfWeek: number;
  /** Column headings, from the first column on. */
  weekdayNames: readonly string[];
};

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The system's date-only dialog. It lives outside the view tree, so this renders nothing. */
export function DatePicker({ visible, value, onConfirm, onDismiss }: DatePickerProps) {
  // Opening reads the latest value and callbacks without re-opening when they change.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      onValueChange: (_event, date) => onConfirm(startOfDay(date)),
      onDismiss,
      // A dialog that cannot open (no activity) must not leave the owner waiting.
      onError: () => onDismiss(),
    });
  });

  useEffect(() => {
    if (visible) open();
  }, [visible]);

  return null;
}
