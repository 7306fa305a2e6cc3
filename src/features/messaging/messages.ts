// Conversation entries as the realtime service hands them over: history entries, message events and
// file events become `ChatMessage`s; anything of another shape is dropped.
import type { ChatMessage, ChatPayload, Id } from '../../services/records';
import { timetokenToMillis } from '../../services/records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function fileOf(value: unknown): { id: string; name: string } | undefined | null {
  if (value === undefined) return undefined;
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '' || typeof value.name !== 'string' || value.name === '') return null;
  return { id: value.id, name: value.name };
}

function timetokenOf(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && timetokenToMillis(text) !== undefined ? text.trim() : null;
}

/** A payload of one of the two forms, keeping only the fields the app reads; null for anything else. */
export function readPayload(value: unknown): ChatPayload | null {
  if (!isRecord(value)) return null;
  const inner = isRecord(value.message) ? value.message : undefined;
  const uuid = idOf(value.uuid) ?? idOf(inner?.uuid);
  const file = fileOf(value.file ?? inner?.file);
  if (file === null) return null;
  if (file) return { file, ...(uuid !== undefined ? { uuid } : {}) };
  if (typeof value.text !== 'string') return null;
  return { text: value.text, ...(uuid !== undefined ? { uuid } : {}) };
}

/** A history entry, or a live message event: {message, timetoken}. */
export function readEntry(entry: { message?: unknown; timetoken?: unknown } | null | undefined): ChatMessage | null {
  const timetoken = timetokenOf(entry?.timetoken);
  const message = readPayload(entry?.message);
  return timetoken && message ? { message, timetoken } : null;
}

/** A live file event: the file and the sender named in the message sent beside it. */
export function readFileEvent(event: { file?: unknown; message?: unknown; timetoken?: unknown } | null | undefined): ChatMessage | null {
  const file = fileOf(event?.file);
  const timetoken = timetokenOf(event?.timetoken);
  if (!file || !timetoken) return null;
  const uuid = isRecord(event?.message) ? idOf(event.message.uuid) : undefined;
  return { message: { file, ...(uuid !== undefined ? { uuid } : {}) }, timetoken };
}

/** The entries of a history answer that have a known shape, in the answer's order. */
export function readHistory(entries: readonly unknown[] | null | undefined): ChatMessage[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const read = isRecord(entry) ? readEntry(entry) : null;
    return read ? [read] : [];
  });
}

/** The list with the entry at its end, unless an entry of that time token is already there. */
export function appendEntry(list: readonly ChatMessage[], entry: ChatMessage): ChatMessage[] {
  return list.some((known) => known.timetoken === entry.timetoken) ? [...list] : [...list, entry];
}

/** The sender's user id: beside the text or file, else inside the message sent with a file. */
export function senderOf(payload: ChatPayload | null | undefined): Id | undefined {
  return idOf(payload?.uuid) ?? idOf(payload?.message?.uuid);
}

/** Whether a sender id names the signed-in user, ids read as numbers ("42" is 42). */
export function isOwnSender(sender: Id | null | undefined, myId: Id | null | undefined): boolean {
  if (idOf(sender) === undefined || idOf(myId) === undefined) return false;
  const a = Number(sender);
  return Number.isFinite(a) && a === Number(myId);
}

export type MessageKind = 'file' | 'text';

export function kindOf(payload: ChatPayload | null | undefined): MessageKind {
  return payload?.file ?? payload?.message?.file ? 'file' : 'text';
}

/** The instant of a time token in Unix milliseconds. */
export function instantOf(timetoken: string | number | null | undefined): number | undefined {
  return timetokenToMillis(timetoken);
}
