/*
 * Lets the user pick a region from a searchable list and loads the categories that belong to it.
 * The outer component fetches the regions and passes the list and its failure state down; the
 * inner one stores the choice, requests its categories and puts them into the user slice. The two
 * loads fail independently, and each has its own retry row. A ref to the latest requested point
 * decides which answer may still take effect.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useGetAviableRegionsQuery, useLazyGetSubCategoriesByCategoryQuery } from '../../../services/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { choseRegion } from '../../../store/searchSlice';
import { setSelectRegionsCategories } from '../../../store/userSlice';
import { AppText, Colors, DropDownStyles, fontFace } from '../../../theme';
import { useRetryOnFocus } from '../../../hooks/useRetryOnFocus';
import { useRetryOnReconnect } from '../../../hooks/useRetryOnReconnect';
import { onShowNotifications } from '../../../utils/notifications';
import { LoadFailed } from '../LoadFailed';
import { regionItems, type RegionItem } from './detailsRules';
import { styles } from './styles';

/** The region choice at the top of the search home, with the regions it offers. */
export const RegionChoice = memo(function RegionChoice({ emptyRegion }: { emptyRegion?: boolean }) {
  // Reconnecting is covered by the query option here, so only the return to the screen needs a
  // retry hook. The category load below uses a hook for each.
  const regions = useGetAviableRegionsQuery(undefined, { refetchOnReconnect: true });
  const { data } = regions;
  useRetryOnFocus(regions.isError, regions.refetch);
  // data is undefined until the first answer arrives, and regionItems is called with undefined in
  // the meantime.
  const items = useMemo(() => regionItems(data?.regions), [data]);
  // The failure row needs an empty list as well as an error: when a refetch fails while regions
  // are already known, the dropdown simply stays usable.
  return (
    <RegionDropdown
      items={items}
      emptyRegion={!!emptyRegion}
      failed={regions.isError && items.length === 0}
      retrying={regions.isFetching}
      onRetry={() => void regions.refetch()}
    />
  );
});

/**
 * Besides being the query argument, an object of this type stands for one choice by its identity.
 * Pass the same object along; a rebuilt one with equal numbers would not match in the checks
 * below.
 */
type RegionPoint = { lat: number; lng: number };

type RegionDropdownProps = {
  items: RegionItem[];
  emptyRegion: boolean;
  /** The regions could not be loaded and none are known. */
  failed: boolean;
  /**
   * Concerns the load of the regions; the category load has its own fetching state.
   */
  retrying: boolean;
  onRetry: () => void;
};

function RegionDropdown({ items, emptyRegion, failed, retrying, onRetry }: RegionDropdownProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const region = useAppSelector((state) => state.SearchReducers.data.region);
  const [loadCategories, categoriesLoad] = useLazyGetSubCategoriesByCategoryQuery();
  // The store keeps the region as its label, so the dropdown value is found by label. If the list
  // does not contain it, for instance before loading, this is null and the stored name appears as
  // the placeholder instead.
  const chosen = items.find((item) => item.label === region)?.value ?? null;
  // The chosen region whose categories could not be loaded; asked again until they arrive.
  const [failedPoint, setFailedPoint] = useState<RegionPoint | null>(null);
  // Only the answer for the latest choice counts.
  const asked = useRef<RegionPoint | null>(null);

  // quiet suppresses only the banner; a failed attempt still sets or keeps the retry row.
  const loadRegionCategories = async (point: RegionPoint, quiet = false) => {
    // Must be set before the await. If A is picked and then B, the ref holds B's point when A's
    // answer arrives, and A is dropped.
    asked.current = point;
    try {
      const answer = await loadCategories(point).unwrap();
      if (asked.current !== point) return;
      setFailedPoint(null);
      // An answer without a category array still clears the failure, but leaves the stored
      // categories alone.
      if (Array.isArray(answer?.categories)) dispatch(setSelectRegionsCategories(answer.categories));
    } catch {
      // The same check is needed for failures, or a late error for A would show a banner and a
      // retry row while B is the chosen region.
      if (asked.current !== point) return;
      // The grid keeps the categories it shows; the row under the choice offers to ask again.
      setFailedPoint(point);
      if (!quiet) onShowNotifications(t('notifications.unhandleError'), '', true);
    }
  };
  // Asked again without a banner when the user comes back or the connection does.
  const retryQuietly = () => {
    if (failedPoint) void loadRegionCategories(failedPoint, true);
  };
  useRetryOnFocus(failedPoint !== null, retryQuietly);
  useRetryOnReconnect(failedPoint !== null, retryQuietly);

  // The region is stored without waiting for its categories, so the dropdown shows the choice at
  // once. Clearing the failed point removes the retry row of the previous region while the new one
  // loads.
  const onSetAddress = (item: RegionItem) => {
    dispatch(choseRegion({ address: item.label, location: { lat: item.lat, lng: item.lng } }));
    setFailedPoint(null);
    void loadRegionCategories({ lat: item.lat, lng: item.lng });
  };

  // Pressing retry in the category row runs without quiet, so a repeated failure shows the banner
  // again, unlike the automatic attempts.
  return (
    <View style={styles.home} testID="region-choice">
      <AppText variant="h4" style={styles.title}>
        {t('search.firstTitle')}
      </AppText>
      <Dropdown
        testID="region-dropdown"
        fontFamily={fontFace('Nunito')}
        style={[DropDownStyles, emptyRegion && styles.dropdownError]}
        placeholderStyle={[styles.placeholder, emptyRegion && styles.placeholderError]}
        selectedTextStyle={styles.selected}
        itemTextStyle={styles.selected}
        inputSearchStyle={styles.selected}
        data={items}
        labelField="label"
        valueField="value"
        search
        searchPlaceholder={t('input.search')}
        maxHeight={300}
        placeholder={region || t('input.chosePlace')}
        value={chosen}
        onChange={onSetAddress}
      />
      {failed ? <LoadFailed onRetry={onRetry} loading={retrying} testID="regions-failed" /> : null}
      {failedPoint ? (
        <LoadFailed
          onRetry={() => void loadRegionCategories(failedPoint)}
          loading={categoriesLoad.isFetching}
          testID="region-categories-failed"
        />
      ) : null}
      {emptyRegion ? (
        <AppText variant="h6" color={Colors.RED} style={styles.error} testID="region-error">
          {t('validation.selectRegion')}
        </AppText>
      ) : null}
    </View>
  );
}

