// @ts-check
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { demoStandInEach } from './fixture.mjs';

describe('personal info update', () => {
  /** @type {import('./fixture.mjs').StandIn} */
  let s;
  /** @type {string} */
  let token;
  // The suite shares one pair of variables, filled by the callback given to demoStandInEach. They
  // hold nothing until that callback has run, so s and token may be read inside test bodies but
  // not while the tests are being registered.
  demoStandInEach((standIn, demoToken) => {
    s = standIn;
    token = demoToken;
  });

  test('takes the whole form back with the resident flag and keeps the change', async () => {
    // The resident flag is taken from this answer and sent straight back, so the test also covers
    // the form in which the server hands it out.
    const docs = await s.call('GET', 'profile/member/licenses', { token });
    const r = await s.call('PATCH', 'user/profile/update', {
      token,
      body: { full_name: 'Alex Morgan-Lee', visa_number: 'UAE784199012345671', profile_picture: 'user/1/avatar_image.png', passport_main_page: '', uae_resident: docs.body.licenses.uae_resident },
    });
    assert.equal(r.status, 200);
    const user = await s.call('GET', 'auth/user', { token });
    assert.equal(user.body.full_name, 'Alex Morgan-Lee');
    const after = await s.call('GET', 'profile/member/licenses', { token });
    // The empty passport_main_page sent above clears that picture, and a cleared picture is left
    // out of the answer.
    assert.equal(after.body.licenses.passport_main_page, undefined);
    assert.equal(after.body.licenses.uae_resident, true);
  });

  // Each row sends a single field, which ties the status and the message to it. The signed-in user
  // has id 1, so a path under user/2/ gives 403.
  for (const [name, body, status, message] of /** @type {[string, Record<string, unknown>, number, RegExp][]} */ ([
    ['an e-mail of another account', { email: 'new@lumavo.app' }, 409, /email already exists/],
    ['a phone of another account', { phone_number: '+79161112233' }, 409, /phone_number already exists/],
    ['a phone that is no number', { phone_number: '+12' }, 400, /phone_number/],
    ['an empty name', { full_name: ' ' }, 400, /full_name/],
    ['a resident flag that is no flag', { uae_resident: 'yes' }, 400, /uae_resident/],
    ['a picture of another user', { passport_main_page: 'user/2/x.jpg' }, 403, /passport_main_page/],
  ])) {
    test(`refuses ${name} with a message naming the field`, async () => {
      const r = await s.call('PATCH', 'user/profile/update', { token, body });
      assert.equal(r.status, status);
      assert.match(r.body.message, message);
    });
  }
});
