/*
 * Drives the browser's DatePicker through its input element: what it shows, what typing and
 * leaving the field do, and which Date the confirm button reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DatePicker as WebDatePicker } from './DatePicker.web';
import type { DatePickerProps } from './types';

const base: DatePickerProps = { isVisible: true, mode: 'time', date: new Date(2025, 2, 7, 10, 17), onConfirm: () => undefined, onCancel: () => undefined };

describe('browser picker', () => {
  // Looked up anew on each call, so the props and handlers are those of the latest render.
  const input = () => screen.UNSAFE_root.findByType('input' as never) as ReactTestInstance;

  it('steps the time input by the interval in seconds, and puts a typed time on the step', () => {
    const onConfirm = jest.fn();
    render(<WebDatePicker {...base} minuteInterval={30} onConfirm={onConfirm} testID="p" />);
    // 30 minutes are 1800 seconds, and 10:17 opens on 10:30.
    expect(input().props).toMatchObject({ type: 'time', step: 1800, value: '10:30' });
    // Typing and blur get an act each, so the typed text is rendered before the blur handler is
    // read.
    act(() => input().props.onChange({ currentTarget: { value: '14:50' } }));
    act(() => input().props.onBlur());
    // 14:50 is 20 minutes past 14:30, more than half a step.
    expect(input().props.value).toBe('15:00');
    // Confirmed before the field lost focus: the same step.
    act(() => input().props.onChange({ currentTarget: { value: '09:10' } }));
    fireEvent.press(screen.getByTestId('p-confirm'));
    // The day stays 7 March; only the hour and minute come from the field.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 7, 9, 0));
  });

  it.each([
    ['a time without a step', {}, { type: 'time', value: '10:17' }],
    ['a date with a step', { mode: 'date', minuteInterval: 30 }, { type: 'date', value: '2025-03-07' }],
  ] as const)('%s is left as it is', (_, props, shown) => {
    const onConfirm = jest.fn();
    render(<WebDatePicker {...base} {...props} onConfirm={onConfirm} testID="p" />);
    expect(input().props).toMatchObject({ ...shown, step: undefined });
    fireEvent.press(screen.getByTestId('p-confirm'));
    // For the date pick too, the time of day, 10:17, survives although the field shows only the
    // day.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 7, 10, 17));
  });
});
