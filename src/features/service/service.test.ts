/*
 * Checks the page's rules as plain functions: records, addresses or form values go in, and the
 * returned objects, steps or strings are compared. Most groups are tables of inputs and expected
 * results. The reviews cases instead feed each returned paging state into the next call, since the
 * page counter it carries decides whether an answer is accepted.
 */
import type { ReviewRecord } from '../../services/records/booking';
import type { ServiceDetailRecord } from '../../services/records/service';
import { aviationBody, initialAviationValues, isEndBeforeStart } from './aviation';
import { attachedFileAddress, attachedFileLabel, isOpenableHtmlLink, isWebAddress } from './links';
import { basketStep, firstTierId, locationLabels, reserveDraft, reserveStep, shownServiceOf } from './page';
import { initialReviewsPaging, reviewsPageLoaded, shownReviews } from './reviews';
import { characteristicRows, cleanDescription, extraRowsOf, featureGroupsOf, workingHoursLines } from './sections';

/**
 * The angle brackets mark text that went through translation, so a raw key or a record's own
 * wording can't pass for it.
 */
const t = (key: string) => `<${key}>`;

describe('the shown service', () => {
  // Expected values are partial: only the fields named in a row are compared. The empty list row
  // matters because `landingTransports` is tried before `transfer`; an empty array must not count
  // as a part, or the category would be wrong.
  it.each<[string, ServiceDetailRecord, Partial<ReturnType<typeof shownServiceOf>> | undefined]>([
    ['a land part given as a list', { id: 7, landingTransports: [{ transport_id: 7, category: { key: 'suvs' } }] }, { id: 7, categoryKey: 'landing_transport', isPlanes: false, isWater: false }],
    ['a water part', { id: 3, waterTransport: { transport_id: 3 } }, { categoryKey: 'water_transport', isWater: true }],
    ['a plane', { id: 9, airTransport: { category: { key: 'planes' } } }, { categoryKey: 'air_transport', isPlanes: true }],
    ['an empty list part is skipped', { id: 4, landingTransports: [], transfer: { transport_id: 4 } }, { categoryKey: 'transfers' }],
    ['a record without a part', { id: 5 }, undefined],
  ])('%s', (_, detail, expected) => {
    const shown = shownServiceOf(detail);
    // `toMatchObject` needs an object to compare with, so the row without a part takes its own
    // branch.
    if (expected === undefined) expect(shown).toBeUndefined();
    else expect(shown).toMatchObject(expected);
  });

  it('a transfer draft takes its first route; other parts stay as they are', () => {
    // The part has a pick-up point of its own, "Hotel", and two routes. The first route replaces
    // it with "Airport" and adds "Marina"; the second is ignored.
    const transfer = shownServiceOf({ id: 2, transfer: { id: 12, pick_up_point: 'Hotel', transferPrices: [{ pick_up_point: 'Airport', destination: 'Marina', price: 40 }, { pick_up_point: 'X', destination: 'Y' }] } });
    expect(transfer && reserveDraft(transfer)).toMatchObject({ id: 12, pick_up_point: 'Airport', destination: 'Marina' });
    // This part carries `transferPrices` too, but its category is `landing_transport`, so the
    // route is not applied: the category decides, not the presence of routes.
    const car = shownServiceOf({ id: 1, landingTransports: [{ id: 11, pick_up_point: 'Deira', transferPrices: [{ pick_up_point: 'A', destination: 'B' }] }] });
    expect(car && reserveDraft(car)).toEqual({ id: 11, pick_up_point: 'Deira', transferPrices: [{ pick_up_point: 'A', destination: 'B' }] });
  });

  // The gates are tried in order: sign-in, verification, then the kind of service. The first two
  // rows are planes, which shows that a plane skips neither gate.
  it.each([
    [{ signedIn: false, verified: true, isPlanes: true }, 'signIn'],
    [{ signedIn: true, verified: false, isPlanes: true }, 'verify'],
    [{ signedIn: true, verified: true, isPlanes: true }, 'form'],
    [{ signedIn: true, verified: true, isPlanes: false }, 'book'],
  ] as const)('Book with %p leads to %s', (gates, step) => {
    expect(reserveStep(gates)).toBe(step);
  });

  // A plane goes to the form even when opened from a list, so `isPlanes` is tested before
  // `isFilter`.
  it.each([
    [{ isPlanes: true, isFilter: true }, 'form'],
    [{ isPlanes: false, isFilter: true }, 'sendAndBack'],
    [{ isPlanes: false }, 'send'],
  ] as const)('the cart with %p leads to %s', (page, step) => {
    expect(basketStep(page)).toBe(step);
  });

  // The searched category counts only when the record has none. With `cars_with_driver` as its own
  // and `water_transport` searched, the labels are those of the car.
  it.each([
    ['water_transport', 'landing_transport', { pickUp: 'input.portAddress' }],
    ['activity', undefined, { pickUp: 'filters.pickupAddress' }],
    ['cars_with_driver', 'water_transport', { pickUp: 'input.daterGet', return: 'input.daterReturn' }],
    [undefined, 'landing_transport', { pickUp: 'input.daterGet', return: 'input.daterReturn' }],
    [undefined, undefined, { pickUp: 'input.daterGet' }],
  ])('location labels of own category %p, searched %p', (own, searched, labels) => {
    expect(locationLabels(own, searched)).toEqual(labels);
  });

  // `id` comes before `service_id`, which is read only when the first point has no `id`.
  it('the pick-up block starts at the first point', () => {
    expect(firstTierId([{ id: 31, distance: 10 }, { id: 32 }])).toBe(31);
    expect(firstTierId([{ service_id: 40 }])).toBe(40);
    expect(firstTierId([])).toBeUndefined();
  });
});

