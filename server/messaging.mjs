// @ts-check
// The stand-in of the realtime messaging service under "/realtime/": channel history, publishing,
// a file store and a live WebSocket per client. Each chat's business answers every message of
// the user. Access: the signed-in user's bearer token, and only the channels of the user's chats.
import { createHash, randomBytes } from 'node:crypto';
import { pdfOf, pngOf } from './files.mjs';
import { HttpError, badRequest, parseJsonBody, readRaw, requireObject, requireString, sendJson } from './http.mjs';
import { randomToken } from './secrets.mjs';
import { USER_QUOTA_BYTES, fileHeaders, mediaType } from './file-rules.mjs';
import { BUSINESS_REPLIES, seedHistory } from './seed-messaging.mjs';

const HISTORY_DEFAULT = 100;
const HISTORY_MAX = 100;
const MESSAGE_MAX_BYTES = 32 * 1024;
const FILE_MAX_BYTES = 10 * 1024 * 1024;
const TICKET_TTL_MS = 60 * 1000;
const REPLY_DELAY_MS = 600;
const WS_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/**
 * @typedef {import('./seed-messaging.mjs').HistoryEntry} HistoryEntry
 * @typedef {{ socket: import('node:stream').Duplex, userId: number, channels: Set<string> }} Peer
 * @typedef {{ name: string, type: string, bytes: Buffer, userId?: number }} StoredFile
 */

/**
 * One WebSocket frame from the server (never masked).
 * @param {number} opcode
 * @param {Buffer} payload
 */
export function wsFrame(opcode, payload) {
  const len = payload.length;
  let head;
  if (len < 126) head = Buffer.from([0x80 | opcode, len]);
  else if (len < 65536) {
    head = Buffer.alloc(4);
    head[0] = 0x80 | opcode;
    head[1] = 126;
    head.writeUInt16BE(len, 2);
  } else {
    head = Buffer.alloc(10);
    head[0] = 0x80 | opcode;
    head[1] = 127;
    head.writeBigUInt64BE(BigInt(len), 2);
  }
  return Buffer.concat([head, payload]);
}

/** @param {string} name */
function safeName(name) {
  const base = name.split(/[\\/]/).pop() ?? '';
  if (!base || base.length > 200 || base.includes('\0') || base === '.' || base === '..') throw badRequest('name is not a file name');
  return base;
}

/**
 * A message as its sender's: the relay knows who is signed in, so a claimed sender id is replaced.
 * @param {unknown} message
 * @param {number} userId
 */
function fromUser(message, userId) {
  if (!message || typeof message !== 'object' || Array.isArray(message)) throw badRequest('message must be an object');
  return { ...message, uuid: userId };
}

export class Realtime {
  /** @param {{ store: import('./store.mjs').Store, replyDelayMs?: number }} opts */
  constructor(opts) {
    this.store = opts.store;
    this.replyDelayMs = opts.replyDelayMs ?? REPLY_DELAY_MS;
    /** @type {Set<Peer>} */
    this.peers = new Set();
    /** @type {Set<ReturnType<typeof setTimeout>>} */
    this.timers = new Set();
    /** @type {Map<string, HistoryEntry[]>} */
    this.history = new Map();
    /** @type {Map<string, StoredFile>} */
    this.files = new Map();
    /** @type {Map<string, { userId: number, channels: string[], expires: number }>} */
    this.tickets = new Map();
    /** @type {Map<string, number>} */
    this.replyTurn = new Map();
    this.lastMs = 0;
    this.seq = 0;
    this.reset();
  }

