export type DatePickerMode = 'date' | 'time';

/** Minute steps both platforms can offer (each divides an hour). */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type DatePickerProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The moment the picker starts at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Time mode: the minutes can be picked only on this step; the starting time is put on it too. */
  minuteInterval?: MinuteInterval;
  /** UI language code ("en", "ru", "ar"). */
  locale?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
