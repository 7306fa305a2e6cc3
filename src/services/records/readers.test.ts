/*
 * Pins down how the record readers treat the loose data of the server: absent fields, nulls, empty
 * texts and numbers written as text. Most blocks are tables whose rows hold the input first and
 * the expected result last, and one test body runs for each row. The readers are pure, so rows and
 * blocks share no changing state and can run in any order. Fixtures used by several rows, such as
 * the capacity record and the booking order, are only read or spread into new objects.
 */
import type { BookingOrderRecord, ReplacedFromAnswer } from './booking';
import {
  attachedFileLabel,
  balanceOf,
  basketItemFeeSum,
  bookingIdsOf,
  bookingPriceOf,
  bookingStatusKey,
  capacityOf,
  cardLabel,
  currencyCodesOf,
  dayRangeLines,
  extraServicePriceOf,
  faqEntriesOf,
  hasCharacteristicValue,
  hasCoverImage,
  invoiceTotalOf,
  isBasketItemGreyed,
  isBlankAmount,
  isReviewReadOnly,
  isTicketed,
  isUnlimitedMileage,
  joinDemandLists,
  lastMessageOf,
  ownReviewOf,
  prepaymentLabel,
  referralLink,
  regionLabel,
  replacedServiceOf,
  serviceDescriptionOf,
  serviceIdOf,
  serviceNameOf,
  serviceRatingOf,
  serviceSubRecordOf,
  storedFileId,
  suggestedServiceOf,
  supportHistoryOf,
  ticketPriceOf,
  timetokenToMillis,
  workingDaysOf,
} from './readers';
import type { ServiceDetailRecord, ServiceRecord } from './service';

describe('service detail: the category part', () => {
  // The winner depends on the reader's own field order, not on the key order of the record: the
  // third row writes `transfer` first, yet `carsWithDriver` gives 5. A field counts only if it
  // yields a record, so null and an empty list both let the search go on.
  it.each<[string, ServiceDetailRecord, number | undefined]>([
    ['a record part is used as it is', { landingTransports: { id: 11 } }, 11],
    ['a list part gives its first entry', { waterTransport: [{ id: 21 }, { id: 22 }] }, 21],
    ['the first set field in order wins', { transfer: { id: 9 }, carsWithDriver: { id: 5 } }, 5],
    ['an empty list falls through to the next field', { waterTransport: [], activity: { id: 4 } }, 4],
    ['a null part is skipped', { waterTransport: null, entryTickets: { id: 53 } }, 53],
    ['no part at all', { id: 1 }, undefined],
  ])('%s', (_, detail, id) => {
    expect(serviceSubRecordOf(detail)?.id).toBe(id);
  });

  it('gives nothing for an absent record', () => {
    expect(serviceSubRecordOf(undefined)).toBeUndefined();
  });
});

describe('service list form fallbacks', () => {
  // The fallback uses `??`, so only a null or absent `id` gives way to `transport_id`.
  it.each([
    [{ id: 3, transport_id: 7 }, 3],
    [{ transport_id: 7 }, 7],
    [{}, undefined],
  ])('id of %j is %p', (record, id) => {
    expect(serviceIdOf(record)).toBe(id);
  });

  // Unlike the id, an empty `transport_name` also counts as not set, and the result is an empty
  // text rather than undefined when both names are missing.
  it.each([
    [{ transport_name: 'Yacht', name: 'Other' }, 'Yacht'],
    [{ transport_name: '', name: 'Other' }, 'Other'],
    [{}, ''],
  ])('name of %j is %p', (record, name) => {
    expect(serviceNameOf(record)).toBe(name);
  });

  // Ratings become numbers on the way out, so "3.5" is expected as 3.5. Null is skipped before
  // `avg_rating` is tried.
  it.each([
    [{ rating: 4.5, avg_rating: 3 }, 4.5],
    [{ avg_rating: '3.5' }, 3.5],
    [{ rating: null, avg_rating: 2 }, 2],
    [{}, undefined],
  ])('rating of %j is %p', (record, rating) => {
    expect(serviceRatingOf(record)).toBe(rating);
  });

  // The check looks for the letters "image" anywhere in the path; a .jpg ending is not enough, as
  // the second row shows.
  it.each([
    ['transport/1/image_cover.jpg', true],
    ['transport/1/cover.jpg', false],
    ['', false],
    [undefined, false],
  ])('cover %p shows a picture: %p', (path, shown) => {
    expect(hasCoverImage(path)).toBe(shown);
  });
});

