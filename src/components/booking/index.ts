// The bookings tab's parts. Not in the components index: the calendar widget stays off the first screen's path.
export { BookItem, type BookItemProps } from './BookItem';
export { BookingPicture, type BookingPictureProps } from './BookingPicture';
export { CalendarComponent, type CalendarComponentProps } from './CalendarComponent';
export { useOwnReview, type ReviewTarget } from './useOwnReview';
