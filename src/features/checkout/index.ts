// The rules of checkout: booking and charge bodies, the kept bookings of a failed charge, the basket badge.
export * from './bookingBody';
export * from './retry';
export * from './badge';
export * from './pay';
export * from './recommendations';
