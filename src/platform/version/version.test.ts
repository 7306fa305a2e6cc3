/*
 * Covers reading a store answer and asking for one. The lookup runs its real fetch against a mock
 * server, with Config replaced by `settings`, so a test can change a setting between calls. Each
 * expected failure comes back as null, not as a rejection.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { parseStoreRelease } from './storeRelease';
import { lookupStoreRelease } from './version';

/**
 * The mocked Config is this very object, and the lookup reads its fields at call time, so a
 * changed field takes effect on the next call and has to be put back afterwards.
 */
const settings = { storeLookupUrl: 'https://lookup.example/release', iosBundleId: 'app.lumavo.mobile', androidAppId: 'did.uvarezurever' };
jest.mock('../../constants/config', () => ({ Config: settings }));

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// An empty `results` gives an undefined first entry, and the number 3 is not converted to text;
// both end in null, as does a version without a store address.
describe('parseStoreRelease', () => {
  it.each([
    [{ version: '1.3.0', storeUrl: 'https://store.example/app' }, { version: '1.3.0', storeUrl: 'https://store.example/app' }],
    [{ results: [{ version: '2.0', trackViewUrl: 'https://store.example/id1' }] }, { version: '2.0', storeUrl: 'https://store.example/id1' }],
    [{ results: [] }, null],
    [{ version: '', storeUrl: 'https://store.example/app' }, null],
    [{ version: 3, storeUrl: 'https://store.example/app' }, null],
    [{ version: '1.0' }, null],
    ['1.0', null],
    [null, null],
  ])('%j gives %j', (body, release) => {
    expect(parseStoreRelease(body)).toEqual(release);
  });
});

describe('lookupStoreRelease', () => {
  it("asks for this platform's application id and reads the answer", async () => {
    let asked = '';
    server.use(
      http.get('https://lookup.example/release', ({ request }) => {
        asked = new URL(request.url).search;
        return HttpResponse.json({ version: '1.3.0', storeUrl: 'https://store.example/app' });
      }),
    );
    await expect(lookupStoreRelease()).resolves.toEqual({ version: '1.3.0', storeUrl: 'https://store.example/app' });
    // The address has no query of its own, so the separator is "?"; the platform comes from the
    // test environment, which reports iOS.
    expect(asked).toBe('?platform=ios&appId=app.lumavo.mobile');
  });

  // The 503 stops at the `ok` check. The HTML body makes the JSON parsing reject and the network
  // error makes fetch itself reject, so those two end in the catch.
  it.each([
    ['a failed answer', () => HttpResponse.json({}, { status: 503 })],
    ['a broken body', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['no network', () => HttpResponse.error()],
  ])('%s gives nothing', async (_case, reply) => {
    server.use(http.get('https://lookup.example/release', reply));
    await expect(lookupStoreRelease()).resolves.toBeNull();
  });

  it('without a lookup address asks nothing', async () => {
    settings.storeLookupUrl = '';
    await expect(lookupStoreRelease()).resolves.toBeNull();
    settings.storeLookupUrl = 'https://lookup.example/release';
  });
});
