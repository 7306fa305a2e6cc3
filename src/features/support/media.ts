// A conversation's files and the texts that carry web addresses, as the media screen lists them.
import type { ChatMessage } from '../../services/records';
import { linkTarget } from '../messaging/links';

// Case-sensitive on purpose: these are the spellings the businesses' apps write.
const LINK_MARKS = ['HTTP', 'Https', 'http', 'Http', 'www', 'Www'];

export type MediaPage = 'files' | 'links';

export function mediaPageOf(mediaPage: number | undefined): MediaPage {
  return !mediaPage ? 'files' : 'links';
}

export function fileOfEntry(entry: ChatMessage): { id: string; name: string } | undefined {
  const file = entry.message.file ?? entry.message.message?.file;
  return file && typeof file.id === 'string' && typeof file.name === 'string' ? { id: file.id, name: file.name } : undefined;
}

export function isFileMessage(entry: ChatMessage): boolean {
  return fileOfEntry(entry) !== undefined;
}

export function isLinkMessage(entry: ChatMessage): boolean {
  if (isFileMessage(entry)) return false;
  const text = entry.message.text;
  return typeof text === 'string' && LINK_MARKS.some((mark) => text.includes(mark));
}

/** The entries of one page, newest first. */
export function mediaEntries(history: readonly ChatMessage[], page: MediaPage): ChatMessage[] {
  const keep = page === 'files' ? isFileMessage : isLinkMessage;
  return history.filter(keep).reverse();
}

/** The address a press beside the found links opens: only a text that is one whole http(s) address. */
export function wholeTextAddress(text: string): string | null {
  const trimmed = text.trim();
  if (/\s/.test(trimmed)) return null;
  return linkTarget(trimmed)?.href ?? null;
}
