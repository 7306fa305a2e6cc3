/*
 * Renders the service card with a store and replaces the server's answers with msw handlers, then
 * checks what the card posted, which banner it raised, where it navigated and what the store
 * holds. A test installs its handlers before it presses anything, and the handlers push request
 * bodies into module-level arrays that the test reads afterwards. Those arrays, the mocked
 * functions and the storage are shared by the whole file and reset after each test. Results arrive
 * asynchronously, so checks that something did not happen come after a wait for something that
 * did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { delay, http, HttpResponse } from 'msw';

import { ImagesAssets } from '../../assets/images';
import { initialUserState } from '../../store/userSlice';
import type { RootState } from '../../store/store';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { cardPriceText } from './cardPrice';
import { SavedItem } from './SavedItem';

// Jest hoists this call above the imports, so the card and this file both receive the mocked
// banner function. The rest of the module stays real, and banners are checked through the
// arguments of the call.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));

/**
 * The `mock` prefix matters: Jest's hoisting refuses a mock factory that refers to an outside
 * variable named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs during a render, not when the factory runs. The
  // factory can run while the imports load, before `mockNavigate` has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Starting the basket at 2 tells the outcomes apart: a successful add must read 3, and a refused
 * one must still read 2.
 */
const verified: Partial<RootState> = {
  UserReducers: { data: { ...initialUserState, isVerifyd: true, basketLength: 2 }, error: null, status: 'idle' },
};

/**
 * Emptied in place through `length = 0`, because the handlers and the tests hold this same array.
 */
const basketBodies: unknown[] = [];
const wishBodies: unknown[] = [];
setupApiServer();
beforeEach(() => storage.setTokens('token-1', ''));
// Mock calls and storage outlive a test. Without this reset, a banner or a currency such as RUB
// from one test would show up in the next.
afterEach(() => {
  basketBodies.length = 0;
  wishBodies.length = 0;
  mockNavigate.mockClear();
  jest.mocked(onShowNotifications).mockClear();
  storage.setTokens('', '');
  storage.set('currency', '');
});

/** The stand-in's basket: it refuses a service it already holds. */
function basketServer(fail?: () => Response) {
  // Created per call, so a test that calls `basketServer` starts with an empty basket.
  const held = new Set<number>();
  server.use(
    http.post(apiUrl('basket'), async ({ request }) => {
      const body = (await request.json()) as { transport_id: number };
      // Recorded before any reply is chosen, so refused requests are counted as well.
      basketBodies.push(body);
      // A forced failure comes before the duplicate check and leaves `held` untouched, so a
      // repeated press would fail in the same way instead of turning into a 409.
      if (fail) return fail();
      if (held.has(body.transport_id)) return HttpResponse.json({ statusCode: 409, message: 'already_exists' }, { status: 409 });
      held.add(body.transport_id);
      return HttpResponse.json({ message: 'created' });
    }),
  );
}

/**
 * The path contains "image", which the card requires before it loads a remote picture. There are
 * no prices and no `isRecommend` here; tests add those when they need them.
 */
const card = { id: 12, name: 'Evening desert safari', image: 'transport/12/cover_image.jpg', rate: '4.5', index: 0 };
const successText = 'The service has been successfully added to your basket cart';
const alreadyText = 'The service has already been added to your basket';
const unavailableText = 'You cannot add a service to your cart during this time period';

