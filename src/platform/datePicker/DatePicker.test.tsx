/*
 * Checks the rounding of typed times by itself, then the props the phone's DatePicker hands to the
 * modal, which a mock records instead of drawing.
 */
import { render } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { roundTimeText } from './minuteStep';
import type { DatePickerProps } from './types';

// The phone's modal picker, as a probe of what our layer hands it.
let mockModal: Record<string, unknown> | undefined;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock".
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockModal = props;
    return null;
  },
}));

/**
 * 10:17 lies off the 30-minute step, so rounding shows; month 2 is March.
 */
const base: DatePickerProps = { isVisible: true, mode: 'time', date: new Date(2025, 2, 7, 10, 17), onConfirm: () => undefined, onCancel: () => undefined };

describe('minute step of a typed time', () => {
  // Half a step rounds up: 10:15 gives 10:30, 10:14 gives 10:00. Seconds are dropped when
  // stepping, and empty or unfinished text comes back unchanged.
  it.each([
    ['10:14', 30, '10:00'],
    ['10:15', 30, '10:30'],
    ['10:44', 30, '10:30'],
    ['10:45', 30, '11:00'],
    ['00:10', 30, '00:00'],
    // Rounding up would cross midnight, which a time pick cannot change: the day's last step.
    ['23:45', 30, '23:30'],
    ['23:59', 30, '23:30'],
    ['23:53', 15, '23:45'],
    ['10:07', 15, '10:00'],
    ['10:08', 15, '10:15'],
    ['10:14:40', 30, '10:00'],
    ['10:14', undefined, '10:14'],
    ['10:14', 1, '10:14'],
    ['', 30, ''],
    ['1:', 30, '1:'],
  ] as const)('%s on a %p-minute step reads %s', (text, interval, stepped) => {
    expect(roundTimeText(text, interval)).toBe(stepped);
  });
});

describe('phone picker', () => {
  // Without the reset, a picker that never rendered could pass on the previous test's props.
  beforeEach(() => {
    mockModal = undefined;
  });

  it('passes the step, and starts a time pick on it', () => {
    render(<DatePicker {...base} minuteInterval={30} />);
    expect(mockModal).toMatchObject({ minuteInterval: 30, mode: 'time', date: new Date(2025, 2, 7, 10, 30) });
  });

  it.each([
    ['a date pick keeps its moment', { mode: 'date', minuteInterval: 30 }],
    ['no step keeps the moment', { mode: 'time' }],
  ] as const)('%s', (_, props) => {
    render(<DatePicker {...base} {...props} />);
    expect(mockModal?.date).toEqual(base.date);
    expect(mockModal?.minuteInterval).toBe('minuteInterval' in props ? 30 : undefined);
  });
});
