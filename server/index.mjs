// @ts-check
// The local stand-in of the business API: one Node HTTP server that answers the API under
// "/api/", the maps web services, the public file store under "/files/", and serves the web
// export with a fallback to index.html so deep links load the app.
//
//   node server/index.mjs [--port N] [--static DIR]      (env PORT, LUMAVO_STATIC)
import { createServer } from 'node:http';
import { createReadStream, existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { resolve, sep, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handleApi, headerText } from './api.mjs';
import { standInAppLinkFiles } from './app-links.mjs';
import { sendCompressed } from './compress.mjs';
import { policyHeaderOf } from './csp.mjs';
import { FileStore } from './files.mjs';
import { handleMaps, MAPS_PATHS } from './maps.mjs';
import { Realtime } from './messaging.mjs';
import { Store } from './store.mjs';
import { parseJsonBody, readRaw, requireObject, sendError, sendJson, queryRecord } from './http.mjs';
import { handleTestProvider, TEST_PROVIDER_PATH } from './test-provider.mjs';

/** @type {Record<string, string>} */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
};

const LOG_LIMIT = 2000;
const LOGGED_HEADERS = ['x-device-type', 'x-currency', 'x-language', 'authorization', 'x-refresh-token', 'content-type', 'x-amz-acl'];
const SECRET_FIELDS = ['password', 'new_password', 'confirm_password', 'current_password', 'otp', 'otp_code'];
/** Served only to tests: they reset, read and moderate without a token. */
const TEST_PATHS = ['/__log', '/__reset', '/__moderate', '/__identity-token'];

/**
 * The origins named in a comma-separated setting, as origins.
 * @param {string | undefined} setting
 */
export function originsOf(setting) {
  /** @type {string[]} */
  const out = [];
  for (const item of (setting ?? '').split(',')) {
    try {
      const u = new URL(item.trim());
      if (u.protocol === 'http:' || u.protocol === 'https:') out.push(u.origin);
    } catch {
      // not an address: left out
    }
  }
  return out;
}

/**
 * The page's own origin, and the origins the setting names (a dev server on another port).
 * @param {string | undefined} origin
 * @param {string} own
 * @param {string[]} named
 */
export function allowedOrigin(origin, own, named) {
  return origin !== undefined && (origin === own || named.includes(origin));
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string[]} named
 */
function applyCors(req, res, named) {
  const origin = headerText(req.headers, 'origin');
  if (!allowedOrigin(origin, originOf(req), named)) return;
  res.setHeader('access-control-allow-origin', /** @type {string} */ (origin));
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('access-control-allow-headers', 'authorization, content-type, x-device-type, x-currency, x-language, x-refresh-token, x-amz-acl');
  res.setHeader('access-control-expose-headers', 'x-access-token, x-refresh-token');
  res.setHeader('access-control-max-age', '600');
}

/**
 * A copy of a body fit for the request log: passwords and identity tokens masked.
 * @param {unknown} body
 * @param {string} path
 * @returns {unknown}
 */
export function redactBody(body, path) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  /** @type {Record<string, unknown>} */
  const out = { ...body };
  for (const k of SECRET_FIELDS) if (k in out) out[k] = '[redacted]';
  if (path === '/api/auth/firebase-auth' && 'token' in out) out.token = '[redacted]';
  return out;
}

/**
 * The origin the client reached us on, for addresses we hand out.
 * @param {import('node:http').IncomingMessage} req
 */
