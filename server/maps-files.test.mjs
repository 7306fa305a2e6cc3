// @ts-check
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn } from './fixture.mjs';

/** @typedef {Awaited<ReturnType<typeof startStandIn>>} S */

describe('maps web services', () => {
  /** @type {S} */
  let s;
  // One server answers the whole group. These tests only look things up or translate, so none
  // depends on what another left behind.
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  /** @param {string} path */
  const get = async (path) => s.call('GET', path);

  test('geocoding an address gives its place with components', async () => {
    const r = await get('/maps/api/geocode/json?address=Dubai%20Marina&key=k&language=en');
    assert.equal(r.body.status, 'OK');
    // Only the best match is checked, so further results may be added without touching this test.
    const [first] = r.body.results;
    assert.deepEqual(first.geometry.location, { lat: 25.0805, lng: 55.1403 });
    const types = first.address_components.map((/** @type {any} */ c) => c.types[0]);
    assert.ok(types.includes('locality') && types.includes('country'));
    // An address that matches nothing still carries a results array, an empty one, so a client can
    // index or loop over it without a null check.
    const none = await get('/maps/api/geocode/json?address=Atlantis%20under%20the%20sea&key=k');
    assert.deepEqual([none.body.status, none.body.results], ['ZERO_RESULTS', []]);
  });

  // The same point is asked for in each language. The city's long_name must follow the language
  // while the country's short_name stays RU, so callers can compare country codes whatever the
  // language.
  for (const [lang, city, country] of [
    ['en', 'Moscow', 'RU'],
    ['ru', 'Москва', 'RU'],
    ['ar', 'موسكو', 'RU'],
  ]) {
    test(`reverse geocoding names the city in ${lang}`, async () => {
      const r = await get(`/maps/api/geocode/json?latlng=55.75,37.62&key=k&language=${lang}`);
      const comps = r.body.results[0].address_components;
      const locality = comps.find((/** @type {any} */ c) => c.types.includes('locality'));
      assert.equal(locality.long_name, city);
      assert.equal(comps.find((/** @type {any} */ c) => c.types.includes('country')).short_name, country);
    });
  }

  // Two different failures are kept apart: a well-formed point with nothing near it is
  // ZERO_RESULTS, while text that is no coordinate pair is INVALID_REQUEST. Both are read from the
  // status in the body, not from the HTTP status.
  test('reverse geocoding far from any known place has no results; bad input is INVALID_REQUEST', async () => {
    assert.equal((await get('/maps/api/geocode/json?latlng=0.5,0.5&key=k')).body.status, 'ZERO_RESULTS');
    const bad = await get('/maps/api/geocode/json?latlng=north&key=k');
    assert.equal(bad.body.status, 'INVALID_REQUEST');
  });

  // The offsets are in seconds east of UTC: 4 h × 3600 = 14400 for Dubai and 3 h × 3600 = 10800
  // for Moscow.
  for (const [location, zone, raw] of [
    ['25.2,55.3', 'Asia/Dubai', 14400],
    ['59.93,30.33', 'Europe/Moscow', 10800],
  ]) {
    test(`time zone of ${location}`, async () => {
      const r = await get(`/maps/api/timezone/json?location=${location}&timestamp=1714521600&key=k`);
      assert.deepEqual([r.body.status, r.body.timeZoneId, r.body.rawOffset], ['OK', zone, raw]);
    });
  }

  test('time zone far away is ZERO_RESULTS', async () => {
    assert.equal((await get('/maps/api/timezone/json?location=40.7,-74&timestamp=1714521600&key=k')).body.status, 'ZERO_RESULTS');
  });

  // The keyword alone could match airports in several countries, so the test needs both checks:
  // DXB present shows the search works, SVO absent shows the country restriction is applied.
  test('autocomplete suggests seeded places, restricted to a country, and details give the point', async () => {
    const r = await get('/maps/api/place/autocomplete/json?input=airport&language=en&key=k&components=country:ae');
    assert.equal(r.body.status, 'OK');
    const names = r.body.predictions.map((/** @type {any} */ p) => p.structured_formatting.main_text);
    assert.ok(names.some((/** @type {string} */ n) => n.includes('DXB')));
    assert.ok(!names.some((/** @type {string} */ n) => n.includes('SVO')));
    // The place_id comes from the first prediction instead of being written out, which ties the
    // two services together: an id that autocomplete hands out must be one that details accepts.
    const d = await get(`/maps/api/place/details/json?place_id=${r.body.predictions[0].place_id}&key=k&language=en`);
    assert.equal(d.body.status, 'OK');
    assert.equal(typeof d.body.result.formatted_address, 'string');
    assert.equal(typeof d.body.result.geometry.location.lat, 'number');
    assert.equal((await get('/maps/api/place/details/json?place_id=nope&key=k')).body.status, 'NOT_FOUND');
  });

  // The request never names a source language, so the Russian row shows that it is worked out from
  // the text. The last row has no translation and must come back unchanged, with its ampersand not
  // turned into an HTML entity.
  for (const [q, target, want] of /** @type {Array<[string, string, string]>} */ ([
    ['Dubai', 'ru', 'Дубай'],
    ['Абу-Даби', 'en', 'Abu Dhabi'],
    ['Saint Petersburg', 'ar', 'سانت بطرسبرغ'],
    ['Hello', 'ru', 'Здравствуйте'],
    ['Rock & Roll', 'ru', 'Rock & Roll'],
  ])) {
    test(`translates "${q}" to ${target}`, async () => {
      // The encoding matters for "Rock & Roll": a bare ampersand would end the parameter, leaving
      // q as "Rock " and making " Roll" a parameter of its own.
      const r = await s.call('POST', `/language/translate/v2?key=k&target=${target}&q=${encodeURIComponent(q)}`);
      assert.equal(r.status, 200);
      assert.equal(r.body.data.translations[0].translatedText, want);
    });
  }

  // When q is a list, the translations come back in the order of the list, so callers can pair
  // them by index.
  test('translation takes a JSON body too, and needs a target', async () => {
    const r = await s.call('POST', '/language/translate/v2?key=k', { body: { q: ['Thank you', 'Moscow'], target: 'ar' } });
    assert.deepEqual(r.body.data.translations.map((/** @type {any} */ t) => t.translatedText), ['شكرا لك', 'موسكو']);
    const bad = await s.call('POST', '/language/translate/v2?key=k&q=Dubai');
    assert.equal(bad.status, 400);
  });
});

