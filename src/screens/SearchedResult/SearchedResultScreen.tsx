/*
 * Shows the results of a search and reloads or extends them as the user sorts, filters, picks a
 * region or scrolls. The first page comes with the route, so mounting sends no search from here;
 * later ones go through `onPaginateNext`, which marks the list as started, sends the query and
 * applies the answer by its ticket. The list lives both in a ref, which handlers and answers read,
 * and in React state, which drawing reads; `update` keeps the two in step. The details panel is
 * the exception: it runs its own search and writes the list through `panelCallbacks`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, View } from 'react-native';

import { SearchDetails } from '../../components/catalogue';
import { Bottomsheet, FilteredHeader, type RegionPoint } from '../../components/catalogue-find';
import { Button } from '../../components/Button';
import { EmptyPage } from '../../components/EmptyPage';
import { RenderList } from '../../components/RenderList';
import { SearchedItem } from '../../components/SearchedItem';
import { ThemProvider } from '../../components/ThemProvider';
import { buildFilterQuery, type Point, type PriceOrder } from '../../features/search/filterQuery';
import { budgetFromTools, filterGroupsOf, filterToolsQuery, searchCentre, subCategoryToolsQuery } from '../../features/search/filterTools';
import {
  applyPage,
  canLoadMore,
  failPage,
  initialResults,
  nextPageQuery,
  orderOf,
  replaceResults,
  shownTotal,
  startPage,
  type ResultsListState,
} from '../../features/search/resultsList';
import { useCheckDeviceAndKeyboard } from '../../hooks/useCheckDeviceAndKeyboard';
import { useLatestRef } from '../../hooks/useLatestRef';
import type { LocalDateRange, SearchScreenProps } from '../../navigation/types';
import type { FilterQuery } from '../../services/records/requests';
import type { ServiceRecord, SubCategoryRecord } from '../../services/records/service';
import { useLazyGetRecomendedQuery, useLazyGetSubCategoriesQuery, useLazySearchQuery } from '../../services/search';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFilters, getSubCategories, onRangeBudget } from '../../store/searchSlice';
import type { SearchState } from '../../store/types';
import { onListenAddBasket } from '../../store/userSlice';
import { AppText, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { resultCardKey, resultCardProps } from './cardProps';
import { SortDropdown } from './SortDropdown';
import { FLOATING_BUTTON_WIDTH, styles } from './styles';

// The details panel shares the free height with the list: as much for these, 1.8 times as much for the rest.
const EVEN_PANEL_CATEGORIES = new Set(['activity', 'children_activity', 'entry_tickets']);

/**
 * Gives the panel its starting dates. It runs once, in the initialiser of `panelDates`; from then
 * on the dates change through the panel's `setLocalDate`, not through the store.
 */
function panelDatesOf(search: SearchState): LocalDateRange {
  return { from: search.from, from_time: search.from_time, till: search.till, till_time: search.till_time };
}

