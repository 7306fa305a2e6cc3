/*
 * Checks the guard that keeps typed card data on the local machine, first as a plain address test
 * and then through a whole payment method request.
 */
import { createTestPaymentMethod, isLocalTestProvider, setTestCardEntry } from './testCard';

describe('the test card field sends card data only to this machine', () => {
  // Relative addresses take the page's host, while "//api.example.com" names its own host and so
  // fails even from a localhost page.
  it.each([
    ['http://localhost:8080/test-provider/payment_methods', undefined, true],
    ['http://127.0.0.1:9000/test-provider/payment_methods', undefined, true],
    ['/test-provider/payment_methods', 'http://localhost:4321', true],
    ['/test-provider/payment_methods', 'https://app.example.com', false],
    ['/test-provider/payment_methods', undefined, false],
    ['https://api.example.com/test-provider/payment_methods', 'http://localhost:4321', false],
    ['//api.example.com/test-provider/payment_methods', 'http://localhost:4321', false],
    ['http://localhost.example.com/test-provider/payment_methods', undefined, false],
  ])('%s from page %s: %s', (url, origin, local) => {
    expect(isLocalTestProvider(url, origin)).toBe(local);
  });

  it('a provider elsewhere is never asked, and the entry is refused', async () => {
    // The expiry is well formed, so the refusal comes from the address check and not from the
    // earlier expiry check.
    setTestCardEntry({ number: '4242 4242 4242 4242', expiry: '12/40', cvc: '123' });
    const request = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();
    await expect(createTestPaymentMethod('Ann', request, 'https://api.example.com/test-provider/payment_methods')).resolves.toEqual({ error: {} });
    expect(request).not.toHaveBeenCalled();
    // The entry lives in module state and would otherwise outlast this test.
    setTestCardEntry(null);
  });
});
