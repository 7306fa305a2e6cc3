/*
 * Plays a dropped connection against the local adapter. Mock HTTP handlers answer the ticket and
 * history requests, while `FakeSocket` replaces the global WebSocket and lets the test fire its
 * callbacks by hand. The `history` array is shared with the handler, which reads it when it
 * answers, so entries pushed by the test show up in later answers. Timers are real, so the test
 * waits through the adapter's retry delay.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { createLocalAdapter } from './localAdapter';
import type { RealtimeHistoryEntry } from './types';

const BASE = 'http://localhost:8080/realtime/';

/** Sockets the adapter opened, driven by the test. */
class FakeSocket {
  static opened: FakeSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  /**
   * Calls `onclose` synchronously. The adapter moves its generation on before closing a socket
   * itself, so such a close schedules no retry.
   */
  close() {
    this.onclose?.();
  }
}

const socket = (index: number): FakeSocket => {
  const opened = FakeSocket.opened[index];
  if (!opened) throw new Error(`socket ${index} was not opened`);
  return opened;
};

/**
 * Same shape as the adapter's own tokens, milliseconds followed by four zeros, shifted by n
 * seconds: `token(-60)` is a minute before now and so older than the joining.
 */
const token = (n: number) => `${Date.now() + n * 1000}0000`;

describe('stand-in socket reopened', () => {
  const history: RealtimeHistoryEntry[] = [];
  const realSocket = globalThis.WebSocket;

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => {
    server.close();
    globalThis.WebSocket = realSocket;
  });
  beforeEach(() => {
    FakeSocket.opened = [];
    // Emptied in place, because the handler and the test must keep using the same array.
    history.length = 0;
    globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
    server.use(
      http.post(`${BASE}live-ticket`, () => HttpResponse.json({ ticket: 't' })),
      http.get(`${BASE}history`, () => HttpResponse.json({ channels: { c1: history } })),
    );
  });

  it('hands on what came while it was closed, once, and nothing from before the channel was joined', async () => {
    const sink = { message: jest.fn(), file: jest.fn() };
    history.push({ message: { text: 'before joining', uuid: 2 }, timetoken: token(-60) });
    const adapter = createLocalAdapter({ publishKey: '', subscribeKey: '', uuid: 'u', localUrl: BASE, accessToken: () => 'a', requestTimeoutMs: 5000 }, sink);
    adapter.subscribe(['c1']);
    // The adapter asks for a ticket before it opens a socket, so the socket does not exist right
    // after `subscribe`.
    await waitForSocket(1);
    socket(0).onopen?.();
    // One second ahead, hence later than the moment of joining. Receiving it raises the channel's
    // mark, so the copy in the history with the same token is not handed on again.
    const live = token(1);
    socket(0).onmessage?.({ data: JSON.stringify({ type: 'message', channel: 'c1', message: { text: 'live' }, timetoken: live }) });
    history.push({ message: { text: 'live' }, timetoken: live });

    // The socket drops; two entries arrive meanwhile, one of them a file.
    history.push({ message: { text: 'missed', uuid: 2 }, timetoken: token(2) });
    // The history nests a file entry: the outer message holds the inner message and the file,
    // which the adapter splits into a file event.
    history.push({ message: { message: { uuid: 2 }, file: { id: 'f1', name: 'menu.pdf' } }, timetoken: token(3) });
    socket(0).onclose?.();
    // A drop leaves the generation unchanged, so a reopening is scheduled after 1000 ms; the limit
    // leaves room for it.
    await waitForSocket(2, 5000);
    socket(1).onopen?.();
    // The file is the last entry, and entries are handed on in order, so the missed message has
    // arrived by then too.
    await until(() => sink.file.mock.calls.length === 1);

    expect(sink.message.mock.calls.map(([event]) => event.message)).toEqual([{ text: 'live' }, { text: 'missed', uuid: 2 }]);
    expect(sink.file).toHaveBeenCalledWith({ channel: 'c1', message: { uuid: 2 }, file: { id: 'f1', name: 'menu.pdf' }, timetoken: history[3]?.timetoken });
    // With no channels left, the adapter stops reopening sockets.
    adapter.unsubscribeAll();
  });
});

async function until(check: () => boolean, timeout = 3000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const waitForSocket = (count: number, timeout?: number) => until(() => FakeSocket.opened.length >= count, timeout);
