import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import type { Auth, AuthCredential } from 'firebase/auth';
import { federatedApp, type FederatedSdk } from './federated';
import type { GoogleSignInConfig } from './types';

/** Whether this platform offers the native Google account picker. */
export const googleSignInAvailable: boolean = true;

/** Apple accounts are offered on iOS only. */
export const appleSignInAvailable: boolean = Platform.OS === 'ios';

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

let auth: Auth | undefined;

async function federatedAuth(): Promise<{ auth: Auth; sdk: FederatedSdk }> {
  const { app, sdk } = await federatedApp();
  // Nothing is kept between starts: the app holds its own tokens.
  auth ??= sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence });
  return { auth, sdk };
}

async function federatedToken(credential: (sdk: FederatedSdk) => AuthCredential): Promise<string> {
  const { auth: current, sdk } = await federatedAuth();
  const signedIn = await sdk.signInWithCredential(current, credential(sdk));
  return signedIn.user.getIdToken();
}

/** Google account picker, then the federated identity token; rejects on a cancel or any failure. */
export async function googleIdentityToken(): Promise<string> {
  await GoogleSignin.hasPlayServices();
  const answer = await GoogleSignin.signIn();
  const idToken = answer.type === 'success' ? answer.data.idToken : null;
  if (!idToken) throw new Error('Google sign-in gave no identity token.');
  return federatedToken((sdk) => sdk.GoogleAuthProvider.credential(idToken));
}

/** Apple sign-in with e-mail and name, then the federated identity token; rejects on a cancel or any failure. */
export async function appleIdentityToken(): Promise<string> {
  const rawNonce = Crypto.randomUUID();
  const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    nonce: hashedNonce,
  });
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) throw new Error('Apple credential not authorized.');
  const idToken = credential.identityToken;
  if (!idToken) throw new Error('Apple sign-in gave no identity token.');
  return federatedToken((sdk) => new sdk.OAuthProvider('apple.com').credential({ idToken, rawNonce }));
}
