/*
 * Keeps the app's settings in two key-value instances, one plain and one for the tokens, and
 * offers them through an object and React hooks. Both instances are opened at import, when the
 * platform's protection decides whether the token store is opened with a key, without one, or held
 * in memory. A hook picks its instance by key for both reading and listening, so a write there
 * reaches it. Reads that throw or meet the wrong type give undefined.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import { forgetPreviousSettingsKey, getSettingsProtection } from '../platform/secureStore';

export type StringKey = 'accessToken' | 'refreshToken' | 'currency' | 'language' | 'InitialRoute';
export type BooleanKey = 'isSkip' | 'isViewSwipeIntro';
export type StorageKey = StringKey | BooleanKey;

const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>(['accessToken', 'refreshToken']);

/** What the app asks of a key-value instance. */
export type KeyValueStore = Pick<MMKV, 'getString' | 'getBoolean' | 'set' | 'clearAll' | 'getAllKeys' | 'addOnValueChangedListener'>;

type Stored = string | boolean | number | ArrayBuffer;

/** Kept for the life of the process only. */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, Stored>();
  const listeners = new Set<(key: string) => void>();
  // The map accepts a value of another type under a key, so the type is checked on reading: after
  // set('isSkip', 'yes'), getBoolean gives undefined while getString gives 'yes'.
  const typed = <T>(key: string, type: string): T | undefined => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    getString: (key) => typed<string>(key, 'string'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    set(key, value) {
      values.set(key, value);
      listeners.forEach((listener) => listener(key));
    },
    clearAll() {
      // The keys are copied first, as none would be left to report after the clear. Listeners run
      // once the map is empty, so a read from inside one finds the old value gone.
      const keys = [...values.keys()];
      values.clear();
      keys.forEach((key) => listeners.forEach((listener) => listener(key)));
    },
    getAllKeys: () => [...values.keys()],
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

const SECURE_ID = 'lumavo.secure';

function createSecureInstance(): KeyValueStore {
  const protection = getSettingsProtection();
  switch (protection.kind) {
    case 'origin':
      return createMMKV({ id: SECURE_ID });
    case 'memory':
      // Never silently in a plain file: without the keychain the tokens last for this run.
      return createMemoryStore();
    case 'encrypted':
      if (protection.previousKey) {
        // The stored data is still under the earlier key, so it is opened with that and
        // re-encrypted in place. The earlier key is forgotten last: dropped sooner, a stop before
        // encrypt had run would leave the tokens unreadable.
        const earlier = createMMKV({ id: SECURE_ID, encryptionKey: protection.previousKey });
        earlier.encrypt(protection.key, 'AES-256');
        forgetPreviousSettingsKey();
        return earlier;
      }
      return createMMKV({ id: SECURE_ID, encryptionKey: protection.key, encryptionType: 'AES-256' });
  }
}

const plain: MMKV = createMMKV();
const secure: KeyValueStore = createSecureInstance();

function instanceFor(key: StorageKey): KeyValueStore {
  return SECRET_KEYS.has(key) ? secure : plain;
}

// A stored value of the wrong type (a corrupt or foreign write) reads as absent.
function readString(key: StringKey): string | undefined {
  // A throwing read counts as absent, so a hook reading during render gets undefined and not an
  // exception.
  try {
    const value: unknown = instanceFor(key).getString(key);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

function readBoolean(key: BooleanKey): boolean | undefined {
  try {
    const value: unknown = instanceFor(key).getBoolean(key);
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

type Listener = (key: StorageKey) => void;

export const storage = {
  getString: readString,
  getBoolean: readBoolean,
  set(key: StringKey | BooleanKey, value: string | boolean): void {
    instanceFor(key).set(key, value);
  },
  /** Both tokens are always written together. */
  setTokens(accessToken: string, refreshToken: string): void {
    secure.set('accessToken', accessToken);
    secure.set('refreshToken', refreshToken);
  },
  addOnValueChangedListener(listener: Listener): { remove: () => void } {
    const subs = [plain, secure].map((instance) =>
      instance.addOnValueChangedListener((changed) => listener(changed as StorageKey)),
    );
    return { remove: () => subs.forEach((s) => s.remove()) };
  },
};

function useStorageValue<T>(key: StorageKey, read: () => T): T {
  // useSyncExternalStore subscribes again whenever it is given a new function, so this one stays
  // the same until the key changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = instanceFor(key).addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => sub.remove();
    },
    [key],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/** Live value of a text key; re-renders whenever that key is written. */
export function useStorageString(key: StringKey, defaultValue?: string): string | undefined {
  // Only an absent value falls back to the default: with a default of 'USD', a stored '' is
  // returned as ''. The result is a primitive, so an unchanged value compares equal between reads.
  const read = useCallback(() => readString(key) ?? defaultValue, [key, defaultValue]);
  return useStorageValue(key, read);
}

/** Live value of a boolean key; re-renders whenever that key is written. */
export function useStorageBoolean(key: BooleanKey, defaultValue?: boolean): boolean | undefined {
  // ?? keeps a stored false, which || would replace with a default of true.
  const read = useCallback(() => readBoolean(key) ?? defaultValue, [key, defaultValue]);
  return useStorageValue(key, read);
}

/** Test seam: the two underlying instances. */
export const storageInstances = { plain, secure };
