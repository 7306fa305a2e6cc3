// @ts-check
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startStandIn } from './fixture.mjs';
import { originsOf } from './index.mjs';

/**
 * Absolute folder of this test, so that the command-line test below finds index.mjs whatever
 * directory the run was started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

// One server and one throwaway export folder serve all the tests here, which only read. The folder
// holds a single page and a single script, so an answer can be traced to its file by a marker
// word.
describe('web export and fallback', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let s;
  /** @type {string} */
  let dir;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'lumavo-static-'));
    // None of the three nested folders exists yet, hence recursive.
    await mkdir(join(dir, '_expo', 'static', 'js'), { recursive: true });
    // The page carries its policy in a meta element, from which the header test below expects its
    // header. The root div is the marker by which the page is recognised.
    await writeFile(
      join(dir, 'index.html'),
      `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'" /></head><div id="root"></div></html>`,
    );
    await writeFile(join(dir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    // mkdtemp makes the export folder directly inside tmpdir(), so this file lies exactly one ".."
    // above the served root. Its content is the word the path test looks for.
    await writeFile(join(tmpdir(), 'lumavo-secret.txt'), 'secret');
    s = await startStandIn({ staticDir: dir });
  });
  // The server is closed first, so that nothing is still serving from the folder when it is
  // deleted.
  after(async () => {
    await s.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Each row is a path, its content type and a text found in the answer. The last two name no file
  // in the folder: they are routes of the app itself and must give the index page, or a reload on
  // such a route would fail.
  for (const [path, type, marker] of /** @type {Array<[string, string, string]>} */ ([
    ['/', 'text/html', 'root'],
    ['/_expo/static/js/app.js', 'text/javascript', 'console.log'],
    ['/service/42', 'text/html', 'root'],
    ['/basket', 'text/html', 'root'],
  ])) {
    test(`GET ${path} serves ${type}`, async () => {
      const r = await s.call('GET', path);
      assert.equal(r.status, 200);
      // Matched as a pattern, so a charset after the type is accepted.
      assert.match(r.headers.get('content-type') ?? '', new RegExp(type));
      assert.match(r.text, new RegExp(marker));
    });
  }

  test('the app page goes out with its policy as a header, which also forbids framing', async () => {
    for (const path of ['/', '/service/42']) {
      const r = await s.call('GET', path);
      // The expected value is the page's own meta policy with the framing rule appended. Browsers
      // ignore frame-ancestors in a meta element, so only the header can carry it.
      assert.equal(r.headers.get('content-security-policy'), "default-src 'self'; script-src 'self'; frame-ancestors 'none'", path);
    }
    // Headers.get gives null for an absent header: a script goes out without a policy.
    assert.equal((await s.call('GET', '/_expo/static/js/app.js')).headers.get('content-security-policy'), null);
  });

  // The limit of the fallback: with the page sent in place of a lost script, the browser would try
  // to run HTML as JavaScript and the real cause would stay hidden.
  test('a missing asset is a 404, not the app page', async () => {
    const r = await s.call('GET', '/_expo/static/js/missing.js');
    assert.equal(r.status, 404);
  });

  test('paths never leave the export folder', async () => {
    // Three spellings of one step up. A standard URL parser folds the first two into the root,
    // while in the third the encoded slash does not split the path, so the dots remain in it.
    for (const p of ['/../lumavo-secret.txt', '/%2e%2e/lumavo-secret.txt', '/..%2flumavo-secret.txt']) {
      const r = await s.call('GET', p);
      // The status is left open: a 404 and the app page both pass, as long as the file's text does
      // not come back.
      assert.doesNotMatch(r.text, /secret/, p);
    }
  });
});

