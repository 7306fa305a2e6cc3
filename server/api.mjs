// @ts-check
// The business API under "/api/": a route table, the bearer check and the error form.
import { HttpError, parseJsonBody, queryRecord, sendJson, sendError, isAnswer } from './http.mjs';
import { authRoutes } from './routes/auth.mjs';
import { catalogueRoutes } from './routes/catalogue.mjs';
import { orderRoutes } from './routes/orders.mjs';
import { accountRoutes } from './routes/account.mjs';

/**
 * @typedef {'public' | 'user' | 'optional'} Access
 * @typedef {{
 *   store: import('./store.mjs').Store,
 *   method: string,
 *   path: string,
 *   params: Record<string, string>,
 *   query: Record<string, string>,
 *   body: unknown,
 *   headers: import('node:http').IncomingHttpHeaders,
 *   user: import('./store.mjs').User | undefined,
 *   userId: number | undefined,
 *   token: string | undefined,
 *   currency: string,
 *   language: string,
 *   origin: string,
 *   files: import('./files.mjs').FileStore,
 * }} Ctx
 * @typedef {{ status?: number, body?: unknown, headers?: Record<string, string> }} Answer
 * @typedef {(ctx: any) => unknown} Handler
 * @typedef {[string, string, Handler, Access]} Route
 */

/**
 * @typedef {{ method: string, parts: string[], handler: Handler, access: Access, pattern: string }} CompiledRoute
 */

/** @param {Route[]} routes */
function compile(routes) {
  return routes.map(([method, pattern, handler, access]) => ({ method, parts: pattern.split('/'), handler, access, pattern }));
}

const ROUTES = compile([...authRoutes, ...catalogueRoutes, ...orderRoutes, ...accountRoutes]);

/**
 * Finds the route of a relative path. A segment ":name" takes one path segment; a literal
 * segment may end in "=:name" for paths such as "basket/basket_id=5".
 * @param {string} method
 * @param {string} path
 */
export function matchRoute(method, path) {
  const segs = path.split('/');
  for (const r of ROUTES) {
    if (r.method !== method || r.parts.length !== segs.length) continue;
    /** @type {Record<string, string>} */
    const params = {};
    let ok = true;
    for (let i = 0; i < segs.length && ok; i++) {
      const p = /** @type {string} */ (r.parts[i]);
      const s = /** @type {string} */ (segs[i]);
      if (p.startsWith(':')) {
        if (s === '') ok = false;
        else params[p.slice(1)] = s;
      } else if (p.includes('=:')) {
        const [lit, name] = p.split('=:');
        if (s.startsWith(`${lit}=`) && s.length > (lit ?? '').length + 1) params[/** @type {string} */ (name)] = s.slice((lit ?? '').length + 1);
        else ok = false;
      } else if (p !== s) ok = false;
    }
    if (ok) return { route: r, params };
  }
  return null;
}

/** All route patterns, for tests that walk every endpoint. */
export const routeList = ROUTES.map((r) => ({ method: r.method, pattern: r.pattern, access: r.access }));

const CURRENCIES = ['USD', 'EUR', 'RUB', 'AED'];
const LANGUAGES = ['EN', 'RU', 'AR'];

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {string} name
 */
export function headerText(headers, name) {
  const v = headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * Answers one API request. `rel` is the path after "/api/", still percent-encoded.
 * @param {{
 *   req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, rel: string,
 *   url: URL, raw: Buffer, store: import('./store.mjs').Store, files: import('./files.mjs').FileStore, origin: string,
 * }} a
 */
export async function handleApi(a) {
  const { req, res, store } = a;
  const method = (req.method ?? 'GET').toUpperCase();
  let path;
  try {
    path = a.rel
      .split('/')
      .map((s) => decodeURIComponent(s))
      .join('/')
      .replace(/\/+$/, '');
  } catch {
    sendError(res, 400, 'Malformed path');
    return;
  }
  const found = matchRoute(method, path);
  if (!found) {
    sendError(res, 404, 'Not found');
    return;
  }
  const { route, params } = found;
  const auth = store.authenticate(headerText(req.headers, 'authorization'));
  if (route.access === 'user' && auth.state !== 'valid') {
    if (auth.state === 'expired') sendError(res, 410, 'token_expired');
    else sendError(res, 401, 'Unauthorized');
    return;
  }
  const currencyHeader = (headerText(req.headers, 'x-currency') ?? '').toUpperCase();
  const languageHeader = (headerText(req.headers, 'x-language') ?? '').toUpperCase();
  try {
    const body = ['POST', 'PUT', 'PATCH', 'DELETE'].includes(method) ? parseJsonBody(a.raw) : undefined;
    const user = auth.state === 'valid' ? auth.user : undefined;
    /** @type {Ctx} */
    const ctx = {
      store,
      method,
      path,
      params,
      query: queryRecord(a.url.searchParams),
      body,
      headers: req.headers,
      user,
      userId: user?.id,
      token: auth.state === 'valid' ? auth.token : undefined,
      currency: CURRENCIES.includes(currencyHeader) ? currencyHeader : (user?.currency ?? 'USD'),
      language: LANGUAGES.includes(languageHeader) ? languageHeader : 'EN',
      origin: a.origin,
      files: a.files,
    };
    const out = await route.handler(ctx);
    const answer = isAnswer(out) ? out : { body: out };
    sendJson(res, answer.status ?? (method === 'POST' ? 201 : 200), answer.body ?? { message: 'success' }, answer.headers);
  } catch (err) {
    if (err instanceof HttpError) {
      sendError(res, err.statusCode, err.message);
    } else {
      console.error(`stand-in: ${method} /api/${path} failed`, err);
      sendError(res, 500, 'Internal server error');
    }
  }
}

