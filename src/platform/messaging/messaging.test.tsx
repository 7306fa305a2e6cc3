/*
 * Covers the messaging module in parts: the realtime client in front of its adapter, the local
 * adapter's frame reader and request time-out, client ids, and the provider. The client cases
 * inject a fake adapter through the `load` argument and read ordering and recovery from its list
 * of recorded calls. Only the time-out case lets the local adapter make a request, and it replaces
 * `fetch` for that.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ExpoCrypto from 'expo-crypto';
import type { AdapterFactory, RealtimeAdapter } from './adapter';
import { createLocalAdapter, readLiveFrame } from './localAdapter';
import { createRealtimeClient, MessagingProvider, newClientId, useMessagingClient, usesHostedService, type RealtimeConfig } from './index';

// jest-expo's stand-in for the native crypto module returns no UUID and no random bytes.
jest.mock('expo-crypto', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not ready yet.
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomValues: <T extends Uint8Array>(bytes: T) => nodeCrypto.getRandomValues(bytes),
  };
});

/**
 * The fixed digits come from masking two bytes: 0xe7 in byte 6 becomes 0x47, so the third group
 * starts with 4, and 0xff in byte 8 becomes 0xbf, so the fourth starts with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const config: RealtimeConfig = { publishKey: '', subscribeKey: '', uuid: 'client-1', localUrl: 'http://127.0.0.1:1/realtime/', accessToken: () => 't' };

/** An adapter that records its calls, with the sink it was given. */
function fakeAdapter() {
  // Building, subscribing and leaving share one list, so their relative order can be checked. The
  // other methods leave no trace in it.
  const calls: string[] = [];
  let sink: Parameters<AdapterFactory>[1] | undefined;
  const adapter: RealtimeAdapter = {
    subscribe: (channels) => void calls.push(`subscribe ${channels.join(',')}`),
    unsubscribeAll: () => void calls.push('unsubscribeAll'),
    fetchHistory: async () => ({ a: [] }),
    publish: async () => ({ timetoken: '17000000000000000' }),
    sendFile: async () => ({ timetoken: '1', id: 'f', name: 'x.pdf' }),
    fileUrl: async (channel, id, name) => `https://files.test/${channel}/${id}/${name}`,
  };
  const factory: AdapterFactory = (_config, given) => {
    sink = given;
    calls.push('built');
    return adapter;
  };
  // `emit` is a function because the sink is set only when the factory runs; returning the
  // variable directly would fix it at undefined.
  return { calls, factory, emit: () => sink };
}

