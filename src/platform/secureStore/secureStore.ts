import * as SecureStore from 'expo-secure-store';
import { getRandomValues } from 'expo-crypto';

const KEY_NAME = 'lumavo.settings.key';

function randomKey(): string {
  const bytes = new Uint8Array(8);
  getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Synchronous so that tokens can be read before the first render.
export function getSettingsEncryptionKey(): string | undefined {
  try {
    const existing = SecureStore.getItem(KEY_NAME);
    if (existing) return existing;
    const created = randomKey();
    SecureStore.setItem(KEY_NAME, created);
    return created;
  } catch {
    return undefined;
  }
}
