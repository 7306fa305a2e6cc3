// @ts-check
// Password hashing and random ids. Passwords are kept only as salted hashes, even in memory.
import { randomBytes, scryptSync, timingSafeEqual, createHmac } from 'node:crypto';

const SCRYPT_OPTS = { N: 1024, r: 8, p: 1 };

/** @param {string} password */
export function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT_OPTS);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

/**
 * @param {string} password
 * @param {string | null | undefined} stored
 */
export function verifyPassword(password, stored) {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT_OPTS);
  return timingSafeEqual(expected, actual);
}

/** @param {number} [bytes] */
export function randomToken(bytes = 24) {
  return randomBytes(bytes).toString('base64url');
}

/**
 * @param {string} secret
 * @param {string} text
 */
export function sign(secret, text) {
  return createHmac('sha256', secret).update(text).digest('hex');
}

/**
 * Constant-time comparison of two texts.
 * @param {string} a
 * @param {string} b
 */
export function sameText(a, b) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
