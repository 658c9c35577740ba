import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { pickerCalendar } from '@/screens/editor/pickerCalendar';

// The lint resolver takes the browser file for both; they are two different modules here.
// eslint-disable-next-line import/no-duplicates
import { DatePicker } from './datePicker';
// eslint-disable-next-line import/no-duplicates
import { monthCells, DatePicker as WebDatePicker } from './datePicker.web';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;
const labels = {
  title: 'Select a date',
  confirm: 'Confirm',
  cancel: 'Cancel',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
};
const calendar = pickerCalendar('en');

describe('the system date dialog (Android)', () => {
  beforeEach(() => open.mockClear());

  it('opens once per opening, date only, at the given day', () => {
    const value = new Date(2026, 2, 17);
    const props = { value, onConfirm: jest.fn(), onDismiss: jest.fn(), labels, calendar };
    const { rerender } = render(<DatePicker {...props} visible={false} />);
    expect(open).not.toHaveBeenCalled();
    rerender(<DatePicker {...props} visible />);
    rerender(<DatePicker {...props} visible value={new Date(2026, 2, 17)} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', value });
  });

  it('hands on the chosen day at local midnight, and a dismissal or failure as a dismissal', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <DatePicker
        visible
        value={new Date()}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
        labels={labels}
        calendar={calendar}
      />,
    );
    const args = open.mock.calls[0][0];
    args.onValueChange(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2026, 4, 9, 15, 42),
    );
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 9));
    args.onDismiss();
    args.onError(new Error('no activity'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('the browser date dialog', () => {
  function renderWeb(props: Partial<Parameters<typeof WebDatePicker>[0]> = {}) {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <PaperProvider>
        <WebDatePicker
          visible
          value={new Date(2026, 0, 31)}
          onConfirm={onConfirm}
          onDismiss={onDismiss}
          labels={labels}
          calendar={calendar}
          {...props}
        />
      </PaperProvider>,
    );
    return { onConfirm, onDismiss };
  }

  it('opens at the given month, moves between months and confirms the chosen day', () => {
    const { onConfirm } = renderWeb();
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    // The chosen day is a pressed button (a button may not be "selected"); it is the only one.
    const pressed = () =>
      screen.getAllByRole('button').filter((day) => day.props['aria-pressed'] === true);
    const dayButton = (name: string) => screen.getByRole('button', { name });
    expect(dayButton('Saturday, January 31, 2026').props['aria-pressed']).toBe(true);
    expect(pressed()).toHaveLength(1);
    expect(
      screen.getAllByRole('button').filter((b) => b.props['aria-selected'] !== undefined),
    ).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('February 2026')).toBeOnTheScreen();
    expect(pressed()).toHaveLength(0);
    fireEvent.press(dayButton('Sunday, February 1, 2026'));
    expect(dayButton('Sunday, February 1, 2026').props['aria-pressed']).toBe(true);
    expect(pressed()).toHaveLength(1);
    expect(screen.getByText('Sun, Feb 1, 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 1, 1));
  });

  it('cancels without a day', () => {
    const { onConfirm, onDismiss } = renderWeb();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDismiss).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    // January 2026 begins on a Thursday.
    [
      'en',
      'January 2026',
      ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
      'Saturday, January 31, 2026',
    ],
    ['de', 'Januar 2026', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'], 'Samstag, 31. Januar 2026'],
    ['ja', '2026年1月', ['日', '月', '火', '水', '木', '金', '土'], '2026年1月31日(土曜日)'],
    ['ar', 'يناير 2026', ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'], 'السبت، 31 يناير 2026'],
  ] as const)(
    'in "%s" names the month, the weekdays from the first day of the week, and each day',
    (locale, month, weekdays, lastDay) => {
      renderWeb({ calendar: pickerCalendar(locale) });
      expect(screen.getByText(month)).toBeOnTheScreen();
      const hidden = { includeHiddenElements: true };
      const headings = within(screen.getByTestId('datePicker.weekdays', hidden));
      expect(headings.getAllByText(/./, hidden).map((node) => node.props.children)).toEqual(
        weekdays,
      );
      expect(screen.getByRole('button', { name: lastDay }).props['aria-pressed']).toBe(true);
    },
  );
});

describe('a month grid', () => {
  it.each([
    // January 2026 begins on a Thursday (weekday 4).
    ['Sunday', 0, 4],
    ['Monday', 1, 3],
    ['Saturday', 6, 5],
  ])(
    'with weeks from %s leaves the right blanks before the first',
    (_day, firstDayOfWeek, blanks) => {
      const cells = monthCells(new Date(2026, 0, 1), firstDayOfWeek as number);
      expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
      expect(cells[blanks as number]).toEqual(new Date(2026, 0, 1));
      expect(cells.length % 7).toBe(0);
      expect(cells.filter(Boolean)).toHaveLength(31);
    },
  );
});
