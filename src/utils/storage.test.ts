import { act, renderHook } from '@testing-library/react-native';
import { storage, storageInstances, useStorageBoolean, useStorageString, type StringKey } from './storage';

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
