// The basket's rules: its list's paging, the selection for booking, its rows and the date change.
export * from './basketList';
export * from './selection';
export * from './basketItem';
export * from './checkDate';
