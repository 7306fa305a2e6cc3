import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export function DatePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode={mode}
      date={date}
      display="inline"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      is24Hour
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
