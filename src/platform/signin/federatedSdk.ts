// The federated identity SDK in one piece, so the bundler puts it in one chunk fetched on the first sign-in.
export { getApps, initializeApp } from 'firebase/app';
export {
  GoogleAuthProvider,
  OAuthProvider,
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  signInWithCredential,
  signInWithPopup,
} from 'firebase/auth';
