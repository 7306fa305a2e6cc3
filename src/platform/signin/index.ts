// Sign-in providers: the Google sign-in set-up and the sign-out that the sign-out request needs.
export type { GoogleSignInConfig } from './types';
export { configureGoogleSignIn, googleSignInAvailable, signOutOfProviders } from './signin';