describe('API error form', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  // An unknown path, an empty one, a known path with a method it lacks, and a known path with one
  // segment too many. A path without a leading slash is taken under /api/.
  for (const [method, path] of /** @type {Array<[string, string]>} */ ([
    ['GET', 'no/such/thing'],
    ['GET', ''],
    ['PUT', 'auth/user'],
    ['GET', 'transport/1/extra'],
  ])) {
    test(`${method} /api/${path} answers 404 in the error form`, async () => {
      const r = await s.call(method, path);
      assert.equal(r.status, 404);
      assert.deepEqual(r.body, { statusCode: 404, message: 'Not found' });
    });
  }

  test('malformed JSON is a 400 and the server keeps answering', async () => {
    const token = await s.login();
    // The text stops after a comma, so it cannot be parsed. It goes out as raw text because an
    // object passed as body could not be malformed.
    const r = await s.call('POST', 'basket', { raw: '{"transport_id": 1,', token });
    assert.equal(r.status, 400);
    assert.equal(r.body.statusCode, 400);
    // Reusing the token shows that both the process and the session outlived the bad request.
    const again = await s.call('GET', 'auth/user', { token });
    assert.equal(again.status, 200);
  });

  test('a body above the limit is refused', async () => {
    // 2 * 1024 * 1024 makes an address of 2,097,152 characters. The test pins the refusal, not the
    // exact limit.
    const r = await s.call('POST', 'auth/login', { raw: JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) }) });
    assert.equal(r.status, 413);
  });
});

