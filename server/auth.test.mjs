// @ts-check
import { test, describe, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn } from './fixture.mjs';
import { createHmac } from 'node:crypto';
import { DEMO_EMAIL, NEW_USER_EMAIL, BLOCKED_EMAIL, demoPassword } from './seed.mjs';
import { TEST_AUDIENCE, TEST_ISSUER } from './test-identity.mjs';

/** @typedef {Awaited<ReturnType<typeof startStandIn>>} S */

const NEO = { full_name: 'Neo User', email: 'neo@example.com', phone_number: '+971551234567', password: 'Secret12!', confirm_password: 'Secret12!', role_id: 4 };

describe('sign-in', () => {
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  // The tests of this group share one server, so its state is reset before each; otherwise a
  // sign-out or a failed sign-in would carry over. The promise is returned so that the runner
  // waits for the reset.
  beforeEach(() => s.call('POST', '/__reset'));
  after(() => s.close());

  test('issues both tokens in the answer headers, and the access token opens the account', async () => {
    // The address is written with capitals here, and the account must still come back under
    // DEMO_EMAIL below.
    const r = await s.call('POST', 'auth/login', { body: { email: 'Demo@Lumavo.app', password: demoPassword(), is_mobile: true } });
    assert.equal(r.status, 200);
    const access = r.headers.get('x-access-token');
    const refresh = r.headers.get('x-refresh-token');
    assert.ok(access && refresh && access !== refresh);
    const me = await s.call('GET', 'auth/user', { token: access });
    assert.equal(me.body.email, DEMO_EMAIL);
    // The refresh token is not an access token.
    assert.equal((await s.call('GET', 'auth/user', { token: refresh })).status, 401);
  });

  // Each kind of refusal has its own status and message, and the whole body is compared, so an
  // extra field in the answer would fail the test too.
  for (const [label, email, password, status, message] of [
    ['unknown e-mail', 'nobody@lumavo.app', demoPassword(), 403, 'user_not_found'],
    ['wrong password', DEMO_EMAIL, 'Wrong123!', 400, 'invalid_credentials'],
    ['blocked account', BLOCKED_EMAIL, demoPassword(), 401, 'account_is_not_enabled'],
  ]) {
    test(`${label}: ${status}, no tokens`, async () => {
      const r = await s.call('POST', 'auth/login', { body: { email, password, is_mobile: true } });
      assert.equal(r.status, status);
      assert.deepEqual(r.body, { statusCode: status, message });
      assert.equal(r.headers.get('x-access-token'), null);
    });
  }

  test('sign-out ends the session; the token then gets 401', async () => {
    const r = await s.call('POST', 'auth/login', { body: { email: DEMO_EMAIL, password: demoPassword() } });
    const access = r.headers.get('x-access-token') ?? '';
    const refresh = r.headers.get('x-refresh-token') ?? '';
    // Sign-out takes both tokens: the access token as the call's token and the refresh token in
    // its own header. Both must be dead afterwards, or the refresh token could still open a new
    // session.
    const out = await s.call('POST', 'auth/logout', { token: access, headers: { 'x-refresh-token': refresh } });
    assert.equal(out.status, 200);
    assert.equal((await s.call('GET', 'auth/user', { token: access })).status, 401);
    assert.equal((await s.call('GET', 'auth/refresh', { headers: { Authorization: `Bearer ${refresh}` } })).status, 401);
  });

  test('refresh swaps the refresh token for a new pair', async () => {
    const r = await s.call('POST', 'auth/login', { body: { email: DEMO_EMAIL, password: demoPassword() } });
    const refresh = r.headers.get('x-refresh-token') ?? '';
    const next = await s.call('GET', 'auth/refresh', { headers: { Authorization: `Bearer ${refresh}` } });
    assert.equal(next.status, 200);
    assert.equal((await s.call('GET', 'auth/user', { token: next.headers.get('x-access-token') })).status, 200);
    // A refresh token works once. The swap above spent it, so sending it again gets 401 although
    // it was valid a moment ago.
    assert.equal((await s.call('GET', 'auth/refresh', { headers: { Authorization: `Bearer ${refresh}` } })).status, 401);
  });
});

