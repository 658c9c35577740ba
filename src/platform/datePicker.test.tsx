import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

// The lint resolver takes the browser file for both; they are two different modules here.
// eslint-disable-next-line import/no-duplicates
import { DatePicker } from './datePicker';
// eslint-disable-next-line import/no-duplicates
import { DatePicker as WebDatePicker } from './datePicker.web';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;
const labels = { title: 'Select a date', confirm: 'Confirm', cancel: 'Cancel' };

describe('the system date dialog (Android)', () => {
  beforeEach(() => open.mockClear());

  it('opens once per opening, date only, at the given day', () => {
    const value = new Date(2026, 2, 17);
    const props = { value, onConfirm: jest.fn(), onDismiss: jest.fn(), labels };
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
          {...props}
        />
      </PaperProvider>,
    );
    return { onConfirm, onDismiss };
  }

  it('opens at the given month, moves between months and confirms the chosen day', () => {
    const { onConfirm } = renderWeb();
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Saturday, January 31, 2026' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('February 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sunday, February 1, 2026' }));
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
});
