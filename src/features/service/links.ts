// Addresses that come from the server: only these kinds are ever opened.
const WEB = /^https?:\/\/[^\s/?#]+/i;
const HTML_LINK = /^(https?:\/\/[^\s/?#]+|mailto:[^\s]+|tel:[+\d][\d\s().-]*$)/i;

/** A web page address (http or https with a host). */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB.test(url.trim());
}

/** A link inside a description may open a web page, a mail or a call, nothing else. */
export function isOpenableHtmlLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && HTML_LINK.test(url.trim());
}

/**
 * The public address of an attached file: the file store's base followed by the stored path,
 * each part encoded. Paths that climb out of the store or name an address of their own give
 * nothing, so a file always comes from the store.
 */
export function attachedFileAddress(base: string, path: string | null | undefined): string | undefined {
  if (!base || typeof path !== 'string') return undefined;
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.length === 0 || parts.some((part) => part === '.' || part === '..')) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path.trim())) return undefined;
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return prefix + parts.map((part) => encodeURIComponent(safeDecode(part))).join('/');
}

// A path that already holds escapes is not escaped twice.
function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

export { attachedFileLabel } from '../../services/records/readers';
