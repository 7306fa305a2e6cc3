// The rules of the bookings tab, the single booking and the invoice.
export * from './listState';
export * from './row';
export * from './calendar';
export * from './invoice';
export * from './single';
