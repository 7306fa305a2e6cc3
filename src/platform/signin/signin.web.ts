import type { GoogleSignInConfig } from './types';

// The native Google account picker does not exist in the browser.
export const googleSignInAvailable: boolean = false;

export function configureGoogleSignIn(config: GoogleSignInConfig): GoogleSignInConfig {
  return config;
}

// The browser keeps no provider account chosen by the app between sign-ins.
export async function signOutOfProviders(): Promise<void> {}
