// @ts-check
// The public file store under "/files/": seeded pictures and documents (drawn on demand),
// uploads by PUT to pre-signed addresses, and public reads.
import { deflateSync } from 'node:zlib';
import { randomToken, sign, sameText } from './secrets.mjs';
import { readRaw, sendError } from './http.mjs';
import { USER_QUOTA_BYTES, fileHeaders, mediaType } from './file-rules.mjs';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const PRESIGN_TTL_MS = 15 * 60 * 1000;

/** The types an upload may be stored as: the pictures and PDF, by their path's extension. */
const TYPES = /** @type {Record<string, string>} */ ({ png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', pdf: 'application/pdf', webp: 'image/webp' });

/** @param {string} path */
const typeOfPath = (path) => TYPES[path.split('.').pop()?.toLowerCase() ?? ''];

/**
 * What a pre-signed address signs: the content-type travels in the PUT's header, as on the real store.
 * @param {string} path
 * @param {number} expires
 * @param {string} type
 */
const signed = (path, expires, type) => `PUT\n${path}\n${expires}\n${type}`;

export class FileStore {
  /** @param {{ now?: () => number }} [opts] */
  constructor(opts = {}) {
    this.clock = opts.now ?? (() => Date.now());
    this.secret = randomToken(32);
    /** @type {Map<string, { type: string, bytes: Buffer, acl: string }>} */
    this.uploads = new Map();
    /** @type {Map<string, Buffer>} */
    this.drawn = new Map();
  }

  reset() {
    this.uploads.clear();
  }

  /**
   * A pre-signed upload address for a stored path and the one content-type it takes.
   * @param {string} origin
   * @param {string} path
   * @param {string} [type] by default the type of the path's extension
   */
  presign(origin, path, type = typeOfPath(path)) {
    if (!type || type !== typeOfPath(path)) throw new Error(`no upload of ${type ?? 'an unknown type'} to ${path}`);
    const expires = this.clock() + PRESIGN_TTL_MS;
    const signature = sign(this.secret, signed(path, expires, type));
    return `${origin}/files/${path}?X-Amz-Expires=${expires}&X-Amz-Signature=${signature}`;
  }

  /** @param {string} path */
  has(path) {
    return this.uploads.has(path);
  }

  /** @param {string} path */
  delete(path) {
    return this.uploads.delete(path);
  }

  /**
   * GET and PUT under "/files/".
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   * @param {(path: string) => boolean} isSeeded
   */
  async handle(req, res, url, isSeeded) {
    let path;
    try {
      path = decodeURIComponent(url.pathname.slice('/files/'.length));
    } catch {
      sendError(res, 400, 'Malformed path');
      return;
    }
    if (!path || path.includes('..') || path.includes('\0') || path.startsWith('/')) {
      sendError(res, 400, 'Malformed path');
      return;
    }
    const method = req.method ?? 'GET';
    if (method === 'PUT') {
      await this.put(req, res, url, path);
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendError(res, 405, 'Method not allowed');
      return;
    }
    const up = this.uploads.get(path);
    if (up) {
      if (up.acl !== 'public-read') {
        sendError(res, 403, 'AccessDenied');
        return;
      }
      send(res, method, up.type, up.bytes);
      return;
    }
    if (!isSeeded(path)) {
      sendError(res, 404, 'NoSuchKey');
      return;
    }
    const ext = path.split('.').pop()?.toLowerCase() ?? '';
    let bytes = this.drawn.get(path);
    if (!bytes) {
      bytes = ext === 'pdf' ? pdfOf(path.split('/').pop() ?? 'Document') : pngOf(path);
      this.drawn.set(path, bytes);
    }
    send(res, method, ext === 'pdf' ? 'application/pdf' : 'image/png', bytes);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   * @param {string} path
   */
  async put(req, res, url, path) {
    const expires = Number(url.searchParams.get('X-Amz-Expires'));
    const signature = url.searchParams.get('X-Amz-Signature') ?? '';
    // A PUT without a content-type stands for the one its path was signed for.
    const type = mediaType(req.headers['content-type']) || typeOfPath(path) || '';
    const expected = sign(this.secret, signed(path, expires, type));
    if (!Number.isFinite(expires) || !typeOfPath(path) || !sameText(signature, expected)) {
      sendError(res, 403, 'SignatureDoesNotMatch');
      return;
    }
    if (expires < this.clock()) {
      sendError(res, 403, 'Request has expired');
      return;
    }
    let bytes;
    try {
      bytes = await readRaw(req, MAX_UPLOAD_BYTES);
    } catch {
      sendError(res, 413, 'EntityTooLarge');
      return;
    }
    if (this.usedBy(ownerOf(path), path) + bytes.length > USER_QUOTA_BYTES) {
      sendError(res, 413, 'QuotaExceeded');
      return;
    }
    const aclHeader = req.headers['x-amz-acl'];
    const acl = (Array.isArray(aclHeader) ? aclHeader[0] : aclHeader) || 'private';
    this.uploads.set(path, { type, bytes, acl });
    res.writeHead(200, { etag: `"${sign(this.secret, bytes.toString('base64')).slice(0, 32)}"`, 'content-length': 0 });
    res.end();
  }

  /**
   * Bytes kept in one owner's folder, leaving out a path about to be replaced.
   * @param {string} owner
   * @param {string} except
   */
  usedBy(owner, except) {
    let total = 0;
    for (const [path, up] of this.uploads) if (path !== except && ownerOf(path) === owner) total += up.bytes.length;
    return total;
  }
}

/**
 * The folder an upload belongs to: "user/7/a.jpg" belongs to "user/7".
 * @param {string} path
 */
const ownerOf = (path) => path.split('/').slice(0, 2).join('/');

/**
 * @param {import('node:http').ServerResponse} res
 * @param {string} method
 * @param {string} type
 * @param {Buffer} bytes
 */
function send(res, method, type, bytes) {
  res.writeHead(200, fileHeaders(type, bytes.length, 'public, max-age=3600'));
  res.end(method === 'HEAD' ? undefined : bytes);
}

// Pictures: a soft two-colour gradient whose colours follow the path, so every seeded picture
// differs and stays the same between runs.

/** @type {number[]} */
const CRC_TABLE = [];
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  CRC_TABLE.push(c >>> 0);
}

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** @param {string} text */
function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * @param {number} h hue 0..360
 * @param {number} s
 * @param {number} l
 */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (/** @type {number} */ n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** @param {string} path */
export function pngOf(path) {
  const w = 320;
  const h = 200;
  const seed = hash(path);
  const c1 = hsl(seed % 360, 0.55, 0.62);
  const c2 = hsl((seed >>> 9) % 360, 0.5, 0.38);
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      const o = row + 1 + x * 3;
      raw[o] = Math.round((c1[0] ?? 0) * (1 - t) + (c2[0] ?? 0) * t);
      raw[o + 1] = Math.round((c1[1] ?? 0) * (1 - t) + (c2[1] ?? 0) * t);
      raw[o + 2] = Math.round((c1[2] ?? 0) * (1 - t) + (c2[2] ?? 0) * t);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** A one-page PDF with the file's name as its text. */
export function pdfOf(/** @type {string} */ name) {
  const title = name.replace(/\.pdf$/i, '').replace(/_/g, ' ').replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  objs.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