  reset() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.closeAll();
    this.history = seedHistory(this.store.db.chats);
    this.files = new Map();
    this.tickets = new Map();
    this.replyTurn = new Map();
  }

  closeAll() {
    for (const peer of this.peers) peer.socket.destroy();
    this.peers.clear();
  }

  /** A time token after every earlier one: ten-thousandths of a millisecond. */
  nextTimetoken() {
    const ms = this.store.now();
    if (ms > this.lastMs) {
      this.lastMs = ms;
      this.seq = 0;
    } else this.seq += 1;
    return `${this.lastMs}${String(this.seq).padStart(4, '0')}`;
  }

  /** @param {import('node:http').IncomingMessage} req */
  userOf(req) {
    const auth = this.store.authenticate(req.headers.authorization);
    if (auth.state !== 'valid' || !auth.user) throw new HttpError(401, 'Unauthorized');
    return auth.user.id;
  }

  /**
   * @param {number} userId
   * @param {unknown} channel
   */
  chatOf(userId, channel) {
    const chat = typeof channel === 'string' ? this.store.db.chats.find((c) => c.channel_name === channel) : undefined;
    // A channel of another user is refused as it would be without a grant.
    if (!chat || chat.userId !== userId) throw new HttpError(403, 'channel_not_granted');
    return chat;
  }

  /**
   * Handles a request under "/realtime/"; returns the JSON body read, for the request log.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   * @returns {Promise<Buffer | null>}
   */
  async handle(req, res, url) {
    const method = (req.method ?? 'GET').toUpperCase();
    const rel = url.pathname.slice('/realtime/'.length);
    const fileMatch = /^files\/([^/]+)\/([^/]+)\/([^/]+)$/.exec(rel);
    if (method === 'GET' && fileMatch) {
      this.serveFile(res, fileMatch.map((part) => decodeURIComponent(part)));
      return null;
    }
    const userId = this.userOf(req);
    if (method === 'GET' && rel === 'history') {
      sendJson(res, 200, this.readHistory(userId, url.searchParams));
      return null;
    }
    if (method === 'POST' && rel === 'files') {
      const chat = this.chatOf(userId, url.searchParams.get('channel'));
      const name = safeName(url.searchParams.get('name') ?? '');
      const bytes = await readRaw(req, FILE_MAX_BYTES);
      if (bytes.length === 0) throw badRequest('the file is empty');
      let kept = 0;
      for (const file of this.files.values()) if (file.userId === userId) kept += file.bytes.length;
      if (kept + bytes.length > USER_QUOTA_BYTES) throw new HttpError(413, 'quota_exceeded');
      const id = randomBytes(16).toString('hex');
      const type = mediaType(req.headers['content-type']) || 'application/octet-stream';
      this.files.set(`${chat.channel_name}/${id}`, { name, type, bytes, userId });
      sendJson(res, 200, { id, name });
      return null;
    }
    if (method !== 'POST') throw new HttpError(404, 'Not found');
    const raw = await readRaw(req, MESSAGE_MAX_BYTES);
    const body = requireObject(parseJsonBody(raw));
    if (method === 'POST' && rel === 'publish') {
      const chat = this.chatOf(userId, body.channel);
      if (body.message === undefined) throw badRequest('message is required');
      const timetoken = this.post(chat.channel_name, { type: 'message', message: fromUser(body.message, userId) });
      sendJson(res, 200, { timetoken });
      this.answerLater(chat, 'default');
      return raw;
    }
    if (method === 'POST' && rel === 'publish-file') {
      const chat = this.chatOf(userId, body.channel);
      const file = requireObject(body.file);
      const id = requireString(file, 'id', { max: 100 });
      const stored = this.files.get(`${chat.channel_name}/${id}`);
      if (!stored) throw new HttpError(404, 'file_not_found');
      const timetoken = this.post(chat.channel_name, { type: 'file', message: fromUser(body.message ?? {}, userId), file: { id, name: stored.name } });
      sendJson(res, 200, { timetoken });
      this.answerLater(chat, 'file');
      return raw;
    }
    if (method === 'POST' && rel === 'live-ticket') {
      if (!Array.isArray(body.channels) || body.channels.length === 0 || body.channels.length > 50) throw badRequest('channels must be a list of 1 to 50 names');
      const channels = body.channels.map((channel) => this.chatOf(userId, channel).channel_name);
      const ticket = randomToken(24);
      this.tickets.set(ticket, { userId, channels, expires: this.store.now() + TICKET_TTL_MS });
      sendJson(res, 200, { ticket });
      return raw;
    }
    throw new HttpError(404, 'Not found');
  }

  /**
   * @param {number} userId
   * @param {URLSearchParams} query
   */
  readHistory(userId, query) {
    const names = (query.get('channels') ?? '').split(',').filter(Boolean);
    if (names.length === 0) throw badRequest('channels is required');
    const countText = query.get('count');
    const count = countText === null ? HISTORY_DEFAULT : Number(countText);
    if (!Number.isInteger(count) || count < 1) throw badRequest('count must be a whole number of 1 or more');
    /** @type {Record<string, HistoryEntry[]>} */
    const channels = {};
    for (const name of names) {
      this.chatOf(userId, name);
      const entries = this.history.get(name) ?? [];
      if (entries.length) channels[name] = entries.slice(-Math.min(count, HISTORY_MAX));
    }
    return { channels };
  }

  /**
   * Stores an entry and hands it to every live client on the channel.
   * @param {string} channel
   * @param {{ type: 'message', message: unknown } | { type: 'file', message: unknown, file: { id: string, name: string } }} event
   */
  post(channel, event) {
    const timetoken = this.nextTimetoken();
    const entries = this.history.get(channel) ?? [];
    entries.push({ message: event.type === 'file' ? { message: event.message, file: event.file } : event.message, timetoken });
    this.history.set(channel, entries);
    const frame = wsFrame(0x1, Buffer.from(JSON.stringify({ ...event, channel, timetoken })));
    for (const peer of this.peers) if (peer.channels.has(channel)) peer.socket.write(frame);
    return timetoken;
  }

  /**
   * The business's answer, as its own app would send and report it.
   * @param {{ channel_name: string, businessId: number, last: unknown }} chat
   * @param {'default' | 'file'} kind
   */
  answerLater(chat, kind) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const replies = BUSINESS_REPLIES[kind] ?? [];
      const turn = this.replyTurn.get(chat.channel_name) ?? 0;
      this.replyTurn.set(chat.channel_name, turn + 1);
      const text = replies[turn % replies.length] ?? '';
      const timetoken = this.post(chat.channel_name, { type: 'message', message: { text, uuid: chat.businessId } });
      chat.last = { entry: { text }, timetoken };
    }, this.replyDelayMs);
    this.timers.add(timer);
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {string[]} parts the match: whole, channel, id, name
   */
  serveFile(res, [, channel = '', id = '', name = '']) {
    let file = this.files.get(`${channel}/${id}`);
    if (!file) file = this.seededFile(channel, id);
    if (!file || file.name !== name) throw new HttpError(404, 'file_not_found');
    res.writeHead(200, fileHeaders(file.type, file.bytes.length, 'private, max-age=3600'));
    res.end(file.bytes);
  }

  /**
   * Files that the seeded histories mention, drawn on demand.
   * @param {string} channel
   * @param {string} id
   * @returns {StoredFile | undefined}
   */
  seededFile(channel, id) {
    for (const entry of this.history.get(channel) ?? []) {
      const file = /** @type {{ file?: { id?: string, name?: string } }} */ (entry.message)?.file;
      if (file?.id !== id || typeof file.name !== 'string') continue;
      const pdf = file.name.toLowerCase().endsWith('.pdf');
      const stored = { name: file.name, type: pdf ? 'application/pdf' : 'image/png', bytes: pdf ? pdfOf(file.name) : pngOf(`${channel}/${id}`) };
      this.files.set(`${channel}/${id}`, stored);
      return stored;
    }
    return undefined;
  }

  /**
   * Opens a live channel for a client that holds a fresh ticket.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:stream').Duplex} socket
   */
  upgrade(req, socket) {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const refuse = (/** @type {string} */ status) => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (url.pathname !== '/realtime/live') return refuse('404 Not Found');
    const ticketText = url.searchParams.get('ticket') ?? '';
    const ticket = this.tickets.get(ticketText);
    this.tickets.delete(ticketText);
    const key = req.headers['sec-websocket-key'];
    if (!ticket || ticket.expires < this.store.now()) return refuse('401 Unauthorized');
    if (typeof key !== 'string' || key === '') return refuse('400 Bad Request');
    const accept = createHash('sha1').update(key + WS_GUID).digest('base64');
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
    /** @type {Peer} */
    const peer = { socket, userId: ticket.userId, channels: new Set(ticket.channels) };
    this.peers.add(peer);
    socket.on('data', (/** @type {Buffer} */ data) => {
      // The client sends nothing but control frames: answer a close, ignore the rest.
      if (((data[0] ?? 0) & 0x0f) === 0x8) socket.end(wsFrame(0x8, Buffer.alloc(0)));
    });
    const drop = () => this.peers.delete(peer);
    socket.on('close', drop);
    socket.on('error', drop);
  }
}
