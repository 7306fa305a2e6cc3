// The rules of the category search: its query, the basket entries of its cards and the paging of its list.
export * from './filterQuery';
export * from './basketBody';
export * from './homeSearch';
export * from './resultsList';
export * from './filterTools';
