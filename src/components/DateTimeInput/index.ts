export { DateTimeInput, type DateTimeInputProps, type PeriodEnd } from './DateTimeInput';