describe('realtime client', () => {
  it('builds nothing until first used, then keeps the order of the calls made while loading', async () => {
    const fake = fakeAdapter();
    const load = jest.fn(async () => fake.factory);
    const client = createRealtimeClient(config, load);
    expect(load).not.toHaveBeenCalled();
    client.subscribe(['a']);
    client.unsubscribeAll();
    client.subscribe(['b']);
    // `subscribe` returns nothing to wait for, so the awaited publish shows when loading is over
    // and the earlier calls have gone through.
    await expect(client.publish('b', { text: 'hi' })).resolves.toEqual({ timetoken: '17000000000000000' });
    expect(fake.calls).toEqual(['built', 'subscribe a', 'unsubscribeAll', 'subscribe b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const fake = fakeAdapter();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake.factory);
    const client = createRealtimeClient(config, load);
    // The caller that meets the failed load gets its error; the second call succeeds only if that
    // failure is not kept.
    await expect(client.fetchHistory(['a'])).rejects.toThrow('offline');
    await expect(client.fetchHistory(['a'])).resolves.toEqual({ a: [] });
  });

  // Each row gives the calls made during the failing load and the channels expected afterwards. In
  // the second row the leave drops a, so only b and c may be subscribed.
  it.each([
    ['a subscribe', (c: ReturnType<typeof createRealtimeClient>) => c.subscribe(['a']), ['a']],
    [
      'a subscribe, a leave and another subscribe',
      (c: ReturnType<typeof createRealtimeClient>) => {
        c.subscribe(['a']);
        c.unsubscribeAll();
        c.subscribe(['b', 'c']);
      },
      ['b', 'c'],
    ],
  ])('%s made while the adapter failed to load reaches it once it comes', async (_, calls, channels) => {
    const fake = fakeAdapter();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake.factory);
    const client = createRealtimeClient(config, load);
    calls(client);
    // The adapter can come only from the second load, so this fetch both triggers the retry and
    // waits for it.
    await expect(client.fetchHistory(['a'])).resolves.toEqual({ a: [] });
    expect(fake.calls.slice(-1)).toEqual([`subscribe ${channels.join(',')}`]);
    // Once caught up, later calls go through as made.
    client.subscribe(['d']);
    await client.publish('d', { text: 'hi' });
    // Publishing is not recorded, so the last entry is still the subscribe; replaying the earlier
    // channels again after it would show up here.
    expect(fake.calls.slice(-1)).toEqual(['subscribe d']);
  });

  it('hands events to the listeners added, and not to removed ones', async () => {
    const fake = fakeAdapter();
    const client = createRealtimeClient(config, async () => fake.factory);
    const kept = { message: jest.fn(), file: jest.fn() };
    const removed = { message: jest.fn() };
    client.addListener(kept);
    client.addListener(removed);
    client.removeListener(removed);
    // Any awaited call would do: it gets the adapter built, and until then there is no sink and
    // the optional calls below would silently do nothing.
    await client.fileUrl('a', 'id', 'n');
    const event = { channel: 'a', message: { text: 'x', uuid: 1 }, timetoken: '17000000000000000' };
    fake.emit()?.message(event);
    fake.emit()?.file({ ...event, file: { id: 'f', name: 'x.pdf' } });
    expect(kept.message).toHaveBeenCalledWith(event);
    expect(kept.file).toHaveBeenCalledTimes(1);
    expect(removed.message).not.toHaveBeenCalled();
  });

  it.each([
    [{ publishKey: 'pub-c-1', subscribeKey: 'sub-c-1' }, true],
    [{ publishKey: '', subscribeKey: 'sub-c-1' }, false],
    [{ publishKey: '', subscribeKey: '' }, false],
  ])('uses the hosted service only with both keys: %o', (keys, hosted) => {
    // The second row shows that a subscribe key alone is not enough.
    expect(usesHostedService(keys)).toBe(hosted);
  });
});

describe('stand-in live frames', () => {
  // The null rows fail for different reasons: a file id that is a number, a time token that is a
  // number, and text that is not JSON.
  it.each([
    ['{"type":"message","channel":"c","message":{"text":"hi"},"timetoken":"1"}', { type: 'message', channel: 'c', message: { text: 'hi' }, timetoken: '1', publisher: undefined }],
    ['{"type":"file","channel":"c","message":{"uuid":1},"file":{"id":"f","name":"a.pdf"},"timetoken":"2"}', expect.objectContaining({ type: 'file', file: { id: 'f', name: 'a.pdf' } })],
    ['{"type":"file","channel":"c","file":{"id":3},"timetoken":"2"}', null],
    ['{"type":"message","channel":"c","timetoken":2}', null],
    ['not json', null],
  ])('%s', (text, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the publisher in the first row
    // is not strictly checked.
    expect(readLiveFrame(text)).toEqual(expected);
  });
});

describe('stand-in calls', () => {
  const realFetch = global.fetch;
  // Restored after each case, even a failing one, so neither the fake `fetch` nor the fake clock
  // leaks into later tests.
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('give up after the request time-out, so an unanswered call fails like any other', async () => {
    // Must come before the publish, since the adapter starts its abort timer as soon as a call
    // begins.
    jest.useFakeTimers();
    // An answer that never comes, ended only by the caller's abort.
    global.fetch = jest.fn(
      (_url: unknown, init?: { signal?: AbortSignal }) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    const sink = { message: jest.fn(), file: jest.fn() };
    const adapter = createLocalAdapter({ ...config, requestTimeoutMs: 4_000 }, sink);
    const settled = jest.fn();
    // The rejection is caught at once, since it arrives while the clock is being advanced, and
    // `settled` records when that happened.
    const publish = adapter.publish('c', { text: 'hi' }).catch((error: unknown) => {
      settled(error);
    });
    // Stopping at 3,999 ms and then adding 1 pins the abort to exactly the configured 4,000 ms.
    await jest.advanceTimersByTimeAsync(3_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await publish;
    expect(settled).toHaveBeenCalledWith(new Error('aborted'));
  });
});

describe('messaging client identity', () => {
  it('is a fresh version-4 UUID for each start', () => {
    expect(newClientId()).toMatch(V4);
    expect(newClientId()).not.toBe(newClientId());
  });

  it('still makes version-4 ids where the platform has no randomUUID', () => {
    // Throws as a browser without the function would; `newClientId` catches this and builds the id
    // from 16 random bytes instead.
    const spy = jest.spyOn(ExpoCrypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    try {
      const ids = [newClientId(), newClientId()];
      expect(ids[0]).toMatch(V4);
      expect(ids[1]).toMatch(V4);
      expect(ids[0]).not.toBe(ids[1]);
    } finally {
      // In a finally block so that a failed expectation does not leave `randomUUID` broken for
      // other tests.
      spy.mockRestore();
    }
  });
});

describe('MessagingProvider', () => {
  it('hands its client to the screens below it', () => {
    // No loader is needed, because the client is only passed along and never used.
    const client = createRealtimeClient(config);
    const wrapper = ({ children }: { children: ReactNode }) => <MessagingProvider client={client}>{children}</MessagingProvider>;
    const { result } = renderHook(() => useMessagingClient(), { wrapper });
    // Compares identity: screens must share the very same client, not an equal one.
    expect(result.current).toBe(client);
  });

  it('fails loudly when a screen is mounted outside it', () => {
    // React logs errors thrown while rendering, so the console is muted for this expected failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => useMessagingClient())).toThrow(/MessagingProvider/);
    } finally {
      quiet.mockRestore();
    }
  });
});
