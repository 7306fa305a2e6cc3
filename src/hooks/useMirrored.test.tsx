/*
 * Renders six screens and components that have a back arrow and checks that the arrow is flipped
 * once the language becomes Arabic. One table supplies the element, the test id of its back button
 * and the icon name, and a single test body runs over it. The language lives in a shared i18n
 * instance, so it is put back to English after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ChatHeader } from '../components/chat/ChatHeader';
import { MapHeader } from '../components/catalogue-find/Map/MapHeader';
import { ImageViewModal } from '../components/ImageViewModal';
import { i18n } from '../localization';
import type { RootScreenProps } from '../navigation/types';
import { MapScreen } from '../screens/Map/MapScreen';
import { MapRegionSearchScreen } from '../screens/MapRegionSearch/MapRegionSearchScreen';
import { PopularServicesScreen } from '../screens/PopularServices/PopularServicesScreen';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';

// The icon keeps the style it is given, so a test can see whether it is turned round.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where an imported
  // View would not be ready yet.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: { name: string; style?: unknown }) => <MockView testID={`icon-${props.name}`} style={props.style as never} /> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() }),
}));
// Permission is refused and the position rejects, so the map screens render without a device
// location.
jest.mock('../platform/location', () => ({
  ...jest.requireActual('../platform/location'),
  requestLocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('refused'))),
}));

setupApiServer();
beforeEach(() => server.use(http.get(apiUrl('service-category/get-regions'), () => HttpResponse.json({ regions: [] }))));
// Without this the next row would start in Arabic and fail its first check, which expects no
// transform.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const route = <K extends 'Map' | 'MapRegionSearch' | 'PopularServices'>(name: K, params: object) =>
  ({ route: { key: name, name, params } }) as unknown as RootScreenProps<K>;

/**
 * The elements are wrapped in functions so that they are created inside the test that renders
 * them.
 */
const backs: [string, () => ReactElement, string, string][] = [
  ['chat header', () => <ChatHeader />, 'chat-header-back', 'arrow-back'],
  ['picture viewer', () => <ImageViewModal visible imageSource={['https://cdn.test/a.jpg']} />, 'image-viewer-back', 'chevron-back'],
  ['map header', () => <MapHeader catId={0} />, 'map-back', 'chevron-back'],
  ['map of one service', () => <MapScreen {...route('Map', { screen: 'Service', data: [] })} />, 'map-back', 'chevron-back'],
  ['map place search', () => <MapRegionSearchScreen {...route('MapRegionSearch', { id: 0 })} />, 'map-region-back', 'chevron-back'],
  ['popular services', () => <PopularServicesScreen {...route('PopularServices', { title: 'Yachts', services: [] })} />, 'popular-back', 'chevron-back'],
];

/**
 * Searches within the back button, since a screen may hold other icons of the same name.
 * Flattening copes with a style given as an array, and the result is undefined when no transform
 * is set.
 */
const turn = (backId: string, icon: string) => StyleSheet.flatten(within(screen.getByTestId(backId)).getByTestId(`icon-${icon}`).props.style)?.transform;

describe('back arrows in a right-to-left language', () => {
  it.each(backs)('the %s arrow points the other way in Arabic only', async (_, ui, backId, icon) => {
    const view = renderWithProviders(ui());
    expect(turn(backId, icon)).toBeUndefined();
    // Switched while the component is mounted, so this also proves that the arrow follows a
    // language change without a remount.
    await act(() => i18n.changeLanguage('ar'));
    expect(turn(backId, icon)).toEqual([{ scaleX: -1 }]);
    view.unmount();
  });
});
