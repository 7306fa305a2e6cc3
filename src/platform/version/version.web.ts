import type { StoreRelease } from './storeRelease';

// A web build has no installed version and no store page.
export function getInstalledVersion(): string | null {
  return null;
}

export async function lookupStoreRelease(): Promise<StoreRelease | null> {
  return null;
}
