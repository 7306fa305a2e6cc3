export interface StoreRelease {
  /** The published version text, compared as text with the installed one. */
  version: string;
  /** The app's page in the store. */
  storeUrl: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Reads a lookup answer: either `{ version, storeUrl }` or a store search answer
 * `{ results: [{ version, trackViewUrl }] }`. Anything else gives null.
 */
export function parseStoreRelease(body: unknown): StoreRelease | null {
  if (!isRecord(body)) return null;
  const entry = Array.isArray(body.results) ? body.results[0] : body;
  if (!isRecord(entry)) return null;
  const version = nonEmptyText(entry.version);
  const storeUrl = nonEmptyText(entry.storeUrl) ?? nonEmptyText(entry.trackViewUrl);
  return version && storeUrl ? { version, storeUrl } : null;
}