describe('CORS', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let s;
  before(async () => {
    // One valid origin beside one piece of nonsense: the tests below need the first to work
    // despite the second.
    s = await startStandIn({ corsOrigins: originsOf('http://localhost:8081, not an address') });
  });
  after(() => s.close());

  // Origins are functions because this table is built while the suite is being declared, before
  // the hook has set s.
  for (const [label, origin] of /** @type {Array<[string, () => string]>} */ ([
    ['the page\'s own origin', () => s.base],
    ['an origin named in the setting', () => 'http://localhost:8081'],
  ])) {
    test(`allows ${label} and exposes the token headers`, async () => {
      const o = origin();
      const pre = await s.call('OPTIONS', 'auth/login', { headers: { Origin: o, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,x-currency' } });
      assert.equal(pre.status, 204);
      assert.equal(pre.headers.get('access-control-allow-origin'), o);
      assert.match(pre.headers.get('access-control-allow-headers') ?? '', /authorization/);
      // The preflight covers permission to send; the real answer must also expose the token
      // headers, or a script of another origin could not read them.
      const r = await s.call('GET', 'service-category/get-categories', { headers: { Origin: o } });
      assert.equal(r.headers.get('access-control-allow-origin'), o);
      assert.match(r.headers.get('access-control-expose-headers') ?? '', /x-access-token/);
      assert.match(r.headers.get('access-control-expose-headers') ?? '', /x-refresh-token/);
    });
  }

  for (const origin of ['http://evil.example', 'http://localhost.evil.example:8081', 'null', 'http://localhost:9999', 'http://127.0.0.1:19006', 'http://[::1]:8081']) {
    test(`gives no CORS grant to ${origin}`, async () => {
      for (const method of ['OPTIONS', 'GET']) {
        const r = await s.call(method, 'service-category/get-categories', { headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' } });
        assert.equal(r.headers.get('access-control-allow-origin'), null);
        assert.equal(r.headers.get('access-control-allow-methods'), null);
      }
    });
  }

  test('a page of another origin cannot reset the stand-in, even with a simple POST', async () => {
    const token = await s.login();
    // A simple POST has no preflight, so withholding CORS headers would not stop its effect; the
    // server itself has to refuse. The token still working afterwards proves that no reset ran,
    // since a reset ends sessions.
    assert.equal((await s.call('POST', '/__reset', { headers: { Origin: 'http://localhost:9999' } })).status, 403);
    assert.equal((await s.call('GET', 'auth/user', { token })).status, 200);
  });
});

test('without the test flag (npm start) the test endpoints answer 404', async () => {
  const s = await startStandIn({ testEndpoints: false });
  try {
    const token = await s.login();
    for (const [method, path] of /** @type {Array<[string, string]>} */ ([['GET', '/__log'], ['DELETE', '/__log'], ['POST', '/__reset'], ['POST', '/__moderate'], ['POST', '/__identity-token']])) {
      // Asking for HTML also rules out that the page fallback answers these paths with a 200.
      const r = await s.call(method, path, { headers: { accept: 'text/html' }, ...(method === 'POST' ? { body: { email: 'x@example.com' } } : {}) });
      assert.equal(r.status, 404, `${method} ${path}`);
    }
    assert.equal((await s.call('GET', 'auth/user', { token })).status, 200);
  } finally {
    await s.close();
  }
});

describe('request log and reset', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  test('records method, path, query, body and headers, with secrets masked', async () => {
    // Emptying the log first fixes the positions below: sign-in is entry 0 and search entry 1.
    // Calls to /__log itself are not expected among the entries.
    await s.call('DELETE', '/__log');
    const token = await s.login();
    await s.call('GET', 'service-category/filter?categoryKey=activity&page=1&perPage=10', { token, headers: { 'X-CURRENCY': 'EUR', 'X-LANGUAGE': 'RU' } });
    const log = (await s.call('GET', '/__log')).body;
    assert.equal(log.length, 2);
    const [signIn, search] = log;
    assert.equal(signIn.path, '/api/auth/login');
    assert.equal(signIn.body.email, 'demo@lumavo.app');
    assert.equal(signIn.body.password, '[redacted]');
    assert.equal(signIn.status, 200);
    assert.equal(search.method, 'GET');
    assert.deepEqual(search.query, { categoryKey: 'activity', page: '1', perPage: '10' });
    assert.equal(search.headers['x-currency'], 'EUR');
    assert.equal(search.headers['x-language'], 'RU');
    assert.equal(search.headers['x-device-type'], 'MOBILE');
    assert.equal(search.headers.authorization, 'Bearer [redacted]');
    assert.deepEqual(search.auth, { state: 'valid', userId: 1 });
    // Searches the whole log, so a token leaking through some other field is caught too.
    assert.doesNotMatch(JSON.stringify(log), new RegExp(token));
  });

  test('codes are masked as passwords are', async () => {
    await s.call('DELETE', '/__log');
    await s.call('POST', 'auth/forgot-password', { body: { email: 'demo@lumavo.app' } });
    await s.call('POST', 'auth/verify-email', { body: { email: 'demo@lumavo.app', otp: '1234' } });
    await s.call('PATCH', 'auth/verify-profile-data', { body: { otp_code: '1234' } });
    const log = (await s.call('GET', '/__log')).body;
    assert.deepEqual(log[1].body, { email: 'demo@lumavo.app', otp: '[redacted]' });
    assert.deepEqual(log[2].body, { otp_code: '[redacted]' });
    assert.doesNotMatch(JSON.stringify(log), /1234/);
  });

  test('DELETE /__log empties it', async () => {
    // Puts an entry in the log, so that the empty list below is the work of DELETE.
    await s.call('GET', 'currency');
    await s.call('DELETE', '/__log');
    assert.deepEqual((await s.call('GET', '/__log')).body, []);
  });

  test('POST /__reset restores the seed and ends sessions', async () => {
    const token = await s.login();
    await s.call('POST', 'wishlist', { body: { transport_id: 1 }, token });
    // Taken after the addition. With n seeded rows this is n + 1, and n again after the reset,
    // hence before - 1 below. Transport 1 must therefore not be in the seeded wishlist.
    const before = (await s.call('GET', 'wishlist?page=1&perPage=100', { token })).body.count;
    const reset = await s.call('POST', '/__reset');
    assert.equal(reset.status, 200);
    assert.equal((await s.call('GET', 'auth/user', { token })).status, 401);
    const fresh = await s.login();
    const after = (await s.call('GET', 'wishlist?page=1&perPage=100', { token: fresh })).body.count;
    assert.equal(after, before - 1);
  });
});

test('the command line starts on the given port and says where', async () => {
  // Port 0 lets the system pick a free port, so the test cannot collide with a running server; the
  // real number is read from the printed line.
  const child = spawn(process.execPath, [join(here, 'index.mjs'), '--port', '0'], { env: { ...process.env, LUMAVO_QUIET: '1' } });
  try {
    const line = await new Promise((ok, fail) => {
      let out = '';
      child.stdout.on('data', (d) => {
        out += d;
        // Output may arrive in pieces, so the promise waits for a complete line. The first outcome
        // wins: an exit or the timeout after that no longer changes it.
        if (out.includes('\n')) ok(out.trim());
      });
      child.on('exit', (code) => fail(new Error(`exited ${code}`)));
      setTimeout(() => fail(new Error('no output')), 5000);
    });
    const m = /^Lumavo stand-in on (http:\/\/127\.0\.0\.1:(\d+))$/.exec(String(line));
    assert.ok(m, String(line));
    const r = await fetch(`${m[1]}/api/service-category/get-regions?is_filter=true`);
    assert.equal(r.status, 200);
    // The command line never serves the test endpoints.
    assert.equal((await fetch(`${m[1]}/__reset`, { method: 'POST' })).status, 404);
  } finally {
    child.kill();
  }
});
