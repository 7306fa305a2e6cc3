/*
 * Drives the global search hook through a small host that owns the field text, with a faked API
 * that records each query and fake timers that control both the typing delay and slow answers. A
 * test queues its answers, acts on the hook and then advances the clock, since nothing delayed
 * arrives until time moves. The first group covers suggestions; the second covers searches,
 * province choices, paging and answers that come back out of order.
 */
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { useDebounce, type GlobalSearchResult } from './useGlobalSearch';
import type { ServiceRecord } from '../services/records';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';

setupApiServer();

type Asked = Record<string, string>;

const service = (id: number): ServiceRecord => ({ id, transport_id: id, transport_name: `Service ${id}` });

/** Answers each request with the next queued answer (or the last one), recording its query. */
function fakeApi() {
  const searches: Asked[] = [];
  const suggestions: Asked[] = [];
  // A wait is in milliseconds of the fake clock, so a slow answer arrives only once a test
  // advances that far.
  const searchAnswers: { body: object; wait?: number; status?: number }[] = [];
  let suggestionAnswer: object = { queries: ['Yacht', 'Yacht tour'] };
  server.use(
    http.get(apiUrl('service-category/elasticsearch-suggestions'), ({ request }) => {
      suggestions.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(suggestionAnswer);
    }),
    http.get(apiUrl('service-category/elasticsearch'), async ({ request }) => {
      searches.push(Object.fromEntries(new URL(request.url).searchParams));
      // Answers are used up in the order requests arrive until one is left, which then repeats:
      // with two queued, the first request gets the first and all later ones the second. An empty
      // queue gives an empty body with status 200.
      const next = searchAnswers.length > 1 ? searchAnswers.shift() : searchAnswers[0];
      if (next?.wait) await delay(next.wait);
      return HttpResponse.json(next?.body ?? {}, { status: next?.status ?? 200 });
    }),
  );
  return {
    searches,
    suggestions,
    /** Queues the answers of the next searches; the last one keeps answering. */
    answer: (...answers: { body: object; wait?: number; status?: number }[]) => {
      // Emptied in place because the handler reads this same array; answers left from an earlier
      // call are dropped.
      searchAnswers.length = 0;
      searchAnswers.push(...answers);
    },
    suggest: (body: object) => (suggestionAnswer = body),
  };
}

function renderSearch() {
  const hook: { current: GlobalSearchResult | null; setValue: (text: string) => void } = {
    current: null,
    setValue: () => undefined,
  };
  function Host() {
    const [value, setValue] = useState('');
    hook.setValue = setValue;
    // The field's own setter is passed as onPressSuggestions, so a chosen suggestion lands in the
    // text as it would on screen.
    hook.current = useDebounce({ value, onPressSuggestions: setValue });
    return null;
  }
  renderWithProviders(<Host />);
  return {
    get: () => hook.current!,
    /** What the home screen does on each change of the field: forget the pick, then set the text. */
    type: (text: string) =>
      act(() => {
        // The hook asks for no suggestions while a pick is set, so typing after a pick would stay
        // silent without this call.
        hook.current!.onClearSelectedSuggestion();
        hook.setValue(text);
      }),
  };
}

/**
 * Lets answers without a wait come in. One call moves the clock 50 ms, less than the 100 ms typing
 * delay, so it cannot by itself fire a timer that has just been started.
 */
const settle = () => act(async () => {
  await jest.advanceTimersByTimeAsync(50);
});

