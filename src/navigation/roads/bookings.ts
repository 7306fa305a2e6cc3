// Fetching this chunk runs only this module: the road's screens run when one is first shown.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const open = (): typeof import('./bookings.screens') => require('./bookings.screens');
