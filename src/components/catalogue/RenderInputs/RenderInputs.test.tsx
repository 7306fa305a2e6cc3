/*
 * Exercises the search form against a real store, with its date, dropdown, address and icon
 * widgets replaced by mocks that tests drive through test IDs. A test renders the form for one
 * category, presses a mock, then reads either the text on screen or the store. The difference
 * matters: places and the excursion type reach the store at once, while picked dates stay in the
 * form until plan is pressed. The mocks share mutable state, which is put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../localization';
import { choseDate, imidiantlyDate } from '../../../store/searchSlice';
import { getMyLocations } from '../../../store/userSlice';
import { getCityNameByCoordinates } from '../../../utils/maps';
import { onShowNotifications } from '../../../utils/notifications';
import { pickedDate } from '../testing/mocks';
import { renderCatalogue, searchReducers, userReducers } from '../testing/state';
import { RenderInputs } from './RenderInputs';

// Jest lifts these mock calls above the imports, so each factory has to require its mock itself
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => ({ Ionicons: require('../testing/mocks').IconMock }));
jest.mock('react-native-element-dropdown', () => ({ Dropdown: require('../testing/mocks').DropdownMock }));
jest.mock('../../DateTimeInput', () => ({ DateTimeInput: require('../testing/mocks').DateTimeMock }));
// The place is written out here because a lifted factory cannot use the marina constant below; the
// two must carry the same values.
jest.mock('../AddresInput/AddresInput', () => ({
  AddresInput: require('../testing/mocks').makeAddressMock({ formatted_address: 'Dubai Marina', geometry: { location: { lat: 25.08, lng: 55.14 } } }),
}));
jest.mock('../../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
jest.mock('../../../utils/maps', () => ({ getCityNameByCoordinates: jest.fn(async () => 'Dubai') }));

/**
 * Start and end differ in both date and time, so a mix-up of the two fields shows in the
 * assertions.
 */
const stored = { from: '2030-03-10', till: '2030-03-12', from_time: '09:00', till_time: '18:30' };
const marina = { address: 'Dubai Marina', location: { lat: 25.08, lng: 55.14 } };

beforeEach(() => {
  jest.mocked(onShowNotifications).mockReset();
  // mockClear forgets the calls but keeps the factory's answer of 'Dubai'; mockReset would drop
  // that answer too.
  jest.mocked(getCityNameByCoordinates).mockClear();
  // The date mock hands out whatever this shared object holds. The last day of January makes the
  // following day fall in another month.
  pickedDate.date = '2030-01-31';
  pickedDate.time = '08:15';
});

/**
 * Renders the form for one category with a chosen sub-category by default, since plan is disabled
 * without one. The guest count is a fixed prop and setGuesCount a bare mock, so typing does not
 * change what the form holds. The returned search() reads the store anew at each call, so call it
 * after the press being checked.
 */
function renderForm(
  categoryName: string,
  { search = {}, ids = [13], guesCount = '', position }: { search?: object; ids?: number[]; guesCount?: string; position?: { latitude: number; longitude: number } } = {},
) {
  const onSearch = jest.fn();
  const setGuesCount = jest.fn();
  const utils = renderCatalogue(
    <RenderInputs categoryName={categoryName} onSearch={onSearch} guesCount={guesCount} setGuesCount={setGuesCount} />,
    { ...searchReducers({ categoryKey: categoryName, ...search }, { subCategoryIds: ids }), ...userReducers(position ? { myLocations: position } : {}) },
  );
  return { ...utils, onSearch, setGuesCount, search: () => utils.store.getState().SearchReducers.data };
}

const shown = (testID: string) => screen.getByTestId(`${testID}-shown`);