test('an expired access token gets 410 on gated endpoints', async () => {
  let now = Date.now();
  // This test has its own server because it needs a clock it can move and a token life of 60
  // seconds. The server reads the time through the function, so changing the variable is enough
  // and no real waiting is needed.
  const s = await startStandIn({ now: () => now, tokenTtlMs: 60_000 });
  try {
    const token = await s.login();
    assert.equal((await s.call('GET', 'auth/user', { token })).status, 200);
    // The token lives 60,000 ms and the clock jumps 61,000 ms, which puts it one second past its
    // end.
    now += 61_000;
    const r = await s.call('GET', 'basket?perPage=10&page=1', { token });
    // An expired token answers 410, while a signed-out token or a refresh token used as an access
    // token answers 401. Clients can tell the two cases apart by status alone.
    assert.equal(r.status, 410);
    assert.equal(r.body.statusCode, 410);
    // Public endpoints still answer.
    assert.equal((await s.call('GET', 'service-category/get-categories', { token })).status, 200);
  } finally {
    await s.close();
  }
});

describe('registration and codes', () => {
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  beforeEach(() => s.call('POST', '/__reset'));
  after(() => s.close());

  test('register, then the e-mailed code signs the new user in as a registration', async () => {
    assert.equal((await s.call('POST', 'auth/register', { body: NEO })).status, 201);
    // Not confirmed yet: no sign-in.
    assert.equal((await s.call('POST', 'auth/login', { body: { email: NEO.email, password: NEO.password } })).status, 403);
    // A wrong code is refused without spending the real one: the right code still works on the
    // next call.
    assert.equal((await s.call('POST', 'auth/verify', { body: { email: NEO.email, otp: '0000' } })).status, 400);
    const r = await s.call('POST', 'auth/verify', { body: { email: NEO.email, otp: '1234' } });
    assert.equal(r.status, 200);
    assert.equal(r.body.auth_type, 'REGISTER');
    const me = await s.call('GET', 'auth/user', { token: r.headers.get('x-access-token') });
    assert.equal(me.body.full_name, 'Neo User');
    // Confirming the e-mailed code lets the user sign in but does not set is_verified. That flag
    // changes through the separate account verification tested further down.
    assert.equal(me.body.is_verified, false);
    assert.equal((await s.call('POST', 'auth/login', { body: { email: NEO.email, password: NEO.password } })).status, 200);
    // The code is used up.
    assert.equal((await s.call('POST', 'auth/verify', { body: { email: NEO.email, otp: '1234' } })).status, 409);
  });

  for (const [label, change, words] of /** @type {Array<[string, Record<string, string>, string[]]>} */ ([
    ['e-mail taken', { email: DEMO_EMAIL }, ['email']],
    ['phone taken', { phone_number: '+971501234567' }, ['phone_number']],
    ['both taken', { email: DEMO_EMAIL, phone_number: '+971501234567' }, ['email', 'phone_number']],
  ])) {
    test(`registration with ${label} is a 409 naming the field`, async () => {
      // The change is spread after NEO so that it replaces only the fields it names. With just the
      // e-mail changed, the phone number stays free, and the conflict can come from the e-mail
      // alone.
      const r = await s.call('POST', 'auth/register', { body: { ...NEO, ...change } });
      assert.equal(r.status, 409);
      for (const w of /** @type {string[]} */ (words)) assert.match(r.body.message, new RegExp(w));
    });
  }

  test('an unusable phone number is the "Conflict" answer', async () => {
    const r = await s.call('POST', 'auth/register', { body: { ...NEO, phone_number: '12' } });
    assert.deepEqual(r.body, { statusCode: 409, message: 'Conflict' });
  });

  test('password reset: code, confirmation, new password sent with that code; the old one stops working', async () => {
    const reset = (/** @type {Record<string, string | undefined>} */ body) => s.call('POST', 'auth/reset-password', { body: { email: DEMO_EMAIL, ...body } });
    // The code itself is right, but nobody has asked for one or confirmed it yet, so the reset is
    // refused.
    assert.equal((await reset({ otp: '1234', new_password: 'Brand12new!' })).status, 403, 'no confirmed code yet');
    assert.equal((await s.call('POST', 'auth/forgot-password', { body: { email: DEMO_EMAIL } })).status, 200);
    assert.equal((await s.call('POST', 'auth/verify-email', { body: { email: DEMO_EMAIL, otp: '9999' } })).status, 400);
    assert.equal((await s.call('POST', 'auth/verify-email', { body: { email: DEMO_EMAIL, otp: '1234' } })).status, 200);
    // A confirmed code, but not sent with the reset, or another one.
    for (const body of [{ new_password: 'Brand12new!' }, { otp: '', new_password: 'Brand12new!' }, { otp: '9999', new_password: 'Brand12new!' }]) {
      assert.equal((await reset(body)).status, 403, JSON.stringify(body));
    }
    // The code confirmed for one address does not reset another.
    const other = await s.call('POST', 'auth/reset-password', { body: { email: NEW_USER_EMAIL, otp: '1234', new_password: 'Brand12new!' } });
    assert.equal(other.status, 403);
    // A new password that breaks the rules gets 400, not 403, and leaves the confirmation unspent:
    // the next call succeeds with the same code.
    assert.equal((await reset({ otp: '1234', new_password: 'short' })).status, 400);
    assert.equal((await reset({ otp: '1234', new_password: 'Brand12new!' })).status, 200);
    assert.equal((await s.call('POST', 'auth/login', { body: { email: DEMO_EMAIL, password: demoPassword() } })).status, 400);
    assert.equal((await s.call('POST', 'auth/login', { body: { email: DEMO_EMAIL, password: 'Brand12new!' } })).status, 200);
    // One confirmation allows one change.
    assert.equal((await reset({ otp: '1234', new_password: 'Again12new!' })).status, 403);
  });

  test('the code is the LUMAVO_OTP_CODE setting when it is set', async () => {
    // The server is already running when the setting changes, so the code must be read from the
    // environment during the requests, not once at start-up. Within this test the name before
    // hides the imported hook.
    const before = process.env.LUMAVO_OTP_CODE;
    process.env.LUMAVO_OTP_CODE = '5678';
    try {
      await s.call('POST', 'auth/register', { body: NEO });
      assert.equal((await s.call('POST', 'auth/verify', { body: { email: NEO.email, otp: '1234' } })).status, 400);
      assert.equal((await s.call('POST', 'auth/verify', { body: { email: NEO.email, otp: '5678' } })).status, 200);
    } finally {
      // The other tests count on the code 1234, so the earlier state must come back even when a
      // check above fails.
      if (before === undefined) delete process.env.LUMAVO_OTP_CODE;
      else process.env.LUMAVO_OTP_CODE = before;
    }
  });

  test('the request log masks every password of the sign-in road', async () => {
    // The log is emptied first so that only the requests of this test are searched. The reset
    // below has no confirmed code behind it, but a refused request must have its password masked
    // just the same.
    await s.call('DELETE', '/__log');
    await s.call('POST', 'auth/register', { body: NEO });
    await s.call('POST', 'auth/reset-password', { body: { email: DEMO_EMAIL, otp: '1234', new_password: 'Brand12new!' } });
    const log = JSON.stringify((await s.call('GET', '/__log')).body);
    assert.doesNotMatch(log, /Secret12!|Brand12new!/);
    // The e-mail address must stay readable. This also proves that the log holds the requests,
    // since the check above would pass on an empty log as well.
    assert.match(log, /neo@example\.com/);
  });

  test('account verification: 409 for a verified account, code road for an unverified one', async () => {
    const demo = await s.login();
    const r409 = await s.call('PATCH', 'auth/send-verification-otp', { body: { via: 'EMAIL' }, token: demo });
    assert.equal(r409.status, 409);
    const fresh = await s.login(NEW_USER_EMAIL);
    // Before a code has been requested, even the right one is refused. After the request, the
    // wrong code 4321 gets 400 and leaves 1234 usable.
    assert.equal((await s.call('PATCH', 'auth/verify-profile-data', { body: { otp_code: '1234' }, token: fresh })).status, 400);
    assert.equal((await s.call('PATCH', 'auth/send-verification-otp', { body: { via: 'PHONE_NUMBER' }, token: fresh })).status, 200);
    assert.equal((await s.call('PATCH', 'auth/verify-profile-data', { body: { otp_code: '4321' }, token: fresh })).status, 400);
    assert.equal((await s.call('PATCH', 'auth/verify-profile-data', { body: { otp_code: '1234' }, token: fresh })).status, 200);
    assert.equal((await s.call('GET', 'auth/user', { token: fresh })).body.is_verified, true);
    assert.equal((await s.call('PATCH', 'auth/send-verification-otp', { body: { via: 'EMAIL' }, token: fresh })).status, 409);
  });
});

