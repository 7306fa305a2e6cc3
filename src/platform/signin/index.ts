// Sign-in providers: the Google set-up, the provider sign-ins that end in a federated identity
// token, and the sign-out that the sign-out request needs.
export type { GoogleSignInConfig } from './types';
export {
  appleIdentityToken,
  appleSignInAvailable,
  configureGoogleSignIn,
  googleIdentityToken,
  googleSignInAvailable,
  signOutOfProviders,
} from './signin';
export { ProviderIds, federatedOptions } from './federated';