describe('capacity order', () => {
  const record = { seats: 4, min_people_count: 2, guests_count: 8 };
  // Both orders read the same three fields but from opposite ends: with seats 4 and guests 8, a
  // card shows 4 and the page shows 8. A count of 0 is passed over like an absent one, so seats 0
  // with guests 6 gives 6.
  it.each([
    ['card', record, 4],
    ['page', record, 8],
    ['card', { min_people_count: 2, guests_count: 8 }, 2],
    ['page', { seats: 4 }, 4],
    ['card', { seats: 0, guests_count: 6 }, 6],
    ['card', {}, undefined],
  ] as const)('%s of %j shows %p', (where, fields, shown) => {
    expect(capacityOf(fields, where)).toBe(shown);
  });
});

describe('ticketed services', () => {
  // What counts is that a ticket price is set, not its size: "0.00" still makes the service
  // ticketed, while null does not. An hourly price has no say.
  it.each<[ServiceRecord, boolean]>([
    [{ adult_ticket_price: 20 }, true],
    [{ baby_ticket_price: '0.00' }, true],
    [{ price_per_hour: 20 }, false],
    [{ child_ticket_price: null }, false],
  ])('%j is ticketed: %p', (record, ticketed) => {
    expect(isTicketed(record)).toBe(ticketed);
  });
});

describe('day-range lines', () => {
  // The last range drops its upper end from the text, so 7 to 30 reads "7+". The spans carry no
  // unit because callers append it.
  it('three ranges give two spans and a last "and more" line', () => {
    const lines = dayRangeLines({
      ranges: [
        { from: 1, to: 3, price: 100 },
        { from: 4, to: 6, price: 90 },
        { from: 7, to: 30, price: 80 },
      ],
    });
    expect(lines.map((l) => [l.price, l.span, l.isLast])).toEqual([
      [100, '1-3', false],
      [90, '4-6', false],
      [80, '7+', true],
    ]);
  });

  // A price can be an amount or a record holding ranges. The first two rows guard the amount form,
  // which must give an empty list and not throw.
  it.each([
    ['a plain amount', 120],
    ['a numeric text', '120'],
    ['a record without ranges', {}],
    ['nothing', undefined],
  ])('%s gives no lines', (_, price) => {
    expect(dayRangeLines(price)).toEqual([]);
  });

  // With one range, index 0 is also the last index, so the upper end 5 is not shown.
  it('a single range is the last one', () => {
    expect(dayRangeLines({ ranges: [{ from: 2, to: 5, price: 50 }] })[0]?.span).toBe('2+');
  });
});

describe('attached file labels', () => {
  // The cut is at the first dot, not at the extension: "price.list_2024.docx" becomes "price". A
  // dot in first place is not a cut, otherwise ".hidden" would end up with an empty label.
  it.each([
    ['transport/5/rental_terms.pdf', 'rental terms'],
    ['transport/5/price.list_2024.docx', 'price'],
    ['transport/5/Rental_terms.v2.pdf', 'Rental terms'],
    ['README', 'README'],
    ['files/.hidden', '.hidden'],
    ['', ''],
    [undefined, ''],
  ])('%p is labelled %p', (path, label) => {
    expect(attachedFileLabel(path)).toBe(label);
  });
});

