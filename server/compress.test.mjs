// The static server's compressed answers: the encoding the browser accepts, the bytes unchanged
// once decoded, and the plain file for what it does not accept or what is not worth compressing.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pickEncoding } from './compress.mjs';
import { startServer } from './index.mjs';

describe('the encoding picked from Accept-Encoding', () => {
  /** @type {[string | undefined, string | undefined][]} */
  const cases = [
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['GZIP;Q=1, BR;Q=1', 'br'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['gzip;q=0, *', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['br;q=nonsense, gzip', 'gzip'],
  ];
  // Two rows traced: 'br;q=0.5, gzip;q=0.8' gives brotli the lower weight, so gzip is picked. In
  // 'gzip;q=0, *' brotli isn't named and takes the star's weight of 1, while gzip keeps its own 0,
  // so brotli is picked. A weight that isn't a number counts as 0.
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} gives ${expected ?? 'none'}`, () => assert.equal(pickEncoding(header), expected));
  }
});

describe('static files', () => {
  // The directory and the buffers are made while the block is registered, because the served table
  // below reads the buffers at that time, before the before hook runs.
  const dir = mkdtempSync(path.join(tmpdir(), 'lumavo-compress-'));
  // Repeated text shrinks well below the quarter that the test asks for. The font has 14000 bytes
  // and the script 9600, both over the 1024-byte minimum for compressing.
  const font = Buffer.from('glyphs '.repeat(2000));
  const script = Buffer.from('__d(function(){return 1},0,[]);\n'.repeat(300));
  // At 4096 bytes the picture is over the size minimum, so only its type can keep it uncompressed.
  // tiny.js is the opposite case: a compressible type with just 8 bytes.
  const picture = Buffer.alloc(4096, 7);
  /** @type {import('node:http').Server | undefined} */
  let server;
  let base = '';
  before(async () => {
    mkdirSync(path.join(dir, 'assets'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
    writeFileSync(path.join(dir, 'assets/Face.ttf'), font);
    writeFileSync(path.join(dir, 'assets/start.js'), script);
    writeFileSync(path.join(dir, 'assets/tiny.js'), 'var a=1;');
    writeFileSync(path.join(dir, 'assets/picture.png'), picture);
    // Port 0 lets the system choose a free port, so the base address can be built only after the
    // server has started.
    ({ server } = await startServer({ port: 0, host: '127.0.0.1', staticDir: dir, quiet: true }));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  after(() => {
    // server is still undefined if the before hook failed early; the optional call lets the
    // directory be removed even then.
    server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Node's fetch asks for gzip and brotli itself and decodes; a raw request shows the wire.
  /**
   * @param {string} file
   * @param {string | undefined} acceptEncoding
   * @returns {Promise<{ status?: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
   */
  const raw = async (file, acceptEncoding, method = 'GET') => {
    const { request } = await import('node:http');
    return new Promise((resolve, reject) => {
      // Leaving the header out differs from sending it empty, so undefined gives a request with no
      // accept-encoding at all. http.request doesn't add one or decode the answer.
      const req = request(`${base}/assets/${file}`, { method, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
        /** @type {Buffer[]} */
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
      });
      req.on('error', reject);
      req.end();
    });
  };

  /** @type {[string, Buffer, string][]} */
  const served = [
    ['Face.ttf', font, 'font/ttf'],
    ['start.js', script, 'text/javascript; charset=utf-8'],
  ];
  for (const [file, original, type] of served) {
    it(`${file} goes out in brotli or gzip as asked, the same bytes once decoded`, async () => {
      const br = await raw(file, 'gzip, deflate, br');
      assert.equal(br.headers['content-encoding'], 'br');
      assert.equal(br.headers['content-type'], type);
      assert.equal(br.headers.vary, 'accept-encoding');
      assert.equal(Number(br.headers['content-length']), br.body.length);
      assert.ok(br.body.length < original.length / 4, 'smaller on the wire');
      assert.deepEqual(brotliDecompressSync(br.body), original);

      const gz = await raw(file, 'gzip');
      assert.equal(gz.headers['content-encoding'], 'gzip');
      assert.deepEqual(gunzipSync(gz.body), original);

      const plain = await raw(file, undefined);
      assert.equal(plain.headers['content-encoding'], undefined);
      // sendCompressed sets vary on the response before it returns false, and this checks that the
      // header is still there once the plain file has been sent.
      assert.equal(plain.headers.vary, 'accept-encoding');
      assert.deepEqual(plain.body, original);

      // A HEAD answer has no body but must announce the length that GET would send, here the
      // brotli length and not the original one.
      const head = await raw(file, 'br', 'HEAD');
      assert.equal(head.headers['content-encoding'], 'br');
      assert.equal(head.headers['content-length'], br.headers['content-length']);
      assert.equal(head.body.length, 0);
    });
  }

  it('leaves pictures and files too small to gain as they are', async () => {
    /** @type {[string, number][]} */
    const plain = [
      ['picture.png', picture.length],
      ['tiny.js', 8],
    ];
    // Brotli is accepted for both files, so the missing encoding comes from the file and not from
    // the request.
    for (const [file, length] of plain) {
      const answer = await raw(file, 'br, gzip');
      assert.equal(answer.headers['content-encoding'], undefined, file);
      assert.equal(answer.body.length, length, file);
    }
  });
});
