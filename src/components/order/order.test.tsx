/*
 * Checks the ticket row on screen and the fact and price texts as plain function results. The
 * counter test renders with both buttons off and proves that presses reach neither callback. The
 * text tests are tables of input values and the exact list expected, so an extra text fails them
 * as much as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../localization';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storage } from '../../utils/storage';
import { bookItemFacts, bookItemPrices } from './bookItemText';
import { Tickets } from './Tickets';

/**
 * The cast lets a plain string key through the typed `i18n.t`, giving the `(key: string) =>
 * string` shape that the text helpers ask for.
 */
const t = (key: string) => i18n.t(key as never);

describe('ticket counter', () => {
  it('reads its price in the chosen currency; minus, named by its ticket, is off at 0 and plus off when disabled', () => {
    // Set before rendering, so the first draw already has the euro sign.
    storage.set('currency', 'EUR');
    const increment = jest.fn();
    const decrement = jest.fn();
    renderWithProviders(<Tickets title="Adult" year="12+" price={1500} count={0} increment={increment} decrement={decrement} disabled />);
    expect(screen.getByTestId('tickets-price')).toHaveTextContent('1,500€');
    // The buttons are found by their spoken names, which hold the ticket's title. That also checks
    // the labels.
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Adult' }));
    fireEvent.press(screen.getByRole('button', { name: 'More Adult' }));
    expect(decrement).not.toHaveBeenCalled();
    expect(increment).not.toHaveBeenCalled();
    // The storage outlives the rendered row, so the currency is cleared for the tests that follow.
    storage.set('currency', '');
  });
});

describe('item line', () => {
  it.each([
    ['one of a minimum', { minPeople: 1 }, ['1 Passenger']],
    ['seats alone', { seats: 5 }, ['5 Passengers']],
    ['no volume of 0.00', { volume: '0.00' }, []],
    ['a volume', { volume: '450.00' }, ['450.00 Trunk...']],
  ])('%s', (_, values, texts) => {
    // Only the texts are compared here; the icons are not checked.
    expect(bookItemFacts(values, t).map((fact) => fact.text)).toEqual(texts);
  });

  it.each([
    ['an hour price', { priceHour: 150 }, ['$150 / Hour']],
    ['day ranges', { prceDay: { ranges: [{ from: 1, to: 3, price: 100 }, { from: 4, to: 7, price: 90 }] } }, ['$ 100 / 1-3 Day,$ 90 / 4+ days']],
    ['one range reads as the last', { prceDay: { ranges: [{ from: 1, to: 3, price: 100 }] } }, ['$ 100 / 1+ days']],
    ['a whole-service price has no unit', { wolePrcie: 35 }, ['$35']],
  ])('%s', (_, values, texts) => {
    expect(bookItemPrices(values, '$', t)).toEqual(texts);
  });
});