// The map button shows a map; the cart icon belongs to the add-to-basket button.
const MAP_ICON = <Ionicons name="map-outline" size={18} color={Colors.DARK} testID="results-map-icon" />;
export function SearchedResultScreen({ route, navigation }: SearchScreenProps<'SearchedResult'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { services: firstPage, totalCount, recursive, query: firstQuery } = route.params;
  const search = useAppSelector((state) => state.SearchReducers.data);
  const isAddBasket = useAppSelector((state) => !!state.UserReducers.data.isAddBasket);
  const { isKeyboardVisible } = useCheckDeviceAndKeyboard();

  // The initialiser runs on the first render alone, so later route params do not rebuild the list.
  const [list, setList] = useState<ResultsListState>(() => initialResults(firstPage, firstQuery));
  const [showPanel, setShowPanel] = useState(false);
  const [sortLabel, setSortLabel] = useState('');
  const [recommendations, setRecommendations] = useState<ServiceRecord[]>([]);
  const [panelDates, setPanelDates] = useState<LocalDateRange>(() => panelDatesOf(search));
  const filterSheetRef = useRef<BottomSheetModal>(null);
  const subCategorySheetRef = useRef<BottomSheetModal>(null);

  const [sendSearch] = useLazySearchQuery();
  const [loadTools] = useLazyGetSubCategoriesQuery();
  const [loadRecommendations] = useLazyGetRecomendedQuery();

  // Requests read the latest list, search state and sort, whenever their answer comes.
  const listRef = useRef(list);
  // Holding these in a ref keeps them out of the callbacks' dependencies: the callbacks stay the
  // same across store changes, yet an answer that comes late still sees the current values.
  const latestRef = useLatestRef({ search, sortLabel, isAddBasket });
  const update = useCallback((change: (state: ResultsListState) => ResultsListState) => {
    // The ref is written at once, before React renders. Two updates in the same tick therefore
    // build on each other, and code that reads `listRef` right after an update sees its result.
    // Write the list through `update` alone, or the ref and the drawn state drift apart.
    listRef.current = change(listRef.current);
    setList(listRef.current);
  }, []);

  // Loads one page. With `reset` the query is built from the current search state; without it the
  // list's own query is carried on, so filters changed in the meantime do not mix into the pages
  // already shown.
  const onPaginateNext = useCallback(
    (page: number, reset: boolean, point?: Point, order?: PriceOrder) => {
      // Passed on as a function, so the latest search and sort are read when it is called. An
      // explicit `order` is handed to `orderOf` together with the remembered label, which is all
      // it has to go by when a caller gives no order.
      const build = () =>
        buildFilterQuery(
          { sender: 'results', page, point, order: orderOf(order, latestRef.current.sortLabel, t('search.minPrice')), recursive: !!recursive },
          { search: latestRef.current.search },
        );
      // A reload asks anew; a further page repeats the query of the page 1 it continues.
      const query = reset ? build() : nextPageQuery(listRef.current, page, build);
      // The started state is stored before the request goes out, so a handler that runs while it
      // is under way already sees it. The ticket travels with the request and is handed back with
      // its answer or failure.
      const { state, ticket } = startPage(listRef.current, { page, reset, point, query });
      update(() => state);
      sendSearch(query)
        .unwrap()
        .then((answer) => {
          // The flag is read when the answer arrives, not when the request was sent, so one raised
          // in between is lowered too.
          if (latestRef.current.isAddBasket) dispatch(onListenAddBasket(false));
          update((current) => applyPage(current, ticket, answer));
        })
        .catch(() => {
          // Compared before `failPage` touches the state. When the list has moved on, say to
          // generation 3 while the ticket holds 2, the failure belongs to a replaced list and
          // shows no banner.
          const current = listRef.current.generation === ticket.generation;
          update((state) => failPage(state, ticket));
          if (current) onShowNotifications(t('notifications.unhandleError'), '', true);
        });
      // A reload lowers the flag right away, without waiting for the answer; a further page leaves
      // that to the answer.
      if (reset) dispatch(onListenAddBasket(false));
    },
    [latestRef, recursive, sendSearch, update, dispatch, t],
  );

  const onListEnd = useCallback(() => {
    // Reads the ref, not the rendered state: a second end-of-list event before the next render
    // then meets the page that the first one has started.
    if (canLoadMore(listRef.current, totalCount)) onPaginateNext(listRef.current.nextPage, false);
  }, [onPaginateNext, totalCount]);

  const onSort = useCallback(
    (label: string, order: PriceOrder) => {
      setSortLabel(label);
      // `setSortLabel` takes effect only with the next render, but `onPaginateNext` reads the
      // label from the ref right now. Without this line the reload would still be given the
      // previous label.
      latestRef.current = { ...latestRef.current, sortLabel: label };
      onPaginateNext(1, true, searchCentre(latestRef.current.search), order);
    },
    [latestRef, onPaginateNext],
  );

  // Serves both sheets. No order is passed, so the reload keeps the sort by way of the remembered
  // label, and no point is passed either.
  const onApplySheet = useCallback(() => onPaginateNext(1, true), [onPaginateNext]);

  const onRegion = useCallback(
    (page: number, reset: boolean, location: RegionPoint) => onPaginateNext(page, reset, location),
    [onPaginateNext],
  );

  // The sheet opens without waiting for the tools; its groups and budget range follow through the
  // store once the answer is in. If the request fails, the sheet stays open under an error banner.
  const openFilterSheet = useCallback(() => {
    const state = latestRef.current.search;
    loadTools(filterToolsQuery(state))
      .unwrap()
      .then((answer) => {
        // The budget is worked out against the search state at the time of the answer, while the
        // groups below use the category from the time of the press, the one the tools were asked
        // for. Without a budget the stored range stays as it is.
        const budget = budgetFromTools(latestRef.current.search, answer);
        if (budget) {
          dispatch(onRangeBudget({ isMinimum: false, value: budget.max }));
          dispatch(onRangeBudget({ isMinimum: true, value: budget.min }));
        }
        dispatch(getFilters(filterGroupsOf(state.categoryKey, answer)));
      })
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
    filterSheetRef.current?.present();
  }, [latestRef, loadTools, dispatch, t]);

  // Opens at once as well. An answer without an array of `subTools` leaves the stored
  // sub-categories alone.
  const openSubCategorySheet = useCallback(() => {
    subCategorySheetRef.current?.present();
    loadTools(subCategoryToolsQuery(latestRef.current.search))
      .unwrap()
      .then((answer) => {
        // The sheet reads the offered sub-categories by their `sub_category_id` and `sub_category_key`.
        if (Array.isArray(answer?.subTools)) dispatch(getSubCategories(answer.subTools as SubCategoryRecord[]));
      })
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  }, [latestRef, loadTools, dispatch, t]);

  // Recommendations near the last search point (0, 0 before there is one) stand ready for an empty list.
  const lastLatitude = list.lastPoint?.lat;
  // Runs on mount and again when the latitude of the last search point changes, emptying the
  // offered sub-categories each time.
  useEffect(() => {
    dispatch(getSubCategories({}));
    let current = true;
    const point = listRef.current.lastPoint;
    loadRecommendations({ lat: point?.lat ?? 0, lng: point?.lng ?? 0 })
      .unwrap()
      .then((answer) => {
        // An answer for an earlier point is dropped, and an empty one keeps the recommendations
        // already held. A failure stays silent, since these are only an extra on the empty page.
        if (current && Array.isArray(answer?.data) && answer.data.length > 0) setRecommendations(answer.data);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [lastLatitude, loadRecommendations, dispatch]);

  // Needs a pick-up point in the search; without one the user gets a banner and stays here. The
  // map receives the services loaded so far, not the whole total.
  const onMap = () => {
    const filters = latestRef.current.search.filterByCategoris;
    if (!latestRef.current.search.pick_up_point) {
      onShowNotifications(t('notifications.allowLocations'), '', true);
      return;
    }
    navigation.navigate('Map', { data: listRef.current.services, lat: filters.pickUpLatitude, lng: filters.pickUpLongitude });
  };

  // The details panel fills the list itself.
  const panelCallbacks = {
    // Rebuilds the list state around the services it already holds, using the total last stored by
    // `getItemsCount`.
    initialatePage: () => update((state) => replaceResults(state, state.services, state.latestTotal)),
    // Anything but a positive finite number counts as 0: 12 stays 12, while NaN, Infinity and -1
    // become 0.
    getItemsCount: (count: number) => update((state) => ({ ...state, latestTotal: Number.isFinite(count) && count > 0 ? count : 0 })),
    // The query is stored with the services because further pages are asked for from the list's
    // own query; services without it would be continued with another search.
    getItems: (services: ServiceRecord[], query?: FilterQuery) =>
      update((state) => ({ ...state, services: Array.isArray(services) ? services : [], query })),
  };

  const isEmpty = list.services.length === 0;
  const isTransfers = search.categoryKey === 'transfers';
  // On Android the open keyboard takes the list's room, so the list area collapses to zero height
  // until it closes.
  const listGivesWay = Platform.OS === 'android' && isKeyboardVisible;
  // The list area has flex 1, so an even panel takes 1/2 of the shared height and the others
  // 1.8/2.8, about 64%. A missing category falls under the others.
  const panelFlex = EVEN_PANEL_CATEGORIES.has(search.categoryKey ?? '') ? 1 : 1.8;

  // Changes only with the panel's dates, so paging and sorting hand the list the same render
  // function.
  const renderCard = useCallback(
    (service: ServiceRecord) => (
      <SearchedItem {...resultCardProps(service)} localDate={panelDates} testID={`result-${service.id ?? service.transport_id ?? 'service'}`} />
    ),
    [panelDates],
  );

  let body;
  // Tested before emptiness: a reload that starts from an empty list shows the spinner, not the
  // "nothing found" page.
  if (list.reloading) {
    body = <ActivityIndicator testID="results-reloading" color={Colors.ORANGE} style={styles.reloading} />;
  } else if (isEmpty) {
    body = (
      <EmptyPage
        animation="NoSearchResult"
        message={t('services.noFilteredLocation')}
        recomdationData={recommendations}
        testID="results-empty"
      />
    );
  } else {
    body = (
      <RenderList
        testID="results-list"
        data={list.services}
        renderItem={renderCard}
        keyExtractor={resultCardKey}
        totalCount={shownTotal(list, totalCount)}
        page={list.nextPage}
        onNextPage={onListEnd}
        paddingBottom={120}
      />
    );
  }

  // In the floating row, transfers get an empty `View` in place of the map button. The row spreads
  // its children apart, so without that placeholder the sub-category button would slide to the
  // left edge. The next-page spinner is laid over the list and does not move the cards.
  return (
    <ThemProvider testID="screen-SearchedResult">
      <FilteredHeader
        isFilter
        isItemLength={!isEmpty}
        onAction={openFilterSheet}
        onAction2={onRegion}
        onAction3={() => setShowPanel((shown) => !shown)}
        onClose={() => setShowPanel(false)}
      />
      {recursive && isTransfers ? (
        <AppText variant="p3" color={Colors.RED} style={styles.notice} testID="results-recursive-notice">
          {t('search.recomndetionTransfer')}
        </AppText>
      ) : null}
      <SortDropdown label={sortLabel} onChoose={onSort} />
      {showPanel ? (
        <View style={{ flex: panelFlex }} testID="results-panel">
          <SearchDetails
            localDate={panelDates}
            setLocalDate={setPanelDates}
            location={list.lastPoint}
            recursive={recursive}
            onClose={() => setShowPanel(false)}
            {...panelCallbacks}
          />
        </View>
      ) : null}
      <View style={[styles.listArea, listGivesWay && styles.listAreaHidden]}>
        {body}
        {list.loadingPage ? <ActivityIndicator testID="results-next-page" color={Colors.ORANGE} style={styles.nextPage} /> : null}
      </View>
      {!isEmpty && !isKeyboardVisible ? (
        <View style={styles.floating} pointerEvents="box-none">
          {!isTransfers ? <Button text={t('filters.map')} isSmall icon={MAP_ICON} width={FLOATING_BUTTON_WIDTH} onPress={onMap} testID="results-map" /> : <View />}
          {search.categoryKey ? (
            <Button
              text={t('filters.subCategoriess')}
              isSmall
              width={FLOATING_BUTTON_WIDTH}
              onPress={openSubCategorySheet}
              testID="results-sub-categories"
            />
          ) : null}
        </View>
      ) : null}
      <Bottomsheet bottomSheetRef={filterSheetRef} isFilter onPress={onApplySheet} />
      <Bottomsheet bottomSheetRef={subCategorySheetRef} isCategoty onPress={onApplySheet} />
    </ThemProvider>
  );
}
