export type DatePickerMode = 'date' | 'time';

export type DatePickerProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The moment the picker starts at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** UI language code ("en", "ru", "ar"). */
  locale?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
