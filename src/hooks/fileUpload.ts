// Sending a picture to the public file store through a pre-signed address.
import { Config } from '../constants/config';

export const UPLOAD_HEADERS = { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' } as const;

/** Only secure addresses receive the user's pictures. */
export function isSecureAddress(url: string | undefined | null): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url);
}

function originOf(url: string, base?: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}

/**
 * Where pictures may be sent: any secure address, or the file store the build is configured with
 * (the local stand-in answers on plain http).
 */
export function isUploadAddress(url: string | undefined | null, fileStoreUrl: string = Config.fileStoreUrl): url is string {
  if (isSecureAddress(url)) return true;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  const page = (globalThis as { location?: { origin?: string } }).location?.origin;
  const store = originOf(fileStoreUrl, page);
  return store !== null && store !== 'null' && originOf(url) === store;
}

/** PUTs the bytes to the pre-signed address; throws when the store does not accept them. */
export async function putToFileStore(url: string, bytes: Blob): Promise<void> {
  if (!isUploadAddress(url)) throw new Error('upload address is not secure');
  const response = await fetch(url, { method: 'PUT', headers: UPLOAD_HEADERS, body: bytes });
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
