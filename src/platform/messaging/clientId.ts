import { getRandomValues, randomUUID } from 'expo-crypto';

// A fresh random (version 4) identity for the messaging client at every start.
export function newClientId(): string {
  // Browsers offer randomUUID only on secure origins (a page served over plain http to a LAN
  // address has none), but random bytes everywhere; the SDK refuses a client without an id.
  try {
    const id = randomUUID();
    if (typeof id === 'string' && id !== '') return id;
  } catch {
    // fall through
  }
  return uuidFromRandomBytes();
}

function uuidFromRandomBytes(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