describe('small service readers', () => {
  it.each([
    [{ province: 'Dubai', country: 'UAE' }, 'Dubai'],
    [{ province: '', country: 'UAE' }, 'UAE'],
    [{ country: 'UAE' }, 'UAE'],
    [undefined, ''],
  ])('region %j is labelled %p', (region, label) => {
    expect(regionLabel(region)).toBe(label);
  });

  // A price of 0 is a real price and must not fall back to `service_price`; only null, an absent
  // field or an empty text does.
  it.each([
    [{ price: 30, service_price: 40 }, 30],
    [{ price: 0, service_price: 40 }, 0],
    [{ price: null, service_price: 40 }, 40],
    [{}, undefined],
  ])('extra service %j costs %p', (extra, price) => {
    expect(extraServicePriceOf(extra)).toBe(price);
  });

  // There is no fallback to another language: the empty Arabic text gives undefined although the
  // English one is filled.
  it.each([
    ['ru', 'Русский'],
    ['en', 'English'],
    ['ar', undefined],
  ] as const)('description in %s', (language, text) => {
    expect(serviceDescriptionOf({ description_en: 'English', description_ru: 'Русский', description_ar: '' }, language)).toBe(text);
  });

  // The number 0 hides a characteristic but the text "0" does not. Among texts only blank ones and
  // "0.00" are hidden, after trimming, which is why " 0.00 " is false too.
  it.each([
    [2021, true],
    ['0.00', false],
    [' 0.00 ', false],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    ['White ', true],
    ['0', true],
  ])('characteristic %p is shown: %p', (value, shown) => {
    expect(hasCharacteristicValue(value)).toBe(shown);
  });

  // The comparison is strict, so only the number 0 means unlimited; the text "0" and an absent
  // limit do not.
  it.each([
    [0, true],
    ['0', false],
    [300, false],
    [undefined, false],
  ])('mileage %p is unlimited: %p', (mileage, unlimited) => {
    expect(isUnlimitedMileage({ max_mileage_per_day: mileage })).toBe(unlimited);
  });

  // The week object mixes days with plain values such as `id` and `note`. Only entries whose value
  // is a record become days, so those two vanish and the rest keep their key order.
  it('working hours keep the server order and drop entries that are not records', () => {
    const days = workingDaysOf({
      timezone: 'Asia/Dubai',
      serviceWorkingHours: {
        monday: { hours: { is_working: true, from: '09:00', to: '18:00' } },
        id: 17,
        tuesday: { hours: { is_working: false } },
        note: 'closed on holidays',
      },
    });
    expect(days.map((d) => [d.day, d.hours.is_working])).toEqual([
      ['monday', true],
      ['tuesday', false],
    ]);
  });
});

describe('in-demand lists', () => {
  const answer = {
    carsWithDrivers: [{ id: 70 }],
    activities: [{ id: 10 }, { id: 11 }, { id: 12 }, { id: 13 }],
    airTransports: [{ id: 20 }],
    landingTransports: [{ id: 30 }],
    waterTransports: [{ id: 40 }],
    entryTickets: [{ id: 50 }],
    childrenActivities: [{ id: 60 }],
  };
  // Reducing the services to ids lets one comparison check both which entries remain and their
  // order.
  const ids = (list: { id?: number }[]) => list.map((s) => s.id);

  // The answer above lists its keys in a different order on purpose, so the expected ids prove
  // that the reader's fixed order decides. `perList` trims each list separately, dropping 13 here,
  // while `lists` cuts the number of lists and leaves their entries whole.
  it.each([
    ['all seven in the fixed order', {}, [10, 11, 12, 13, 20, 30, 40, 50, 60, 70]],
    ['the first 3 of each', { perList: 3 }, [10, 11, 12, 20, 30, 40, 50, 60, 70]],
    ['the first four lists', { lists: 4 }, [10, 11, 12, 13, 20, 30, 40]],
  ])('%s', (_, options, expected) => {
    expect(ids(joinDemandLists(answer, options))).toEqual(expected);
  });

  it('a missing list is skipped', () => {
    expect(ids(joinDemandLists({ waterTransports: [{ id: 40 }] }))).toEqual([40]);
  });
});

describe('basket rows', () => {
  // Either flag alone is enough to grey a row. A missing `availability_status` counts as not
  // available, so the last row is greyed without being hidden.
  it.each([
    [{ is_hidden: false, availability_status: false }, true],
    [{ is_hidden: true, availability_status: true }, true],
    [{ is_hidden: false, availability_status: true }, false],
    [{ is_hidden: false }, true],
  ])('%j is greyed: %p', (row, greyed) => {
    expect(isBasketItemGreyed(row)).toBe(greyed);
  });

  // Both fees are parsed before adding, since joining texts with + would give "100.5020" instead
  // of 120.5. A fee that is not a number counts as 0, so "n/a" plus 5 is 5.
  it.each([
    [{ service_fee: 100, extra_service_fee: 20 }, 120],
    [{ service_fee: '100.50', extra_service_fee: '20' }, 120.5],
    [{ service_fee: 100 }, 100],
    [{ service_fee: 'n/a', extra_service_fee: 5 }, 5],
    [{}, 0],
  ])('fees of %j add up to %p', (row, sum) => {
    expect(basketItemFeeSum(row)).toBe(sum);
  });
});

