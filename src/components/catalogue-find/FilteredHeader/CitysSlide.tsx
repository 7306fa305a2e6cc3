// The strip of regions under the results header; a tap searches the list again at that region.
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SearchService } from '../../../services/search';
import type { RegionRecord } from '../../../services/records';
import { choseAddress } from '../../../store/searchSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../theme';
import { getCityNameByCoordinates } from '../../../utils/maps';
import { styles } from './styles';

export interface RegionPoint {
  lat: number;
  lng: number;
}

export interface CitysSlideProps {
  /** The list's search: page 1, reset, the region's point. */
  onSearch?: (page: number, reset: boolean, location: RegionPoint) => void;
  /** Called after a region is chosen. */
  onClose?: () => void;
}

/**
 * The id is a string because it serves as the React key, the testID suffix and the key into the
 * recorded offsets.
 */
interface RegionItem {
  id: string;
  label: string;
  point: RegionPoint;
}

/** The regions that can be shown and searched: a label (province, else country) and a point. */
export function regionItems(regions: readonly RegionRecord[] | undefined): RegionItem[] {
  // While the query is loading or has failed there is no list, and the strip stays empty.
  if (!Array.isArray(regions)) return [];
  return regions.flatMap((region, index) => {
    // The || matters: an empty province must fall through to the country, as with province '' and
    // country 'Oman', which gives 'Oman'.
    const label = region?.province || region?.country || '';
    // Number accepts coordinates sent as text, so '25.2' becomes 25.2; an undefined one becomes
    // NaN and the region is left out below.
    const lat = Number(region?.lat);
    const lng = Number(region?.lng);
    if (!label || !Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    return [{ id: `${region.id ?? index}`, label, point: { lat, lng } }];
  });
}

export const CitysSlide = memo(function CitysSlide({ onSearch, onClose }: CitysSlideProps) {
  const dispatch = useAppDispatch();
  const { data } = SearchService.useGetAviableRegionsQuery();
  const pickUpPoint = useAppSelector((state) => state.SearchReducers.data.pick_up_point);
  const region = useAppSelector((state) => state.SearchReducers.data.region);
  const myLocations = useAppSelector((state) => state.UserReducers.data.myLocations);
  const strip = useRef<ScrollView>(null);
  // Left edge of each item by id, filled in on layout. A ref is used because a new offset needs no
  // redraw.
  const offsets = useRef<Record<string, number>>({});
  // The pick-up point wins over the region, and an empty one falls back to it. The result is
  // compared with item labels, not ids.
  const chosen = pickUpPoint || region;

  // Once, when the strip first shows: name the device's position; nothing here shows it.
  const firstPosition = useRef(myLocations);
  // The position is read from the ref taken at first render, so later changes of myLocations do
  // not run this again. The catch keeps a failed lookup from becoming an unhandled rejection.
  useEffect(() => {
    const position = firstPosition.current;
    if (position?.latitude) getCityNameByCoordinates(position.latitude, position.longitude).catch(() => undefined);
  }, []);

  // The search gets the point as an argument because it runs before the dispatch, when the store
  // still holds the old address. An item not yet laid out scrolls to 0.
  const choose = (item: RegionItem) => {
    strip.current?.scrollTo({ x: offsets.current[item.id] ?? 0, animated: true });
    onSearch?.(1, true, item.point);
    dispatch(choseAddress({ address: item.label, location: item.point }));
    onClose?.();
  };

  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="citys-slide">
      {regionItems(data?.regions).map((item) => (
        <Pressable
          key={item.id}
          testID={`city-${item.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: item.label === chosen }}
          onLayout={(event) => {
            offsets.current[item.id] = event.nativeEvent.layout.x;
          }}
          onPress={() => choose(item)}
          style={[styles.city, item.label === chosen && styles.cityChosen]}
        >
          <AppText variant="p3">{item.label}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
});
