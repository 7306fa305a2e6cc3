export { BookItem, type BookItemProps } from './BookItem';
export { DurationInputDate, type DurationInputDateProps } from './DurationInputDate';
export { PickupAddressInput, PickupInput, type PickupAddressInputProps, type PickupInputProps } from './PickupInput';
export { Tickets, type TicketsProps } from './Tickets';
