// A result list of many services for the benchmark's scrolling and memory figures: the app's own
// list and result card, inside the app's store, translation and navigation. The benchmark hands
// the page its rows before it starts (window.__BENCH_LIST__); with `list: false` the page holds
// the same rows without drawing them, so the list's own memory can be told from the data's; with
// `bare` it draws a bare FlashList of plain rows of the given height, the baseline for frame work.
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { RenderList } from '../../src/components/RenderList';
import { SearchedItem } from '../../src/components/SearchedItem';
import i18n from '../../src/localization/i18n';
import { resultCardKey, resultCardProps } from '../../src/screens/SearchedResult/cardProps';
import type { ServiceRecord } from '../../src/services/records';
import { store } from '../../src/store/store';
import { useAppFonts } from '../../src/theme/fonts';

interface BenchInput {
  rows: number;
  services: ServiceRecord[];
  list?: boolean;
  /** A bare list of plain rows of this height instead of the app's. */
  bare?: { rowHeight: number };
}

declare global {
  interface Window {
    __BENCH_LIST__?: BenchInput;
  }
}

/** `count` distinct services, cycling through the given ones with fresh ids. */
function rowsOf(count: number, services: ServiceRecord[]): ServiceRecord[] {
  if (services.length === 0) return [];
  return Array.from({ length: count }, (_, i) => {
    const base = services[i % services.length] as ServiceRecord;
    return { ...base, id: i + 1, transport_id: i + 1, transport_name: `${base.transport_name ?? 'Service'} ${i + 1}` };
  });
}

const INPUT = typeof window !== 'undefined' ? window.__BENCH_LIST__ : undefined;
// Held for the page's whole life, drawn or not.
const ROWS = rowsOf(INPUT?.rows ?? 0, INPUT?.services ?? []);

const Stack = createNativeStackNavigator();

const renderCard = (service: ServiceRecord) => <SearchedItem {...resultCardProps(service)} />;

const renderPlainRow = ({ item }: { item: ServiceRecord }) => (
  <View testID="searched-item" style={[styles.plainRow, { height: INPUT?.bare?.rowHeight }]}>
    <Text>{item.transport_name}</Text>
  </View>
);

function Results() {
  const rows = ROWS;
  if (INPUT?.list === false) {
    return (
      <View testID="bench-list-data" style={styles.screen}>
        <Text>{`${rows.length} rows held`}</Text>
      </View>
    );
  }
  if (INPUT?.bare) {
    return (
      <View testID="bench-list" style={styles.screen}>
        <FlashList testID="results-list" data={rows} renderItem={renderPlainRow} keyExtractor={resultCardKey} />
      </View>
    );
  }
  return (
    <View testID="bench-list" style={styles.screen}>
      <RenderList
        testID="results-list"
        data={rows}
        renderItem={renderCard}
        keyExtractor={resultCardKey}
        totalCount={rows.length}
        paddingBottom={120}
      />
    </View>
  );
}

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.screen}>
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Results" component={Results} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </I18nextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  plainRow: { justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#eee' },
});
