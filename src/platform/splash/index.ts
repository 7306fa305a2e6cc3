import * as SplashScreen from 'expo-splash-screen';

let launchHidden = false;
let bootHidden = false;

function hide(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The native launch screen; hidden once per start. */
export function hideLaunchSplash(): void {
  if (launchHidden) return;
  launchHidden = true;
  hide();
}

/** The screen shown until navigation is ready; hidden once per start. */
export function hideBootSplash(): void {
  if (bootHidden) return;
  bootHidden = true;
  hide();
}
