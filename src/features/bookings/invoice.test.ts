/*
 * Checks the invoice rows built from a booking's order. A full base order is varied one aspect at
 * a time, and the resulting rows are looked up by id to see their text or their absence. Amounts,
 * the choice of rows and the shift of dates into the service zone are covered separately.
 */
import { changeLanguage } from '../../localization';
import { invoiceRows, priceText, type InvoiceOrder } from './invoice';

// The expected dates hold English month names, so the language is set before the first case.
beforeAll(() => changeLanguage('en'));

/**
 * A fully paid order with no counted ticket, so it yields a service row and no prepaid row unless
 * a case changes that.
 */
const base: InvoiceOrder = {
  booking_id: 12,
  booking: { start_date: '2025-03-10', end_date: '2025-03-12', from: '06:00', to: '08:00', currency: 'USD', info: { tickets: {} } },
  transport_type: 'LANDING',
  card_details: '4242',
  converted_service_fee: '1500.00',
  converted_extra_service_fee: '0.00',
  converted_platform_price: 12.5,
  converted_platform_fee: '1650.00',
  converted_total_price: '5500.00',
  has_prepayment: false,
  prepayment_percentage: 0,
  timezone: 'Asia/Dubai',
};

/**
 * Looking rows up by id leaves their order unchecked.
 */
const values = (order: InvoiceOrder) => Object.fromEntries(invoiceRows(order).map((row) => [row.id, row.value]));

describe('invoice amounts', () => {
  it.each([
    ['full payment: no prepaid row, total is the platform fee', {}, { service: '$1,500.00', total: '$1,650.00' }, ['prepaid']],
    [
      'prepayment of 30: prepaid row with the platform fee, total is the total price',
      { has_prepayment: true, prepayment_percentage: 30 },
      { prepaid: '$1,650.00', total: '$5,500.00' },
      [],
    ],
    ['euro sign', { booking: { ...base.booking, currency: 'EUR' } }, { service: '€1,500.00' }, []],
    ['dirham sign keeps its own dot', { booking: { ...base.booking, currency: 'AED' } }, { service: 'د.إ1,500.00' }, []],
    ['rouble sign', { booking: { ...base.booking, currency: 'RUB' } }, { service: '₽1,500.00' }, []],
    ['extras of "0.00" show "---"', {}, { extras: '---' }, []],
    ['a service fee of 12.5 shows two decimals', {}, { fee: '$12.50' }, []],
    ['an absent fee shows "---"', { converted_platform_price: null }, { fee: '---' }, []],
    ['a transfer has no end date row', { transport_type: 'TRANSFER' as const }, {}, ['end']],
    [
      'two adult tickets replace the service row',
      { booking: { ...base.booking, info: { tickets: { adult: { count: 2 } } } }, converted_adult_ticket_price: '1500.00' },
      { 'ticket-adult': 'x2  $1,500.00' },
      ['service'],
    ],
  ])('%s', (_, change, expected, absent) => {
    // The merge is shallow: a case that changes the booking must spread the base booking itself,
    // or it would lose the dates and the currency.
    const shown = values({ ...base, ...change });
    expect(shown).toMatchObject(expected);
    for (const id of absent) expect(shown).not.toHaveProperty(id);
  });

  it('titles the prepaid row with the percentage to one decimal', () => {
    const prepaid = invoiceRows({ ...base, has_prepayment: true, prepayment_percentage: 30 }).find((row) => row.id === 'prepaid');
    // 30 is written as 30.0 and the percent sign is added to it; the title itself stays a
    // dictionary key.
    expect(prepaid).toMatchObject({ titleKey: 'reservation.prepaid', titleSuffix: '30.0%' });
  });

  // The first two count as not set, and the last two as a zero amount; all end in the same dashes.
  it.each([[undefined], [''], [0], ['0.00']])('%p is no amount', (amount) => {
    expect(priceText(amount, 'USD')).toBe('---');
  });
});

describe('invoice dates', () => {
  it('moves date and time together into the service zone', () => {
    // 22:30 UTC on the 10th is 02:30 on the 11th in Dubai.
    const order = { ...base, booking: { ...base.booking, start_date: '2025-03-10', from: '22:30' } };
    expect(values(order).start).toBe('Mar 11, 2025 02:30');
    // The end is converted by itself: 08:00 UTC on the 12th is 12:00 in Dubai, on the same day.
    expect(values(order).end).toBe('Mar 12, 2025 12:00');
  });

  it('shows the duration row only when there is one', () => {
    expect(invoiceRows({ ...base, duration: 90 }).find((row) => row.id === 'duration')).toMatchObject({ value: '90', valueSuffixKey: 'reservation.minutes' });
    // A null duration must leave the row out, not show it with dashes.
    expect(values({ ...base, duration: null })).not.toHaveProperty('duration');
  });
});