describe('bookings and payments', () => {
  it.each([
    ['PENDING_APPROVAL', 'reservation.PENDING_APPROVAL'],
    ['APPROVED', 'reservation.APPROVED'],
  ])('status %s reads %s', (status, key) => {
    expect(bookingStatusKey(status)).toBe(key);
  });

  it.each([
    [{ card: { last4: '4242', brand: 'visa' } }, '**** **** **** 4242'],
    ['0005', '**** **** **** 0005'],
  ])('card %j is labelled %p', (card, label) => {
    expect(cardLabel(card)).toBe(label);
  });

  const order: BookingOrderRecord = {
    converted_platform_fee: '45.00',
    converted_total_price: '150.00',
    converted_adult_ticket_price: '1500.00',
  };
  // `has_prepayment` alone picks the field, and there is no fallback from one amount to the other.
  // The amount comes back as the server's text, not as a number.
  it.each<[string, BookingOrderRecord, string | undefined]>([
    ['a prepaid booking totals the total price', { ...order, has_prepayment: true }, '150.00'],
    ['another booking totals the platform fee', { ...order, has_prepayment: false }, '45.00'],
    ['nothing to total', {}, undefined],
  ])('invoice: %s', (_, o, total) => {
    expect(invoiceTotalOf(o)).toBe(total);
  });

  // Here the platform fee wins whenever it is set, whatever the prepayment flag says, and the
  // total price is used only when the fee is null, empty or absent.
  it.each<[BookingOrderRecord | undefined, string | undefined]>([
    [order, '45.00'],
    [{ converted_total_price: '150.00' }, '150.00'],
    [{ converted_platform_fee: null, converted_total_price: '150.00' }, '150.00'],
    [undefined, undefined],
  ])('single booking price of %j is %p', (o, price) => {
    expect(bookingPriceOf(o)).toBe(price);
  });

  // The text "0.00" is blank but the number 0 is not, so the form in which the server sends a zero
  // changes what is shown.
  it.each([
    ['0.00', true],
    ['', true],
    [null, true],
    [undefined, true],
    [0, false],
    ['12.50', false],
  ])('amount %p shows as "---": %p', (amount, blank) => {
    expect(isBlankAmount(amount)).toBe(blank);
  });

  // 12.25 is held exactly in binary, so `toFixed(1)` meets a true tie and takes the larger value,
  // 12.3.
  it.each([
    [30, '30.0%'],
    ['12.25', '12.3%'],
    [undefined, ''],
  ])('prepayment %p reads %p', (percentage, label) => {
    expect(prepaymentLabel(percentage)).toBe(label);
  });

  // The kind is built into the field name, so "adult" reads `converted_adult_ticket_price`. The
  // order has no child price, which gives undefined.
  it.each([
    ['adult', '1500.00'],
    ['child', undefined],
  ])('%s ticket price', (kind, price) => {
    expect(ticketPriceOf(order, kind)).toBe(price);
  });

  // In the second row `carsWithDriver` is written first, yet the boat wins: the reader walks its
  // own list order, and an empty list does not stop it.
  it.each<[string, ReplacedFromAnswer | undefined, string | undefined]>([
    ['the first list present wins', { landingTransports: [{ name: 'Car' }], carsWithDriver: [{ name: 'Driver' }] }, 'Car'],
    ['water comes first', { carsWithDriver: [{ name: 'Driver' }], waterTransport: [{ name: 'Boat' }] }, 'Boat'],
    ['an empty list is skipped', { waterTransport: [], carsWithDriver: [{ name: 'Driver' }] }, 'Driver'],
    ['never replaced', {}, undefined],
    ['no answer', undefined, undefined],
  ])('replaced from: %s', (_, answer, name) => {
    expect(replacedServiceOf(answer)?.name).toBe(name);
  });

  it('a suggestion offers the first service of its additional data', () => {
    expect(suggestedServiceOf({ id: 1, transport: { additionalData: [{ name: 'Yacht' }, { name: 'x' }] } })?.name).toBe('Yacht');
    expect(suggestedServiceOf({ id: 1, transport: {} })).toBeUndefined();
  });

  // Both answer forms end up as a list, so callers can treat them alike. The cast forces a text in
  // among the ids to show it is dropped, and a present but undefined `bookingId` gives an empty
  // list, not a list holding undefined.
  it.each([
    [{ bookingIds: [4, 5] }, [4, 5]],
    [{ bookingId: 9 }, [9]],
    [{ bookingIds: [4, 'x' as unknown as number] }, [4]],
    [{ bookingId: undefined }, []],
    [undefined, []],
  ])('charge ids of %j are %j', (answer, ids) => {
    expect(bookingIdsOf(answer)).toEqual(ids);
  });

  it('own review: the first entry, read-only once approved', () => {
    const review = ownReviewOf({ data: [{ comment: 'Fine', rate: 4, status: 'APPROVED' }, { comment: 'old' }] });
    expect(review?.comment).toBe('Fine');
    expect(isReviewReadOnly(review)).toBe(true);
    expect(isReviewReadOnly({ status: 'PENDING' })).toBe(false);
    expect(ownReviewOf({ data: [] })).toBeUndefined();
  });
});

