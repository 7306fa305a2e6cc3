/*
 * Checks the payment block's figures as the user reads them. Inputs run through priceRows with a
 * small fixed title table in place of the translations, and most cases compare only the formatted
 * values by row key. Titles, the total flag and the reading of raw amounts have their own tests.
 */
import { amountOf, priceRows, quoteTotal, type PriceRowsInput } from './priceRows';

const titles = {
  'shopCart.service': 'Service',
  'reservation.extraServices': 'Extra services',
  'reservation.serviceFee': 'Service fee',
  'reservation.total': 'Total',
  'reservation.prePaymant': 'Prepaid',
} as const;
const t = (key: keyof typeof titles) => titles[key];

/**
 * Keying by row drops the order and the titles, but a prepaid row that appears or goes missing
 * still fails the comparison.
 */
function values(input: PriceRowsInput) {
  return Object.fromEntries(priceRows(input, t).map((row) => [row.key, row.value]));
}

describe('price rows', () => {
  // Worked prepayment: 25% of 200 is 50, the fee is 3.5% of that 50, so 1.75. The total is 200 +
  // 1.75 = 201.75 and the charge now is 50 + 1.75 = 51.75. Paid in full, the fee is taken on 200
  // and comes to 7.00.
  it.each<[string, PriceRowsInput, Record<string, string>]>([
    [
      'full payment in dollars',
      { servicePrices: 180, extraPrices: 20, total: 200, prePaymantPercent: 25, serviceCount: 1 },
      { services: '$ 180.0', extras: '$ 20.0', fee: '$ 7.00', total: '$ 207.00' },
    ],
    [
      'prepayment: the fee follows the prepaid part, the total stays the full price',
      { servicePrices: 180, extraPrices: 20, total: 200, prePaymantPercent: 25, prePaymant: true },
      { services: '$ 180.0', extras: '$ 20.0', fee: '$ 1.75', total: '$ 201.75', prepaid: '$ 51.75' },
    ],
    ['nothing to pay', { servicePrices: 0, extraPrices: 0, total: 0 }, { services: '---', extras: '---', fee: '---', total: '---' }],
    ['no amounts at all', {}, { services: '---', extras: '---', fee: '---', total: '---' }],
    ['no extras', { servicePrices: 250, extraPrices: 0, total: 250 }, { services: '$ 250.0', extras: '---', fee: '$ 8.75', total: '$ 258.75' }],
    ['thousands are grouped', { servicePrices: 1000, total: 1000 }, { services: '$ 1,000.0', extras: '---', fee: '$ 35.00', total: '$ 1,035.00' }],
    [
      'amounts that arrive as texts',
      { servicePrices: '180.00', extraPrices: '20', total: quoteTotal('180.00', '20'), currency: 'EUR' },
      { services: '€ 180.0', extras: '€ 20.0', fee: '€ 7.00', total: '€ 207.00' },
    ],
    ['roubles', { servicePrices: 1000, total: 1000, currency: 'RUB' }, { services: '₽ 1,000.0', extras: '---', fee: '₽ 35.00', total: '₽ 1,035.00' }],
    // The dirham sign holds a dot: grouping must still reach the amount.
    ['dirhams', { servicePrices: 1000, total: 1000, currency: 'AED' }, { services: 'د.إ 1,000.0', extras: '---', fee: 'د.إ 35.00', total: 'د.إ 1,035.00' }],
    ['an unknown code shows dollars', { servicePrices: 100, total: 100, currency: 'XYZ' }, { services: '$ 100.0', extras: '---', fee: '$ 3.50', total: '$ 103.50' }],
    [
      'prepayment chosen where none is offered is full payment',
      { servicePrices: 200, total: 200, prePaymantPercent: 0, prePaymant: true },
      { services: '$ 200.0', extras: '---', fee: '$ 7.00', total: '$ 207.00' },
    ],
    [
      'unreadable texts count as no amount',
      { servicePrices: 'abc', extraPrices: '20', total: quoteTotal('abc', '20') },
      { services: '---', extras: '$ 20.0', fee: '$ 0.70', total: '$ 20.70' },
    ],
  ])('%s', (_, input, expected) => {
    // Dashes in the fee and total rows depend on the service and extra amounts both being zero,
    // not on the total. With 'abc' and '20' the service row alone is dashed, and the fee is 3.5%
    // of 20.
    expect(values(input)).toEqual(expected);
  });

  it('titles the service row with the count and the prepaid row with its share', () => {
    const rows = priceRows({ servicePrices: 180, extraPrices: 20, total: 200, prePaymantPercent: 25, prePaymant: true, serviceCount: 2 }, t);
    // The double spaces and the trailing space after the count are part of the titles. The percent
    // is shown with one decimal, so 25 reads 25.0%.
    expect(rows.map((row) => row.title)).toEqual(['Service  x 2 ', 'Extra services', 'Service fee', 'Total', 'Prepaid  25.0%']);
    expect(rows.filter((row) => row.isTotal).map((row) => row.key)).toEqual(['total']);
  });
});

describe('amounts', () => {
  // Grouped text such as '1,500' is not parsed as 1500; Number gives NaN for it, which becomes 0.
  // Surrounding spaces are trimmed.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['1,500', 0],
    [Number.NaN, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(amountOf(value as never)).toBe(expected);
  });

  it('sums texts as numbers', () => {
    // Plain + on these two texts would join them into '18020'.
    expect(quoteTotal('180', '20')).toBe(200);
  });
});
