// The region strip of the popular lists: a tap scrolls to the region and asks for its list.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { RegionPoint } from '../../features/catalogue/popular';
import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { useGetAviableRegionsQuery } from '../../services/search';
import { AppText, Colors } from '../../theme';
import { styles } from './styles';

export function CitysSlide({ onSearch }: { onSearch: (point: RegionPoint) => void }) {
  const { t } = useTranslation();
  const { data, isError, isFetching, refetch } = useGetAviableRegionsQuery();
  // The selection is kept as label text, so a region is marked before any tap when its label
  // equals this translation.
  const [selected, setSelected] = useState(() => t('citys.dubai'));
  const strip = useRef<ScrollView>(null);
  // A ref, because onLayout writes here for each region and those writes need no redraw.
  const offsets = useRef<Record<number, number>>({});
  const regions = Array.isArray(data?.regions) ? data.regions : [];
  // A failure with regions still held keeps the strip; the retry view replaces it when there is
  // nothing to show.
  if (isError && regions.length === 0) return <LoadFailed testID="popular-regions-failed" onRetry={() => void refetch()} loading={isFetching} />;

  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="popular-regions">
      {regions.map((region, index) => {
        // An empty province also falls through to the country, which ?? would not do.
        const label = region.province || region.country || '';
        const active = label === selected;
        const tap = () => {
          // A region not measured yet has no offset, and the strip then scrolls to its start.
          strip.current?.scrollTo({ x: offsets.current[index] ?? 0, animated: true });
          setSelected(label);
          // Without numeric coordinates the region is marked and scrolled to, but no list is
          // requested. The typeof test lets a coordinate of 0 through, which a truthiness test
          // would refuse.
          if (typeof region.lat === 'number' && typeof region.lng === 'number') onSearch({ lat: region.lat, lng: region.lng });
        };
        return (
          <Pressable
            key={region.id ?? index}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={tap}
            onLayout={(event: LayoutChangeEvent) => {
              offsets.current[index] = event.nativeEvent.layout.x;
            }}
            testID="popular-region"
          >
            <View style={[styles.region, active && styles.regionActive]}>
              <AppText fontSize={14} color={active ? Colors.ORANGE : Colors.DARK}>
                {label}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
