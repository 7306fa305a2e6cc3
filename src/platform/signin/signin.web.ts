import type { Auth } from 'firebase/auth';
import { SignInUnavailable, federatedApp } from './federated';
import type { GoogleSignInConfig } from './types';

// The native Google account picker does not exist in the browser.
export const googleSignInAvailable: boolean = false;

export const appleSignInAvailable: boolean = false;

export function configureGoogleSignIn(config: GoogleSignInConfig): GoogleSignInConfig {
  return config;
}

let auth: Auth | undefined;

// The browser keeps no provider account chosen by the app between sign-ins.
export async function signOutOfProviders(): Promise<void> {
  await auth?.signOut().catch(() => undefined);
}

/** The Google account chooser in a popup of the federated identity service; rejects when unset or cancelled. */
export async function googleIdentityToken(): Promise<string> {
  const { app, sdk } = await federatedApp();
  auth ??= sdk.getAuth(app);
  const signedIn = await sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider());
  return signedIn.user.getIdToken();
}

export async function appleIdentityToken(): Promise<string> {
  throw new SignInUnavailable('Apple sign-in is offered on iOS only.');
}
