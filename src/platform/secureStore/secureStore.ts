import * as SecureStore from 'expo-secure-store';
import { getRandomValues } from 'expo-crypto';

import { randomSettingsKey, SETTINGS_KEY_LENGTH, type SettingsProtection } from './protection';

// Earlier builds kept a 16-character AES-128 key under the first name.
const PREVIOUS_KEY_NAME = 'lumavo.settings.key';
const KEY_NAME = 'lumavo.settings.key.aes256';

/** Once the store is re-encrypted with the full-length key, the earlier key has nothing left to open. */
export function forgetPreviousSettingsKey(): void {
  SecureStore.deleteItemAsync(PREVIOUS_KEY_NAME).catch(() => undefined);
}

// Synchronous so that tokens can be read before the first render.
export function getSettingsProtection(): SettingsProtection {
  try {
    const held = SecureStore.getItem(KEY_NAME);
    if (held && held.length === SETTINGS_KEY_LENGTH) return { kind: 'encrypted', key: held };
    const previousKey = SecureStore.getItem(PREVIOUS_KEY_NAME) || undefined;
    const key = randomSettingsKey((bytes) => getRandomValues(bytes));
    SecureStore.setItem(KEY_NAME, key);
    // A key the keychain does not give back would lock the tokens away at the next start.
    if (SecureStore.getItem(KEY_NAME) !== key) return { kind: 'memory' };
    return previousKey ? { kind: 'encrypted', key, previousKey } : { kind: 'encrypted', key };
  } catch {
    return { kind: 'memory' };
  }
}
