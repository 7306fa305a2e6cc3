/*
 * Checks which parts the empty page draws for a given set of props, what its search button does,
 * and how recommended services become small cards. Navigation is replaced by a recorder, while the
 * store is real, so the button is judged by both the route it asks for and the state it leaves.
 * The last group tests the mapping from service record to card without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ServiceRecord } from '../../services/records/service';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EmptyPage } from './EmptyPage';
import { recommendationCard } from './recommendations';

/**
 * Needs the "mock" prefix, as the lifted jest.mock factory below refers to it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

/**
 * One record carries the transport_ fields and the other the plain id and name, so the drawn cards
 * cover both shapes.
 */
const services: ServiceRecord[] = [
  { transport_id: 4, transport_name: 'Yacht Azimut 60', cover_photo: 'a_image.jpg', rating: 4.8, price_per_hour: 900 },
  { id: 9, name: 'Burj Khalifa', adult_ticket_price: 40 },
];

/**
 * Either id counts as the animation being present.
 */
const hasAnimation = () => screen.queryByTestId('empty-page-animation') !== null || screen.queryByTestId('lottie') !== null;

describe('EmptyPage', () => {
  // A subtitle takes the animation away, and a description is drawn only together with the search
  // button. The second and third rows pin down these two cases.
  it.each`
    props                                                                  | animation | description | button
    ${{ animation: 'Heart', message: 'Nothing' }}                          | ${true}   | ${false}    | ${false}
    ${{ animation: 'Heart', message: 'Nothing', subTitle: 'Recommended' }} | ${false}  | ${false}    | ${false}
    ${{ animation: 'Heart', description: 'Look around' }}                  | ${true}   | ${false}    | ${false}
    ${{ animation: 'Heart', description: 'Look around', isJupToSearch: true }} | ${true} | ${true}    | ${true}
  `('draws $props', ({ props, animation, description, button }) => {
    renderWithProviders(<EmptyPage {...props} />);
    expect(hasAnimation()).toBe(animation);
    expect(screen.queryByText('Look around') !== null).toBe(description);
    expect(screen.queryByText('To start searching') !== null).toBe(button);
  });

  it('the start-search button raises the first-tab signal and opens the search tab', () => {
    const { store } = renderWithProviders(<EmptyPage isJupToSearch message="Empty basket" />);
    fireEvent.press(screen.getByTestId('empty-page-start-search'));
    // Navigating alone is not enough: the flag in the user slice has to be raised as well.
    expect(store.getState().UserReducers.data.initialtab).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
  });

  // The spinner needs both loading and a non-empty list; an empty list draws neither strip nor
  // spinner, even while loading. With records present, loading replaces the strip by the spinner.
  it.each`
    data         | loading  | strip    | spinner
    ${[]}        | ${true}  | ${false} | ${false}
    ${[]}        | ${false} | ${false} | ${false}
    ${services}  | ${true}  | ${false} | ${true}
    ${services}  | ${false} | ${true}  | ${false}
  `('with $data.length recommendations and loading=$loading', ({ data, loading, strip, spinner }) => {
    renderWithProviders(<EmptyPage message="None" recomdationData={data} loading={loading} />);
    expect(screen.queryByTestId('empty-page-strip') !== null).toBe(strip);
    expect(screen.queryByTestId('empty-page-spinner') !== null).toBe(spinner);
  });

  it('draws the recommendations as small cards, without basket buttons for the basket', () => {
    const { rerender } = renderWithProviders(<EmptyPage recomdationData={services} />);
    expect(screen.getAllByTestId('saved-item')).toHaveLength(2);
    expect(screen.getAllByTestId('saved-item-basket')).toHaveLength(2);
    expect(screen.queryByTestId('saved-item-remove')).toBeNull();
    // Drawing the same page again with only `isBasket` added shows that this flag alone removes
    // the basket buttons.
    rerender(<EmptyPage recomdationData={services} isBasket />);
    expect(screen.queryByTestId('saved-item-basket')).toBeNull();
  });
});

// The transport_ fields win over the plain ones, so id 4 is taken over id 1. A rating passes
// through as number or text, and a record with none gets the text "0.0".
describe('recommendationCard', () => {
  it.each`
    service                                                                   | expected
    ${{ transport_id: 4, id: 1, transport_name: 'T', name: 'N', rating: 4.8 }} | ${{ id: 4, name: 'T', rate: 4.8 }}
    ${{ id: 9, name: 'N', avg_rating: '3.9' }}                                 | ${{ id: 9, name: 'N', rate: '3.9' }}
    ${{ id: 9 }}                                                               | ${{ id: 9, name: undefined, rate: '0.0' }}
  `('takes id, name and rating from $service', ({ service, expected }) => {
    expect(recommendationCard(service)).toMatchObject(expected);
  });

  // Of 90 per hour and 60 per day the lower, 60, becomes the minimum price. The child price of 0
  // must come through as 0 and not be treated as missing.
  it('passes the ticket prices and the cheapest period price', () => {
    expect(
      recommendationCard({ transport_id: 1, adult_ticket_price: 30, child_ticket_price: 0, baby_ticket_price: 20, price_per_hour: 90, price_per_day: 60 }),
    ).toMatchObject({ adultPrice: 30, childPrice: 0, babyPrice: 20, minPrice: 60 });
  });
});
