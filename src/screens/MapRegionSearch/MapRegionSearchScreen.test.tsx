/*
 * Checks that the place search opens with its field focused, and that the empty-search picture
 * shows unless suggestions are listed. The place lookups are mocked and the timers are fake, so a
 * typed text takes effect once the clock has moved past the field's suggestion delay. No test here
 * goes on to pick a place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUGGESTION_DELAY_MS } from '../../components/catalogue/AddresInput/AddresInput';
import type { RootScreenProps } from '../../navigation/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getPlaceDetails, getPlaceSuggestions } from '../../utils/maps';
import { MapRegionSearchScreen } from './MapRegionSearchScreen';

// With fonts reported as loaded, icons can render at once, without a later state update in the
// middle of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../utils/maps', () => ({ getPlaceSuggestions: jest.fn(), getPlaceDetails: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), popTo: jest.fn() }),
}));

const suggestions = jest.mocked(getPlaceSuggestions);
const abuDhabi = [{ place_id: 'pl_auh', description: 'Abu Dhabi' }];

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the mocked answers as well as the recorded calls, so one test's suggestions
  // can't reach the next.
  suggestions.mockReset();
  jest.mocked(getPlaceDetails).mockReset();
});
afterEach(() => jest.useRealTimers());

const renderScreen = () =>
  renderWithProviders(<MapRegionSearchScreen {...({ route: { key: 'r', name: 'MapRegionSearch', params: { id: 0 } } } as unknown as RootScreenProps<'MapRegionSearch'>)} />);

const field = () => screen.getByTestId('map-region-field-field');

async function type(text: string) {
  fireEvent.changeText(field(), text);
  // The async act also lets the mocked lookup's promise settle, so the rows are on screen when
  // this returns.
  await act(async () => {
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS);
  });
}

describe('map place search', () => {
  it('opens with the focus in the place field and the empty-search picture under it', () => {
    renderScreen();
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByTestId('map-region-empty')).toBeTruthy();
    expect(screen.queryByTestId('map-region-field-suggestion')).toBeNull();
  });

  it.each([
    ['suggestions take the picture’s place', abuDhabi, 1, false],
    ['no match keeps the picture', [], 0, true],
  ])('%s', async (_, rows, shownRows, picture) => {
    suggestions.mockResolvedValue(rows);
    renderScreen();
    await type('Abu');
    // The queryAll form gives an empty list instead of throwing, so one line serves both the 1 and
    // the 0 case.
    expect(screen.queryAllByTestId('map-region-field-suggestion')).toHaveLength(shownRows);
    expect(!!screen.queryByTestId('map-region-empty')).toBe(picture);
    // The field's own no-location animation gives way to the screen's picture.
    expect(screen.queryByTestId('map-region-field-empty')).toBeNull();
  });

  it('emptying the field brings the picture back', async () => {
    suggestions.mockResolvedValue(abuDhabi);
    renderScreen();
    await type('Abu');
    // The picture has to be gone first, or finding it at the end would prove nothing.
    expect(screen.queryByTestId('map-region-empty')).toBeNull();
    await type('');
    expect(screen.getByTestId('map-region-empty')).toBeTruthy();
  });
});
