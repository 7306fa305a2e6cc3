/*
 * Checks the pure rules behind the search panel without rendering anything: which regions become
 * dropdown items, which fields a category key gets, and how a new start date affects the end date.
 * The field cases are reduced to short strings first, so one table row describes a whole panel.
 */
import { changePanelDate, panelFields, regionItems, type PanelFieldSpec } from './detailsRules';

describe('regionItems', () => {
  it('lists each region under its province, else its country', () => {
    expect(
      regionItems([
        { id: 1, province: 'Dubai', country: 'United Arab Emirates', lat: 25.2, lng: 55.27 },
        { id: 7, province: '', country: 'Maldives', lat: 3.2, lng: 73.22 },
      ]),
    ).toEqual([
      { label: 'Dubai', lat: 25.2, lng: 55.27, value: 1 },
      { label: 'Maldives', lat: 3.2, lng: 73.22, value: 7 },
    ]);
  });

  // Jest spreads each row into arguments, so the row [[]] passes an empty list. The last two rows
  // hold a region without coordinates and a region without a name, and either lack is enough to
  // drop it.
  it.each([[undefined], [null], [[]], [[{ id: 3, province: 'Nowhere' }]], [[{ id: 4, lat: 1, lng: 2 }]]])(
    'gives no items for %p',
    (regions) => {
      expect(regionItems(regions as never)).toEqual([]);
    },
  );
});

describe('panelFields', () => {
  // Folds a field spec into a flat object, for example 'input.to/time' for a start field with a
  // time. An end of undefined means that the category has no end field.
  const short = (rule: PanelFieldSpec) => ({
    pickUp: rule.pickUpPlaceholder,
    ret: rule.hasReturn,
    start: `${rule.start.placeholder}/${rule.start.withTime ? 'time' : 'date'}`,
    end: rule.end ? `${rule.end.placeholder}/${rule.end.withTime ? 'time' : 'date'}` : undefined,
  });

  // The transfers row shows that having a time and having an end are separate choices: its single
  // date field still takes a time.
  it.each([
    ['landing_transport', { pickUp: 'input.daterGet', ret: true, start: 'input.dateTimeFrom/time', end: 'input.dateTimeTo/time' }],
    ['cars_with_driver', { pickUp: 'input.daterGet', ret: true, start: 'input.dateTimeFrom/time', end: 'input.dateTimeTo/time' }],
    ['transfers', { pickUp: 'input.daterGet', ret: true, start: 'input.to/time', end: undefined }],
    ['water_transport', { pickUp: 'input.portAddress', ret: false, start: 'input.dateTimeFrom/date', end: 'input.dateTimeTo/date' }],
    ['air_transport', { pickUp: 'input.daterGet', ret: false, start: 'services.from/time', end: 'paymant.to/time' }],
    ['activity', { pickUp: 'input.city', ret: false, start: 'input.data/date', end: undefined }],
    ['children_activity', { pickUp: 'input.city', ret: false, start: 'input.data/date', end: undefined }],
    ['entry_tickets', { pickUp: 'input.address', ret: false, start: 'search.where/date', end: undefined }],
  ])('%s', (key, expected) => {
    expect(short(panelFields(key))).toEqual(expected);
  });
});

describe('changePanelDate', () => {
  it('a start date after the end moves the end to the same day', () => {
    // The new start, 9 May, lies after the old end, 4 May, so the end is carried along to 9 May.
    expect(changePanelDate({ from: '2024-05-02', till: '2024-05-04' }, '2024-05-09', 'isFrom')).toEqual({ from: '2024-05-09', till: '2024-05-09' });
  });
});
