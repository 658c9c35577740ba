import { calendarWeek, formatDay } from '@/localisation/dateFormats';
import type { LocaleCode } from '@/localisation/locales';
import type { DatePickerCalendar } from '@/platform/datePicker';

/** The day names and the week that a drawn date picker shows in the given language. */
export function pickerCalendar(locale: LocaleCode): DatePickerCalendar {
  return {
    headline: (day) => formatDay(day, 'headline', locale),
    month: (month) => formatDay(month, 'month', locale),
    dayLabel: (day) => formatDay(day, 'long', locale),
    ...calendarWeek(locale),
  };
}
