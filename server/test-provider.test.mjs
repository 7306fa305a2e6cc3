// @ts-check
import { test, describe, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn } from './fixture.mjs';
import { createPaymentMethod, TEST_CARDS, TEST_PROVIDER_PATH } from './test-provider.mjs';

/**
 * Date.UTC counts months from 0, so this is 30 December 2026. With the clock in December, 11/2026
 * is the month just past and 12/2026 the current one, which lets both sides of the expiry check be
 * tested within one year.
 */
const NOW = Date.UTC(2026, 11, 30);
/** @param {Record<string, unknown>} over */
const card = (over = {}) => ({ card: { number: TEST_CARDS.success, exp_month: 12, exp_year: 30, cvc: '123', ...over } });

describe('test card provider', () => {
  // The number is sent with spaces, which createPaymentMethod strips before it counts the digits.
  // The random middle of the id can be matched as letters alone because each other character of
  // the token is replaced with x.
  test('the success card gives a payment method whose id carries its brand and last digits', () => {
    const out = /** @type {{ status: number, body: { id: string, card: { last4: string } } }} */ (createPaymentMethod(card({ number: '4242 4242 4242 4242' }), NOW));
    assert.equal(out.status, 200);
    assert.match(out.body.id, /^pm_test_visa_[A-Za-z]+_4242$/);
    assert.equal(out.body.card.last4, '4242');
  });

  // Each row changes one field of a card that would otherwise pass, so the code shows which check
  // stopped it. Two rows share incorrect_number by different routes: the number with letters fails
  // the digits pattern, while 5555555555554444 passes the format, expiry and security code checks
  // and is refused at the end for not being the success card.
  for (const [name, body, status, code] of /** @type {[string, unknown, number, string][]} */ ([
    ['the declined card', card({ number: TEST_CARDS.declined }), 402, 'card_declined'],
    ['any other number', card({ number: '5555555555554444' }), 400, 'incorrect_number'],
    ['letters in the number', card({ number: '4242abcd42424242' }), 400, 'incorrect_number'],
    ['an expired card', card({ exp_month: 11, exp_year: 2026 }), 400, 'expired_card'],
    ['month 13', card({ exp_month: 13 }), 400, 'invalid_expiry'],
    ['a short security code', card({ cvc: '12' }), 400, 'invalid_cvc'],
    ['no card', {}, 400, 'parameter_missing'],
    ['no body', undefined, 400, 'parameter_missing'],
  ])) {
    test(`${name} is refused with a message`, () => {
      const out = /** @type {{ status: number, body: { error: { code: string, message: string } } }} */ (createPaymentMethod(body, NOW));
      assert.equal(out.status, status);
      assert.equal(out.body.error.code, code);
      assert.ok(out.body.error.message.length > 0);
    });
  }

  // A card lasts through its expiry month: the check refuses month < 12 here, and 12 < 12 is
  // false.
  test('the current month is still valid', () => {
    assert.equal(createPaymentMethod(card({ exp_month: 12, exp_year: 2026 }), NOW).status, 200);
  });
});

describe('test card provider over HTTP', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let s;
  // One server serves the whole suite, so the tests share its state; the two calls before each
  // test keep them independent of their order.
  before(async () => {
    s = await startStandIn();
  });
  beforeEach(async () => {
    await s.call('POST', '/__reset');
    await s.call('DELETE', '/__log');
  });
  after(() => s.close());

  test('a created payment method is saved, listed and deleted as a card', async () => {
    // Over HTTP no time is passed in, so the expiry 12/30 is read as December 2030 and judged
    // against the real clock, not NOW.
    const made = await s.call('POST', TEST_PROVIDER_PATH, { body: card() });
    assert.equal(made.status, 200);
    const token = await s.login();
    const add = await s.call('POST', 'payment/payment-method', { token, body: { fingerprint: '8863614122338991', paymentMethodId: made.body.id } });
    assert.equal(add.status, 201);
    const list = await s.call('GET', 'payment/payment-method', { token });
    // The saved card is found by the id the provider returned. Its brand and last digits are read
    // from that id, so a change to the id's form shows up here.
    const saved = list.body.data.find((/** @type {{ billing_details: { id: string } }} */ c) => c.billing_details.id === made.body.id);
    assert.deepEqual(saved.card.last4, '4242');
    assert.equal(saved.card.brand, 'visa');
    // Adding the same id a second time must conflict, which is why this comes before the delete.
    const again = await s.call('POST', 'payment/payment-method', { token, body: { fingerprint: '8863614122338991', paymentMethodId: made.body.id } });
    assert.equal(again.status, 409);
    const del = await s.call('DELETE', 'payment/payment-method', { token, body: { paymentMethodId: made.body.id } });
    assert.equal(del.status, 200);
  });

  test('card data never reaches the request log', async () => {
    await s.call('POST', TEST_PROVIDER_PATH, { body: card() });
    await s.call('POST', TEST_PROVIDER_PATH, { body: card({ number: TEST_CARDS.declined }) });
    const log = await s.call('GET', '/__log');
    const text = JSON.stringify(log.body);
    // Without this check an empty log would pass the search for secrets below.
    assert.ok(log.body.some((/** @type {{ path: string }} */ e) => e.path === TEST_PROVIDER_PATH), 'the calls are logged');
    // The security code is searched with its quotes, as a JSON string value, because a bare 123
    // could turn up by chance inside a longer number.
    for (const secret of [TEST_CARDS.success, TEST_CARDS.declined, '"123"']) assert.ok(!text.includes(secret), `log holds ${secret}`);
  });

  test('a body that is not JSON is refused in the provider error form', async () => {
    const out = await s.call('POST', TEST_PROVIDER_PATH, { raw: '{card' });
    assert.equal(out.status, 400);
    assert.equal(out.body.error.code, 'invalid_request');
  });
});
