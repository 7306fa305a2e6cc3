/*
 * Shows the phone's modal picker with our props, always on a 24-hour clock.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { roundDateToStep } from './minuteStep';
import type { DatePickerProps } from './types';

export function DatePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // Confirming hands the modal's date straight to onConfirm with no rounding here, so the start
  // value matters: 10:17 on a 30-minute step opens at 10:30, while a date pick opens on its exact
  // moment.
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode={mode}
      // Started off the step, a wheel confirmed untouched would give back the unstepped time.
      date={mode === 'time' ? roundDateToStep(date, minuteInterval) : date}
      display="inline"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      locale={locale}
      is24Hour
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
