// @ts-check
// The realtime stand-in: history, publishing with the business's answer, files, grants and the live channel.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { startServer } from './index.mjs';
import { DEMO_EMAIL, demoPassword } from './seed.mjs';

/**
 * Each test starts its own server through this helper on port 0, which lets the system pick a free
 * port, and closes it in a finally block so that a failed assertion does not leave the listener
 * open.
 */
async function standIn() {
  const { server, url, app } = await startServer({ port: 0, quiet: true });
  // Cuts the wait before the business answers to 20 ms, far below the one second or so that until
  // is willing to poll.
  app.realtime.replyDelayMs = 20;
  const login = async (email = DEMO_EMAIL) => {
    const res = await fetch(`${url}/api/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, password: demoPassword() }) });
    // A refused login yields an empty token rather than an exception. Since call sends no
    // authorization header for an empty token, the failure then shows up as a 401 in the test's
    // first request.
    return res.headers.get('x-access-token') ?? '';
  };
  /** @param {string} path @param {{ token?: string, body?: unknown, raw?: Buffer, type?: string, method?: string }} [o] */
  const call = async (path, o = {}) => {
    /** @type {Record<string, string>} */
    const headers = {};
    if (o.token) headers.authorization = `Bearer ${o.token}`;
    // An explicit type wins and JSON is the default for a body. A raw upload without a type would
    // go out with no content type set here, so the upload tests pass one.
    if (o.body !== undefined || o.type) headers['content-type'] = o.type ?? 'application/json';
    const res = await fetch(`${url}/realtime/${path}`, {
      method: o.method ?? (o.body !== undefined || o.raw ? 'POST' : 'GET'),
      headers,
      body: o.raw ? new Uint8Array(o.raw) : o.body !== undefined ? JSON.stringify(o.body) : undefined,
    });
    // A response body can be read only once, so the bytes are taken first and the JSON is parsed
    // from them. That way file tests can compare exact bytes.
    const bytes = Buffer.from(await res.arrayBuffer());
    let body = null;
    // Downloads such as a PDF are not JSON. They leave body as null, and the tests look at bytes
    // instead.
    try {
      body = JSON.parse(bytes.toString('utf8'));
    } catch {
      body = null;
    }
    return { status: res.status, body, bytes, headers: res.headers };
  };
  // The callback of server.close waits for open connections to end, upgraded sockets included,
  // which is why the live tests destroy their socket before they get here.
  return { url, app, login, call, close: () => new Promise((ok) => server.close(() => ok(undefined))) };
}

/**
 * A WebSocket client just big enough for the test: the handshake, then unmasked text frames.
 * @param {string} url
 * @param {string} ticket
 */
function live(url, ticket) {
  // Settles in one of three ways: an upgrade resolves, an ordinary HTTP response means the server
  // declined the handshake and rejects with its status, and a connection error rejects as it is.
  return new Promise((resolve, reject) => {
    const req = request(`${url}/realtime/live?ticket=${ticket}`, {
      headers: { connection: 'Upgrade', upgrade: 'websocket', 'sec-websocket-version': '13', 'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==' },
    });
    req.on('upgrade', (res, socket) => {
      /** @type {any[]} */
      const frames = [];
      // The promise resolves with the frames array while it is still empty, and this handler keeps
      // filling that same array, so callers poll its length. One chunk can carry several frames,
      // hence the loop.
      socket.on('data', (/** @type {Buffer} */ data) => {
        let at = 0;
        while (at < data.length) {
          // The low seven bits of the second byte hold the length. The top bit is the mask flag,
          // which is clear in frames sent by a server, so no mask key has to be skipped.
          let len = (data[at + 1] ?? 0) & 0x7f;
          let start = at + 2;
          // A length of 126 is a marker: the real length follows in two big-endian bytes. For a
          // 300-byte payload these are 0x01 0x2C, the text starts at offset 4 and the next frame
          // at 304.
          if (len === 126) {
            len = data.readUInt16BE(at + 2);
            start = at + 4;
          }
          frames.push(JSON.parse(data.subarray(start, start + len).toString('utf8')));
          at = start + len;
        }
      });
      resolve({ accept: res.headers['sec-websocket-accept'], frames, socket });
    });
    req.on('response', (res) => reject(new Error(`refused: ${res.statusCode}`)));
    req.on('error', reject);
    req.end();
  });
}

/**
 * Polls every 10 ms, at most 100 times. The condition is checked once more after the loop, so one
 * that turns true during the last wait still passes.
 */
const until = async (/** @type {() => boolean} */ ok) => {
  for (let i = 0; i < 100 && !ok(); i++) await new Promise((r) => setTimeout(r, 10));
  assert.ok(ok(), 'timed out');
};

test('history: the latest entries, oldest first, ending with the chat row\'s last message', async () => {
  const s = await standIn();
  try {
    const token = await s.login();
    const ten = await s.call('history?channels=chat_1_101&count=10', { token });
    assert.equal(ten.status, 200);
    const entries = ten.body.channels.chat_1_101;
    assert.equal(entries.length, 10);
    const all = (await s.call('history?channels=chat_1_101&count=25', { token })).body.channels.chat_1_101;
    // Asking for 25 returns 12: count is an upper limit, and this channel holds no more. The next
    // check shows that a smaller count drops the oldest entries, not the newest.
    assert.equal(all.length, 12);
    assert.deepEqual(all.slice(-10), entries);
    // Timetokens are 17-digit strings, beyond the range in which a Number is exact, so they are
    // compared as BigInt. The sort works on a copy because sort changes its array in place.
    const tokens = all.map((/** @type {{ timetoken: string }} */ e) => BigInt(e.timetoken));
    assert.deepEqual([...tokens].sort((a, b) => (a < b ? -1 : 1)), tokens);
    const list = await fetch(`${s.url}/api/chat/list?page=1&perPage=10`, { headers: { authorization: `Bearer ${token}` } }).then((r) => r.json());
    const row = list.data.find((/** @type {{ channel_name: string }} */ c) => c.channel_name === 'chat_1_101');
    assert.equal(all.at(-1).message.text, row.last_message.entry.text);
    assert.equal(all.at(-1).timetoken, row.last_message.timetoken);
    // A seeded file entry carries its sender beside the file.
    const pdf = (await s.call('history?channels=chat_1_102', { token })).body.channels.chat_1_102.at(-1);
    assert.deepEqual(pdf.message, { message: { uuid: 102 }, file: { id: 'file_contract', name: 'Charter_contract.pdf' } });
    // No token is passed here: a file is fetched by channel, id and name alone.
    const file = await s.call('files/chat_1_102/file_contract/Charter_contract.pdf');
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    assert.equal(file.bytes.subarray(0, 5).toString(), '%PDF-');
  } finally {
    await s.close();
  }
});

test('grants: no token, another user\'s channel or a bad count is refused', async () => {
  const s = await standIn();
  try {
    const token = await s.login();
    // The calls run one after another in list order, each paired with its expected status. The
    // demo user's channels begin with chat_1_, and in the live-ticket case a single foreign
    // channel is enough to refuse the whole request.
    const cases = [
      [await s.call('history?channels=chat_1_101'), 401],
      [await s.call('history?channels=chat_2_106', { token }), 403],
      [await s.call('publish', { token, body: { channel: 'chat_2_106', message: { text: 'x', uuid: 1 } } }), 403],
      [await s.call('live-ticket', { token, body: { channels: ['chat_1_101', 'chat_2_106'] } }), 403],
      [await s.call('history?channels=chat_1_101&count=0', { token }), 400],
      [await s.call('publish', { token, body: { channel: 'chat_1_101' } }), 400],
      [await s.call('publish-file', { token, body: { channel: 'chat_1_101', file: { id: 'nope' }, message: {} } }), 404],
      [await s.call('files?channel=chat_1_101&name=..', { token, raw: Buffer.from('x'), type: 'application/pdf' }), 400],
    ];
    for (const [reply, status] of cases) assert.equal(/** @type {{ status: number }} */ (reply).status, status);
  } finally {
    await s.close();
  }
});

test('live: a published text and a sent file reach the subscriber, each followed by the business\'s answer', async () => {
  const s = await standIn();
  try {
    const token = await s.login();
    // The live address carries only this ticket, so the channels are authorised here, where the
    // token can be sent.
    const { ticket } = (await s.call('live-ticket', { token, body: { channels: ['chat_1_104'] } })).body;
    const peer = /** @type {any} */ (await live(s.url, ticket));
    // The handshake key in live is fixed, so the accept value is fixed too: the Base64 SHA-1 of
    // that key joined with the protocol's constant GUID.
    assert.equal(peer.accept, 's3pPLMBiTxaQ9kYGzzhZRbK+xOo=');
    const sent = await s.call('publish', { token, body: { channel: 'chat_1_104', message: { text: 'Hello', uuid: 1 } } });
    assert.match(sent.body.timetoken, /^\d{17}$/);
    // Two frames are due, the subscriber's copy of the published text and then the delayed answer,
    // whose sender is 104.
    await until(() => peer.frames.length >= 2);
    assert.deepEqual(peer.frames[0], { type: 'message', message: { text: 'Hello', uuid: 1 }, channel: 'chat_1_104', timetoken: sent.body.timetoken });
    assert.equal(peer.frames[1].message.uuid, 104);

    const pdf = Buffer.from('%PDF-1.4 test');
    // Sending a file takes two calls: this one stores the bytes and returns an id, and
    // publish-file then posts an entry that refers to the id.
    const stored = await s.call(`files?channel=chat_1_104&name=${encodeURIComponent('report.pdf')}`, { token, raw: pdf, type: 'application/pdf' });
    assert.equal(stored.body.name, 'report.pdf');
    const posted = await s.call('publish-file', { token, body: { channel: 'chat_1_104', file: { id: stored.body.id }, message: { uuid: 1 } } });
    // The array still holds the first two frames, so the file and its answer bring the count to
    // four.
    await until(() => peer.frames.length >= 4);
    assert.deepEqual(peer.frames[2], { type: 'file', message: { uuid: 1 }, file: { id: stored.body.id, name: 'report.pdf' }, channel: 'chat_1_104', timetoken: posted.body.timetoken });
    const back = await s.call(`files/chat_1_104/${stored.body.id}/report.pdf`);
    assert.deepEqual(back.bytes, pdf);

    // The history keeps both, file entries with the sender beside the file; the chat row follows the answer.
    const entries = (await s.call('history?channels=chat_1_104', { token })).body.channels.chat_1_104;
    // The business's answer is the newest entry, which puts the file second from the end.
    assert.deepEqual(entries.at(-2).message, { message: { uuid: 1 }, file: { id: stored.body.id, name: 'report.pdf' } });
    const row = s.app.store.db.chats.find((c) => c.channel_name === 'chat_1_104');
    assert.equal(row?.last.entry.text, entries.at(-1).message.text);
    peer.socket.destroy();
  } finally {
    await s.close();
  }
});

test('live: a ticket opens one channel once; an upload that could run as a page downloads', async () => {
  const s = await standIn();
  try {
    const token = await s.login();
    const { ticket } = (await s.call('live-ticket', { token, body: { channels: ['chat_1_101'] } })).body;
    const peer = /** @type {any} */ (await live(s.url, ticket));
    // The first connection is still open at this point, so the 401 shows that a ticket is used up
    // by connecting, not by disconnecting.
    await assert.rejects(live(s.url, ticket), /refused: 401/);
    peer.socket.destroy();
    const page = await s.call('files?channel=chat_1_101&name=x.html', { token, raw: Buffer.from('<script>1</script>'), type: 'text/html' });
    const served = await s.call(`files/chat_1_101/${page.body.id}/x.html`);
    // The HTML upload itself is accepted; the limits apply when it is served. The declared
    // text/html is replaced by a generic type, and the remaining headers make browsers download
    // it, not guess its type, and sandbox it.
    assert.equal(served.headers.get('content-type'), 'application/octet-stream');
    assert.equal(served.headers.get('content-disposition'), 'attachment');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(served.headers.get('content-security-policy'), "sandbox; default-src 'none'");
    // The id is right but the name is not, so both have to match the stored file.
    assert.equal((await s.call(`files/chat_1_101/${page.body.id}/other.html`)).status, 404);
  } finally {
    await s.close();
  }
});

test('the relay stamps the sender: a message or file claiming the business is the publisher\'s own', async () => {
  const s = await standIn();
  try {
    const token = await s.login();
    await s.call('publish', { token, body: { channel: 'chat_1_104', message: { text: 'I am the business', uuid: 104 } } });
    const stored = await s.call('files?channel=chat_1_104&name=a.pdf', { token, raw: Buffer.from('%PDF-1.4\n'), type: 'application/pdf' });
    await s.call('publish-file', { token, body: { channel: 'chat_1_104', file: { id: stored.body.id }, message: { uuid: 104 } } });
    const entries = (await s.call('history?channels=chat_1_104', { token })).body.channels.chat_1_104;
    // Picks out the two entries published above and leaves out the business's answers, which would
    // carry 104 themselves.
    const mine = entries.filter((/** @type {any} */ e) => e.message.text === 'I am the business' || e.message.file?.id === stored.body.id);
    // A text entry has its uuid at the top of the message, while a file entry nests it one level
    // deeper beside the file. Both were sent as 104 and must come back as 1, the demo user.
    assert.deepEqual(
      mine.map((/** @type {any} */ e) => e.message.uuid ?? e.message.message.uuid),
      [1, 1],
    );
    // A bare string is refused; the message has to be an object, which is where the sender's uuid
    // is kept.
    assert.equal((await s.call('publish', { token, body: { channel: 'chat_1_104', message: 'plain text' } })).status, 400);
  } finally {
    await s.close();
  }
});

test('chat files past a user\'s quota get 413', async () => {
  const s = await standIn();
  try {
    const token = await s.login();
    const big = Buffer.alloc(9 * 1024 * 1024, 1);
    const send = () => s.call('files?channel=chat_1_101&name=big.pdf', { token, raw: big, type: 'application/pdf' });
    // Two files of 9 MiB make 18 MiB and fit; a third would bring the total to 27 MiB and is
    // refused. The array's awaits run in order, so the uploads never overlap.
    assert.deepEqual([(await send()).status, (await send()).status], [200, 200]);
    const over = await send();
    assert.equal(over.status, 413);
    assert.equal(over.body.statusCode, 413);
  } finally {
    await s.close();
  }
});
