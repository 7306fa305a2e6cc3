// The federated identity service's set-up, shared by the phone and browser sign-ins. The SDK is
// fetched on the first sign-in only, so it stays out of the start-up bundle.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { Config } from '../../constants/config';

/** The service's settings, or null while a build leaves them unset. */
export function federatedOptions(config: Pick<typeof Config, 'firebaseApiKey' | 'firebaseAuthDomain' | 'firebaseProjectId' | 'firebaseAppId'> = Config): FirebaseOptions | null {
  if (!config.firebaseApiKey || !config.firebaseProjectId) return null;
  return {
    apiKey: config.firebaseApiKey,
    authDomain: config.firebaseAuthDomain || undefined,
    projectId: config.firebaseProjectId,
    appId: config.firebaseAppId || undefined,
  };
}

export class SignInUnavailable extends Error {
  constructor(message = 'Sign-in is not configured in this build.') {
    super(message);
    this.name = 'SignInUnavailable';
  }
}

export type FederatedSdk = typeof import('./federatedSdk');

let app: FirebaseApp | undefined;

/** The one federated app of this run, with the SDK. */
export async function federatedApp(): Promise<{ app: FirebaseApp; sdk: FederatedSdk }> {
  const options = federatedOptions();
  if (!options) throw new SignInUnavailable();
  const sdk = await import('./federatedSdk');
  app ??= sdk.getApps()[0] ?? sdk.initializeApp(options);
  return { app, sdk };
}

/** The provider identifiers the business API knows the two accounts by. */
export const ProviderIds = {
  google: Config.signInGoogleProvider,
  apple: Config.signInAppleProvider,
} as const;
