import { Linking } from 'react-native';

export async function getInitialURL(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Delivers every address opened while the app runs; returns the unsubscribe. */
export function subscribeURL(listener: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => sub.remove();
}

/** The origin of the page the app runs in; a phone has none. */
export function pageOrigin(): string | undefined {
  return undefined;
}

/** Opens an address in the app that handles it; false when it cannot be opened. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The app's own page in the phone's settings; false when it cannot be opened. */
export async function openSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
