// @ts-check
// A stand-in of the card-payment provider for builds without a publishable key: the app's test card
// field turns a test card into a payment-method id here, the way the provider's own field would.
// Card data is answered, never kept or logged.
import { randomToken } from './secrets.mjs';
import { parseJsonBody, sendJson } from './http.mjs';

export const TEST_PROVIDER_PATH = '/test-provider/payment_methods';

/** The only numbers this provider knows. */
export const TEST_CARDS = {
  success: '4242424242424242',
  declined: '4000000000000002',
};

/**
 * @param {number} status
 * @param {string} code
 * @param {string} message
 */
function refusal(status, code, message) {
  return { status, body: { error: { code, message } } };
}

/**
 * @param {unknown} body
 * @param {number} nowMs
 * @returns {{ status: number, body: unknown }}
 */
export function createPaymentMethod(body, nowMs = Date.now()) {
  const card = body && typeof body === 'object' && 'card' in body ? /** @type {{ card: unknown }} */ (body).card : undefined;
  if (!card || typeof card !== 'object') return refusal(400, 'parameter_missing', 'Card details are missing.');
  const c = /** @type {Record<string, unknown>} */ (card);
  const number = typeof c.number === 'string' ? c.number.replace(/[\s-]/g, '') : '';
  const month = Number(c.exp_month);
  const year = Number(c.exp_year);
  const cvc = typeof c.cvc === 'string' ? c.cvc : '';
  if (!/^\d{12,19}$/.test(number)) return refusal(400, 'incorrect_number', 'Your card number is incorrect.');
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
    return refusal(400, 'invalid_expiry', "Your card's expiration date is invalid.");
  }
  const now = new Date(nowMs);
  const fullYear = year < 100 ? 2000 + year : year;
  if (fullYear < now.getUTCFullYear() || (fullYear === now.getUTCFullYear() && month < now.getUTCMonth() + 1)) {
    return refusal(400, 'expired_card', 'Your card has expired.');
  }
  if (!/^\d{3,4}$/.test(cvc)) return refusal(400, 'invalid_cvc', "Your card's security code is invalid.");
  if (number === TEST_CARDS.declined) return refusal(402, 'card_declined', 'Your card was declined.');
  if (number !== TEST_CARDS.success) {
    return refusal(400, 'incorrect_number', 'Use the test card 4242 4242 4242 4242 on this test server.');
  }
  const last4 = number.slice(-4);
  // The business API reads the brand and the last digits from the id.
  const id = `pm_test_visa_${randomToken(9).replace(/[^A-Za-z]/g, 'x')}_${last4}`;
  return { status: 200, body: { id, type: 'card', card: { brand: 'visa', last4, exp_month: month, exp_year: fullYear } } };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Buffer} raw
 */
export function handleTestProvider(req, res, raw) {
  if ((req.method ?? 'GET').toUpperCase() !== 'POST') {
    sendJson(res, 405, { error: { code: 'method_not_allowed', message: 'Method not allowed.' } });
    return;
  }
  let body;
  try {
    body = parseJsonBody(raw);
  } catch {
    sendJson(res, 400, { error: { code: 'invalid_request', message: 'The request body is not JSON.' } });
    return;
  }
  const out = createPaymentMethod(body);
  sendJson(res, out.status, out.body);
}
