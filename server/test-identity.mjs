// @ts-check
// A stand-in of the federated identity service for local runs and tests: it signs identity tokens
// (HS256) with a key made when the stand-in starts, and the social sign-in accepts only those.
// The real API checks the real service's tokens; this one knows no other.
import { randomBytes, createHmac } from 'node:crypto';
import { sameText } from './secrets.mjs';

export const TEST_ISSUER = 'lumavo-stand-in-identity';
export const TEST_AUDIENCE = 'lumavo-stand-in';
const TTL_S = 60 * 60;

/** @param {unknown} value */
const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

export class TestIdentity {
  /** @param {{ now?: () => number }} [opts] */
  constructor(opts = {}) {
    this.clock = opts.now ?? (() => Date.now());
    this.key = randomBytes(32);
  }

  /** @param {string} text */
  mac(text) {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }

  /**
   * A signed identity token; the claims given override the defaults (issuer, audience, times).
   * @param {Record<string, unknown>} claims at least `email`
   */
  issue(claims) {
    const iat = Math.floor(this.clock() / 1000);
    const head = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ iss: TEST_ISSUER, aud: TEST_AUDIENCE, iat, exp: iat + TTL_S, ...claims })}`;
    return `${head}.${this.mac(head)}`;
  }

  /**
   * The claims of a token this provider signed and that is still valid, else null.
   * @param {string} token
   * @returns {Record<string, unknown> | null}
   */
  verify(token) {
    const [head, payload, signature, ...rest] = token.split('.');
    if (!head || !payload || !signature || rest.length) return null;
    if (!sameText(signature, this.mac(`${head}.${payload}`))) return null;
    try {
      const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (header?.alg !== 'HS256' || !claims || typeof claims !== 'object') return null;
      if (claims.iss !== TEST_ISSUER || claims.aud !== TEST_AUDIENCE) return null;
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.clock()) return null;
      return claims;
    } catch {
      return null;
    }
  }
}