describe('SavedItem basket add', () => {
  it('adds once, then answers the second add with the already-in-basket banner', async () => {
    basketServer();
    const { store } = renderWithProviders(<SavedItem {...card} isRecommend />, { preloadedState: verified });

    fireEvent.press(screen.getByTestId('saved-item-basket'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(successText));
    // Read without waiting, so the counter must already have moved when the banner is raised.
    expect(store.getState().UserReducers.data.basketLength).toBe(3);
    expect(store.getState().UserReducers.data.isAddBasket).toBe(true);

    fireEvent.press(screen.getByTestId('saved-item-basket'));
    // The success banner is still among the recorded calls, so this looks at the last one. The
    // third argument marks the red banner.
    await waitFor(() => expect(onShowNotifications).toHaveBeenLastCalledWith(alreadyText, '', true));
    expect(store.getState().UserReducers.data.basketLength).toBe(3);
  });

  // The `fail` cells are functions, so a new response is built for each request; a response body
  // can be read just once.
  it.each`
    what                                  | fail                                                                                           | text
    ${'the server refusing the period'}    | ${() => HttpResponse.json({ statusCode: 400, message: 'date_unavailable' }, { status: 400 })} | ${unavailableText}
    ${'a network error'}                   | ${() => HttpResponse.error()}                                                                  | ${"Oops... something's wrong"}
  `('shows its red banner on $what and counts nothing', async ({ fail, text }) => {
    basketServer(fail);
    const { store } = renderWithProviders(<SavedItem {...card} isRecommend />, { preloadedState: verified });

    fireEvent.press(screen.getByTestId('saved-item-basket'));

    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(text, '', true));
    // Still the preloaded 2: a failed add must leave both the counter and the added flag as they
    // were.
    expect(store.getState().UserReducers.data.basketLength).toBe(2);
    expect(store.getState().UserReducers.data.isAddBasket).toBeUndefined();
  });

  // Both rows pass the same `from` and `to`. Without a price id no details may be posted, so the
  // locations alone do not make the service a transfer.
  it.each`
    priceId      | details
    ${undefined} | ${undefined}
    ${31}        | ${{ price_id: 31, searched_pup_location: 'Dubai Marina', searched_return_location: 'DXB Airport' }}
  `('posts today to tomorrow at the current time (price id $priceId)', async ({ priceId, details }) => {
    basketServer();
    renderWithProviders(<SavedItem {...card} isRecommend priceId={priceId} from="Dubai Marina" to="DXB Airport" />, { preloadedState: verified });
    const now = DateTime.now();

    fireEvent.press(screen.getByTestId('saved-item-basket'));

    await waitFor(() => expect(basketBodies).toHaveLength(1));
    const body = basketBodies[0] as Record<string, unknown>;
    // The hour is checked by shape because the minute can change between the press and the check,
    // while `to_hour` must equal the posted `from_hour`. The end is one calendar day later: a
    // press on 31 January posts 01-31 and 02-01.
    expect(body).toEqual({
      added_custom_services: [],
      added_extra_services: [],
      transport_id: 12,
      start_date: now.toFormat('yyyy-MM-dd'),
      end_date: now.plus({ days: 1 }).toFormat('yyyy-MM-dd'),
      from_hour: expect.stringMatching(/^\d{2}:\d{2}$/),
      to_hour: body.from_hour,
      ...(details ? { details } : {}),
    });
    // Lets the request finish inside this test; otherwise its banner could be raised after the
    // mocks were cleared and be counted in the next one.
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalled());
  });

  it('the basket button shows it is busy while the request runs and ignores presses', async () => {
    server.use(
      http.post(apiUrl('basket'), async ({ request }) => {
        basketBodies.push(await request.json());
        // Holds the answer back so that the busy marker can be found and the second press lands
        // while the first request is still running.
        await delay(200);
        return HttpResponse.json({ message: 'created' });
      }),
    );
    renderWithProviders(<SavedItem {...card} isRecommend />, { preloadedState: verified });
    fireEvent.press(screen.getByTestId('saved-item-basket'));
    expect(await screen.findByTestId('saved-item-basket-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-item-basket'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(successText));
    await waitFor(() => expect(screen.queryByTestId('saved-item-basket-busy')).toBeNull());
    // Counted after the banner has come and the busy marker has gone. A second post would have
    // been recorded on arrival, before its own delay.
    expect(basketBodies).toHaveLength(1);
  });

  it('has no basket button with isBasket', () => {
    renderWithProviders(<SavedItem {...card} isRecommend isBasket />, { preloadedState: verified });
    expect(screen.queryByTestId('saved-item-basket')).toBeNull();
  });
});

describe('SavedItem face', () => {
  // The first row gives 20, neither 0 nor 500: a zero price does not count, and `minPrice` is left
  // aside while another price is usable. With `minPrice` alone the "From" text is added. The
  // second row turns the text "1500.00" into 1,500, and no price at all gives a single space.
  it.each`
    prices                                                  | currency | text
    ${{ adultPrice: 30, childPrice: 0, babyPrice: 20, minPrice: 500 }} | ${'EUR'} | ${'€ 20'}
    ${{ adultPrice: '1500.00' }}                            | ${'USD'} | ${'$ 1,500'}
    ${{ minPrice: 1200 }}                                   | ${'AED'} | ${'From د.إ1200'}
    ${{ minPrice: '99.50' }}                                | ${''}    | ${'From $99.50'}
    ${{}}                                                   | ${'USD'} | ${' '}
  `('prices $prices in "$currency" as "$text"', ({ prices, currency, text }) => {
    expect(cardPriceText({ ...prices, currency, fromText: 'From' })).toBe(text);
  });

  it('follows the stored currency', () => {
    renderWithProviders(<SavedItem {...card} adultPrice={40} isRecommend />);
    expect(screen.getByTestId('saved-item-price')).toHaveTextContent('$ 40');
    // The card is memoised and gets no new props here, so the new symbol can reach it only through
    // its storage hook. `act` flushes that render before the next check.
    act(() => storage.set('currency', 'RUB'));
    expect(screen.getByTestId('saved-item-price')).toHaveTextContent('₽ 40');
  });

  // Covers both sides of the limit: 25 characters stay whole, while 26 become the first 25 plus
  // three dots, 28 in all.
  it.each`
    name                              | shown
    ${'A'.repeat(26)}                 | ${`${'A'.repeat(25)}...`}
    ${'A'.repeat(25)}                 | ${'A'.repeat(25)}
  `('cuts a name of $name.length characters', ({ name, shown }) => {
    renderWithProviders(<SavedItem {...card} name={name} isRecommend />);
    expect(screen.getByTestId('saved-item-name')).toHaveTextContent(shown);
  });

  // The card looks for "image" anywhere in the path, so `cover.jpg` gets the placeholder although
  // it is a path like the first, and a missing path does too.
  it.each`
    image                             | source
    ${'transport/12/cover_image.jpg'} | ${'remote'}
    ${'transport/12/cover.jpg'}       | ${'placeholder'}
    ${undefined}                      | ${'placeholder'}
  `('draws $image from the $source', ({ image, source }) => {
    renderWithProviders(<SavedItem {...card} image={image} isRecommend />);
    const picture = screen.getByTestId('saved-item-picture');
    // The placeholder must be the very same imported asset, hence `toBe`. The remote address is
    // matched by its ending, which leaves the part put before the path open.
    if (source === 'placeholder') expect(picture.props.source).toBe(ImagesAssets.NoImage);
    else expect(picture.props.source).toEqual({ uri: expect.stringMatching(/transport\/12\/cover_image\.jpg$/) });
  });

  // The card tests `isElastic` first, so the third row shows the toggle even though `isRecommend`
  // is also set. The removal heart needs both to be absent.
  it.each`
    form                | props                                   | removal  | toggle
    ${'wishlist'}       | ${{}}                                   | ${true}  | ${false}
    ${'recommendation'} | ${{ isRecommend: true }}                | ${false} | ${false}
    ${'global search'}  | ${{ isRecommend: true, isElastic: true }} | ${false} | ${true}
  `('the $form card has the right heart', ({ props, removal, toggle }) => {
    renderWithProviders(<SavedItem {...card} {...props} />);
    expect(screen.queryByTestId('saved-item-remove') !== null).toBe(removal);
    expect(screen.queryByTestId('saved-item-heart') !== null).toBe(toggle);
  });
});

