// A modal date or time picker: the platform's own on phones, an HTML input in a browser.
export { DatePicker } from './DatePicker';
export type { DatePickerMode, DatePickerProps, MinuteInterval } from './types';