function originOf(req) {
  const host = headerText(req.headers, 'host') ?? '';
  return /^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * Paths of the seeded pictures and documents.
 * @param {Store} store
 */
function seededFiles(store) {
  /** @type {Set<string>} */
  const set = new Set();
  const walk = (/** @type {unknown} */ v) => {
    if (typeof v === 'string') {
      if (/^(category|subcategory|transport|user|business)\/[\w/.-]+\.(png|pdf)$/.test(v)) set.add(v);
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(store.db);
  for (const b of store.db.businesses) set.add(`business/${b.id}/logo_image.png`);
  return set;
}

/**
 * @param {{ staticDir?: string, log?: (line: string) => void, now?: () => number, tokenTtlMs?: number, testEndpoints?: boolean, corsOrigins?: string[] }} [opts]
 *   `testEndpoints` serves the test-only paths; `corsOrigins` by default from LUMAVO_CORS_ORIGINS.
 */
export function createApp(opts = {}) {
  const staticDir = opts.staticDir ? resolve(opts.staticDir) : undefined;
  const corsOrigins = opts.corsOrigins ?? originsOf(process.env.LUMAVO_CORS_ORIGINS);
  const store = new Store({ now: opts.now, tokenTtlMs: opts.tokenTtlMs });
  const files = new FileStore({ now: opts.now });
  const realtime = new Realtime({ store });
  let seeded = seededFiles(store);
  /** @type {Array<Record<string, unknown>>} */
  let requestLog = [];

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {URL} url
   * @param {Buffer | null} raw
   * @param {number} status
   */
  function record(req, url, raw, status) {
    /** @type {Record<string, string>} */
    const headers = {};
    for (const h of LOGGED_HEADERS) {
      const v = headerText(req.headers, h);
      if (v === undefined) continue;
      if (h === 'authorization') headers[h] = /^Bearer\s*$/i.test(v) ? v : v.replace(/^(\S+\s+).*$/, '$1[redacted]');
      else if (h === 'x-refresh-token') headers[h] = v ? '[redacted]' : '';
      else headers[h] = v;
    }
    const auth = store.authenticate(headerText(req.headers, 'authorization'));
    /** @type {unknown} */
    let body = null;
    if (raw && raw.length) {
      const type = headerText(req.headers, 'content-type') ?? '';
      if (type.startsWith('image/') || type === 'application/octet-stream') body = { bytes: raw.length };
      else {
        try {
          body = redactBody(JSON.parse(raw.toString('utf8')), url.pathname);
        } catch {
          body = raw.toString('utf8').slice(0, 2000);
        }
      }
    }
    requestLog.push({
      time: new Date().toISOString(),
      method: req.method,
      path: url.pathname,
      query: queryRecord(url.searchParams),
      body,
      headers,
      auth: { state: auth.state, userId: auth.user?.id ?? null },
      status,
    });
    if (requestLog.length > LOG_LIMIT) requestLog = requestLog.slice(-LOG_LIMIT);
    opts.log?.(`${req.method} ${url.pathname}${url.search} ${status}`);
  }

  /** @type {Record<string, unknown>} */
  const appLinks = standInAppLinkFiles();

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} path
   * @param {string} method
   */
  async function handleTestPath(req, res, path, method) {
    if (path === '/__log') {
      if (method === 'GET') sendJson(res, 200, requestLog);
      else if (method === 'DELETE') {
        requestLog = [];
        sendJson(res, 200, { message: 'cleared' });
      } else sendError(res, 404, 'Not found');
      return;
    }
    // Journeys stand in for the business's moderator: every pending review is approved.
    if (path === '/__moderate' && method === 'POST') {
      let approved = 0;
      for (const review of store.db.reviews) {
        if (review.status === 'PENDING') {
          review.status = 'APPROVED';
          approved++;
        }
      }
      sendJson(res, 200, { approved });
      return;
    }
    if (path === '/__reset' && method === 'POST') {
      store.reset();
      files.reset();
      realtime.reset();
      seeded = seededFiles(store);
      sendJson(res, 200, { message: 'reset' });
      return;
    }
    // The test identity provider's token for the claims given (at least an e-mail).
    if (path === '/__identity-token' && method === 'POST') {
      let claims;
      try {
        claims = requireObject(parseJsonBody(await readRaw(req)));
      } catch (err) {
        sendError(res, /** @type {{ statusCode?: number }} */ (err).statusCode ?? 400, /** @type {Error} */ (err).message);
        return;
      }
      sendJson(res, 200, { token: store.identity.issue(claims) });
      return;
    }
    sendError(res, 404, 'Not found');
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handler(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in.local');
    } catch {
      sendError(res, 400, 'Malformed request address');
      return;
    }
    applyCors(req, res, corsOrigins);
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'content-length': 0 });
      res.end();
      return;
    }
    const path = url.pathname;

    if (TEST_PATHS.includes(path)) {
      const origin = headerText(req.headers, 'origin');
      if (!opts.testEndpoints) sendError(res, 404, 'Not found');
      // A page of another origin cannot reach them even with a request that needs no preflight.
      else if (origin !== undefined && !allowedOrigin(origin, originOf(req), corsOrigins)) sendError(res, 403, 'Forbidden');
      else await handleTestPath(req, res, path, method);
      return;
    }

    const linkFile = method === 'GET' ? appLinks[path] : undefined;
    if (linkFile) {
      sendJson(res, 200, linkFile);
      return;
    }

    const isApi = path === '/api' || path.startsWith('/api/');
    const isFiles = path.startsWith('/files/');
    const isMaps = MAPS_PATHS.includes(path);
    if (path === TEST_PROVIDER_PATH) {
      try {
        handleTestProvider(req, res, await readRaw(req));
      } catch {
        if (!res.headersSent) sendError(res, 413, 'Payload too large');
      }
      // Card data never enters the log: the entry keeps the address and the outcome only.
      record(req, url, null, res.statusCode);
      return;
    }
    const isRealtime = path.startsWith('/realtime/');
    if (!isApi && !isFiles && !isMaps && !isRealtime) {
      await serveStatic(req, res, url, method);
      return;
    }

    /** @type {Buffer | null} */
    let raw = null;
    try {
      if (isApi && method !== 'GET' && method !== 'HEAD') raw = await readRaw(req);
      if (isApi) {
        await handleApi({ req, res, rel: path === '/api' ? '' : path.slice('/api/'.length), url, raw: raw ?? Buffer.alloc(0), store, files, origin: originOf(req) });
      } else if (isRealtime) {
        raw = await realtime.handle(req, res, url);
      } else if (isMaps) {
        await handleMaps(req, res, url);
      } else {
        await files.handle(req, res, url, (p) => seeded.has(p));
      }
    } catch (err) {
      const status = /** @type {{ statusCode?: number }} */ (err).statusCode;
      if (!res.headersSent) {
        if (status) sendError(res, status, /** @type {Error} */ (err).message);
        else {
          console.error('stand-in: request failed', err);
          sendError(res, 500, 'Internal server error');
        }
      }
    }
    record(req, url, raw, res.statusCode);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   * @param {string} method
   */
  async function serveStatic(req, res, url, method) {
    if (method !== 'GET' && method !== 'HEAD') {
      sendError(res, 404, 'Not found');
      return;
    }
    if (!staticDir) {
      const page = '<!doctype html><meta charset="utf-8"><title>Lumavo stand-in</title><p>The Lumavo API stand-in is running. No web export is served: start it with --static DIR.</p>';
      res.writeHead(404, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(page) });
      res.end(method === 'HEAD' ? undefined : page);
      return;
    }
    let rel;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      sendError(res, 400, 'Malformed path');
      return;
    }
    if (rel.includes('\0')) {
      sendError(res, 400, 'Malformed path');
      return;
    }
    const target = resolve(staticDir, `.${rel}`);
    // Nothing outside the export is ever served.
    if (target !== staticDir && !target.startsWith(staticDir + sep)) {
      sendError(res, 404, 'Not found');
      return;
    }
    let file = await fileAt(target);
    if (!file) file = await fileAt(join(target, 'index.html'));
    if (!file) {
      // Unknown app paths (deep links) load the app; a missing asset stays a 404.
      const accept = headerText(req.headers, 'accept') ?? '';
      if (extname(rel) === '' || accept.includes('text/html')) file = await fileAt(join(staticDir, 'index.html'));
    }
    if (!file) {
      sendError(res, 404, 'Not found');
      return;
    }
    const type = MIME[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    if (type.startsWith('text/html')) {
      // The page's own policy goes out as a header too, with what only a header can say.
      const page = await readFile(file.path);
      const policy = policyHeaderOf(page.toString('utf8'));
      res.writeHead(200, {
        'content-type': type,
        'content-length': page.length,
        'cache-control': 'no-cache',
        ...(policy ? { 'content-security-policy': policy } : {}),
      });
      res.end(method === 'HEAD' ? undefined : page);
      return;
    }
    const cacheControl = { 'cache-control': 'public, max-age=300' };
    if (await sendCompressed(req, res, { ...file, type, method, headers: cacheControl })) return;
    res.writeHead(200, {
      'content-type': type,
      'content-length': file.size,
      ...cacheControl,
    });
    if (method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file.path)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  return Object.assign(handler, { store, files, realtime });
}

