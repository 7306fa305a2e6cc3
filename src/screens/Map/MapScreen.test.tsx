/*
 * Checks which services the map ends up with when a chip's search and new route parameters
 * overlap. The chip's answer waits on a promise that the test resolves itself, so both changes are
 * made before the answer lands. Each case then compares the names left on the map with those of
 * the change that came last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { RootScreenProps } from '../../navigation/types';
import type { ServiceRecord } from '../../services/records';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MapScreen } from './MapScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
// The map itself is not under test: a stand-in lists what it is given and offers one chip.
jest.mock('../../components/catalogue-find', () => {
  // Required in here because jest lifts mock calls above the imports, so the factory can't use
  // what the file imports.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Map: ({ services, loading, onChangeCategory }: { services: ServiceRecord[]; loading?: boolean; onChangeCategory: (...args: unknown[]) => void }) => (
      <View>
        <Text testID="map-names">{services.map((service) => service.transport_name).join(',')}</Text>
        {loading ? <Text testID="map-loading">loading</Text> : null}
        <Pressable testID="chip" onPress={() => onChangeCategory('yachts', 25.1, 55.2, 10)} />
      </View>
    ),
  };
});

/**
 * The name's length serves as the id, which keeps the three apart: Car 3, Yacht 5, Jet ski 7.
 */
const service = (name: string): ServiceRecord => ({ id: name.length, transport_name: name });
/**
 * Builds a new params object per call. The screen compares params by identity, so a rerender with
 * this counts as a new route.
 */
const props = (data: ServiceRecord[]) => ({ route: { key: 'm', name: 'Map', params: { data, lat: [25.1], lng: [55.2] } } }) as unknown as RootScreenProps<'Map'>;
const shown = () => screen.getByTestId('map-names').props.children as string;

setupApiServer();

describe('map services when the route and a chip both change them', () => {
  it.each([
    ['a chip answer that lands after a new place was picked is dropped', 'chip first', 'Jet ski'],
    ['a chip pressed after the new place wins', 'route first', 'Yacht'],
  ])('%s', async (_, order, expected) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('service-category/filter'), async () => {
        await held;
        await delay(1);
        return HttpResponse.json({ services: [service('Yacht')] });
      }),
    );
    const view = renderWithProviders(<MapScreen {...props([service('Car')])} />);
    expect(shown()).toBe('Car');
    if (order === 'chip first') {
      fireEvent.press(screen.getByTestId('chip'));
      view.rerender(<MapScreen {...props([service('Jet ski')])} />);
    } else {
      view.rerender(<MapScreen {...props([service('Jet ski')])} />);
      fireEvent.press(screen.getByTestId('chip'));
    }
    // Holds in both orders, as the chip's answer is still waiting.
    expect(shown()).toBe('Jet ski');
    // The 50 ms cover the handler's 1 ms delay and the way back of the answer, inside act so that
    // its state updates are applied.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());
    expect(shown()).toBe(expected);
  });
});
