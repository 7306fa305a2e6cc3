// The business page's web address: only http(s) opens; a bare host is taken as https.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?([/?#].*)?$/i;

/** The address to open, or nothing when the text is not a web address. */
export function websiteAddress(text: string | null | undefined): string | undefined {
  const value = (text ?? '').trim();
  if (value === '' || /\s/.test(value)) return undefined;
  if (/^https?:\/\//i.test(value)) {
    return /^https?:\/\/[^/?#\s]+/i.test(value) ? value : undefined;
  }
  if (SCHEME.test(value) && !/^[^:]+:\d/.test(value)) return undefined;
  const host = value.replace(/^\/\//, '');
  return HOST.test(host) ? `https://${host}` : undefined;
}