// These three stay real so that request handling built on them keeps running while the faked
// timeouts stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('suggestions', () => {
  it('nothing is asked before the first keystroke; three within 100 ms send one request, for the full text', async () => {
    const api = fakeApi();
    const view = renderSearch();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(api.suggestions).toHaveLength(0);
    await view.type('y');
    await act(() => jest.advanceTimersByTimeAsync(40));
    await view.type('ya');
    await act(() => jest.advanceTimersByTimeAsync(40));
    await view.type('yac');
    // The keystrokes fall at 0, 40 and 80 ms, and each cancels the timer before it, so the request
    // is due at 180 ms. This step stops at 179 and the next one crosses it.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(api.suggestions).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    // A suggestion request wraps the selected province in a list even when none is chosen, whereas
    // a first search leaves the parameter out.
    expect(api.suggestions).toEqual([{ provinces: '[""]', query: 'yac', perPage: '30', page: '1' }]);
    expect(view.get().suggestions).toEqual(['Yacht', 'Yacht tour']);
  });

  it('clearing the field empties them at once, then asks again for the empty text', async () => {
    const api = fakeApi();
    const view = renderSearch();
    await view.type('yac');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(view.get().suggestions).toHaveLength(2);
    api.suggest({ queries: ['Popular'] });
    await view.type('');
    // The list is emptied while rendering the new text, so no time has to pass; the request for
    // the empty text still waits out the delay.
    expect(view.get().suggestions).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(api.suggestions.map((asked) => asked.query)).toEqual(['yac', '']);
    expect(view.get().suggestions).toEqual(['Popular']);
  });

  it('choosing one fills the field without a request and without a search; typing asks again', async () => {
    const api = fakeApi();
    const picked: string[] = [];
    const view = renderSearch();
    await view.type('yac');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    await act(() => view.get().onSelectSuggestion('Yacht tour'));
    // Read before the clock moves, to show that the pick itself empties the list; joining an empty
    // list gives the empty text.
    picked.push(view.get().suggestions.join());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(picked).toEqual(['']);
    expect(api.suggestions).toHaveLength(1);
    expect(api.searches).toHaveLength(0);
    await view.type('Yacht tou');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(api.suggestions.map((asked) => asked.query)).toEqual(['yac', 'Yacht tou']);
  });

  it('an answer to an earlier text never replaces the list of a later one', async () => {
    let answered = 0;
    server.use(
      http.get(apiUrl('service-category/elasticsearch-suggestions'), async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query');
        answered += 1;
        // The request for "ya" leaves at 100 ms and is answered near 500, while "yacht" is asked
        // at 200. By then the suggestion generation has gone from 1 to 2, so the late answer no
        // longer matches and is dropped.
        if (query === 'ya') await delay(400);
        return HttpResponse.json({ queries: [`for ${query}`] });
      }),
    );
    const view = renderSearch();
    await view.type('ya');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await view.type('yacht');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(answered).toBe(2);
    expect(view.get().suggestions).toEqual(['for yacht']);
  });

  it('a failed request changes nothing, and the close button empties the list', async () => {
    const api = fakeApi();
    const view = renderSearch();
    await view.type('yac');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    // A handler added later takes precedence over the one from fakeApi, so this request is not
    // recorded there and the count below stays at 1.
    server.use(http.get(apiUrl('service-category/elasticsearch-suggestions'), () => HttpResponse.json({}, { status: 500 })));
    await view.type('yach');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(view.get().suggestions).toEqual(['Yacht', 'Yacht tour']);
    act(() => view.get().onClearSuggestions());
    expect(view.get().suggestions).toEqual([]);
    expect(api.suggestions).toHaveLength(1);
  });
});

