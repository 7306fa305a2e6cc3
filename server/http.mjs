// @ts-check
// Small HTTP helpers shared by the stand-in's handlers: the error form, JSON answers,
// body reading and field checks that turn bad input into a 400 instead of a crash.

/** An error that becomes an answer in the business API's error form. */
export class HttpError extends Error {
  /**
   * @param {number} statusCode
   * @param {string} message
   */
  constructor(statusCode, message) {
    super(message);
    this.statusCode = statusCode;
  }
}

/** @param {string} message */
export const badRequest = (message) => new HttpError(400, message);
/** @param {string} [message] */
export const notFound = (message = 'Not found') => new HttpError(404, message);

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Reads the whole request body, refusing anything above the limit.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} [limit]
 * @returns {Promise<Buffer>}
 */
export function readRaw(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'Payload too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) {
        failed = true;
        reject(err);
      }
    });
  });
}

/**
 * Parses a JSON body; an empty body is an empty record.
 * @param {Buffer} raw
 * @returns {unknown}
 */
export function parseJsonBody(raw) {
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON body');
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
export function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body ?? {});
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} statusCode
 * @param {string} message
 */
export function sendError(res, statusCode, message) {
  sendJson(res, statusCode, { statusCode, message });
}

/** @typedef {Record<string, unknown>} Rec */

/**
 * The body must be a JSON object.
 * @param {unknown} body
 * @returns {Rec}
 */
export function requireObject(body) {
  if (body === undefined) throw badRequest('Request body is required');
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return /** @type {Rec} */ (body);
}

/**
 * @param {unknown} body
 * @returns {Rec}
 */
export function optionalObject(body) {
  if (body === undefined) return {};
  return requireObject(body);
}

/**
 * @param {Rec} body
 * @param {string} key
 * @param {{ allowEmpty?: boolean, max?: number }} [opts]
 * @returns {string}
 */
export function requireString(body, key, opts = {}) {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  if (!opts.allowEmpty && value.trim() === '') throw badRequest(`${key} should not be empty`);
  if (value.length > (opts.max ?? 5000)) throw badRequest(`${key} is too long`);
  return value;
}

/**
 * @param {Rec} body
 * @param {string} key
 * @returns {string | undefined}
 */
export function optionalString(body, key) {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  if (value.length > 5000) throw badRequest(`${key} is too long`);
  return value;
}

/**
 * A whole number, given as a number or a numeric text.
 * @param {unknown} value
 * @param {string} key
 * @returns {number}
 */
export function toInt(value, key) {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n)) throw badRequest(`${key} must be an integer`);
  return n;
}

/**
 * @param {Rec} body
 * @param {string} key
 * @returns {number}
 */
export function requireInt(body, key) {
  if (body[key] === undefined || body[key] === null) throw badRequest(`${key} is required`);
  return toInt(body[key], key);
}

/**
 * @param {Rec} body
 * @param {string} key
 * @returns {number[]}
 */
export function intList(body, key) {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest(`${key} must be an array`);
  return value.map((v) => toInt(v, key));
}

/**
 * @param {Rec} body
 * @param {string} key
 * @returns {boolean | undefined}
 */
export function optionalBool(body, key) {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
  return value;
}

/**
 * A finite number from a query or body value.
 * @param {unknown} value
 * @param {string} key
 * @returns {number}
 */
export function toNumber(value, key) {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw badRequest(`${key} must be a number`);
  return n;
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^([01]\d|2[0-3]):([0-5]\d)$/;
const DATE_TIME_RE = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/;

/**
 * @param {unknown} value
 * @param {string} key
 * @returns {string}
 */
export function checkDate(value, key) {
  if (typeof value !== 'string' || !DATE_RE.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    throw badRequest(`${key} must be a date YYYY-MM-DD`);
  }
  const back = new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10);
  if (back !== value) throw badRequest(`${key} must be a date YYYY-MM-DD`);
  return value;
}

/**
 * @param {unknown} value
 * @param {string} key
 * @returns {string}
 */
export function checkTime(value, key) {
  if (typeof value !== 'string' || !TIME_RE.test(value)) throw badRequest(`${key} must be a time HH:mm`);
  return value;
}

/**
 * A UTC "YYYY-MM-DD HH:mm" text, returned as epoch milliseconds.
 * @param {unknown} value
 * @param {string} key
 * @returns {number}
 */
export function checkDateTime(value, key) {
  const m = typeof value === 'string' ? DATE_TIME_RE.exec(value) : null;
  if (!m) throw badRequest(`${key} must be a date-time YYYY-MM-DD HH:mm`);
  checkDate(m[1], key);
  checkTime(m[2], key);
  return Date.parse(`${m[1]}T${m[2]}:00Z`);
}

/**
 * Epoch milliseconds of a UTC date and time.
 * @param {string} date
 * @param {string} time
 */
export function utcMs(date, time) {
  return Date.parse(`${date}T${time}:00Z`);
}

/** @param {number} ms */
export function utcDate(ms) {
  return new Date(ms).toISOString().slice(0, 10);
}

/** @param {number} ms */
export function utcTime(ms) {
  return new Date(ms).toISOString().slice(11, 16);
}

/**
 * Query parameters as a plain record; a repeated name keeps its last value.
 * @param {URLSearchParams} params
 * @returns {Record<string, string>}
 */
export function queryRecord(params) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [k, v] of params) out[k] = v;
  return out;
}

/**
 * Page and page size from a query, with limits.
 * @param {Record<string, string>} q
 * @param {number} defaultPerPage
 * @param {number} [maxPerPage]
 */
export function paging(q, defaultPerPage, maxPerPage = 10000) {
  const page = q.page === undefined || q.page === '' ? 1 : toInt(q.page, 'page');
  let perPage = q.perPage === undefined || q.perPage === '' ? defaultPerPage : toInt(q.perPage, 'perPage');
  if (page < 1) throw badRequest('page must be 1 or more');
  if (perPage < 0) throw badRequest('perPage must not be negative');
  if (perPage === 0) perPage = defaultPerPage;
  perPage = Math.min(perPage, maxPerPage);
  return { page, perPage, offset: (page - 1) * perPage };
}

/**
 * @template T
 * @param {T[]} list
 * @param {{ offset: number, perPage: number }} p
 */
export function pageOf(list, p) {
  return list.slice(p.offset, p.offset + p.perPage);
}

/**
 * Great-circle distance in kilometres.
 * @param {number} lat1
 * @param {number} lng1
 * @param {number} lat2
 * @param {number} lng2
 */
export function distanceKm(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** @param {number} n */
export const round2 = (n) => Math.round(n * 100) / 100;

const ANSWER = Symbol('answer');

/** @typedef {{ status?: number, body?: unknown, headers?: Record<string, string> }} Answer */

/**
 * Marks a handler result that sets the status or headers.
 * @param {unknown} body
 * @param {{ status?: number, headers?: Record<string, string> }} [opts]
 * @returns {Answer}
 */
export function answer(body, opts = {}) {
  return /** @type {Answer} */ ({ [ANSWER]: true, body, status: opts.status, headers: opts.headers });
}

/**
 * @param {unknown} v
 * @returns {v is Answer}
 */
export function isAnswer(v) {
  return typeof v === 'object' && v !== null && ANSWER in v;
}
