/** The OAuth client ids the Google sign-in is set up with; an empty text means "not configured". */
export interface GoogleSignInConfig {
  iosClientId: string;
  webClientId: string;
}