/**
 * @param {string} path
 * @returns {Promise<{ path: string, size: number } | null>}
 */
async function fileAt(path) {
  try {
    const s = await stat(path);
    return s.isFile() ? { path, size: s.size } : null;
  } catch {
    return null;
  }
}

/**
 * @param {{ port?: number, host?: string, staticDir?: string, log?: (line: string) => void, quiet?: boolean, testEndpoints?: boolean }} [opts]
 *   `log` receives one line per API, maps or file-store request; `quiet` turns it off; `testEndpoints`
 *   serves the test-only paths (journeys set it, the command line never does).
 * @returns {Promise<{ server: import('node:http').Server, url: string, app: ReturnType<typeof createApp> }>}
 */
export async function startServer(opts = {}) {
  const { port = 8080, host = '127.0.0.1', staticDir, log, quiet, testEndpoints } = opts;
  const app = createApp({ staticDir, log: quiet ? undefined : log, testEndpoints });
  const server = createServer((req, res) => {
    app(req, res).catch((err) => {
      console.error('stand-in: unexpected failure', err);
      if (!res.headersSent) sendError(res, 500, 'Internal server error');
      else res.destroy();
    });
  });
  server.on('upgrade', (req, socket) => app.realtime.upgrade(req, socket));
  // Live chat connections would hold a closing server open.
  const close = server.close.bind(server);
  server.close = (callback) => {
    app.realtime.closeAll();
    return close(callback);
  };
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(undefined);
    });
  });
  const addr = server.address();
  const actual = addr && typeof addr === 'object' ? addr.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return { server, url: `http://${shownHost}:${actual}`, app };
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port?: number, staticDir?: string }} */
  const out = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--port') out.port = Number(argv[++i]);
    else if (a?.startsWith('--port=')) out.port = Number(a.slice(7));
    else if (a === '--static') out.staticDir = argv[++i];
    else if (a?.startsWith('--static=')) out.staticDir = a.slice(9);
  }
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = parseArgs(process.argv.slice(2));
  const port = args.port ?? (process.env.PORT ? Number(process.env.PORT) : 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid port: ${port}`);
    process.exit(2);
  }
  const staticDir = args.staticDir ?? process.env.LUMAVO_STATIC;
  if (staticDir && !existsSync(join(resolve(staticDir), 'index.html'))) {
    console.warn(`No index.html in ${resolve(staticDir)}: only the API is served until the web export is built there.`);
  }
  startServer({ port, staticDir, log: process.env.LUMAVO_QUIET ? undefined : (line) => console.log(line) })
    .then(({ url }) => {
      console.log(`Lumavo stand-in on ${url}`);
    })
    .catch((err) => {
      console.error(`Lumavo stand-in could not start: ${err.message}`);
      process.exit(1);
    });
}
