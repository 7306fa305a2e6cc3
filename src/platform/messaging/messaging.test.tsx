import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ExpoCrypto from 'expo-crypto';
import { createMessagingClient, MessagingProvider, newClientId, useMessagingClient } from './index';

// jest-expo's stand-in for the native crypto module returns no UUID and no random bytes.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomValues: <T extends Uint8Array>(bytes: T) => nodeCrypto.getRandomValues(bytes),
  };
});

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const keys = { publishKey: 'pub-c-test', subscribeKey: 'sub-c-test' };

describe('messaging client identity', () => {
  it('is a fresh version-4 UUID for each client', () => {
    const first = createMessagingClient({ ...keys, uuid: newClientId() });
    const second = createMessagingClient({ ...keys, uuid: newClientId() });
    expect(first.userId).toMatch(V4);
    expect(second.userId).toMatch(V4);
    expect(first.userId).not.toBe(second.userId);
  });

  it('still makes version-4 ids where the platform has no randomUUID', () => {
    const spy = jest.spyOn(ExpoCrypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    try {
      const ids = [newClientId(), newClientId()];
      expect(ids[0]).toMatch(V4);
      expect(ids[1]).toMatch(V4);
      expect(ids[0]).not.toBe(ids[1]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('MessagingProvider', () => {
  it('hands its client to the screens below it', () => {
    const client = createMessagingClient({ ...keys, uuid: newClientId() });
    const wrapper = ({ children }: { children: ReactNode }) => <MessagingProvider client={client}>{children}</MessagingProvider>;
    const { result } = renderHook(() => useMessagingClient(), { wrapper });
    expect(result.current).toBe(client);
  });

  it('fails loudly when a screen is mounted outside it', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => useMessagingClient())).toThrow(/MessagingProvider/);
    } finally {
      quiet.mockRestore();
    }
  });
});
