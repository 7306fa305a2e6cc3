// The installed version and the store's published release of this app.
export type { StoreRelease } from './storeRelease';
export { parseStoreRelease } from './storeRelease';
export { getInstalledVersion, lookupStoreRelease } from './version';