describe('file store', () => {
  /** @type {S} */
  let s;
  /** @type {string} */
  let token;
  // The default login is user 1, which is why the uploads below pass resourceId 1 and the refused
  // ones pass 2.
  before(async () => {
    s = await startStandIn();
    token = await s.login();
  });
  after(() => s.close());

  // The tests compare these bytes as stored and returned, so they need not decode as a picture.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

  test('seeded pictures and documents are served; unknown paths are 404', async () => {
    // The path is taken from the API's answer, so this also proves that the addresses the API
    // hands out lead to files that the store really serves.
    const cover = (await s.call('GET', 'transport/1')).body.data.transportGalleries[0].image_path;
    const img = await fetch(`${s.base}/files/${cover}`);
    assert.equal(img.status, 200);
    assert.equal(img.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await img.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    const file = (await s.call('GET', 'transport/1')).body.data.info.attached_files[0];
    const pdf = await fetch(`${s.base}/files/${file}`);
    assert.match(await pdf.text(), /^%PDF-/);
    assert.equal((await fetch(`${s.base}/files/transport/1/nothing.png`)).status, 404);
    // The slashes are encoded on purpose. With plain ones, fetch would collapse
    // "/files/../../etc/passwd" to "/etc/passwd" before sending, and the request would never reach
    // the file store. Encoded, the path keeps its "/files/" prefix and the store itself has to
    // refuse it.
    assert.equal((await fetch(`${s.base}/files/..%2f..%2fetc/passwd`)).status, 400);
  });

  test('pre-signed upload: PUT with the two headers, then the picture is public', async () => {
    const pre = (await s.call('POST', 'aws/pre-signed', { token, body: { contentType: 'image/jpeg', resourceId: 1, uploadPath: 'USER' } })).body;
    const put = await fetch(pre.s3Url, { method: 'PUT', body: JPEG, headers: { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' } });
    assert.equal(put.status, 200);
    const got = await fetch(`${s.base}/files/${pre.fileName}`);
    assert.equal(got.status, 200);
    assert.equal(got.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await got.arrayBuffer()), JPEG);
    // Saved as the avatar, then deleted from the store.
    const saved = await s.call('PATCH', 'user/profile/update', { token, body: { profile_picture: pre.fileName } });
    assert.equal(saved.body.user.member.profile_picture, pre.fileName);
    // The delete call takes only the last segment: "user/1/abc.jpg" gives "abc.jpg". The folder is
    // named by uploadPath and resourceId in the body.
    const name = pre.fileName.split('/').pop();
    const del = await s.call('DELETE', `aws/${name}`, { token, body: { contentType: 'image/jpeg', id: name, resourceId: 1, uploadPath: 'USER' } });
    assert.equal(del.status, 200);
    assert.equal((await fetch(`${s.base}/files/${pre.fileName}`)).status, 404);
  });

  test('uploads need a valid, unexpired signature for that very path', async () => {
    const pre = (await s.call('POST', 'aws/pre-signed', { token, body: { contentType: 'image/jpeg', resourceId: 1, uploadPath: 'USER' } })).body;
    // The pattern stops at the question mark, so the original signature is kept and only the path
    // changes. Without that, the test could not tell a wrong path from a missing signature.
    const other = pre.s3Url.replace(/user\/1\/[^?]+/, 'user/1/other.jpg');
    // No content-type or ACL header is sent, but neither omission is refused by itself, as other
    // tests here show, so the 403 comes from the path.
    assert.equal((await fetch(other, { method: 'PUT', body: JPEG })).status, 403);
    const noSig = pre.s3Url.split('?')[0];
    assert.equal((await fetch(noSig, { method: 'PUT', body: JPEG })).status, 403);
  });

  test('an upload without public-read is not public', async () => {
    const pre = (await s.call('POST', 'aws/pre-signed', { token, body: { contentType: 'image/jpeg', resourceId: 1, uploadPath: 'USER' } })).body;
    await fetch(pre.s3Url, { method: 'PUT', body: JPEG, headers: { 'content-type': 'image/jpeg' } });
    // A 403 here means that the file is stored but private; a name with nothing stored behind it
    // gives 404.
    assert.equal((await fetch(`${s.base}/files/${pre.fileName}`)).status, 403);
  });

  test('an upload is stored only as the type it was signed for: a page or an SVG is refused', async () => {
    const pre = (await s.call('POST', 'aws/pre-signed', { token, body: { contentType: 'image/jpeg', resourceId: 1, uploadPath: 'USER' } })).body;
    // PNG is in the list because being a picture is not enough: the type must equal the signed one
    // exactly.
    for (const type of ['text/html', 'image/svg+xml', 'image/png']) {
      const put = await fetch(pre.s3Url, { method: 'PUT', body: '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', headers: { 'content-type': type, 'x-amz-acl': 'public-read' } });
      assert.equal(put.status, 403, type);
    }
    // A 404 and not a 403 shows that the refused attempts stored nothing, not even a private file.
    // The same signed address is then used once more, so a refusal must not use it up.
    assert.equal((await fetch(`${s.base}/files/${pre.fileName}`)).status, 404);
    // Without a content-type the PUT stands for the signed one.
    assert.equal((await fetch(pre.s3Url, { method: 'PUT', body: JPEG, headers: { 'x-amz-acl': 'public-read' } })).status, 200);
    assert.equal((await fetch(`${s.base}/files/${pre.fileName}`)).headers.get('content-type'), 'image/jpeg');
  });

  test('every file is served with nosniff and the sandbox policy, pictures and PDF inline', async () => {
    const pre = (await s.call('POST', 'aws/pre-signed', { token, body: { contentType: 'image/jpeg', resourceId: 1, uploadPath: 'USER' } })).body;
    await fetch(pre.s3Url, { method: 'PUT', body: JPEG, headers: { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' } });
    const data = (await s.call('GET', 'transport/1')).body.data;
    // Covers one uploaded file, one seeded picture and one seeded document, since the headers must
    // not depend on where a file came from.
    for (const path of [pre.fileName, data.transportGalleries[0].image_path, data.info.attached_files[0]]) {
      const r = await fetch(`${s.base}/files/${path}`);
      assert.equal(r.status, 200, path);
      assert.equal(r.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(r.headers.get('content-security-policy'), "sandbox; default-src 'none'", path);
      // A header that is absent reads as null. With no content-disposition, browsers show the file
      // in place instead of downloading it.
      assert.equal(r.headers.get('content-disposition'), null, path);
    }
  });

  test('uploads are only for the signed-in user; pictures may only name own files', async () => {
    assert.equal((await s.call('POST', 'aws/pre-signed', { token, body: { contentType: 'image/jpeg', resourceId: 2, uploadPath: 'USER' } })).status, 403);
    // Nothing named x.jpg was uploaded, yet the answer is 403 and not 404: ownership is decided
    // before the file is looked for.
    assert.equal((await s.call('DELETE', 'aws/x.jpg', { token, body: { contentType: 'image/jpeg', id: 'x.jpg', resourceId: 2, uploadPath: 'USER' } })).status, 403);
    assert.equal((await s.call('PATCH', 'user/profile/update', { token, body: { profile_picture: 'user/2/avatar.jpg' } })).status, 403);
  });
});

// Runs on a server of its own, because it fills user 1's quota and would make uploads in the other
// groups fail.
test('uploads past a user\'s quota get 413; deleting one makes room', async () => {
  const s = await startStandIn();
  try {
    const token = await s.login();
    // At 9 MiB each, two uploads (18 MiB) must fit and a third (27 MiB) must not, so the sizes
    // here have to change if the quota leaves that range. The size is also far above readRaw's
    // default limit of 1 MiB; the server hands file-store requests on without reading them first.
    const big = Buffer.alloc(9 * 1024 * 1024, 7);
    const upload = async () => {
      const pre = (await s.call('POST', 'aws/pre-signed', { token, body: { contentType: 'image/jpeg', resourceId: 1, uploadPath: 'USER' } })).body;
      const put = await fetch(pre.s3Url, { method: 'PUT', body: big, headers: { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' } });
      // The body is parsed only for a refused upload, which is expected to answer in the JSON
      // error form.
      return { name: String(pre.fileName).split('/').pop(), status: put.status, body: put.status === 200 ? null : await put.json() };
    };
    // The first upload is kept in a variable because its name is needed later to free the space.
    const first = await upload();
    assert.deepEqual([first.status, (await upload()).status], [200, 200]);
    const over = await upload();
    assert.equal(over.status, 413);
    assert.equal(over.body.statusCode, 413);
    // Another user's store is not this one's.
    const other = await s.login('new@lumavo.app');
    // This has to happen while user 1 is still full. After the deletion below it would no longer
    // show that quotas are counted per user.
    const pre = (await s.call('POST', 'aws/pre-signed', { token: other, body: { contentType: 'image/jpeg', resourceId: 2, uploadPath: 'USER' } })).body;
    assert.equal((await fetch(pre.s3Url, { method: 'PUT', body: big, headers: { 'content-type': 'image/jpeg' } })).status, 200);
    // Deleting takes user 1 from 18 MiB back to 9, so one more upload reaches 18 again and fits.
    await s.call('DELETE', `aws/${first.name}`, { token, body: { contentType: 'image/jpeg', id: first.name, resourceId: 1, uploadPath: 'USER' } });
    assert.equal((await upload()).status, 200);
  } finally {
    // Closes the server even when an assertion throws; a listening server would otherwise keep the
    // Node process alive.
    await s.close();
  }
});

describe('account, chats, notifications, support', () => {
  /** @type {S} */
  let s;
  /** @type {string} */
  let token;
  // The tests below share one server and one user and change both, so their order matters: some
  // rely on accounts or settings as earlier tests left them.
  before(async () => {
    s = await startStandIn();
    token = await s.login();
  });
  after(() => s.close());

  test('chat list: newest first, searchable, and a sent message becomes the last one', async () => {
    const list = (await s.call('GET', 'chat/list?page=1&perPage=10', { token })).body.data;
    const tokens = list.map((/** @type {any} */ c) => c.last_message.timetoken);
    // The copy is needed because sort and reverse work in place and would otherwise compare the
    // list with itself. The default sort compares as text, which equals numeric order only while
    // the tokens have the same number of digits.
    assert.deepEqual(tokens, [...tokens].sort().reverse());
    const found = (await s.call('GET', 'chat/list?page=1&perPage=10&searchKeyword=marina', { token })).body;
    assert.deepEqual(found.data.map((/** @type {any} */ c) => c.name), ['Marina Yachts']);
    // The oldest chat on the page is chosen so that its move to the top can only come from the new
    // message.
    const last = list.at(-1);
    // The token is above those of the seeded chats, which puts this one first. It is sent as text
    // because it exceeds the largest integer a JavaScript number holds exactly.
    await s.call('PATCH', 'chat/retrieve-message', { token, body: { channel_name: last.channel_name, message: 'See you soon', timetoken: '99999999999999999' } });
    const after = (await s.call('GET', 'chat/list?page=1&perPage=10', { token })).body.data[0];
    assert.deepEqual([after.channel_name, after.last_message.entry.text], [last.channel_name, 'See you soon']);
    // A report that comes in after a newer message leaves the newer one last.
    await s.call('PATCH', 'chat/retrieve-message', { token, body: { channel_name: last.channel_name, message: 'FILE', timetoken: '99999999999999990' } });
    // The late token ends in 90 against 99, so it is older than the message before it but still
    // newer than the other chats. The chat stays first either way, and only the text shows whether
    // the late report was ignored.
    const kept = (await s.call('GET', 'chat/list?page=1&perPage=10', { token })).body.data[0];
    assert.deepEqual([kept.channel_name, kept.last_message.entry.text], [last.channel_name, 'See you soon']);
    const foreign = await s.call('PATCH', 'chat/retrieve-message', { token, body: { channel_name: 'chat_2_106', message: 'x', timetoken: '17000000000000000' } });
    // A channel that is not the user's is answered as not found, not as forbidden.
    assert.equal(foreign.status, 404);
  });

  test('marking a notification seen lowers the unseen count', async () => {
    const page = (await s.call('GET', 'notification?page=1', { token })).body;
    // Needs at least one unseen notification on the first page; without one, the next line throws
    // on undefined.
    const unseen = page.rows.find((/** @type {any} */ n) => !n.seen);
    await s.call('PATCH', `notification/see/${unseen.notification_id}`, { token });
    const after = (await s.call('GET', 'notification?page=1', { token })).body;
    assert.equal(after.unseenCount, page.unseenCount - 1);
    assert.ok(page.count > 10, 'more than one page');
    // Pages hold 10 rows, so 12 notifications would leave 2 on the second page. The sum holds for
    // 11 to 20 in total; with more, page 2 would be full and this would fail.
    assert.equal((await s.call('GET', 'notification?page=2', { token })).body.rows.length, page.count - 10);
  });

  test('support chat: a message gets an answer; deleting empties the history', async () => {
    await s.call('POST', 'support-chat', { token, body: { message: 'Can I cancel?' } });
    const h = (await s.call('GET', 'support-chat', { token })).body.data.history;
    assert.equal(h.at(-1).message, 'Can I cancel?');
    assert.ok(h.at(-1).answer.length > 0);
    await s.call('DELETE', 'support-chat', { token, body: {} });
    // After the deletion the whole body is an empty object, not a data field with an empty
    // history, so a client must not read data.history unchecked.
    assert.deepEqual((await s.call('GET', 'support-chat', { token })).body, {});
  });

  test('settings: currency, language and notifications are kept on the user', async () => {
    await s.call('POST', 'currency', { token, body: { code: 'aed' } });
    await s.call('PATCH', 'user/language', { token, headers: { 'X-LANGUAGE': 'AR' } });
    await s.call('PATCH', 'user/notification/allow-notification', { token, body: { allow_notification: false } });
    const me = (await s.call('GET', 'auth/user', { token })).body;
    // What is read back differs in form from what was sent: "aed" is stored in upper case, the
    // language was taken from the header, and false comes back as 0.
    assert.deepEqual([me.currency.code, me.language, me.allow_notification], ['AED', 'AR', 0]);
    assert.equal((await s.call('POST', 'currency', { token, body: { code: 'GBP' } })).status, 400);
  });

  // The test before this one saved AED on the user, so the USD answer shows that the request's
  // header wins over the saved currency.
  test('the invoice is in the currency of the request', async () => {
    const usd = (await s.call('GET', 'order/1', { token, headers: { 'X-CURRENCY': 'USD' } })).body;
    const aed = (await s.call('GET', 'order/1', { token, headers: { 'X-CURRENCY': 'AED' } })).body;
    assert.equal(aed.booking.currency, 'AED');
    // The margin allows for rounding. If both totals are rounded to cents, the dollar error of
    // 0.005 grows to about 0.018 when multiplied, plus 0.005 on the other side: about 0.023 at
    // most.
    assert.ok(Math.abs(Number(aed.converted_total_price) - Number(usd.converted_total_price) * 3.6725) < 0.05);
  });

  // Relies on the second seeded account still existing, so it has to run before the deletion test
  // below.
  test('profile update: a taken e-mail is a 409 naming it; a good change is kept', async () => {
    const taken = await s.call('PATCH', 'user/profile/update', { token, body: { email: 'new@lumavo.app' } });
    assert.equal(taken.status, 409);
    assert.match(taken.body.message, /email/);
    // Only the phone number is sent: an update may name a single field and needs no full profile.
    const ok = await s.call('PATCH', 'user/profile/update', { token, body: { phone_number: '+971509990000' } });
    assert.equal(ok.body.user.phone_number, '+971509990000');
  });

  test('account deletion ends the session and the account', async () => {
    // Signs in as another account so that the token shared by the group stays valid.
    const t = await s.login('new@lumavo.app');
    assert.equal((await s.call('PATCH', 'user/cancel', { token: t, body: { toggle_to: 'CANCELED' } })).status, 200);
    assert.equal((await s.call('GET', 'auth/user', { token: t })).status, 401);
    // The credentials are the right ones, so the 401 shows that the account itself is gone and not
    // just its session.
    const again = await s.call('POST', 'auth/login', { body: { email: 'new@lumavo.app', password: 'Password1!' } });
    assert.equal(again.status, 401);
  });

  test('a social account cannot change a password it does not have', async () => {
    // Takes the token straight from the store's identity provider, because the HTTP path that
    // issues one is served only when test endpoints are on.
    const jwt = s.app.store.identity.issue({ email: 'social@example.com' });
    const r = await s.call('POST', 'auth/firebase-auth', { body: { provider: 'GOOGLE', token: jwt } });
    // The session token arrives in a response header, not in the body.
    const t = r.headers.get('x-access-token');
    // The new password and its confirmation match, so a mismatch cannot be what causes the 403.
    const change = await s.call('POST', 'auth/change-password', { token: t, body: { current_password: 'x', new_password: 'Secret12!', confirm_password: 'Secret12!' } });
    assert.equal(change.status, 403);
  });
});
