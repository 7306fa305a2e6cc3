// @ts-check
// One rule for every file the stand-in hands out (the public file store and the chat files):
// only pictures and PDF are shown as what they are, and nothing served can run as the app's page.

/** Types shown inline; anything else downloads. */
export const SERVED_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf']);

/** What one user may keep in a store, in bytes. */
export const USER_QUOTA_BYTES = 25 * 1024 * 1024;

/**
 * The media type of a content-type header, lower case and without parameters.
 * @param {string | string[] | undefined} header
 */
export function mediaType(header) {
  const text = Array.isArray(header) ? header[0] : header;
  return (text ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/**
 * Headers of a served file.
 * @param {string} type
 * @param {number} length
 * @param {string} cache
 * @returns {Record<string, string | number>}
 */
export function fileHeaders(type, length, cache) {
  const served = SERVED_TYPES.has(mediaType(type));
  return {
    'content-type': served ? mediaType(type) : 'application/octet-stream',
    'content-length': length,
    'cache-control': cache,
    'x-content-type-options': 'nosniff',
    // Even a file opened on its own gets no script, no storage of the app's origin.
    'content-security-policy': "sandbox; default-src 'none'",
    ...(served ? {} : { 'content-disposition': 'attachment' }),
  };
}
