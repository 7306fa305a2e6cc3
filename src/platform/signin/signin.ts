import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInConfig } from './types';

/** Whether this platform offers the native Google account picker. */
export const googleSignInAvailable: boolean = true;

/** Sets up the Google sign-in once at start; returns the ids it was given. */
export function configureGoogleSignIn(config: GoogleSignInConfig): GoogleSignInConfig {
  // Unset ids stay out, so a build without them falls back to the platform's own files.
  GoogleSignin.configure({
    ...(config.iosClientId ? { iosClientId: config.iosClientId } : {}),
    ...(config.webClientId ? { webClientId: config.webClientId } : {}),
  });
  return config;
}

/** Forgets the provider account chosen on this device; a failure leaves nothing to undo. */
export async function signOutOfProviders(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch {
    // Not signed in with the provider, or it was never configured.
  }
}
