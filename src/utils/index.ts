// The utility module. Modules that the store or the translation instance load import the file
// they need (./helpers, ./storage, ./dates, ...) rather than this index.
export * from './dates';
export * from './prices';
export * from './maps';
export * from './shortLinks';
export * from './notifications';
export * from './helpers';
export * from './categories';
export * from './icons';
export { storage, useStorageBoolean, useStorageString, type StorageKey } from './storage';
