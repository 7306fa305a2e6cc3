// Web addresses inside message texts. Only http and https addresses are ever opened.

export interface TextPart {
  text: string;
  /** Set on a found web address: the address to open. */
  href?: string;
}

const ADDRESS = /(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The text cut into plain parts and web addresses, in order; joined again they give the text. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (found.length < 5) continue;
    if (start > at) parts.push({ text: text.slice(at, start) });
    const href = /^www\./i.test(found) ? `https://${found}` : found;
    if (linkTarget(href)) parts.push({ text: found, href });
    else parts.push({ text: found });
    at = start + found.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** The address and the host it really leads to, for an http(s) address; null for any other. */
export function linkTarget(address: string): { href: string; host: string } | null {
  const match = /^https?:\/\/([^/?#\s\\]+)/i.exec(address.trim());
  const authority = match?.[1];
  if (!authority) return null;
  // Text before "@" is a user name, not the host.
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (!/^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:]+\](:\d{1,5})?$/.test(host)) return null;
  return { href: address.trim(), host };
}
