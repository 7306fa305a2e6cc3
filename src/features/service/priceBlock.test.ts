/*
 * Runs `priceBlockOf` over a table of tariff mixes and compares the whole returned block. Each row
 * gives the prices, the state of the line's toggle and the expected block, so a button or day line
 * that should be absent fails the row when it appears. A separate case changes only the currency
 * sign.
 */
import type { PriceFields } from '../../services/records/service';
import { priceBlockOf } from './priceBlock';

/**
 * A key without an entry comes back unchanged, so an unexpected translation key would show up in
 * the compared text.
 */
const t = (key: string) => ({ 'services.perHour': 'per hour', 'services.perDay': 'per day', 'services.perMonth': 'per month', 'services.days': 'days' })[key] ?? key;
/**
 * The last range ends at 30, yet its expected line reads "7+ days": the final upper bound is not
 * printed.
 */
const RANGES = { ranges: [{ from: 1, to: 3, price: 100 }, { from: 4, to: 6, price: 90 }, { from: 7, to: 30, price: 80 }] };
const RANGE_TEXT = '$ 100 / 1-3 days\n$ 90 / 4-6 days\n$ 80 / 7+ days';

describe('price block', () => {
  // Blanks are part of the expected text. Four of them separate the day and month parts and stay
  // when either part is empty, and a button without an amount holds one blank. Button amounts get
  // separators while the day line does not: 1500 becomes "$ 1,500", but 1800 stays "$ 1800".
  it.each<[string, PriceFields, boolean, ReturnType<typeof priceBlockOf>]>([
    ['a whole-service price wins over the rest', { price_whole_service: 95000, price_per_hour: 12000, price_per_day: 500 }, false,
      { button: { text: '$ 95,000', enabled: false } }],
    ['hour and plain day: closed with a chevron down', { price_per_hour: 1500, price_per_day: 1800, price_per_month: 25000 }, false,
      { button: { text: '$ 1,500  per hour', enabled: true, chevron: 'down' }, dayMonth: { text: '$ 1800 per day    $ 25000 per month', open: false } }],
    ['hour and plain day, opened: chevron up', { price_per_hour: 12, price_per_day: 45 }, true,
      { button: { text: '$ 12  per hour', enabled: true, chevron: 'up' }, dayMonth: { text: '$ 45 per day    ', open: true } }],
    ['hour and day ranges: no chevron, closed until opened', { price_per_hour: 12, price_per_day: RANGES }, false,
      { button: { text: '$ 12  per hour', enabled: true }, dayMonth: { text: `${RANGE_TEXT}    `, open: false } }],
    ['hour only: nothing to open', { price_per_hour: 70 }, true, { button: { text: '$ 70  per hour', enabled: false } }],
    ['day ranges without an hour price are always open', { price_per_day: RANGES, price_per_month: 2000 }, false,
      { button: { text: ' ', enabled: true }, dayMonth: { text: `${RANGE_TEXT}    $ 2000 per month`, open: true } }],
    ['a month price without an hour price is shown open', { price_per_month: 900 }, false,
      { button: { text: ' ', enabled: true }, dayMonth: { text: '    $ 900 per month', open: true } }],
    ['hour and month without a day can still be opened', { price_per_hour: 10, price_per_month: 750 }, true,
      { button: { text: '$ 10  per hour', enabled: true, chevron: 'up' }, dayMonth: { text: '    $ 750 per month', open: true } }],
    ['no tariff at all', {}, false, { button: { text: ' ', enabled: false } }],
    ['zero amounts are no prices', { price_whole_service: '0.00', price_per_hour: 0, price_per_day: 38 }, false,
      { button: { text: ' ', enabled: true }, dayMonth: { text: '$ 38 per day    ', open: true } }],
    ['tickets: no button, a plain day closed', { adult_ticket_price: 45, price_per_hour: 5, price_per_day: 30 }, true,
      { dayMonth: { text: '$ 30 per day    ', open: false } }],
    ['tickets with day ranges and no hour: open', { child_ticket_price: 0, price_per_day: RANGES }, false,
      { dayMonth: { text: `${RANGE_TEXT}    `, open: true } }],
  ])('%s', (_, prices, open, expected) => {
    expect(priceBlockOf(prices, '$', open, t)).toEqual(expected);
  });

  // `button` is optional because ticketed services have none, hence the `?.` before `text`.
  it('writes the currency sign it is given', () => {
    expect(priceBlockOf({ price_whole_service: 1200 }, '€', false, t).button?.text).toBe('€ 1,200');
  });
});
