import type { AdapterFactory } from './adapter';
import type { RealtimeFileEvent, RealtimeHistory, RealtimeMessageEvent } from './types';

const RETRY_MS = [1000, 2000, 5000];
// How many of each channel's latest entries a reopened socket looks through for missed ones.
const CATCH_UP_COUNT = 25;

/** Time tokens are whole numbers written out in decimal: a longer one is later. */
function isLater(a: string, b: string): boolean {
  return a.length !== b.length ? a.length > b.length : a > b;
}

/** Now as a time token: ten-thousandths of a millisecond. */
function nowToken(): string {
  return `${Date.now()}0000`;
}
const DEFAULT_TIMEOUT_MS = 30_000;

type LiveFrame = ({ type: 'message' } & RealtimeMessageEvent) | ({ type: 'file' } & RealtimeFileEvent);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A live frame of the stand-in, or null for anything else. */
export function readLiveFrame(text: string): LiveFrame | null {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(frame) || typeof frame.channel !== 'string' || typeof frame.timetoken !== 'string') return null;
  const publisher = typeof frame.publisher === 'string' ? frame.publisher : undefined;
  const base = { channel: frame.channel, message: frame.message, timetoken: frame.timetoken, publisher };
  if (frame.type === 'message') return { type: 'message', ...base };
  const file = frame.file;
  if (frame.type === 'file' && isRecord(file) && typeof file.id === 'string' && typeof file.name === 'string') {
    return { type: 'file', ...base, file: { id: file.id, name: file.name } };
  }
  return null;
}

/** The stand-in's address made whole: in a browser it may be a path on the page's own origin. */
export function absoluteBase(localUrl: string): string {
  const base = localUrl.endsWith('/') ? localUrl : `${localUrl}/`;
  if (/^https?:\/\//i.test(base)) return base;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return `${origin}${base}`;
}

/**
 * The local stand-in of the realtime service: history, publishing and the file store over HTTP,
 * events over one WebSocket, reopened while channels are subscribed.
 */
export const createLocalAdapter: AdapterFactory = ({ localUrl, accessToken, requestTimeoutMs = DEFAULT_TIMEOUT_MS }, sink) => {
  const base = absoluteBase(localUrl);
  let channels: string[] = [];
  let socket: WebSocket | null = null;
  let generation = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  // The newest time token each channel has handed on, or the moment it was joined: whatever the
  // history holds past it came while no socket was open, and is handed on when one opens.
  const seen = new Map<string, string>();

  async function call<T>(path: string, init: { method?: string; body?: BodyInit; type?: string } = {}): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
    try {
      const response = await fetch(`${base}${path}`, {
        method: init.method ?? 'GET',
        headers: { Authorization: `Bearer ${accessToken()}`, ...(init.type ? { 'Content-Type': init.type } : {}) },
        ...(init.body !== undefined ? { body: init.body } : {}),
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`realtime stand-in answered ${response.status}`);
      return (await response.json()) as T;
    } finally {
      clearTimeout(timer);
    }
  }

  const postJson = <T>(path: string, body: unknown) => call<T>(path, { method: 'POST', body: JSON.stringify(body), type: 'application/json' });

  function close() {
    generation += 1;
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
    const open = socket;
    socket = null;
    open?.close();
  }

  function markSeen(channel: string, timetoken: string): boolean {
    const last = seen.get(channel);
    if (last !== undefined && !isLater(timetoken, last)) return false;
    seen.set(channel, timetoken);
    return true;
  }

  async function catchUp(mine: number) {
    const wanted = channels.filter((channel) => seen.has(channel));
    if (wanted.length === 0) return;
    let history: RealtimeHistory;
    try {
      history = await fetchHistory(wanted, CATCH_UP_COUNT);
    } catch {
      return; // The next opening tries again; a pull still asks for the history.
    }
    if (mine !== generation) return;
    for (const channel of wanted) {
      for (const entry of history[channel] ?? []) {
        if (typeof entry?.timetoken !== 'string' || !markSeen(channel, entry.timetoken)) continue;
        const sent = entry.message;
        const file = isRecord(sent) ? sent.file : undefined;
        if (isRecord(sent) && isRecord(file) && typeof file.id === 'string' && typeof file.name === 'string') {
          sink.file({ channel, message: sent.message, file: { id: file.id, name: file.name }, timetoken: entry.timetoken });
        } else {
          sink.message({ channel, message: sent, timetoken: entry.timetoken });
        }
      }
    }
  }

  async function fetchHistory(list: readonly string[], count?: number): Promise<RealtimeHistory> {
    const query = `channels=${list.map(encodeURIComponent).join(',')}${count !== undefined ? `&count=${count}` : ''}`;
    const answer = await call<{ channels?: RealtimeHistory }>(`history?${query}`);
    return answer.channels ?? {};
  }

  async function connect(attempt: number) {
    const mine = ++generation;
    const scheduleRetry = () => {
      if (mine !== generation || channels.length === 0) return;
      const wait = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)] ?? 5000;
      retry = setTimeout(() => void connect(attempt + 1), wait);
    };
    let ticket: string;
    try {
      ({ ticket } = await postJson<{ ticket: string }>('live-ticket', { channels }));
    } catch {
      scheduleRetry();
      return;
    }
    if (mine !== generation) return;
    const ws = new WebSocket(`${base.replace(/^http/, 'ws')}live?ticket=${encodeURIComponent(ticket)}`);
    socket = ws;
    ws.onopen = () => {
      attempt = 0;
      void catchUp(mine);
    };
    ws.onmessage = (event) => {
      if (mine !== generation || typeof event.data !== 'string') return;
      const frame = readLiveFrame(event.data);
      if (!frame) return;
      // Handed on even when not newer: the joined moment is this device's clock, not the server's.
      markSeen(frame.channel, frame.timetoken);
      if (frame.type === 'message') sink.message(frame);
      else sink.file(frame);
    };
    ws.onclose = () => {
      if (socket === ws) socket = null;
      scheduleRetry();
    };
  }

  return {
    subscribe(list) {
      const next = [...new Set([...channels, ...list])];
      if (next.length === channels.length) return;
      for (const channel of next) if (!seen.has(channel)) seen.set(channel, nowToken());
      channels = next;
      close();
      void connect(0);
    },
    unsubscribeAll() {
      channels = [];
      seen.clear();
      close();
    },
    fetchHistory,
    publish: (channel, message) => postJson<{ timetoken: string }>('publish', { channel, message }),
    async sendFile({ channel, file, message }) {
      const bytes = await (await fetch(file.uri)).blob();
      const stored = await call<{ id: string; name: string }>(
        `files?channel=${encodeURIComponent(channel)}&name=${encodeURIComponent(file.name)}`,
        { method: 'POST', body: bytes, type: file.mimeType },
      );
      const { timetoken } = await postJson<{ timetoken: string }>('publish-file', { channel, file: stored, message });
      return { timetoken, id: stored.id, name: stored.name };
    },
    fileUrl: async (channel, id, name) =>
      `${base}files/${encodeURIComponent(channel)}/${encodeURIComponent(id)}/${encodeURIComponent(name)}`,
  };
};