describe('search, provinces and pages', () => {
  // The count is the server's total, not the number of services in this answer, so 25 beside two
  // services leaves pages to load.
  const firstAnswer = {
    services: [service(1), service(2)],
    count: 25,
    available_province_filters: [{ key: 'Dubai' }, { key: 'Sharjah' }],
  };

  it('the search button searches the field text with no provinces; the answer fills the state', async () => {
    const api = fakeApi();
    api.answer({ body: firstAnswer });
    const view = renderSearch();
    await view.type('yacht');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    // The list must be filled here, or the empty one expected after the search would prove
    // nothing.
    expect(view.get().suggestions).toHaveLength(2);
    // An object stands in for the button's press event: any argument that is not a text makes the
    // hook search the field's value.
    act(() => view.get().onGlobalSearch({ nativeEvent: {} }));
    expect(view.get()).toMatchObject({ isGlobalSearch: true, loading: true });
    await settle();
    expect(api.searches).toEqual([{ perPage: '10', page: '1', query: 'yacht' }]);
    expect(view.get()).toMatchObject({
      isGlobalSearch: true,
      loading: false,
      count: 25,
      page: 1,
      suggestions: [],
      selectedProvince: '',
      province: [{ key: 'Dubai' }, { key: 'Sharjah' }],
    });
    expect(view.get().data.map((s) => s.id)).toEqual([1, 2]);
  });

  it('a text argument is searched in place of the field text', async () => {
    const api = fakeApi();
    api.answer({ body: firstAnswer });
    const view = renderSearch();
    await view.type('yacht');
    act(() => view.get().onGlobalSearch('boat'));
    await settle();
    expect(api.searches[0]?.query).toBe('boat');
  });

  it('with no province chosen a page carries "[]"; after a choice, the chosen province', async () => {
    const api = fakeApi();
    api.answer({ body: firstAnswer }, { body: { services: [service(3)], count: 25 } });
    const view = renderSearch();
    await view.type('yacht');
    act(() => view.get().onGlobalSearch());
    await settle();
    // onNextPage returns a promise; void keeps it from act, which stays synchronous and leaves the
    // waiting to settle.
    act(() => void view.get().onNextPage(2));
    await settle();
    expect(view.get().data.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(view.get()).toMatchObject({ page: 2, count: 25 });

    // This replaces the queue, and as its only answer it serves both the province choice and the
    // page after it.
    api.answer({ body: { services: [service(7)], count: 4 } });
    act(() => view.get().onSelectProvince('Dubai'));
    expect(view.get()).toMatchObject({ loading: true, selectedProvince: 'Dubai' });
    await settle();
    // The chips still come from the first search, because choosing a province never rewrites them;
    // otherwise the user could not switch to another one.
    expect(view.get()).toMatchObject({ loading: false, count: 4, page: 1, province: firstAnswer.available_province_filters });
    act(() => void view.get().onNextPage(2));
    await settle();
    expect(api.searches.map(({ page, provinces, query }) => ({ page, provinces, query }))).toEqual([
      { page: '1', provinces: undefined, query: 'yacht' },
      { page: '2', provinces: '[]', query: 'yacht' },
      { page: '1', provinces: '["Dubai"]', query: 'yacht' },
      { page: '2', provinces: '["Dubai"]', query: 'yacht' },
    ]);
  });

  it('later pages repeat the searched text even after the field changed; a failed page reports false', async () => {
    const api = fakeApi();
    api.answer({ body: firstAnswer }, { body: { statusCode: 500, message: 'down' }, status: 500 }, { body: { services: [service(3)], count: 25 } });
    const view = renderSearch();
    await view.type('yacht');
    act(() => view.get().onGlobalSearch());
    await settle();
    // Typing alone starts no search, so the stored list query still says "yacht" and the pages
    // below must repeat it.
    await view.type('yacht club');
    // Declared outside act so the promise can be caught in a synchronous callback and checked
    // after the clock has moved.
    let first: Promise<boolean> | undefined;
    act(() => {
      first = view.get().onNextPage(2);
    });
    await settle();
    await expect(first).resolves.toBe(false);
    // The page number advances only once a page has joined the list, so the retry asks for page 2
    // again and skips nothing.
    expect(view.get()).toMatchObject({ page: 1 });
    act(() => void view.get().onNextPage(2));
    await settle();
    expect(view.get()).toMatchObject({ page: 2 });
    expect(api.searches.slice(1).map(({ page, query }) => ({ page, query }))).toEqual([
      { page: '2', query: 'yacht' },
      { page: '2', query: 'yacht' },
    ]);
  });

  it('after paging to page 3 a new search starts again at page 1', async () => {
    const api = fakeApi();
    // The single answer serves every request, so three pages hold 2 + 2 + 2 = 6 services; the
    // length of 2 at the end shows that a new search replaces the list.
    api.answer({ body: firstAnswer });
    const view = renderSearch();
    await view.type('yacht');
    act(() => view.get().onGlobalSearch());
    await settle();
    act(() => void view.get().onNextPage(2));
    await settle();
    act(() => void view.get().onNextPage(3));
    await settle();
    expect(view.get().page).toBe(3);
    act(() => view.get().onGlobalSearch());
    await settle();
    expect(view.get().page).toBe(1);
    expect(view.get().data).toHaveLength(2);
  });

  it('a search without hits gives count 0 and no data', async () => {
    const api = fakeApi();
    api.answer({ body: { services: [], count: 0, available_province_filters: [] } });
    const view = renderSearch();
    act(() => view.get().onGlobalSearch('nothing'));
    await settle();
    // isGlobalSearch stays true, which tells a search without hits from no search at all.
    expect(view.get()).toMatchObject({ count: 0, data: [], province: [], loading: false, isGlobalSearch: true });
  });

  it('a failed search ends loading and keeps the earlier results', async () => {
    const api = fakeApi();
    api.answer({ body: firstAnswer }, { body: { statusCode: 500, message: 'down' }, status: 500 });
    const view = renderSearch();
    act(() => view.get().onGlobalSearch('yacht'));
    await settle();
    act(() => view.get().onSelectProvince('Dubai'));
    await settle();
    // The choice is stored before the request is sent and is not undone on failure, so Dubai stays
    // selected above the results of the earlier search.
    expect(view.get()).toMatchObject({ loading: false, count: 25, isGlobalSearch: true, selectedProvince: 'Dubai' });
    expect(view.get().data).toHaveLength(2);
  });

  it('a late page of an earlier search is not appended to the results of a newer one', async () => {
    const api = fakeApi();
    api.answer(
      { body: firstAnswer },
      { body: { services: [service(3)], count: 25 }, wait: 500 },
      { body: { services: [service(9)], count: 1, available_province_filters: [] } },
    );
    const view = renderSearch();
    act(() => view.get().onGlobalSearch('yacht'));
    await settle();
    // Page 2 must be sent before the new search, both to receive the slow answer from the queue
    // and to note generation 1. The search then raises it to 2, so the page arriving after 500 ms
    // resolves false and adds nothing.
    act(() => void view.get().onNextPage(2));
    act(() => view.get().onGlobalSearch('jet ski'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.searches).toHaveLength(3);
    expect(view.get().data.map((s) => s.id)).toEqual([9]);
    expect(view.get()).toMatchObject({ count: 1, page: 1 });
  });

  it('a slow earlier search answering after a newer one is dropped, and loading follows the newer', async () => {
    const api = fakeApi();
    api.answer({ body: firstAnswer, wait: 500 }, { body: { services: [service(9)], count: 1 }, wait: 100 });
    const view = renderSearch();
    act(() => view.get().onGlobalSearch('yacht'));
    act(() => view.get().onGlobalSearch('jet ski'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // At 200 ms only the newer search has answered, and it alone ends the loading state although
    // the older one is still running.
    expect(view.get()).toMatchObject({ count: 1, loading: false });
    // The clock reaches 700 ms, past the older answer's 500, so its arrival is covered and service
    // 9 must still stand alone.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(view.get().data.map((s) => s.id)).toEqual([9]);
  });
});
