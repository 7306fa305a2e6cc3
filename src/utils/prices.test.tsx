/*
 * Pins down the price helpers mostly as tables of input and exact result, with emphasis on how
 * numbers, numeric texts and missing values differ. Rendering is used just for the currency menu
 * icons, which are elements and not texts. The last group compares whole request items, because
 * leaving a key out matters there as much as its value.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { changeLanguage } from '../localization';
import {
  addPeriodPrice,
  calculateTotalPriceBooking,
  getCurrencys,
  onCalculateMinPrice,
  renderCartPrices,
  renderCurrencyIcon,
  selectMinimumPrice,
  type MaybeAmount,
  type PriceDraft,
} from './prices';

// The renderCartPrices expectations contain translated period words, so the language is fixed
// first; returning the result lets Jest wait if it is a promise.
beforeAll(() => changeLanguage('en'));

describe('addPeriodPrice', () => {
  // Commas go where the digits left in the whole part are a multiple of three: 1234567 splits
  // before 234 and before 567. The texts '0' and '0.00' are non-empty, so they stay texts, unlike
  // the number 0 in the next table.
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    ['1500.00', '1,500.00'],
    ['0.00', '0.00'],
    ['0', '0'],
    // Only the whole-number part is grouped.
    ['1234.5678', '1,234.5678'],
    [1234.5, '1,234.5'],
    ['-1234567.25', '-1,234,567.25'],
  ])('%p reads %p', (amount, text) => {
    expect(addPeriodPrice(amount)).toBe(text);
  });

  it.each<[MaybeAmount]>([[0], [''], [undefined], [null], [false], [Number.NaN]])('no amount (%p) gives the number 0', (amount) => {
    expect(addPeriodPrice(amount)).toBe(0);
  });
});

describe('selectMinimumPrice', () => {
  // The number 0 is skipped, and the day price of 50 does not replace the hourly 50 because a
  // later candidate must be strictly lower.
  it('drops 0 and lets the earlier candidate win a tie', () => {
    expect(selectMinimumPrice(50, undefined, 0, 50)).toEqual({ key: 'hours', price: 50 });
  });

  // 100 replaces 120 at the second range; the third, also 100, is not lower, so the bounds stay
  // "4-7".
  it('picks the first of the cheapest day ranges, with its bounds', () => {
    const ranges = [
      { from: 1, to: 3, price: 120 },
      { from: 4, to: 7, price: 100 },
      { from: 8, to: 30, price: 100 },
    ];
    expect(selectMinimumPrice(null, null, null, { ranges })).toEqual({ key: 'day', price: 100, range: '4-7' });
  });

  // Taking the tuple from the function's own parameters keeps the tables below type-checked
  // against its signature.
  type Tariffs = Parameters<typeof selectMinimumPrice>;

  // An empty ranges list adds no day candidate at all, whereas a plain day price of 0 is added and
  // then dropped.
  it.each<[string, Tariffs]>([
    ['all absent', [undefined, undefined, undefined, undefined]],
    ['all 0 or null', [0, null, 0, 0]],
    ['a day record without ranges', [undefined, undefined, undefined, { ranges: [] }]],
  ])('gives nothing when %s', (_case, [hour, month, whole, day]) => {
    expect(selectMinimumPrice(hour, month, whole, day)).toBeUndefined();
  });

  // Prices are compared as numbers but returned in the form they came in. As texts '1000' would
  // sort before '90' and the month would win; as numbers 90 is lowest and comes back as '90'. The
  // text '0.00' is not the number 0, so it stays in and beats 50.
  it.each<[string, Tariffs, object]>([
    ['numeric texts compared as numbers', ['90', '1000', undefined, '200'], { key: 'hours', price: '90' }],
    ['a cheaper month', [300, 250, 400, undefined], { key: 'month', price: 250 }],
    ['a cheaper whole service', [300, 250, 100, 150], { key: 'whole service', price: 100 }],
    ['a plain day price', [300, undefined, undefined, '99.50'], { key: 'day', price: '99.50' }],
    ['a price text of 0.00 kept', [50, undefined, undefined, '0.00'], { key: 'day', price: '0.00' }],
  ])('%s', (_case, [hour, month, whole, day], result) => {
    expect(selectMinimumPrice(hour, month, whole, day)).toEqual(result);
  });
});

describe('onCalculateMinPrice', () => {
  // An empty text has to be filtered out before conversion, since Number('') is 0 and would win
  // over 12. '0.00' passes the filter and gives 0.
  it.each([
    [[30, 20, 10], 10],
    [['25.00', undefined, '15.50'], 15.5],
    [[0, null, 40], 40],
    [['', 12, 0], 12],
    [['0.00', 10, 5], 0],
    [[undefined, null, 0], undefined],
  ])('%p gives %p', (list, result) => {
    expect(onCalculateMinPrice(list)).toBe(result);
  });
});

describe('renderCurrencyIcon', () => {
  // The AED sign is written in escapes and equals the right-to-left literal that
  // renderCurrencyIcon returns. GBP shows that an unlisted code takes the same default as no code.
  it.each([
    ['EUR', '€'],
    ['RUB', '₽'],
    ['AED', '\u062F.\u0625'],
    ['USD', '$'],
    [undefined, '$'],
    ['GBP', '$'],
  ])('%p gives %p', (code, sign) => {
    expect(renderCurrencyIcon(code)).toBe(sign);
  });
});

describe('getCurrencys', () => {
  it('lists the answer keys in order with their icons', () => {
    // The values are ignored; just the keys and their insertion order reach the rows.
    const rows = getCurrencys({ AED: 1, RUB: 2, USD: 3, EUR: 4 });
    expect(rows?.map((r) => r.value)).toEqual(['AED', 'RUB', 'USD', 'EUR']);
    render(
      <View>
        {rows?.map((r) => (
          <View key={r.value}>{r.icon}</View>
        ))}
      </View>,
    );
    expect(screen.getByText('\u062F.\u0625')).toBeTruthy();
  });

  it('gives nothing without an answer', () => {
    expect(getCurrencys(undefined)).toBeUndefined();
  });
});

describe('renderCartPrices', () => {
  // The order hour, day, month decides, not the lowest amount. For day ranges the cheapest price
  // is taken first: 250 beats 300 and reads '250 per day'.
  it.each([
    [{ price_per_hour: 1500, price_per_day: 9000 }, '1,500 per hour'],
    [{ price_per_day: '2500.00', price_per_month: 40000 }, '2,500.00 per day'],
    [{ price_per_day: { ranges: [{ from: 1, to: 3, price: 300 }, { from: 4, to: 9, price: 250 }] } }, '250 per day'],
    [{ price_per_month: 40000 }, '40,000 per month'],
  ])('%p reads %p', (service, text) => {
    expect(renderCartPrices(service)).toBe(text);
  });

  it('gives nothing for a service without these tariffs', () => {
    expect(renderCartPrices({ price_whole_service: 10 })).toBeUndefined();
  });
});

describe('calculateTotalPriceBooking', () => {
  const dates = { start_date: '2024-05-01', from_hour: '06:00', end_date: '2024-05-02', to_hour: '07:30' };

  // With more than one draft, the `dates` argument and the current draft are not read. The first
  // draft's adult '2' becomes 2 and its '0' counts disappear; the last draft's own '4' gives way
  // to the screen's 1. It has no extra-service arrays, so those keys are absent.
  it('prices every draft with its own dates, the last one with the screen counts', () => {
    const drafts: PriceDraft[] = [
      {
        transport_id: 11,
        start_date: '2024-06-01',
        from_hour: '08:00',
        end_date: '2024-06-02',
        to_hour: '09:00',
        adult: '2',
        baby: '0',
        child: '0',
        extra_service: [{ service_id: 3 }, { service_id: 5 }],
        custom_extra_service: [{ service_id: 8 }],
      },
      { transport_id: 12, start_date: '2024-06-03', from_hour: '10:00', end_date: '2024-06-03', to_hour: '12:00', adult: '4' },
    ];
    expect(calculateTotalPriceBooking(drafts, drafts[1], dates, 1, 0, 0, {})).toEqual([
      {
        transport_id: 11,
        startDate: '2024-06-01 08:00',
        endDate: '2024-06-02 09:00',
        transportExtraServiceIds: [3, 5],
        customExtraServiceIds: [8],
        adult: 2,
      },
      { transport_id: 12, startDate: '2024-06-03 10:00', endDate: '2024-06-03 12:00', adult: 1 },
    ]);
  });

  // With a single draft the given dates replace its own 2030 start date. An empty extra_service
  // still sends an empty list, while the missing custom_extra_service sends no key.
  it('prices one draft with the given dates, sending its id when it has no transport_id', () => {
    const draft: PriceDraft = { id: 42, start_date: '2030-01-01', extra_service: [] };
    expect(calculateTotalPriceBooking([draft], draft, dates, 2, 1, 3, {})).toEqual([
      {
        transport_id: 42,
        startDate: '2024-05-01 06:00',
        endDate: '2024-05-02 07:30',
        transportExtraServiceIds: [],
        adult: 2,
        baby: 1,
        child: 3,
      },
    ]);
  });

  it('merges the extra fields last, over computed ones', () => {
    const draft: PriceDraft = { transport_id: 7 };
    const [item] = calculateTotalPriceBooking([draft], draft, dates, 0, 0, 0, { price_id: 'q-9' });
    expect(item).toEqual({ transport_id: 7, startDate: '2024-05-01 06:00', endDate: '2024-05-02 07:30', price_id: 'q-9' });
    // Counts of 0 fall below the minimum of 1 and the draft has no extra-service arrays, so none
    // of these names may reach the serialised body.
    expect(JSON.stringify(item)).not.toMatch(/adult|baby|child|ExtraServiceIds/);
  });

  // An empty list takes the same branch as one draft, so the item is built from the current
  // record.
  it('works without drafts, from the current record', () => {
    expect(calculateTotalPriceBooking([], { transport_id: 5 }, dates, 1, 0, 0)).toHaveLength(1);
  });
});
