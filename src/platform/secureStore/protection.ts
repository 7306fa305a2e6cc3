/**
 * How the sign-in tokens are kept:
 * - "encrypted": in the settings store, encrypted with `key` (AES-256); `previousKey` is the key of
 *   an earlier build's store (AES-128), which is re-encrypted with the new one;
 * - "origin": in the browser origin's own storage, the web's norm for a session;
 * - "memory": the keychain is unavailable, so the tokens live only as long as the process.
 */
export type SettingsProtection =
  | { kind: 'encrypted'; key: string; previousKey?: string }
  | { kind: 'origin' }
  | { kind: 'memory' };

/** The settings store takes AES-256 keys of at most 32 bytes: the key uses all of them. */
export const SETTINGS_KEY_LENGTH = 32;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A key of one-byte characters, six random bits each (64 symbols divide 256 evenly). */
export function randomSettingsKey(fill: (bytes: Uint8Array) => void, length = SETTINGS_KEY_LENGTH): string {
  const bytes = new Uint8Array(length);
  fill(bytes);
  return Array.from(bytes, (b) => ALPHABET[b % ALPHABET.length]).join('');
}
