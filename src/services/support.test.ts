/*
 * Checks which HTTP request each support endpoint sends and how its answer reaches the caller. The
 * harness collects requests in the shared `seen` list, and `answerWith` sets the reply inside a
 * test before anything is dispatched. Each case builds its own store, so a query answer cached by
 * an earlier case cannot stand in for a request.
 */
import { HttpResponse } from 'msw';
import { captureRequests, makeServiceStore } from '../test/serviceHarness';
import { SupportService } from './support';

/**
 * The callback adds the language header to every recorded request, which is what lets the rows
 * below compare `language`.
 */
const { seen, answerWith } = captureRequests((request) => ({ language: request.headers.get('X-LANGUAGE') }));
type Seen = (typeof seen)[number];
const makeStore = () => makeServiceStore(SupportService);
type Store = ReturnType<typeof makeStore>;
const { endpoints } = SupportService;

describe('SupportService requests', () => {
  it.each<[string, (store: Store) => unknown, Partial<Seen>]>([
    [
      'getContent of the terms in Russian',
      (s) => s.dispatch(endpoints.getContent.initiate({ language: 'RU', type: 2 })),
      { method: 'GET', path: 'content/get', query: { type: '2' }, language: 'RU' },
    ],
    [
      'getContent of the privacy policy in Arabic',
      (s) => s.dispatch(endpoints.getContent.initiate({ language: 'AR', type: 1 })),
      { path: 'content/get', query: { type: '1' }, language: 'AR' },
    ],
    ['getFAQ in English', (s) => s.dispatch(endpoints.getFAQ.initiate('EN')), { path: 'content/get/faq', language: 'EN' }],
    ['getMessages', (s) => s.dispatch(endpoints.getMessages.initiate({})), { method: 'GET', path: 'support-chat' }],
    ['setMessage', (s) => s.dispatch(endpoints.setMessage.initiate('Hello')), { method: 'POST', path: 'support-chat', body: { message: 'Hello' } }],
    ['deleteHistory sends an empty record', (s) => s.dispatch(endpoints.deleteHistory.initiate()), { method: 'DELETE', path: 'support-chat', body: {} }],
  ])('%s', async (_, start, expected) => {
    await start(makeStore());
    expect(seen).toHaveLength(1);
    // The row is spread last, so it overrides the defaults: the getFAQ row names no method and is
    // held to GET, while setMessage replaces both method and body.
    expect(seen[0]).toMatchObject({ method: 'GET', query: {}, body: undefined, ...expected });
  });
});

describe('SupportService answers', () => {
  it('a user without history gets an answer without data', async () => {
    answerWith(() => HttpResponse.json({}));
    const result = await makeStore().dispatch(endpoints.getMessages.initiate());
    expect(result.isSuccess).toBe(true);
    // `result.data` is the whole JSON body, here `{}`, so the inner `data` is undefined although
    // the query succeeded.
    expect(result.data?.data).toBeUndefined();
  });

  it('the content page arrives under data', async () => {
    const page = { items: [{ name: 'Terms', content: '<p>x</p>', created_at: '2024-05-01', type_id: 2 }] };
    answerWith(() => HttpResponse.json({ data: page }));
    const result = await makeStore().dispatch(endpoints.getContent.initiate({ language: 'EN', type: 2 }));
    expect(result.data?.data).toEqual(page);
  });
});
