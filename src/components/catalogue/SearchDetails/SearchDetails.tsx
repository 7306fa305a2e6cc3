import { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { buildFilterQuery } from '../../../features/search/filterQuery';
import type { FilterQuery } from '../../../services/records/requests';
import type { ServiceRecord } from '../../../services/records/service';
import {
  useGetAviableRegionsQuery,
  useLazyGetSubCategoriesByCategoryQuery,
  useLazySearchQuery,
} from '../../../services/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { choseAddress, choseDate, choseRegion, getSubCategories, selectReturnPoint, type PickedPlace } from '../../../store/searchSlice';
import { setSelectRegionsCategories } from '../../../store/userSlice';
import { AppText, Colors, DropDownStyles } from '../../../theme';
import { useRetryOnFocus } from '../../../hooks/useRetryOnFocus';
import { useRetryOnReconnect } from '../../../hooks/useRetryOnReconnect';
import { onShowNotifications } from '../../../utils/notifications';
import { Button } from '../../Button';
import { DateTimeInput, type PeriodEnd } from '../../DateTimeInput';
import { KeyboardAvoid } from '../../KeyboardAvoid';
import { AddresInput, type AddresInputHandle } from '../AddresInput/AddresInput';
import { LoadFailed } from '../LoadFailed';
import { readPlace, type PlaceDetails } from '../AddresInput/place';
import { endsBeforeStart } from '../dateSteps';
import {
  changePanelDate,
  changePanelTime,
  panelFields,
  regionItems,
  type LocalDate,
  type Position,
  type RegionItem,
} from './detailsRules';
import { SEARCH_BUTTON_WIDTH, styles } from './styles';

export type SearchDetailsProps = {
  /** Home mode: the region choice of the search home. Otherwise the results screen's panel. */
  isLand?: boolean;
  emptyRegion?: boolean;
  localDate?: LocalDate;
  setLocalDate?: (dates: LocalDate) => void;
  location?: Position;
  recursive?: boolean;
  onClose?: () => void;
  initialatePage?: () => void;
  getItemsCount?: (count: number) => void;
  /** The panel's results and the query that found them, which later pages repeat. */
  getItems?: (services: ServiceRecord[], query?: FilterQuery) => void;
};

/** The region choice of the search home, or the results screen's panel for places and dates. */
export const SearchDetails = memo(function SearchDetails(props: SearchDetailsProps) {
  const regions = useGetAviableRegionsQuery(undefined, { refetchOnReconnect: true });
  const { data } = regions;
  useRetryOnFocus(regions.isError, regions.refetch);
  const items = useMemo(() => regionItems(data?.regions), [data]);
  return props.isLand ? (
    <RegionChoice
      items={items}
      emptyRegion={!!props.emptyRegion}
      failed={regions.isError && items.length === 0}
      retrying={regions.isFetching}
      onRetry={() => void regions.refetch()}
    />
  ) : (
    <ResultsPanel {...props} />
  );
});

type RegionPoint = { lat: number; lng: number };

type RegionChoiceProps = {
  items: RegionItem[];
  emptyRegion: boolean;
  /** The regions could not be loaded and none are known. */
  failed: boolean;
  retrying: boolean;
  onRetry: () => void;
};

function RegionChoice({ items, emptyRegion, failed, retrying, onRetry }: RegionChoiceProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const region = useAppSelector((state) => state.SearchReducers.data.region);
  const [loadCategories, categoriesLoad] = useLazyGetSubCategoriesByCategoryQuery();
  const chosen = items.find((item) => item.label === region)?.value ?? null;
  // The chosen region whose categories could not be loaded; asked again until they arrive.
  const [failedPoint, setFailedPoint] = useState<RegionPoint | null>(null);
  // Only the answer for the latest choice counts.
  const asked = useRef<RegionPoint | null>(null);

  const loadRegionCategories = async (point: RegionPoint, quiet = false) => {
    asked.current = point;
    try {
      const answer = await loadCategories(point).unwrap();
      if (asked.current !== point) return;
      setFailedPoint(null);
      if (Array.isArray(answer?.categories)) dispatch(setSelectRegionsCategories(answer.categories));
    } catch {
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

  const onSetAddress = (item: RegionItem) => {
    dispatch(choseRegion({ address: item.label, location: { lat: item.lat, lng: item.lng } }));
    setFailedPoint(null);
    void loadRegionCategories({ lat: item.lat, lng: item.lng });
  };

  return (
    <View style={styles.home} testID="region-choice">
      <AppText variant="h4" style={styles.title}>
        {t('search.firstTitle')}
      </AppText>
      <Dropdown
        testID="region-dropdown"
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

function ResultsPanel({
  localDate = {},
  setLocalDate,
  location,
  recursive,
  onClose,
  initialatePage,
  getItemsCount,
  getItems,
}: SearchDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.SearchReducers.data);
  const [runSearch, { isFetching }] = useLazySearchQuery();
  const [returnPlace, setReturnPlace] = useState<PickedPlace | undefined>(undefined);
  const [searchPosition, setSearchPosition] = useState<Position | undefined>(location);
  const pickUpRef = useRef<AddresInputHandle>(null);
  const returnRef = useRef<AddresInputHandle>(null);
  const fields = panelFields(search.categoryKey);

  const onPickUp = (place: PlaceDetails) => {
    const picked = readPlace(place);
    if (!picked) return;
    dispatch(choseAddress(picked));
    setSearchPosition(picked.location);
  };

  const onReturn = (place: PlaceDetails) => {
    const picked = readPlace(place);
    if (picked) setReturnPlace(picked);
  };

  const selectDate = (date: string, end: PeriodEnd) => setLocalDate?.(changePanelDate(localDate, date, end));
  const selecTime = (time: string, end: PeriodEnd) => setLocalDate?.(changePanelTime(localDate, time, end));

  const onSearch = async () => {
    // Nothing is stored while the dates are out of order: the user corrects them in the open panel.
    if (endsBeforeStart(localDate.from, localDate.till)) {
      onShowNotifications(t('notifications.incorrectDate'), '', true);
      return;
    }
    dispatch(getSubCategories({}));
    dispatch(choseDate({ ...localDate }));
    if (returnPlace) dispatch(selectReturnPoint(returnPlace));
    const query = buildFilterQuery({ sender: 'panel', searchPoint: searchPosition, returnPlace: returnPlace?.location, recursive }, { search });
    try {
      const answer = await runSearch(query).unwrap();
      initialatePage?.();
      getItemsCount?.(typeof answer?.count === 'number' ? answer.count : 0);
      getItems?.(Array.isArray(answer?.services) ? answer.services : [], query);
      dispatch(choseDate({ ...localDate }));
    } catch {
      // The host keeps its list; the panel closes either way.
    }
    onClose?.();
  };

  return (
    <KeyboardAvoid scroled noSpaced testID="search-details">
      <View style={styles.Container}>
        <AddresInput
          testID="details-pick-up"
          inputRef={pickUpRef}
          placeholder={t(fields.pickUpPlaceholder)}
          isAddressInclude={!!search.pick_up_point}
          onSelect={onPickUp}
        />
        {fields.hasReturn ? (
          <AddresInput
            testID="details-return"
            inputRef={returnRef}
            storedPoint="return_point"
            placeholder={t('input.daterReturn')}
            isAddressInclude={!!search.return_point || !!returnPlace}
            onSelect={onReturn}
          />
        ) : null}
        <DateTimeInput
          testID="details-start"
          disabled
          isFrom
          isSearch
          onlyDate={!fields.start.withTime}
          value={localDate.from}
          time={fields.start.withTime ? localDate.from_time : undefined}
          label={t(fields.start.label)}
          placeholder={t(fields.start.placeholder)}
          selectDate={selectDate}
          selecTime={selecTime}
        />
        {fields.end ? (
          <DateTimeInput
            testID="details-end"
            disabled
            isSearch
            onlyDate={!fields.end.withTime}
            value={localDate.till}
            time={fields.end.withTime ? localDate.till_time : undefined}
            label={t(fields.end.label)}
            placeholder={t(fields.end.placeholder)}
            selectDate={selectDate}
            selecTime={selecTime}
          />
        ) : null}
        <View style={styles.search}>
          <Button testID="details-search" text={t('button.search')} loading={isFetching} width={SEARCH_BUTTON_WIDTH} onPress={() => void onSearch()} />
        </View>
      </View>
    </KeyboardAvoid>
  );
}