describe('SavedItem service page', () => {
  it.each`
    priceId      | data
    ${undefined} | ${{ id: 12, avg_rating: 4.5 }}
    ${31}        | ${{ id: 12, avg_rating: 4.5, details: { price_id: 31, searched_pup_location: 'A', searched_return_location: 'B' } }}
  `('opens the loaded service (price id $priceId)', async ({ priceId, data }) => {
    // The reply is the same for both rows; the `details` expected with price id 31 are added by
    // the card from its own props.
    server.use(http.get(apiUrl('transport/12'), () => HttpResponse.json({ data: { id: 12, avg_rating: 4.5 } })));
    renderWithProviders(<SavedItem {...card} isRecommend priceId={priceId} from="A" to="B" />);

    fireEvent.press(screen.getByTestId('saved-item-open'));

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Services', { data }));
  });

  it('stays on the card when the service cannot be loaded', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('transport/12'), () => {
        asked += 1;
        return HttpResponse.json({ statusCode: 404, message: 'not_found' }, { status: 404 });
      }),
    );
    renderWithProviders(<SavedItem {...card} isRecommend />);
    fireEvent.press(screen.getByTestId('saved-item-open'));
    await waitFor(() => expect(asked).toBe(1));
    // Once the request has arrived, the refusal still has to travel back to the card. Without this
    // pause the two checks below could pass before the card had handled the answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(onShowNotifications).not.toHaveBeenCalled();
  });
});

describe('SavedItem wishlist removal', () => {
  function wishServer(reply: () => Response) {
    server.use(
      http.post(apiUrl('wishlist'), async ({ request }) => {
        wishBodies.push(await request.json());
        return reply();
      }),
    );
  }

  it('disappears at once and tells the host once the server removed it', async () => {
    wishServer(() => HttpResponse.json({ message: 'removed' }));
    const handleDeleteItem = jest.fn();
    renderWithProviders(<SavedItem {...card} handleDeleteItem={handleDeleteItem} />);

    fireEvent.press(screen.getByTestId('saved-item-remove'));

    // The card fades for 100 ms before it unmounts and sends the request, so its absence has to be
    // waited for, and the host's callback after that.
    await waitFor(() => expect(screen.queryByTestId('saved-item')).toBeNull());
    await waitFor(() => expect(handleDeleteItem).toHaveBeenCalledTimes(1));
    expect(wishBodies).toEqual([{ transport_id: 12 }]);
  });

  it('comes back with the red banner when the removal fails, and the host hears only of the failure', async () => {
    wishServer(() => HttpResponse.json({ statusCode: 500, message: 'boom' }, { status: 500 }));
    const handleDeleteItem = jest.fn();
    const onDeleteFailed = jest.fn();
    renderWithProviders(<SavedItem {...card} handleDeleteItem={handleDeleteItem} onDeleteFailed={onDeleteFailed} />);

    fireEvent.press(screen.getByTestId('saved-item-remove'));

    // The failure handler restores the card before raising this banner and calls `onDeleteFailed`
    // straight after it, so the checks below need no wait of their own.
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(screen.getByTestId('saved-item')).toBeTruthy();
    expect(onDeleteFailed).toHaveBeenCalledTimes(1);
    expect(handleDeleteItem).not.toHaveBeenCalled();
  });
});
