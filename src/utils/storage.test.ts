/*
 * Checks that settings and tokens written through the storage module come back with the right
 * type, land in the right instance and reach mounted hooks. The first two groups share the
 * module-level instances, which are emptied before each test so that a key starts out absent. The
 * last group loads the module afresh under mocks where the choice of token store is tested,
 * because that choice is made once, at import.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createMemoryStore, storage, storageInstances, useStorageBoolean, useStorageString, type StringKey } from './storage';

beforeEach(() => {
  storageInstances.plain.clearAll();
  storageInstances.secure.clearAll();
});

describe('storage keys', () => {
  it.each<[StringKey, string]>([
    ['accessToken', 'tok-a'],
    ['refreshToken', 'tok-r'],
    ['currency', 'EUR'],
    ['language', 'ru'],
    ['InitialRoute', 'basket'],
  ])('reads back text key %s', (key, value) => {
    expect(storage.getString(key)).toBeUndefined();
    storage.set(key, value);
    expect(storage.getString(key)).toBe(value);
  });

  it.each(['isSkip', 'isViewSwipeIntro'] as const)('reads back boolean key %s', (key) => {
    expect(storage.getBoolean(key)).toBeUndefined();
    storage.set(key, true);
    expect(storage.getBoolean(key)).toBe(true);
  });

  it('keeps tokens out of the plain instance', () => {
    storage.setTokens('secret-access', 'secret-refresh');
    // setTokens writes to the secure instance directly while set picks the instance from the key,
    // so both routes are tried. This write replaces 'secret-access' with 'again' and leaves the
    // refresh token alone.
    storage.set('accessToken', 'again');
    expect(storageInstances.plain.getAllKeys()).toEqual([]);
    expect(storageInstances.secure.getString('accessToken')).toBe('again');
    expect(storageInstances.secure.getString('refreshToken')).toBe('secret-refresh');
  });

  it('clearing tokens writes empty texts rather than removing them', () => {
    storage.setTokens('a', 'r');
    storage.setTokens('', '');
    expect(storage.getString('accessToken')).toBe('');
    expect(storage.getString('refreshToken')).toBe('');
  });

  // The wrong types are written to the plain instance itself, since storage.set takes no numbers.
  // None of these keys is a token, so the read looks in that same instance.
  it.each([
    ['a boolean under a text key', () => storageInstances.plain.set('currency', true), () => storage.getString('currency')],
    ['a text under a boolean key', () => storageInstances.plain.set('isSkip', 'yes'), () => storage.getBoolean('isSkip')],
    ['a number under a text key', () => storageInstances.plain.set('language', 3), () => storage.getString('language')],
  ])('reads %s as absent', (_name, corrupt, read) => {
    corrupt();
    expect(read()).toBeUndefined();
  });
});

describe('live key hooks', () => {
  it('re-render on a write of their key only', () => {
    const text = renderHook(() => useStorageString('accessToken'));
    const flag = renderHook(() => useStorageBoolean('isSkip'));
    expect(text.result.current).toBeUndefined();
    // The write notifies subscribers from outside React, so act flushes the resulting re-render
    // before the next assertion.
    act(() => storage.setTokens('abc', 'def'));
    expect(text.result.current).toBe('abc');
    expect(flag.result.current).toBeUndefined();
    act(() => storage.set('isSkip', true));
    expect(flag.result.current).toBe(true);
    act(() => storage.setTokens('', ''));
    expect(text.result.current).toBe('');
  });

  it('give the default while the key is absent', () => {
    const { result } = renderHook(() => useStorageString('currency', 'USD'));
    expect(result.current).toBe('USD');
  });
});

describe('token store without a keychain', () => {
  it('keeps the tokens in memory and writes no settings file for them', () => {
    // doMock is not hoisted, so both mocks must be registered before the require below; the fresh
    // registry makes the module run its top-level setup again under them.
    jest.isolateModules(() => {
      jest.doMock('../platform/secureStore', () => ({ getSettingsProtection: () => ({ kind: 'memory' }) }));
      const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
      const created = jest.fn(actual.createMMKV);
      jest.doMock('react-native-mmkv', () => ({ ...actual, createMMKV: created }));
      const isolated = require('./storage') as typeof import('./storage');
      isolated.storage.setTokens('access-1', 'refresh-1');
      expect(isolated.storage.getString('accessToken')).toBe('access-1');
      expect(isolated.storage.getString('refreshToken')).toBe('refresh-1');
      // Guards the next assertion, which an empty call list would also pass. The plain instance is
      // made without a config, so its id is recorded as undefined.
      expect(created).toHaveBeenCalled();
      expect(created.mock.calls.map(([config]) => config?.id)).not.toContain('lumavo.secure');
    });
  });

  it('re-encrypts an earlier build\'s store with the full-length key, then deletes the earlier key', () => {
    jest.isolateModules(() => {
      const steps: string[] = [];
      jest.doMock('../platform/secureStore', () => ({
        getSettingsProtection: () => ({ kind: 'encrypted', key: 'k'.repeat(32), previousKey: 'p'.repeat(16) }),
        forgetPreviousSettingsKey: () => steps.push('forget previous key'),
      }));
      const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
      jest.doMock('react-native-mmkv', () => ({
        ...actual,
        createMMKV: (config?: Parameters<typeof actual.createMMKV>[0]) => {
          const store = actual.createMMKV(config);
          if (config?.id !== 'lumavo.secure') return store;
          steps.push(`open with ${config.encryptionKey?.[0]}`);
          // encrypt is replaced by a recorder, so the test checks the order of the calls and not
          // the stored bytes.
          return Object.assign(store, { encrypt: (key: string) => steps.push(`encrypt with ${key[0]}`) });
        },
      }));
      require('./storage');
      expect(steps).toEqual(['open with p', 'encrypt with k', 'forget previous key']);
    });
  });

  it('the memory store notifies its listeners and reads the wrong type as absent', () => {
    const memory = createMemoryStore();
    const seen: string[] = [];
    const sub = memory.addOnValueChangedListener((key) => seen.push(key));
    memory.set('accessToken', 'a');
    memory.set('isSkip', 'yes');
    expect(memory.getString('accessToken')).toBe('a');
    expect(memory.getBoolean('isSkip')).toBeUndefined();
    sub.remove();
    memory.set('accessToken', 'b');
    // The wrongly typed write to isSkip still notifies, since listeners are told the key whatever
    // the value's type; the write of 'b' comes after remove and adds nothing.
    expect(seen).toEqual(['accessToken', 'isSkip']);
  });
});