describe('user and communication', () => {
  it.each([
    [{ balance: 25 }, 25],
    [{ balance: '12.5' }, 12.5],
    [{}, 0],
    [undefined, 0],
  ])('balance of %j is %p', (user, balance) => {
    expect(balanceOf(user)).toBe(balance);
  });

  // The code is percent-encoded because a raw "&" would end the `ref_code` value and start another
  // parameter.
  it.each([
    ['AB12', 'https://lumavo.example/?ref_code=AB12'],
    ['a b&c', 'https://lumavo.example/?ref_code=a%20b%26c'],
    ['', undefined],
    [null, undefined],
  ])('referral link of %p', (code, link) => {
    expect(referralLink('https://lumavo.example/', code)).toBe(link);
  });

  // Only the keys matter: RUB is listed although its value is null.
  it('currency codes keep the answer order', () => {
    expect(currencyCodesOf({ USD: 1, EUR: {}, RUB: null, AED: 'x' })).toEqual(['USD', 'EUR', 'RUB', 'AED']);
    expect(currencyCodesOf(undefined)).toEqual([]);
  });

  // Texts lose their last four digits by slicing, because a 17-digit value is above the largest
  // exactly held integer and could change if parsed first. At least five digits are needed so that
  // one remains. Numbers are divided by 10000 and rounded down.
  it.each([
    ['17-digit text keeps its first 13 digits', '17034567891234567', 1703456789123],
    ['number', 17034567891234, 1703456789],
    ['too short', '1234', undefined],
    ['not digits', '1703x56789123456', undefined],
    ['absent', undefined, undefined],
  ])('time token: %s', (_, token, ms) => {
    expect(timetokenToMillis(token)).toBe(ms);
  });

  // A file can sit on the entry itself or inside its `message`, and both forms must set the file
  // mark and leave the text empty.
  it.each([
    ['a text', { text: 'Hello' }, { isFile: false, text: 'Hello' }],
    ['a file shows the clip, not a text', { file: { id: 'f1', name: 'a.pdf' } }, { isFile: true, text: '' }],
    ['a history file', { message: { file: { id: 'f1' } } }, { isFile: true, text: '' }],
  ])('last message: %s', (_, entry, expected) => {
    expect(lastMessageOf({ last_message: { entry, timetoken: '17034567891234567' } })).toEqual({
      ...expected,
      time: 1703456789123,
    });
  });

  it('a chat without a last message has none', () => {
    expect(lastMessageOf({ name: 'Shop' })).toBeUndefined();
  });

  // The second group has no items and adds no row, so the result can be shorter than the list of
  // groups.
  it('a FAQ group with several items shows only its first', () => {
    const rows = faqEntriesOf([
      { items: [{ id: 1, question: 'Q1' }, { id: 2, question: 'Q2' }] },
      { items: [] },
      { items: [{ id: 3, question: 'Q3' }] },
    ]);
    expect(rows.map((r) => r.id)).toEqual([1, 3]);
  });

  it.each([
    [{ data: { history: [{ message: 'hi', answer: 'hello' }] } }, 1],
    [{}, 0],
    [undefined, 0],
  ])('support history of %j has %p entries', (answer, length) => {
    expect(supportHistoryOf(answer)).toHaveLength(length);
  });

  // The id may be a number or a text since it is only written into the prefix. The slash after it
  // keeps user 7 from matching "user/17/", and a path without the prefix is returned unchanged.
  it.each([
    ['user/7/abc.jpg', 7, 'abc.jpg'],
    ['user/7/abc.jpg', '7', 'abc.jpg'],
    ['user/17/abc.jpg', 7, 'user/17/abc.jpg'],
    ['abc.jpg', 7, 'abc.jpg'],
  ])('stored path %p of user %p is file %p', (path, userId, id) => {
    expect(storedFileId(path, userId)).toBe(id);
  });
});
