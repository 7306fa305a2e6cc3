/*
 * Checks the global search views by rendering them with providers and firing the events a user
 * would cause. Paging is driven through `onEndReached` on the grid, with the parent's `onNextPage`
 * played either by a bare mock or by `PagedResults`, which really appends rows. Province names
 * depend on a mocked geocoder, so each of those tests sets its own answer and waits for the
 * asynchronous lookup. The card mapping is tested directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { ServiceRecord } from '../../services/records/service';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getGeocodeOfAddress } from '../../utils/maps';
import { GlobalSearchScreen } from './GlobalSearchScreen';
import { globalCardProps } from './globalSearchRules';
import { SuggestionsElastic } from './SuggestionsElastic';

// Just the lookup is replaced; `getCountryAndProvinceOfAddress` stays real, so the tests also
// cover how a province is read out of the address components.
jest.mock('../../utils/maps', () => ({ ...jest.requireActual('../../utils/maps'), getGeocodeOfAddress: jest.fn() }));
// Each `useNavigation` call returns a new object with its own mock, so navigation cannot be
// asserted on in these tests.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const geocode = jest.mocked(getGeocodeOfAddress);
// A reset also drops the implementations, so one test's geocoder answers do not leak into the
// next.
afterEach(() => geocode.mockReset());

/**
 * Ids run from 1 to 25, which at 10 a page makes two full pages and a last one of 5.
 */
const all: ServiceRecord[] = Array.from({ length: 25 }, (_, index) => ({ transport_id: index + 1, transport_name: `Service ${index + 1}` }));

/** The screen over a server of 25 matches, 10 a page, as the search home's hook pages it. */
function PagedResults({ asked }: { asked: number[] }) {
  // Starts as if page 1 had just loaded, since the screen itself asks from page 2 on.
  const [shown, setShown] = useState({ services: all.slice(0, 10), page: 1 });
  return (
    <GlobalSearchScreen
      services={shown.services}
      count={25}
      page={shown.page}
      onNextPage={(page) => {
        asked.push(page);
        // Page 2 appends the slice from 10 to 20; page 3 takes 20 to 30, of which 5 rows exist,
        // ending at 25. Rows and page must grow together, because the screen derives the next page
        // from `page` and drops its pending marker when the row count changes.
        setShown((current) => ({ services: [...current.services, ...all.slice((page - 1) * 10, page * 10)], page: current.page + 1 }));
      }}
      province={[]}
      onSelectProvince={jest.fn()}
      selectedProvince=""
      loading={false}
    />
  );
}