describe('fields per category', () => {
  it.each([
    ['transfers', ['form-pick-up', 'form-return', 'form-start'], i18n.t('input.from')],
    ['landing_transport', ['form-pick-up', 'form-return', 'form-start', 'form-end'], i18n.t('input.daterGet')],
    ['water_transport', ['form-pick-up', 'form-guests', 'form-start', 'form-end'], i18n.t('input.portAddress')],
    ['activity', ['form-pick-up', 'form-start', 'form-excursion'], i18n.t('input.city')],
    ['an_unknown_key', ['form-pick-up'], i18n.t('input.daterGet')],
  ])('%s shows %p', (key, present, hint) => {
    renderForm(key);
    const all = ['form-pick-up', 'form-return', 'form-guests', 'form-start', 'form-end', 'form-excursion'];
    // Filtering the full list proves the absent fields as well as the present ones; the expected
    // IDs must follow the order of this list.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(present);
    expect(screen.getByTestId('form-pick-up-hint')).toHaveTextContent(hint);
    expect(screen.getByTestId('form-plan')).toBeTruthy();
  });

  it('plan is disabled while no sub-category is chosen', () => {
    renderForm('landing_transport', { ids: [] });
    expect(screen.getByTestId('form-plan').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('places', () => {
  it.each([
    ['with no return point stored, the pick-up also becomes the return point', {}, marina.address],
    ['with a return point stored, only the pick-up changes', { return_point: 'DXB', returnLatitude: [25.25], returnLongitude: [55.36] }, 'DXB'],
  ])('landing transport: %s', (_, search, returnPoint) => {
    const { search: state } = renderForm('landing_transport', { search });
    fireEvent.press(screen.getByTestId('form-pick-up-pick'));
    expect(state().pick_up_point).toBe(marina.address);
    // The pick-up coordinates are kept inside filterByCategoris, whereas those of the return point
    // sit beside return_point, each as a one-element array.
    expect(state().filterByCategoris.pickUpLatitude).toEqual([25.08]);
    expect(state().return_point).toBe(returnPoint);
  });

  it('water transport never copies the pick-up to the return point', () => {
    const { search } = renderForm('water_transport');
    fireEvent.press(screen.getByTestId('form-pick-up-pick'));
    // This category shows no return field, so a copied point would be stored without the user
    // seeing it.
    expect(search().return_point).toBeUndefined();
  });

  it('the destination of a transfer is stored as the return point', () => {
    const { search } = renderForm('transfers', { search: { pick_up_point: 'Deira' } });
    fireEvent.press(screen.getByTestId('form-return-pick'));
    expect(search()).toMatchObject({ return_point: marina.address, returnLatitude: [25.08], returnLongitude: [55.14] });
  });
});

describe('dates', () => {
  it('start from the stored dates and change only in the form until plan', () => {
    const { search } = renderForm('landing_transport', { search: stored });
    expect(shown('form-start')).toHaveTextContent('2030-03-10 09:00');
    fireEvent.press(screen.getByTestId('form-start-pick-date'));
    expect(shown('form-start')).toHaveTextContent('2030-01-31 09:00');
    // The stored end was 2030-03-12, but picking 2030-01-31 as the start moves it to the day
    // after, 2030-02-01. Both times stay as they were.
    expect(shown('form-end')).toHaveTextContent('2030-02-01 18:30');
    fireEvent.press(screen.getByTestId('form-end-pick-time'));
    expect(shown('form-end')).toHaveTextContent('2030-02-01 08:15');
    // Neither pick has reached the store, which still holds the original start.
    expect(search().from).toBe('2030-03-10');
  });

  it('a device position report keeps the picked dates; a change of the stored dates seeds them again', () => {
    const { store } = renderForm('landing_transport', { search: stored, position: { latitude: 25.2, longitude: 55.27 } });
    fireEvent.press(screen.getByTestId('form-start-pick-date'));
    act(() => {
      // The new position redraws the form with unchanged stored dates, so the picked 2030-01-31
      // must survive.
      store.dispatch(getMyLocations({ latitude: 25.21, longitude: 55.28 }));
    });
    expect(shown('form-start')).toHaveTextContent('2030-01-31 09:00');
    act(() => {
      store.dispatch(choseDate({ ...stored, from: '2030-04-01' }));
    });
    expect(shown('form-start')).toHaveTextContent('2030-04-01 09:00');
  });

  it('looks the city up when the position numbers change, not when only its name arrives', () => {
    const { store } = renderForm('landing_transport', { position: { latitude: 25.2, longitude: 55.27 } });
    expect(getCityNameByCoordinates).toHaveBeenCalledTimes(1);
    act(() => {
      // A new object with equal coordinates: a lookup tied to the object rather than its numbers
      // would run a second time here.
      store.dispatch(getMyLocations({ latitude: 25.2, longitude: 55.27, locationName: 'Dubai' }));
    });
    expect(getCityNameByCoordinates).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(getMyLocations({ latitude: 24.45, longitude: 54.38 }));
    });
    expect(getCityNameByCoordinates).toHaveBeenLastCalledWith(24.45, 54.38);
  });

  it('a transfer starts an hour from now, on that moment’s date, whatever is stored', () => {
    // Months count from 0, so 4 is May. An hour after 23:30 on 1 May is 00:30 on 2 May, which
    // catches a form that moves the time but not the date. The listed timers stay real so that
    // asynchronous work can still finish while the clock stands still.
    jest.useFakeTimers({ now: new Date(2030, 4, 1, 23, 30), doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { store } = renderForm('transfers', { search: { ...stored, pick_up_point: 'Deira' } });
      expect(shown('form-start')).toHaveTextContent('2030-05-02 00:30');
      // The stored dates change with plan; the form still starts in an hour.
      fireEvent.press(screen.getByTestId('form-plan'));
      // Plan replaces the stored 2030-03-10 with the date the form worked out.
      expect(store.getState().SearchReducers.data.from).toBe('2030-05-02');
      act(() => {
        store.dispatch(imidiantlyDate());
      });
      expect(shown('form-start')).toHaveTextContent('2030-05-02 00:30');
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('excursion type', () => {
  it.each([
    ['3', 'GROUPS'],
    ['2', 'INDIVIDUAL'],
    ['1', ''],
  ])('option %s stores %p', (value, expected) => {
    // Options 2 and 3 store a word, option 1 the empty text, and each is wrapped in a one-element
    // array.
    const { search } = renderForm('activity');
    fireEvent.press(screen.getByTestId(`form-excursion-item-${value}`));
    expect(search().filterByCategoris.activityTypeTools).toEqual([expected]);
  });

  it('choosing "all" after "group" stores the empty text', () => {
    const { search } = renderForm('children_activity');
    // Stores GROUPS first, so the empty text has something to overwrite; code that skipped empty
    // values would leave GROUPS in place.
    fireEvent.press(screen.getByTestId('form-excursion-item-3'));
    fireEvent.press(screen.getByTestId('form-excursion-item-1'));
    expect(search().filterByCategoris.activityTypeTools).toEqual(['']);
    expect(screen.getByTestId('form-excursion-shown')).toHaveTextContent(i18n.t('filters.all'));
  });
});

describe('plan', () => {
  it('refuses a transfer without a pick-up point and stores nothing', () => {
    // The guest count of 4 is there to prove the order of steps: minGuests still being [0] shows
    // that the pick-up check comes before anything is stored.
    const { onSearch, search } = renderForm('transfers', { guesCount: '4' });
    fireEvent.press(screen.getByTestId('form-plan'));
    expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.selectReturnPoint'), '', true);
    expect(onSearch).not.toHaveBeenCalled();
    expect(search().from).toBeUndefined();
    expect(search().filterByCategoris.minGuests).toEqual([0]);
  });

  it('stores the guest minimum and the dates, then hands the search over', () => {
    const { onSearch, search } = renderForm('water_transport', { search: stored, guesCount: '6', ids: [20] });
    fireEvent.press(screen.getByTestId('form-plan'));
    // The minimum is stored as the typed text '6', not as a number, while its untouched value is
    // the number 0.
    expect(search().filterByCategoris.minGuests).toEqual(['6']);
    expect(search()).toMatchObject(stored);
    // The dates are handed over together with the IDs and match what was just stored, because
    // nothing was picked in the form.
    expect(onSearch).toHaveBeenCalledWith({ subCategoryIds: [20], dates: stored });
  });

  it.each([[''], ['0']])('a guest count of %p leaves the minimum untouched', (guesCount) => {
    const { search } = renderForm('water_transport', { guesCount });
    fireEvent.press(screen.getByTestId('form-plan'));
    // toEqual tells the number 0 from the text '0', so storing the typed value would fail in both
    // cases.
    expect(search().filterByCategoris.minGuests).toEqual([0]);
  });

  it('keeps only digits of a typed guest count', () => {
    const { setGuesCount } = renderForm('water_transport');
    fireEvent.changeText(screen.getByTestId('form-guests-field'), '1a2');
    // The letter is dropped and the digits on either side close up, so '1a2' becomes '12'.
    expect(setGuesCount).toHaveBeenCalledWith('12');
  });
});
