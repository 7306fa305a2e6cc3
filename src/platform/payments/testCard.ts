// The test card field of builds without a publishable key. Like the provider's own field it keeps
// the card data to itself: its host only ever sees the change report, and the data goes to the
// test provider alone, never to the business API, the store or a log.
import { Config, isLoopbackAddress } from '../../constants/config';
import { paymentMethodAnswer } from './answer';
import type { CardFieldReport, PaymentMethodAnswer } from './types';

export interface TestCardEntry {
  number: string;
  /** "MM/YY" as typed. */
  expiry: string;
  cvc: string;
}

let current: TestCardEntry | null = null;

export function setTestCardEntry(entry: TestCardEntry | null): void {
  current = entry;
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Groups of four, as the number is typed. */
export function formatCardNumber(text: string): string {
  return digitsOf(text).slice(0, 19).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY" as the expiry is typed. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function expiryParts(expiry: string): { month: number; year: number } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return null;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: 2000 + Number(match[2]) } : null;
}

type Validity = 'Valid' | 'Invalid' | 'Incomplete';

function brandOf(digits: string): string | undefined {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'american';
  if (/^(50|5[6-9]|6)/.test(digits)) return 'maestro';
  return undefined;
}

/** The change report of an entry, in the provider field's form. */
export function testCardReport(entry: TestCardEntry, now = new Date()): CardFieldReport {
  const digits = digitsOf(entry.number);
  const numberState: Validity = digits.length < 13 ? 'Incomplete' : digits.length >= 16 && luhn(digits) ? 'Valid' : digits.length >= 16 ? 'Invalid' : 'Incomplete';
  const parts = expiryParts(entry.expiry);
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  const expiryState: Validity = entry.expiry.length < 5 ? 'Incomplete' : parts && parts.year * 12 + parts.month - 1 >= thisMonth ? 'Valid' : 'Invalid';
  const cvcState: Validity = /^\d{3,4}$/.test(entry.cvc) ? 'Valid' : 'Incomplete';
  const brand = brandOf(digits);
  return {
    complete: numberState === 'Valid' && expiryState === 'Valid' && cvcState === 'Valid',
    ...(brand ? { brand } : {}),
    ...(numberState === 'Valid' ? { last4: digits.slice(-4) } : {}),
    validNumber: numberState,
    validExpiryDate: expiryState,
    validCVC: cvcState,
  };
}

/**
 * Whether the test provider runs on this machine (the stand-in). A keyless build pointed at a real
 * API must not post typed card numbers to that API's host.
 */
export function isLocalTestProvider(
  url: string,
  pageOrigin: string | undefined = (globalThis as { location?: { origin?: string } }).location?.origin,
): boolean {
  try {
    return isLoopbackAddress(new URL(url, pageOrigin).href);
  } catch {
    return false;
  }
}

/** Asks the test provider for a payment method from the entry now in the field. */
export async function createTestPaymentMethod(
  holderName: string | undefined,
  request: typeof fetch = fetch,
  providerUrl: string = Config.testCardProviderUrl,
): Promise<PaymentMethodAnswer> {
  const entry = current;
  const parts = entry ? expiryParts(entry.expiry) : null;
  if (!entry || !parts) return { error: {} };
  if (!isLocalTestProvider(providerUrl)) return { error: {} };
  try {
    const response = await request(providerUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        type: 'card',
        card: { number: digitsOf(entry.number), exp_month: parts.month, exp_year: parts.year, cvc: entry.cvc },
        ...(holderName ? { billing_details: { name: holderName } } : {}),
      }),
    });
    const body: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      const error = (body as { error?: unknown } | null)?.error;
      return paymentMethodAnswer({ error: error ?? {} });
    }
    return paymentMethodAnswer({ paymentMethod: body });
  } catch {
    return { error: {} };
  }
}