describe('GlobalSearchScreen', () => {
  it('with 25 matches the grid end asks for pages 2 and 3, then stops at 25 cards', () => {
    const asked: number[] = [];
    renderWithProviders(<PagedResults asked={asked} />);
    // Five ends are fired though two are enough: with 25 rows out of 25, `nextGlobalPage` returns
    // undefined and the other three do nothing.
    for (let i = 0; i < 5; i += 1) fireEvent(screen.getByTestId('global-search-grid'), 'onEndReached');
    expect(asked).toEqual([2, 3]);
  });

  it('asks once for a page while it is awaited', () => {
    // Returns undefined, which is not `false`, so the screen keeps treating page 2 as pending.
    const onNextPage = jest.fn();
    renderWithProviders(
      <GlobalSearchScreen services={all.slice(0, 10)} count={25} page={1} onNextPage={onNextPage} province={[]} onSelectProvince={jest.fn()} selectedProvince="" loading={false} />,
    );
    fireEvent(screen.getByTestId('global-search-grid'), 'onEndReached');
    // The list still has 10 rows, so the marker set by the first event still matches and blocks a
    // second request for page 2.
    fireEvent(screen.getByTestId('global-search-grid'), 'onEndReached');
    expect(onNextPage.mock.calls).toEqual([[2]]);
  });

  it('a page that failed is asked again at the next end of the list', async () => {
    // The first answer is `false`, the value that makes the screen forget its marker; later ones
    // report success.
    const onNextPage = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    renderWithProviders(
      <GlobalSearchScreen services={all.slice(0, 10)} count={25} page={1} onNextPage={onNextPage} province={[]} onSelectProvince={jest.fn()} selectedProvince="" loading={false} />,
    );
    fireEvent(screen.getByTestId('global-search-grid'), 'onEndReached');
    await waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1));
    // Lets the promise callback run and its state update land; otherwise the next event could
    // still find page 2 marked as asked.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('global-search-grid'), 'onEndReached');
    expect(onNextPage.mock.calls).toEqual([[2], [2]]);
  });

  it('a new list of the same length (a province chosen) pages on from its own page 1', () => {
    // A promise that never settles keeps the first request pending, so nothing but the new
    // `searchId` can release the second one.
    const onNextPage = jest.fn(() => new Promise<boolean>(() => undefined));
    const props = { count: 25, page: 1, onNextPage, province: [], onSelectProvince: jest.fn(), selectedProvince: '', loading: false };
    const view = renderWithProviders(<GlobalSearchScreen {...props} services={all.slice(0, 10)} searchId={1} />);
    fireEvent(screen.getByTestId('global-search-grid'), 'onEndReached');
    // Row count and page are the same as before, which is why comparing lengths alone could not
    // tell the two lists apart.
    view.rerender(<GlobalSearchScreen {...props} services={all.slice(10, 20)} searchId={2} selectedProvince="Dubai" />);
    fireEvent(screen.getByTestId('global-search-grid'), 'onEndReached');
    expect(onNextPage.mock.calls).toEqual([[2], [2]]);
  });

  it('a count of 0 shows "0 options available" and the empty-search picture', () => {
    renderWithProviders(
      <GlobalSearchScreen services={[]} count={0} page={1} onNextPage={jest.fn()} province={[]} onSelectProvince={jest.fn()} selectedProvince="" loading={false} />,
    );
    expect(screen.getByTestId('global-search-count')).toHaveTextContent('0 options available');
    expect(screen.getByTestId('global-search-empty')).toBeTruthy();
  });

  it('a spinner stands in place of the grid while loading', () => {
    renderWithProviders(
      <GlobalSearchScreen services={all} count={25} page={1} onNextPage={jest.fn()} province={[]} onSelectProvince={jest.fn()} selectedProvince="" loading />,
    );
    expect(screen.getByTestId('global-search-loading')).toBeTruthy();
    expect(screen.queryByTestId('global-search-grid')).toBeNull();
  });

  it('shows each province in the UI language, a key geocoding does not know as it is, and reports taps', async () => {
    // Dubai resolves to a localized name, while any other key gets null, for which `provinceName`
    // falls back to the key.
    geocode.mockImplementation(async (key) =>
      key === 'Dubai' ? { address_components: [{ long_name: 'Dubaï', types: ['locality'] }] } : null,
    );
    const onSelectProvince = jest.fn();
    renderWithProviders(
      <GlobalSearchScreen
        services={all}
        count={25}
        page={1}
        onNextPage={jest.fn()}
        province={[{ key: 'Dubai' }, { key: 'Nowhere' }]}
        onSelectProvince={onSelectProvince}
        selectedProvince="Dubai"
        loading={false}
      />,
    );
    // Names appear after the lookup promise resolves, since a chip's text is empty until then;
    // hence the `find` queries.
    expect(await screen.findByText('Dubaï')).toBeTruthy();
    expect(await screen.findByText('Nowhere')).toBeTruthy();
    const chips = screen.getAllByTestId('province-chip');
    // Selection compares the server's key with `selectedProvince`, so the chip counts as selected
    // although it displays "Dubaï".
    expect(chips[0]).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(chips[1]!);
    expect(onSelectProvince).toHaveBeenCalledWith('Nowhere');
  });

  it('a failed province lookup shows the key', async () => {
    // A rejection takes the `catch` path of `provinceName`, a different route to the key than the
    // null answer above.
    geocode.mockRejectedValue(new Error('offline'));
    renderWithProviders(
      <GlobalSearchScreen services={[]} count={0} page={1} onNextPage={jest.fn()} province={[{ key: 'Sharjah' }]} onSelectProvince={jest.fn()} selectedProvince="" loading={false} />,
    );
    await waitFor(() => expect(screen.getByTestId('province-name')).toHaveTextContent('Sharjah'));
  });
});

describe('globalCardProps', () => {
  // With no `transport_name` or `rating`, the name comes from `name` and the rate from
  // `avg_rating`. Of 120 an hour and 90 a day, the lower price, 90, becomes `minPrice`.
  it('takes the name, rating and price fallbacks and the transfer points of a found service', () => {
    expect(
      globalCardProps({ transport_id: 4, name: 'Boat', avg_rating: 4, price_per_day: { ranges: [{ from: 1, to: 3, price: 90 }] }, price_per_hour: 120, price_id: 7, pick_up_point: 'A', destination: 'B' }, 1),
    ).toMatchObject({ id: 4, name: 'Boat', rate: 4, minPrice: 90, priceId: 7, from: 'A', to: 'B', index: 1 });
  });
});

describe('SuggestionsElastic', () => {
  it('a tap picks the suggestion; "X" clears the list', () => {
    const onSelect = jest.fn();
    const onClear = jest.fn();
    renderWithProviders(<SuggestionsElastic suggestions={['yacht', 'yacht party']} onSelectSuggestion={onSelect} onClearSuggestions={onClear} />);
    // The press is fired on the text and bubbles up to the row's `Pressable`, which hands back the
    // whole suggestion.
    fireEvent.press(screen.getByText('yacht party'));
    expect(onSelect).toHaveBeenCalledWith('yacht party');
    fireEvent.press(screen.getByTestId('suggestions-close'));
    expect(onClear).toHaveBeenCalled();
  });
});
