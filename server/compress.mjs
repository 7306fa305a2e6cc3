// @ts-check
// Compressed answers for the web export's fonts, scripts and JSON: brotli or gzip as the browser
// accepts, each file compressed once per server and kept, compressed off the event loop.
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Fonts and scripts; images and the animation engine's WebAssembly are left as they are.
const COMPRESSIBLE = /^(font\/|application\/(font-|x-font-|javascript|json|manifest\+json)|text\/javascript)/;
// Below this the headers outweigh the saving.
const MIN_BYTES = 1024;

/** @param {string} type */
export function compressible(type) {
  return COMPRESSIBLE.test(type);
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip at an equal
 * weight, none for a missing header or one that refuses both (`q=0`, or `*;q=0` with neither named).
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | undefined}
 */
export function pickEncoding(header) {
  if (!header) return undefined;
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (/** @type {string} */ name) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzipWeight = weightOf('gzip');
  if (br > 0 && br >= gzipWeight) return 'br';
  if (gzipWeight > 0) return 'gzip';
  return undefined;
}

/** @type {Map<string, Promise<Buffer>>} */
const cache = new Map();

/**
 * The file's bytes in an encoding, made once for its size and time of change.
 * @param {string} path
 * @param {'br' | 'gzip'} encoding
 */
async function compressedBytes(path, encoding) {
  const s = await stat(path);
  const key = `${encoding}\0${path}\0${s.size}\0${s.mtimeMs}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = readFile(path).then((raw) =>
      encoding === 'br'
        ? brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 6, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gz(raw, { level: 9 }),
    );
    cache.set(key, bytes);
    bytes.catch(() => cache.delete(key));
  }
  return bytes;
}

/**
 * Answers a static file compressed when its type and the request allow it; false when it did not
 * answer (the caller then sends the file as it is).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ path: string, size: number, type: string, method: string, headers: Record<string, string> }} file
 */
export async function sendCompressed(req, res, { path, size, type, method, headers }) {
  if (!compressible(type) || size < MIN_BYTES) return false;
  const accept = req.headers['accept-encoding'];
  const encoding = pickEncoding(Array.isArray(accept) ? accept.join(',') : accept);
  if (!encoding) {
    // Caches must keep the plain and the compressed answers apart.
    res.setHeader('vary', 'accept-encoding');
    return false;
  }
  let body;
  try {
    body = await compressedBytes(path, encoding);
  } catch {
    return false;
  }
  res.writeHead(200, { ...headers, 'content-type': type, 'content-encoding': encoding, 'content-length': body.length, vary: 'accept-encoding' });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}
