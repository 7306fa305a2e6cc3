import { Linking } from 'react-native';

// In the browser the navigation reads the address bar itself.
export async function getInitialURL(): Promise<string | null> {
  return typeof window !== 'undefined' ? window.location.href : null;
}

export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location.origin : undefined;
}

export function subscribeURL(_listener: (url: string) => void): () => void {
  return () => undefined;
}

export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// Browsers have no app settings page.
export async function openSettings(): Promise<boolean> {
  return false;
}
