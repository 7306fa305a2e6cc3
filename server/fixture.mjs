// @ts-check
// Test helpers: a stand-in on a free port and a small client for it.
import { createServer } from 'node:http';
import { after, before, beforeEach } from 'node:test';
import { createApp } from './index.mjs';
import { DEMO_EMAIL, demoPassword } from './seed.mjs';

/**
 * @typedef {{ status: number, body: any, headers: Headers, text: string }} Reply
 */

/**
 * @param {Parameters<typeof createApp>[0]} [opts]
 */
export async function startStandIn(opts = {}) {
  const app = createApp({ testEndpoints: true, ...opts });
  const server = createServer((req, res) => {
    app(req, res).catch(() => res.destroy());
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(undefined)));
  const addr = server.address();
  const base = `http://127.0.0.1:${addr && typeof addr === 'object' ? addr.port : 0}`;

  /**
   * @param {string} method
   * @param {string} path absolute ("/api/...") or relative to "/api/"
   * @param {{ body?: unknown, raw?: string, token?: string | null, headers?: Record<string, string> }} [o]
   * @returns {Promise<Reply>}
   */
  async function call(method, path, o = {}) {
    /** @type {Record<string, string>} */
    const headers = { 'X-DEVICE-TYPE': 'MOBILE', 'X-CURRENCY': 'USD', 'X-LANGUAGE': 'EN', ...(o.headers ?? {}) };
    if (o.token) headers.Authorization = `Bearer ${o.token}`;
    /** @type {string | undefined} */
    let payload;
    if (o.raw !== undefined) payload = o.raw;
    else if (o.body !== undefined) payload = JSON.stringify(o.body);
    if (payload !== undefined) headers['content-type'] = 'application/json';
    const url = path.startsWith('/') ? `${base}${path}` : `${base}/api/${path}`;
    const res = await fetch(url, { method, headers, body: payload });
    const text = await res.text();
    let body = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = null;
    }
    return { status: res.status, body, headers: res.headers, text };
  }

  /**
   * Signs in and returns the access token.
   * @param {string} [email]
   * @param {string} [password]
   */
  async function login(email = DEMO_EMAIL, password = demoPassword()) {
    const r = await call('POST', 'auth/login', { body: { email, password, is_mobile: true } });
    const token = r.headers.get('x-access-token');
    if (r.status !== 200 || !token) throw new Error(`login failed: ${r.status} ${r.text}`);
    return token;
  }

  return {
    app,
    base,
    call,
    login,
    close: () => new Promise((ok) => server.close(() => ok(undefined))),
  };
}

/** "YYYY-MM-DD" of today plus some days, in UTC. */
export function dayFromNow(/** @type {number} */ days) {
  return new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);
}

/** @typedef {Awaited<ReturnType<typeof startStandIn>>} StandIn */

/**
 * One stand-in for the enclosing test block, reset and signed in as the demo user before each
 * test; `use` is handed the stand-in and the fresh token each time.
 * @param {(s: StandIn, token: string) => void} use
 */
export function demoStandInEach(use) {
  /** @type {StandIn | undefined} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  beforeEach(async () => {
    if (!s) throw new Error('the stand-in did not start');
    await s.call('POST', '/__reset');
    use(s, await s.login());
  });
  after(() => s?.close());
}
