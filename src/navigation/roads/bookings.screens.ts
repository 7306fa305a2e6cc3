// The bookings road.
export { BookingScreen } from '../../screens/Booking/BookingScreen';
export { BookingSingleScreen } from '../../screens/BookingSingle/BookingSingleScreen';
