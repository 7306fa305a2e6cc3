// Sending a picture to the public file store through a pre-signed address.
import { Config, isLoopbackAddress } from '../constants/config';
import { absoluteAddress } from '../utils/helpers';

export { isLoopbackAddress };

export const UPLOAD_HEADERS = { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' } as const;

/** Only secure addresses receive the user's pictures. */
export function isSecureAddress(url: string | undefined | null): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url);
}

/**
 * Uploads go to secure addresses; plain http only to this machine, and only while the API
 * itself is on this machine (a local stand-in), so nothing leaves the device in the clear.
 */
export function isUploadAddress(
  url: string | undefined | null,
  apiUrl: string = Config.apiUrl,
  pageOrigin: string | undefined = (globalThis as { location?: { origin?: string } }).location?.origin,
): url is string {
  if (isSecureAddress(url)) return true;
  if (typeof url !== 'string' || !/^http:\/\//i.test(url) || !isLoopbackAddress(url)) return false;
  // An API on the page's own origin ("/api/") is as local as the page.
  return isLoopbackAddress(absoluteAddress(apiUrl, pageOrigin));
}

/** PUTs the bytes to the pre-signed address; throws when the store does not accept them. */
export async function putToFileStore(url: string, bytes: Blob): Promise<void> {
  if (!isUploadAddress(url)) throw new Error('upload address is not secure');
  const response = await fetch(url, { method: 'PUT', headers: UPLOAD_HEADERS, body: bytes });
  // Read to the end, so the browser does not count the answer as cut off.
  await response.arrayBuffer().catch(() => undefined);
  if (!response.ok) throw new Error(`upload failed with ${response.status}`);
}

/**
 * The name the delete request takes: the stored path without its "user/<id>/" head.
 * A path outside the user's own folder gives null and is left alone.
 */
export function storedFileName(path: string | null | undefined, userId: number | string): string | null {
  if (!path) return null;
  const head = `user/${userId}/`;
  if (!path.startsWith(head)) return null;
  const name = path.slice(head.length);
  return name !== '' && !name.includes('/') ? name : null;
}
