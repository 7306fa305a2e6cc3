import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage, i18n } from '../../localization';
import type { DatePickerProps } from '../../platform/datePicker';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../theme';
import { DateTimeInput } from './DateTimeInput';
import { displayDate, initialMoment, pickedText, pickerBounds } from './dateText';

// Icon fonts count as loaded, so icons draw at once (no late state update).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The platform picker is a modal of the phone; here it is a probe of what the field asks of it.
let mockPicker: DatePickerProps | undefined;
jest.mock('../../platform/datePicker', () => ({
  // Each draw overwrites the record, so it holds the props of the latest one, with callbacks that
  // see the current mode.
  DatePicker: (props: DatePickerProps) => {
    mockPicker = props;
    return null;
  },
}));

/**
 * Read at each call and not stored, since props taken before a press would be out of date after
 * it.
 */
const picker = () => mockPicker!;
/**
 * Confirming sets state and may dispatch, so act applies those updates before the next
 * expectation.
 */
const confirm = (date: Date) => act(() => picker().onConfirm(date));

beforeEach(() => {
  changeLanguage('en');
  // Keeps a test from reading the picker props that an earlier one left behind.
  mockPicker = undefined;
});

describe('date-field texts', () => {
  it.each([
    // 01:30 on 7 March on the device clock: the UTC date would be 6 March east of UTC.
    ['date', new Date(2025, 2, 7, 1, 30), '2025-03-07'],
    ['date', new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    ['time', new Date(2025, 2, 7, 14, 5), '14:05'],
    ['time', new Date(2025, 2, 7, 0, 0), '00:00'],
  ] as const)('%s mode reports %s as %s', (mode, picked, text) => {
    expect(pickedText(mode, picked)).toBe(text);
  });

  it('reports the local day of a pick just after local midnight, whatever the zone', () => {
    // Built from local parts and read back as local parts, so the result does not depend on the
    // time zone of the machine running the test.
    const justAfterMidnight = new Date(2025, 2, 7, 0, 10);
    expect(pickedText('date', justAfterMidnight)).toBe('2025-03-07');
  });

  // Text after the date is ignored, while a date in another order or with dots gives null, which
  // lets the field fall back to its label.
  it.each([
    ['2025-03-07', '07-03-2025'],
    ['2025-03-07 10:00', '07-03-2025'],
    ['', null],
    ['07.03.2025', null],
    [undefined, null],
  ])('shows %j as %j', (value, shown) => {
    expect(displayDate(value)).toBe(shown);
  });

  it('starts the picker at the host date and time on the device clock, else now', () => {
    const now = new Date(2025, 0, 1, 9, 0);
    expect(initialMoment('2025-03-07', '14:05', now)).toEqual(new Date(2025, 2, 7, 14, 5));
    // A date without a time is not enough: both must parse, or the picker starts at now. toBe
    // checks that the very same Date object is returned.
    expect(initialMoment('2025-03-07', undefined, now)).toBe(now);
    expect(initialMoment('bad', '14:05', now)).toBe(now);
  });

  it('bounds picks between now and the same date a year ahead at midnight UTC', () => {
    const now = new Date(2025, 2, 7, 16, 45);
    const { minimumDate, maximumDate } = pickerBounds(now);
    expect(minimumDate).toBe(now);
    // Year, month and day are taken from the device clock and then placed at midnight UTC, so 7
    // March 2025 at 16:45 gives this text in every zone.
    expect(maximumDate.toISOString()).toBe('2026-03-07T00:00:00.000Z');
  });
});

describe('DateTimeInput', () => {
  it('is inert without disabled: grey, no outline, presses ignored', () => {
    // Date and time are both given, so the missing `disabled` is the only thing that can keep the
    // field inert.
    renderWithProviders(<DateTimeInput value="2025-03-07" time="10:00" />);
    const style = StyleSheet.flatten(screen.getByTestId('date-time').props.style);
    expect(style).toMatchObject({ backgroundColor: Colors.DARK_GRAY, borderWidth: 0, opacity: 0.35 });
    fireEvent.press(screen.getByTestId('date-time-box'));
    fireEvent.press(screen.getByTestId('date-time-time'));
    // The picker is drawn even while closed, so its props can be read here.
    expect(picker().isVisible).toBe(false);
  });

  // `disabled` works in reverse by the callers' contract: true is what makes the field usable.
  it('is usable with disabled true: white, dark outline once a date is set, opens the date picker', () => {
    renderWithProviders(<DateTimeInput disabled value="2025-03-07" />);
    const style = StyleSheet.flatten(screen.getByTestId('date-time').props.style);
    expect(style).toMatchObject({ backgroundColor: Colors.WHITE, borderColor: Colors.DARK, borderWidth: 1 });
    expect(screen.getByTestId('date-time-date')).toHaveTextContent('07-03-2025');
    fireEvent.press(screen.getByTestId('date-time-box'));
    expect(picker()).toMatchObject({ isVisible: true, mode: 'date', locale: 'en', confirmText: 'Save' });
  });

  it('keeps the time button inert until the host passes a date', () => {
    renderWithProviders(<DateTimeInput disabled label="Start" />);
    expect(screen.getByTestId('date-time-date')).toHaveTextContent('Start');
    expect(screen.getByTestId('date-time-time')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-time-time'));
    expect(picker().isVisible).toBe(false);
    // Only the host can supply the value, so drawing again with a date stands for its answer to a
    // pick.
    screen.rerender(<DateTimeInput disabled label="Start" value="2025-03-07" />);
    expect(screen.getByTestId('date-time-time')).toBeEnabled();
    fireEvent.press(screen.getByTestId('date-time-time'));
    expect(picker()).toMatchObject({ isVisible: true, mode: 'time' });
  });

  // Without `isFrom` the field counts as the end of the period, in the callback as well as in the
  // slice.
  it('reports a time pick of the end with "isTill" and writes it to the booking slice', () => {
    const selecTime = jest.fn();
    const { store } = renderWithProviders(<DateTimeInput disabled isCart value="2025-03-07" selecTime={selecTime} />);
    fireEvent.press(screen.getByTestId('date-time-time'));
    confirm(new Date(2025, 2, 7, 14, 5));
    expect(selecTime).toHaveBeenCalledWith('14:05', 'isTill');
    expect(store.getState().BookingReducers.data.till_time).toBe('14:05');
    expect(picker().isVisible).toBe(false);
    // The picker reopens at the confirmed moment, even though the host has not passed the new time
    // back.
    expect(picker().date).toEqual(new Date(2025, 2, 7, 14, 5));
  });

  // No value is given: the date area needs none, unlike the time button. The pick at 00:30 also
  // covers the case where the UTC date can be a day earlier.
  it('reports a date pick of the start with "isFrom", to both callbacks with onlyDate', () => {
    const selectDate = jest.fn();
    const onChangeDate = jest.fn();
    const { store } = renderWithProviders(
      <DateTimeInput disabled isCart isFrom onlyDate selectDate={selectDate} onChangeDate={onChangeDate} />,
    );
    expect(screen.queryByTestId('date-time-time')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-box'));
    confirm(new Date(2025, 2, 7, 0, 30));
    expect(selectDate).toHaveBeenCalledWith('2025-03-07', 'isFrom');
    expect(onChangeDate).toHaveBeenCalledWith('2025-03-07');
    expect(store.getState().BookingReducers.data.from).toBe('2025-03-07');
  });

  it('changes nothing on cancel', () => {
    const selectDate = jest.fn();
    const { store } = renderWithProviders(<DateTimeInput disabled isCart selectDate={selectDate} />);
    const before = store.getState().BookingReducers.data;
    fireEvent.press(screen.getByTestId('date-time-box'));
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
    expect(selectDate).not.toHaveBeenCalled();
    // Comparing by identity shows that the slice data was not even replaced by an equal copy.
    expect(store.getState().BookingReducers.data).toBe(before);
  });

  // A date alone would give the dark outline, so red here shows that the error takes precedence.
  it('shows the required line and a red outline with error, whatever the value', () => {
    renderWithProviders(<DateTimeInput disabled error value="2025-03-07" />);
    expect(StyleSheet.flatten(screen.getByTestId('date-time').props.style).borderColor).toBe(Colors.RED);
    expect(screen.getByTestId('date-time-error')).toHaveTextContent(i18n.t('validation.required'));
  });
});
