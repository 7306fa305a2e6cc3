// Files sent in a conversation: the name and type they travel under, their label and where they may open.
import { getImageFormat } from '../../utils/helpers';

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

const EXTENSION = /^[a-z0-9]{2,5}$/;

export interface OutgoingFile {
  uri: string;
  name: string;
  mimeType: string;
}

// Picked files may have a data: or blob: address (browsers), whose last dot says nothing.
function extensionOf(path: string, filename: string, fallback: string): string {
  const dataType = /^data:([a-z]+\/[a-z0-9.+-]+)[;,]/i.exec(path)?.[1]?.toLowerCase();
  if (dataType) {
    const known = Object.entries(MIME_TYPES).find(([, type]) => type === dataType);
    if (known) return known[0];
  }
  const lastSegment = path.split(/[/\\]/).pop() ?? '';
  if (!/^(data|blob):/i.test(path) && lastSegment.includes('.')) {
    const ext = getImageFormat(lastSegment).toLowerCase();
    if (EXTENSION.test(ext)) return ext;
  }
  const own = filename.includes('.') ? getImageFormat(filename).toLowerCase() : '';
  return EXTENSION.test(own) ? own : fallback;
}

/**
 * The file a pick is sent as: the picked name with its extension added only when it lacks it,
 * and the MIME type of that extension. Null for a pick without an address.
 */
export function outgoingFile(pick: { filename?: string | null; path?: string | null }, fallbackExtension: string): OutgoingFile | null {
  const path = (pick.path ?? '').trim();
  if (path === '') return null;
  const filename = (pick.filename ?? '').trim() || 'file';
  const ext = extensionOf(path, filename, fallbackExtension);
  const name = filename.toLowerCase().endsWith(`.${ext}`) ? filename : `${filename}.${ext}`;
  return { uri: path, name, mimeType: MIME_TYPES[ext] ?? 'application/octet-stream' };
}

/** The label of a file tile: the name after its first dot ("report.pdf.pdf" shows "pdf.pdf"). */
export function fileLabel(name: string): string {
  const dot = name.indexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

export function isPdfName(name: string | null | undefined): boolean {
  return typeof name === 'string' && /\.pdf$/i.test(name.trim());
}

/** A file opens only from an https address, or from the local stand-in's own address. */
export function isOpenableFileUrl(url: string | null | undefined, localBase: string): url is string {
  if (typeof url !== 'string') return false;
  return /^https:\/\/[^\s/?#]+\//i.test(url) || (localBase !== '' && url.startsWith(localBase));
}
