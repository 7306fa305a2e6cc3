// The store and the profile service import modules that import the utilities (the request
// layer signs out through `onRemoveTokens`, the translations use the language detector), so the
// utilities look both up when they are called rather than when they load.
import type { ProfileService as ProfileServiceType } from '../services/profile';
import type { AppStore } from '../store/store';

export function appStore(): AppStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../store/store') as { store: AppStore }).store;
}

export function profileService(): typeof ProfileServiceType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../services/profile') as { ProfileService: typeof ProfileServiceType }).ProfileService;
}
