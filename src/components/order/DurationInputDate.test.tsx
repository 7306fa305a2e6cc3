/*
 * Checks that pressing the date or the time half of the field opens the picker in that mode, using
 * a DatePicker stub that keeps its latest props in mockPicker.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DatePickerProps } from '../../platform/datePicker';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DurationInputDate } from './DurationInputDate';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lets a mock factory use an outer variable only when its name starts with mock.
 */
let mockPicker: DatePickerProps | undefined;
jest.mock('../../platform/datePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    mockPicker = props;
    return null;
  },
}));

describe('duration input picker', () => {
  it.each([['date'], ['time']] as const)('opens in %s mode on a 30-minute step', (mode) => {
    // The time button is disabled without a start date, so one is passed.
    renderWithProviders(<DurationInputDate duration={90} startDate="2099-03-07" hour="10:15" timezone="Asia/Dubai" onSaveDurationDates={jest.fn()} />);
    fireEvent.press(screen.getByTestId(`duration-input-${mode}`));
    expect(mockPicker).toMatchObject({ isVisible: true, mode, minuteInterval: 30 });
  });
});