describe('social sign-in', () => {
  /** @type {S} */
  let s;
  // This group has no reset between tests, so accounts made in one test remain for the next. The
  // first test therefore needs an e-mail that no earlier test has signed in with.
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  /** @param {Record<string, unknown>} claims */
  const issued = (claims) => s.app.store.identity.issue(claims);
  /** @param {unknown} v */
  const part = (v) => Buffer.from(JSON.stringify(v)).toString('base64url');
  /** A well-formed token signed with a key the stand-in does not know. */
  const foreign = (/** @type {Record<string, unknown>} */ claims) => {
    // The signature covers the encoded header and payload joined by a dot, as in any JWT. The
    // token is thus correct in form, and only the key differs.
    const head = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
    return `${head}.${createHmac('sha256', 'not-the-key').update(head).digest('base64url')}`;
  };

  test('first sign-in registers, the next one signs in', async () => {
    const token = issued({ email: 'sam@example.com', name: 'Sam Lee', sub: 'uid-1' });
    const first = await s.call('POST', 'auth/firebase-auth', { body: { provider: 'GOOGLE', token } });
    assert.equal(first.status, 200);
    assert.equal(first.body.auth_type, 'REGISTER');
    const me = await s.call('GET', 'auth/user', { token: first.headers.get('x-access-token') });
    assert.equal(me.body.full_name, 'Sam Lee');
    assert.ok(me.body.provider_id);
    // The same token is sent again: what turns REGISTER into LOGIN is that the account now exists,
    // not anything in the token.
    const second = await s.call('POST', 'auth/firebase-auth', { body: { provider: 'GOOGLE', token } });
    assert.equal(second.body.auth_type, 'LOGIN');
  });

  test('a verified token of a password account\'s e-mail signs into that account', async () => {
    const r = await s.call('POST', 'auth/firebase-auth', { body: { provider: 'GOOGLE', token: issued({ email: DEMO_EMAIL }) } });
    assert.equal(r.status, 200);
    assert.equal(r.body.user.email, DEMO_EMAIL);
  });

  test('the test endpoint hands out the provider\'s tokens', async () => {
    const { token } = (await s.call('POST', '/__identity-token', { body: { email: 'kim@example.com' } })).body;
    const r = await s.call('POST', 'auth/firebase-auth', { body: { provider: 'APPLE', token } });
    assert.equal(r.status, 200);
  });

  // The exp claim of a JWT counts seconds, while Date.now() counts milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  // Each case holds a function, not a finished token, because the loop runs while the tests are
  // being declared and the server starts only later, in the before hook. Calling issued here would
  // find s still undefined.
  for (const [label, make] of /** @type {Array<[string, () => string]>} */ ([
    ['unsigned', () => `e30.${part({ email: DEMO_EMAIL })}.sig`],
    ['signed with another key', () => foreign({ email: DEMO_EMAIL, iss: TEST_ISSUER, aud: TEST_AUDIENCE, exp: now() + 600 })],
    ['with its payload changed', () => {
      // The header and signature come from a genuine token and only the payload between them is
      // swapped. Issuer, audience and an expiry 600 seconds ahead are all valid, so the signature
      // is the one thing left to refuse it.
      const [head, , sig] = issued({ email: 'sam@example.com' }).split('.');
      return `${head}.${part({ email: DEMO_EMAIL, iss: TEST_ISSUER, aud: TEST_AUDIENCE, exp: now() + 600 })}.${sig}`;
    }],
    ['of another issuer', () => issued({ email: DEMO_EMAIL, iss: 'https://issuer.example' })],
    ['for another audience', () => issued({ email: DEMO_EMAIL, aud: 'other-app' })],
    ['expired', () => issued({ email: DEMO_EMAIL, exp: now() - 1 })],
    ['not a token at all', () => 'just-some-opaque-text'],
  ])) {
    test(`a token ${label} gets 401 and no tokens`, async () => {
      const r = await s.call('POST', 'auth/firebase-auth', { body: { provider: 'GOOGLE', token: make() } });
      assert.equal(r.status, 401);
      // Every case gives the same body, so the answer does not tell the caller which check failed.
      assert.deepEqual(r.body, { statusCode: 401, message: 'invalid_token' });
      assert.equal(r.headers.get('x-access-token'), null);
    });
  }

  test('a disabled account answers "account_is_not_enabled"', async () => {
    const r = await s.call('POST', 'auth/firebase-auth', { body: { provider: 'APPLE', token: issued({ email: BLOCKED_EMAIL }) } });
    // The password sign-in answers 401 for this blocked account and this road answers 403. The
    // message is the same in both, so clients should go by that.
    assert.equal(r.status, 403);
    assert.equal(r.body.message, 'account_is_not_enabled');
  });

  test('an unknown provider is a 400', async () => {
    // The token is good; only the provider's name is wrong. Names are matched with their case, so
    // "google" is not "GOOGLE".
    const r = await s.call('POST', 'auth/firebase-auth', { body: { provider: 'google', token: issued({ email: 'x@example.com' }) } });
    assert.equal(r.status, 400);
  });
});