describe('addresses from the server', () => {
  it.each([
    ['https://site.example', true],
    ['http://site.example/a?b', true],
    ['javascript:alert(1)', false],
    ['ftp://site.example', false],
    ['https://', false],
    [undefined, false],
  ])('%p is a web address: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  // After "tel:" the first character must be a plus or a digit and the rest digits, blanks, dots,
  // brackets or hyphens, so letters end the match.
  it.each([
    ['mailto:team@site.example', true],
    ['tel:+971 50 123', true],
    ['tel:alert(1)', false],
    ['data:text/html,<b>', false],
  ])('%p may open from a description: %p', (url, ok) => {
    expect(isOpenableHtmlLink(url)).toBe(ok);
  });

  // Each part is decoded before it is encoded, so "a%20b.pdf" keeps its "%20" instead of turning
  // into "%2520". "#" and "?" are encoded because they would otherwise start a fragment or a query
  // and cut the file name short.
  it.each([
    ['transport/5/files/Rental terms.pdf', 'https://files.example/transport/5/files/Rental%20terms.pdf'],
    ['transport/5/files/a%20b.pdf', 'https://files.example/transport/5/files/a%20b.pdf'],
    ['transport/5/#frag?.pdf', 'https://files.example/transport/5/%23frag%3F.pdf'],
    ['../secrets.txt', undefined],
    ['https://elsewhere.example/x.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('file %p opens at %p', (path, address) => {
    expect(attachedFileAddress('https://files.example/', path)).toBe(address);
  });

  // The label drops everything from the first dot of the file name, so ".v2" goes along with
  // ".pdf", and underscores become blanks.
  it.each([
    ['transport/5/files/Rental_terms.v2.pdf', 'Rental terms'],
    ['price_list', 'price list'],
    [undefined, ''],
  ])('file %p is labelled %p', (path, label) => {
    expect(attachedFileLabel(path)).toBe(label);
  });
});

describe('services section', () => {
  // A non-breaking blank is removed, not replaced by a space, so "a&nbsp;b" becomes "ab".
  it('drops non-breaking blanks and every form of line break', () => {
    expect(cleanDescription('<p>a&nbsp;b<br>c<br/>d<BR />e</p>')).toBe('<p>abcde</p>');
  });

  it('lists characteristics with a value, in order, with the sub-category always', () => {
    // The zeros, whether "0.00" or 0, give no row. `year` stands before `minimal_deposit` here but
    // comes out last, because the order is that of the row table, not of the record.
    const rows = characteristicRows(
      { color: ' White ', cabin_length: '0.00', year: 2021, minimal_deposit: '1000.00', max_mileage_per_day: 0, trunk_volume: 0, category: { key: 'suvs' } },
      '$',
      t,
    );
    expect(rows.map((row) => [row.key, row.value])).toEqual([
      ['color', 'White'],
      ['minimalDeposit', '$1000.00'],
      ['subCategory', '<filters.suvs>'],
      ['year', '2021'],
    ]);
  });

  it('shows closed days as "----" and skips entries that are not days', () => {
    // `id` sits among the weekdays but is no day, so it gives no line. Friday still carries its
    // hours, and `is_working: false` overrides them.
    const lines = workingHoursLines(
      { timezone: 'Asia/Dubai', serviceWorkingHours: { id: 7001, monday: { hours: { is_working: true, from: '08:00', to: '18:00' } }, friday: { hours: { is_working: false, from: '08:00', to: '18:00' } } } },
      t,
    );
    expect(lines).toEqual([
      { day: 'monday', label: '<search.monday>', hours: '08:00 - 18:00', working: true },
      { day: 'friday', label: '<search.friday>', hours: '----', working: false },
    ]);
  });

  it('groups water features by group and keeps a plain list for the rest', () => {
    expect(featureGroupsOf([{ key: ' bluetooth ' }, {}], false)).toEqual({ plain: ['bluetooth'], groups: [] });
    // A group without features keeps its title with an empty key list, so a caller can still meet
    // an empty group.
    expect(featureGroupsOf({ KITCHEN: [{ key: 'fridge' }], ONBOARD_ENERGY: [] }, true)).toEqual({
      plain: [],
      groups: [{ title: 'services.KITCHEN', keys: ['fridge'] }, { title: 'services.ONBOARD_ENERGY', keys: [] }],
    });
    // Grouped features are read only for water transport; the same object gives nothing for other
    // services.
    expect(featureGroupsOf({ KITCHEN: [{ key: 'fridge' }] }, false)).toEqual({ plain: [], groups: [] });
  });

  // Custom services are matched by `id` and extras by `transportExtraServiceId`, each against its
  // own list. The 501 in `servicesExtra` therefore leaves "Cake" unchosen although its `id` is
  // 501.
  it('lists custom extras first, leaves out distance tiers and marks the chosen ones by their own ids', () => {
    const rows = extraRowsOf(
      [{ id: 501, title: 'Cake' }, { id: 502, title: 'Sign' }],
      [{ transportExtraServiceId: 1, key: 'child_seat' }, { transportExtraServiceId: 2, key: 'gps' }, { transportExtraServiceId: 3, key: 'individual_pick_up', distance: 10 }],
      { servicesCustom: [502], servicesExtra: [1, 501] },
    );
    expect(rows.map((row) => [row.title, row.isExtra, row.chosen])).toEqual([
      ['Cake', false, false],
      ['Sign', false, true],
      ['services.child_seat', true, true],
      ['services.gps', true, false],
    ]);
  });
});

describe('reviews paging', () => {
  const review = (n: number): ReviewRecord => ({ rate: 5, comment: `r${n}`, user: { full_name: `u${n}` } });
  const first = [review(1), review(2)];

  it('appends pages in order and moves the counter only when a page arrives', () => {
    let paging = initialReviewsPaging;
    // Before a further page arrives the first page is returned as the same array, not a copy.
    expect(shownReviews(first, paging)).toBe(first);
    paging = reviewsPageLoaded(first, paging, 2, [review(3)]);
    // The first further page stores r1 to r3 in `further`. This call builds on that list rather
    // than on `first`, so the first page is not added twice.
    paging = reviewsPageLoaded(first, paging, 3, [review(4)]);
    expect(shownReviews(first, paging).map((r) => r.comment)).toEqual(['r1', 'r2', 'r3', 'r4']);
    expect(paging.page).toBe(4);
  });

  it('ignores a late answer for a page already appended', () => {
    const once = reviewsPageLoaded(first, initialReviewsPaging, 2, [review(3)]);
    // After page 2 the counter stands at 3, so a second answer for page 2 is refused. `toBe` also
    // checks that the very same state object comes back.
    expect(reviewsPageLoaded(first, once, 2, [review(3)])).toBe(once);
  });
});

describe('plane request', () => {
  const values = { ...initialAviationValues, first_name: 'Alex', number_of_passengers: '4' };
  const extras = { transportId: 9, startDate: '2027-01-02', departure: 'Dubai Airport', returnAddress: '', orderType: '' as const };

  it('sends no end date before one was picked, "" once reset, the departure twice', () => {
    // `toEqual` treats an undefined property like an absent one, so either form of `end_date`
    // passes here. The passenger count stays the string that was typed.
    expect(aviationBody(values, { ...extras, endDate: undefined })).toEqual({
      transport_id: 9, start_date: '2027-01-02', first_name: 'Alex', last_name: '', email: '', phone_number: '',
      number_of_passengers: '4', comment: '', from: 'Dubai Airport', starting_point: 'Dubai Airport', return_point: '', order_type: '',
    });
    expect(aviationBody(values, { ...extras, endDate: '' }).end_date).toBe('');
  });

  // The same day is accepted, and an end that is undefined or empty is never refused.
  it.each([
    ['2027-01-02', '2027-01-01', true],
    ['2027-01-02', '2027-01-02', false],
    ['2027-01-02', '2027-02-01', false],
    ['2027-01-02', undefined, false],
    ['2027-01-02', '', false],
  ])('start %s, end %p is refused: %p', (start, end, refused) => {
    expect(isEndBeforeStart(start, end)).toBe(refused);
  });
});
