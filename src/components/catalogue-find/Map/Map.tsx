// The service map: markers by transport type, the category chips, the place field, the list
// sheet of a marker's services and the search of the visible area.
import BottomSheet, { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { MapFilterChip } from '../../../constants/categories';
import { useGetMyCurrentLocation } from '../../../hooks/useGetMyCurrentLocation';
import { MapSurface, type MapMarkerSpec, type MapRegion } from '../../../platform/maps';
import type { ServiceRecord } from '../../../services/records';
import { SearchService } from '../../../services/search';
import { SearchedItem } from '../../SearchedItem/SearchedItem';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { renderCategoryKey, renderMapMarkerType } from '../../../utils/categories';
import { CategoryChips } from './CategoryChips';
import { MapHeader } from './MapHeader';
import {
  ARMING_DELAY_MS,
  INITIAL_RADIUS_KM,
  INITIAL_SPAN,
  REGION_DEBOUNCE_MS,
  areaQuery,
  chipPoint,
  groupServices,
  listCardProps,
  listSnapPoints,
  mapCentre,
  markerPlaces,
  rememberedArea,
  toCoordinate,
  type MapCoordinates,
  type MarkerGroups,
  type RememberedArea,
} from './mapRules';
import { styles } from './styles';

export interface MapProps {
  /**
   * Compared by reference: a new array, even with equal contents, replaces the markers an area
   * search had found.
   */
  services?: ServiceRecord[];
  /** The route's parameters: `lat`, `lng` and `addressName` are read. */
  coordinates?: MapCoordinates;
  /** One pin at the route's point, nothing else. */
  isService?: boolean;
  /** Opened without a point: the map starts on the device position. */
  isAllCategory?: boolean;
  /** The host's category search is running. */
  loading?: boolean;
  /** The host's category search: a category key ("" for all), a point and a radius in km. */
  onChangeCategory?: (categoryKey: string, lat: number | undefined, lng: number | undefined, radiusKm: number) => void;
}

/**
 * The index keeps keys unique when records repeat an id or have none: id 7 in second place gives
 * "7-1", a record without ids in first place "service-0".
 */
const cardKey = (service: ServiceRecord, index: number) => `${service.id ?? service.transport_id ?? 'service'}-${index}`;

/**
 * Markers come from one state, groups, with two writers: the host's services and the answers of
 * area searches. Chips only report to the host, whose result returns as new services; pans search
 * directly from here.
 */
function MapBase({ services, coordinates, isService, isAllCategory, loading, onChangeCategory }: MapProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { location } = useGetMyCurrentLocation();
  const myLocations = useAppSelector((state) => state.UserReducers.data.myLocations);
  const [searchArea] = SearchService.useLazySearchQuery();

  const [groups, setGroups] = useState<MarkerGroups>(() => groupServices(services));
  const [selected, setSelected] = useState<ServiceRecord[]>([]);
  const [catId, setCatId] = useState<MapFilterChip['id']>(0);
  const sheet = useRef<BottomSheet>(null);

  // mapCentre returns a new object on each call, so the centre is rebuilt from its two numbers and
  // keeps its identity until one of them changes. Otherwise the markers memo would recompute on
  // each render.
  const { latitude: centreLatitude, longitude: centreLongitude } = mapCentre(coordinates, location);
  const centre = useMemo(
    () => ({ latitude: centreLatitude, longitude: centreLongitude }),
    [centreLatitude, centreLongitude],
  );
  // Fixed at the first render; a device position that arrives later reaches the surface through
  // its center prop instead.
  const [initialRegion] = useState<MapRegion>(() => ({
    ...centre,
    latitudeDelta: INITIAL_SPAN,
    longitudeDelta: INITIAL_SPAN,
  }));
  // The area the chips search: the route's point (the device position as first drawn for an
  // all-categories opening) until an area search replaces it.
  const area = useRef<RememberedArea>({
    latitude: isAllCategory ? location.latitude : toCoordinate(coordinates?.lat),
    longitude: isAllCategory ? location.longitude : toCoordinate(coordinates?.lng),
    latitudeDelta: INITIAL_SPAN,
    longitudeDelta: INITIAL_SPAN,
    searchingRadiusKm: INITIAL_RADIUS_KM,
  });

  // Region events are ignored until this turns true. It never goes back to false, so the delay
  // matters only at the start.
  const armed = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Searches answer out of order: only the answer of the latest one, with no chip pressed
  // since, may redraw the markers.
  const generation = useRef(0);
  // Mirrors values the callbacks need at the time they run. A debounced search therefore uses the
  // chip active when it fires, not the one at the pan, and the callbacks need not be recreated.
  const latest = useRef({ catId, myLocations, isService });
  useEffect(() => {
    latest.current = { catId, myLocations, isService };
  });

  const [shownServices, setShownServices] = useState(services);
  // Setting state during render makes React redo this render before painting, so the previous
  // markers never flash as they could with an effect.
  if (shownServices !== services) {
    setShownServices(services);
    setGroups(groupServices(services));
  }

  // New services within the first second restart the wait; once armed, a later run changes
  // nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      armed.current = true;
    }, ARMING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [services]);

  // Leaving the screen cancels a pan still waiting, so no search starts after unmount.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const searchVisibleArea = useCallback(
    (region: MapRegion) => {
      // Stored before the answer is known, so chips use this area even if the search fails or
      // finds nothing. A span of 0.05 stores 5 km here, while the query below asks for 20 km.
      area.current = rememberedArea(region);
      generation.current += 1;
      const mine = generation.current;
      const { catId: chip, myLocations: position } = latest.current;
      searchArea(areaQuery(region, renderCategoryKey(String(chip)), position))
        .unwrap()
        .then((answer) => {
          // An answer without a services list is treated like an empty one.
          const found = Array.isArray(answer?.services) ? answer.services : [];
          // An empty area answer keeps the current markers, unlike an empty list from the host,
          // which clears them.
          if (mine === generation.current && found.length > 0) setGroups(groupServices(found));
        })
        .catch(() => undefined);
    },
    [searchArea],
  );

  const onRegionChange = useCallback(
    (region: MapRegion) => {
      if (!armed.current || latest.current.isService) return;
      // Restarting the timer means that only the last region of a burst is searched.
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => searchVisibleArea(region), REGION_DEBOUNCE_MS);
    },
    [searchVisibleArea],
  );

  const onChip = useCallback(
    (id: MapFilterChip['id']) => {
      setCatId(id);
      // Makes the answer of an area search still under way stale, so it cannot overwrite the
      // host's result for this chip.
      generation.current += 1;
      // Each coordinate falls back to the device separately, and stays undefined when neither
      // source has one.
      const point = chipPoint(area.current, latest.current.myLocations);
      onChangeCategory?.(renderCategoryKey(String(id)), point.lat, point.lng, area.current.searchingRadiusKm);
    },
    [onChangeCategory],
  );

  const openGroup = useCallback(
    (groupKey: string) => {
      // The whole group is listed whichever of its stacked markers was pressed; a key no longer in
      // groups gives an empty list.
      setSelected(groups[groupKey] ?? []);
      // Stop 1 is the 430-high middle position; stop 0 leaves the sheet nearly closed.
      sheet.current?.snapToIndex(1);
    },
    [groups],
  );

  const markers = useMemo<MapMarkerSpec[]>(() => {
    // Checked before loading, so the single pin stays visible while the host searches.
    if (isService) return [{ key: 'service', ...centre, pinColor: Colors.DARK }];
    if (loading) return [];
    return markerPlaces(groups).map((place) => {
      const image = renderMapMarkerType(place.service.transport_type);
      return {
        key: place.key,
        latitude: place.latitude,
        longitude: place.longitude,
        ...(image ? { image } : {}),
        onPress: () => openGroup(place.groupKey),
      };
    });
  }, [groups, isService, loading, openGroup, centre]);

  // In an 800-high window one service gives stops 1, 430, 430 and several give 1, 430, 700.
  const snapPoints = useMemo(() => listSnapPoints(selected.length, windowHeight), [selected.length, windowHeight]);
  // The backdrop shows from the middle stop upwards; pressing it collapses the sheet to the lowest
  // stop rather than removing it.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior="collapse" />
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="service-map">
      {isService ? null : <MapHeader address={coordinates?.addressName} catId={catId} />}
      <MapSurface
        testID="map-view"
        style={styles.map}
        initialRegion={initialRegion}
        center={centre}
        markers={markers}
        onRegionChange={onRegionChange}
        showsUserLocation
      />
      {isService ? null : <CategoryChips activeId={catId} disabled={loading} onPress={onChip} />}
      {isService ? null : (
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          backdropComponent={renderBackdrop}
        >
          <BottomSheetFlatList
            data={selected}
            keyExtractor={cardKey}
            contentContainerStyle={styles.sheetList}
            renderItem={({ item }: { item: ServiceRecord }) => <SearchedItem {...listCardProps(item)} testID="map-list-card" />}
          />
        </BottomSheet>
      )}
    </View>
  );
}

export const Map = memo(MapBase);