describe('attempt limits and code lifetimes', () => {
  let now = Date.now();
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn({ now: () => now });
  });
  // The reset clears attempts and codes but does not turn the clock back. The variable now only
  // moves forward through the group, so each test must reckon from its current value, not from a
  // fixed time.
  beforeEach(() => s.call('POST', '/__reset'));
  after(() => s.close());

  const verify = (/** @type {string} */ otp) => s.call('POST', 'auth/verify-email', { body: { email: DEMO_EMAIL, otp } });
  const signIn = (/** @type {string} */ password) => s.call('POST', 'auth/login', { body: { email: DEMO_EMAIL, password } });

  test('after 5 wrong codes the code is dead: the 6th try is refused even with the right code', async () => {
    await s.call('POST', 'auth/forgot-password', { body: { email: DEMO_EMAIL } });
    for (let i = 0; i < 5; i++) assert.equal((await verify('0000')).status, 400);
    // The refusal looks the same as for a wrong code: there is no separate status for a code that
    // has run out of tries.
    assert.equal((await verify('1234')).status, 400);
    // A new code starts afresh.
    await s.call('POST', 'auth/forgot-password', { body: { email: DEMO_EMAIL } });
    // The new code is again 1234, so what makes it work is the fresh count of tries.
    assert.equal((await verify('1234')).status, 200);
  });

  test('a code ends after one use or 10 minutes', async () => {
    await s.call('POST', 'auth/forgot-password', { body: { email: DEMO_EMAIL } });
    assert.equal((await verify('1234')).status, 200);
    // Confirming spends the code for this endpoint, yet the reset can still use that confirmation
    // until its time runs out.
    assert.equal((await verify('1234')).status, 400);
    // The confirmed code allows the change only within its time.
    now += 10 * 60_000 + 1;
    const late = await s.call('POST', 'auth/reset-password', { body: { email: DEMO_EMAIL, otp: '1234', new_password: 'Brand12new!' } });
    assert.equal(late.status, 403);
    await s.call('POST', 'auth/forgot-password', { body: { email: DEMO_EMAIL } });
    // Here the code was never confirmed. At 600,001 ms, one past the 10 minutes, confirming it is
    // refused as well.
    now += 10 * 60_000 + 1;
    assert.equal((await verify('1234')).status, 400);
  });

  test('after 10 failed sign-ins in 15 minutes the account answers 429, even to the right password', async () => {
    // The ten wrong tries still get the ordinary 400. The limit shows only on the eleventh call,
    // which is why that one carries the right password.
    for (let i = 0; i < 10; i++) assert.equal((await signIn('Wrong123!')).status, 400);
    const r = await signIn(demoPassword());
    assert.equal(r.status, 429);
    assert.deepEqual(Object.keys(r.body).sort(), ['message', 'statusCode']);
    assert.equal(r.body.statusCode, 429);
    assert.equal(r.headers.get('x-access-token'), null);
    // Other accounts are not held up, and the window passes.
    assert.equal((await s.call('POST', 'auth/login', { body: { email: NEW_USER_EMAIL, password: demoPassword() } })).status, 200);
    // The window is 900,000 ms. One millisecond more puts all ten failures outside it, as the
    // clock stood still while they were made.
    now += 15 * 60_000 + 1;
    assert.equal((await signIn(demoPassword())).status, 200);
  });
});
