/*
 * Tests how the settings key is created, kept, replaced and refused, using a map in place of the
 * keychain. Two switches make that keychain fail in different ways, by throwing or by silently
 * losing what it is given. Each test starts with an empty, working keychain, and repeated calls to
 * getSettingsProtection stand for later starts of the app.
 */
import { randomSettingsKey, SETTINGS_KEY_LENGTH } from './protection';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockKeychain = new Map<string, string>();
const mockKeychainState = { broken: false, forgetful: false };
jest.mock('expo-secure-store', () => ({
  getItem: (name: string) => {
    if (mockKeychainState.broken) throw new Error('keychain unavailable');
    return mockKeychain.get(name) ?? null;
  },
  setItem: (name: string, value: string) => {
    if (mockKeychainState.broken) throw new Error('keychain unavailable');
    // The forgetful keychain accepts the write without an error, so only reading the key back
    // reveals the loss.
    if (!mockKeychainState.forgetful) mockKeychain.set(name, value);
  },
  deleteItemAsync: async (name: string) => {
    if (mockKeychainState.broken) throw new Error('keychain unavailable');
    mockKeychain.delete(name);
  },
}));
jest.mock('expo-crypto', () => ({ getRandomValues: (bytes: Uint8Array) => require('crypto').getRandomValues(bytes) }));

const { forgetPreviousSettingsKey, getSettingsProtection } = jest.requireActual<typeof import('./secureStore')>('./secureStore');

beforeEach(() => {
  mockKeychain.clear();
  mockKeychainState.broken = false;
  mockKeychainState.forgetful = false;
});

describe('settings protection', () => {
  it('creates a full-length key once and keeps using it', () => {
    const first = getSettingsProtection();
    expect(first).toEqual({ kind: 'encrypted', key: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/) });
    // The second call finds the stored key; a freshly drawn one would differ.
    expect(getSettingsProtection()).toEqual(first);
  });

  it('hands over the short key of an earlier build for re-encryption', () => {
    mockKeychain.set('lumavo.settings.key', '0123456789abcdef');
    const protection = getSettingsProtection();
    expect(protection).toMatchObject({ kind: 'encrypted', previousKey: '0123456789abcdef' });
    expect(protection.kind === 'encrypted' && protection.key).toHaveLength(SETTINGS_KEY_LENGTH);
    // Next start: the new key alone.
    expect(getSettingsProtection()).toEqual({ kind: 'encrypted', key: protection.kind === 'encrypted' ? protection.key : '' });
  });

  it('deletes the earlier key from the keychain once told, and keeps the new one', async () => {
    mockKeychain.set('lumavo.settings.key', '0123456789abcdef');
    const protection = getSettingsProtection();
    forgetPreviousSettingsKey();
    // The deletion is started without being awaited by its caller, so this gives its promise a
    // turn to finish.
    await Promise.resolve();
    expect([...mockKeychain.keys()]).toEqual(['lumavo.settings.key.aes256']);
    expect(getSettingsProtection()).toEqual({ kind: 'encrypted', key: protection.kind === 'encrypted' ? protection.key : '' });
    // With the keychain broken the deletion rejects, and forgetPreviousSettingsKey swallows that
    // instead of throwing.
    mockKeychainState.broken = true;
    expect(() => forgetPreviousSettingsKey()).not.toThrow();
  });

  it.each([
    ['the keychain throws', 'broken'],
    ['the keychain does not keep the key', 'forgetful'],
  ] as const)('keeps the tokens in memory when %s', (_name, fault) => {
    mockKeychainState[fault] = true;
    expect(getSettingsProtection()).toEqual({ kind: 'memory' });
  });

  it('draws every key character from random bytes, all 64 symbols reachable', () => {
    let next = 0;
    // Fills the bytes with 0, 2, 4 up to 126. Modulo 64 these give the even positions 0 to 62,
    // each twice, so 64 characters contain 32 different symbols.
    const key = randomSettingsKey((bytes) => bytes.forEach((_b, i) => (bytes[i] = (next++ * 2) % 256)), 64);
    expect(new Set(key).size).toBe(32);
    // 255 modulo 64 is 63, the last position of the alphabet, and the default length repeats it 32
    // times.
    expect(randomSettingsKey((bytes) => bytes.fill(255))).toBe('_'.repeat(32));
  });
});
