/*
 * Draws the basket tab: a paged list of rows, the selection kept as drafts in the store, and the
 * step on to payment. A single list state drives the screen; helpers from features/basket compute
 * the next one and update stores it in a ref and in React state at once. load asks the server for
 * a page and passes the outcome on with the ticket from startLoad, so a late answer can be matched
 * to the list it was asked for. Opening, refocusing after a failure, retries and deletions can
 * lead back to load. The body shown follows from the row count and the loading and failed flags.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, View } from 'react-native';

import { BasketItem } from '../../components/BasketItem';
import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { EmptyPage } from '../../components/EmptyPage';
import { Header } from '../../components/Header';
import { ThemProvider } from '../../components/ThemProvider';
import { VerifyModal } from '../../components/VerifyModal';
import {
  applyLoad,
  draftsFromRows,
  failLoad,
  initialBasketList,
  nextPageToLoad,
  recommendationPoint,
  recommendationsOf,
  removeRow,
  removeRows,
  retryPageOf,
  rowExtraCount,
  rowIsHidden,
  rowPrice,
  rowServices,
  selectedBasketIds,
  startLoad,
  type BasketListState,
} from '../../features/basket';
import { verificationOf } from '../../features/search/homeSearch';
import { useCheckVerified } from '../../hooks/useCheckVerified';
import type { TabScreenProps } from '../../navigation/types';
import { useDeleteAllItemsBaskettMutation, useLazyGeBasketListQuery } from '../../services/basket';
import { useGetAuthUserQuery } from '../../services/profile';
import type { BasketItemRecord } from '../../services/records/booking';
import type { ServiceRecord } from '../../services/records/service';
import { useLazyGetDeamendingQuery, useLazyGetServiceByIdQuery } from '../../services/search';
import { addAllBookings, resetBookings } from '../../store/bookingSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTotalBasketCount, onChangeBasketLength, onListenAddBasket, onVerifyAccount } from '../../store/userSlice';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { storage, useStorageString } from '../../utils/storage';
import { BasketTotalView } from './BasketTotalView';
import { BOOK_BAR_BOTTOM, BOOK_BAR_HEIGHT, LIST_FOOT_SPACE, styles } from './styles';

/**
 * Used when removeRow reports reloadSoon; a reloadNow reload goes through the same timer list with
 * a delay of 0.
 */
const RELOAD_AFTER_LAST_ROW_MS = 500;

/**
 * A row with basket_id 7 gets the key "7"; one without an id at index 3 gets "row-3". The fallback
 * depends on position, so it changes when an earlier row goes away.
 */
const rowKey = (row: BasketItemRecord, index: number) => String(row.basket_id ?? `row-${index}`);

// Tab routes are named by their translated labels.
export function BasketScreen({ navigation }: TabScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const drafts = useAppSelector((state) => state.BookingReducers.data.bookings);
  const isAddBasket = !!useAppSelector((state) => state.UserReducers.data.isAddBasket);
  const { ask: askVerified } = useCheckVerified();
  const initialRoute = useStorageString('InitialRoute');
  // The profile is asked for here only while an initial route is stored, since the arrival effect
  // below is what uses the user.
  const { data: user } = useGetAuthUserQuery(undefined, { skip: !initialRoute });

  const [list, setList] = useState<BasketListState>(initialBasketList);
  const [recommendations, setRecommendations] = useState<ServiceRecord[]>([]);
  const [verifyOpen, setVerifyOpen] = useState(false);
  // Callbacks that finish after a request read the list from here. The `list` they captured at
  // render time could be several updates old.
  const listRef = useRef(list);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const [loadPage] = useLazyGeBasketListQuery();
  const [removeSelected, { isLoading: removing }] = useDeleteAllItemsBaskettMutation();
  const [loadService] = useLazyGetServiceByIdQuery();
  const [loadDemand] = useLazyGetDeamendingQuery();

  // The ref is written straight away, while React state changes at the next render. Two updates in
  // the same tick therefore build on each other instead of the second one overwriting the first.
  const update = useCallback((next: BasketListState) => {
    listRef.current = next;
    setList(next);
  }, []);

  /** Loads a page; `refresh` also sets the tab badge from the server's count and keeps the rows shown meanwhile. */
  const load = useCallback(
    (page: number, refresh = false) => {
      // The loading state goes in before the request leaves, so a call made right after this one
      // already sees it through the ref. The ticket stays with this request and is compared with
      // the list when the outcome arrives.
      const { state, ticket } = startLoad(listRef.current, page, { keepRows: refresh });
      update(state);
      loadPage(page)
        .unwrap()
        .then((answer) => {
          // Works from the list as it stands when the answer arrives. Starting from `state` above
          // would drop changes made during the request.
          update(applyLoad(listRef.current, ticket, answer));
          // Lowering the flag reruns the opening effect, which then stops at its guard, so page 1
          // is not asked for in a loop.
          if (page === 1) dispatch(onListenAddBasket(false));
          // A missing count becomes NaN, fails the finite check and leaves the badge as it was.
          const count = Number(answer?.count);
          if (refresh && Number.isFinite(count)) dispatch(getTotalBasketCount(count));
        })
        .catch(() => {
          // Read before update replaces the list. A ticket of generation 2 failing against a list
          // of generation 3 still goes through failLoad but raises no banner, because the user is
          // no longer waiting for it.
          const current = listRef.current.generation === ticket.generation;
          update(failLoad(listRef.current, ticket));
          if (current) onShowNotifications(t('notifications.unhandleError'), '', true);
        });
    },
    [loadPage, update, dispatch, t],
  );

  // Timers started here are remembered so that a delayed reload cannot run after the screen is
  // gone.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Runs its cleanup on unmount only; clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Page 1 on opening, and again whenever the basket changed elsewhere.
  const opened = useRef(false);
  useEffect(() => {
    // The first run passes whatever the flag says. Later runs pass only with the flag raised, so
    // neither its return to false nor a new identity of `load`, for instance when `t` changes,
    // starts another request.
    if (opened.current && !isAddBasket) return;
    opened.current = true;
    load(1);
  }, [isAddBasket, load]);

  // After a failed load, coming back to the tab tries again (no pull gesture in a browser).
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The loading check keeps a focus event from doubling a retry already on its way. The
        // listener's unsubscribe function is returned as the effect's cleanup.
        if (listRef.current.failed && !listRef.current.loading) load(1);
      }),
    [navigation, load],
  );

  // Arrival by the basket link: the account's state comes from the profile, and the remembered
  // route is forgotten once the user leaves the tab.
  useEffect(() => {
    if (!initialRoute) return undefined;
    const verified = verificationOf(user);
    // An undefined result leaves the stored verification untouched; the effect runs again once the
    // user changes.
    if (verified !== undefined) dispatch(onVerifyAccount(verified));
    return navigation.addListener('blur', () => storage.set('InitialRoute', ''));
  }, [initialRoute, user, navigation, dispatch]);

  // The effect below depends on the number of rows, not on the list object, so loading flags and
  // other state changes do not ask for recommendations again.
  const rowCount = list.rows.length;
  useEffect(() => {
    // With no rows there is no point to search around and no request. Recommendations fetched
    // earlier stay in state, so the empty page can still show them.
    const point = rowCount === 0 ? null : recommendationPoint(listRef.current.rows);
    if (!point) return undefined;
    // Each run has its own flag. If the count goes from 10 to 20 while a request is out, cleanup
    // clears the first flag and the late answer or error is ignored.
    let current = true;
    loadDemand(point)
      .unwrap()
      .then((answer) => {
        if (current) setRecommendations(recommendationsOf(answer));
      })
      .catch(() => {
        if (current) onShowNotifications(t('notifications.unhandleError'), '', true);
      });
    return () => {
      current = false;
    };
  }, [rowCount, loadDemand, t]);

  const onListEnd = () => {
    // The list can report its end repeatedly. Reading the ref shows a load started a moment ago
    // even before the next render, and null means there is nothing to ask for.
    const page = nextPageToLoad(listRef.current);
    if (page !== null) load(page);
  };

  const onRetryPage = () => {
    const page = retryPageOf(listRef.current);
    if (page !== null) load(page);
  };

  // Covers the rows loaded so far; entries on pages not yet fetched are not among them.
  const onSelecteAllItems = () => dispatch(addAllBookings(draftsFromRows(listRef.current.rows)));

  const onDeleteSelectedItems = () => {
    // The ids are fixed before the request, so the rows removed and the count taken off afterwards
    // match what was sent, even if the selection changes meanwhile.
    const ids = selectedBasketIds(drafts);
    if (ids.length === 0) return;
    removeSelected(ids)
      .unwrap()
      .then(() => {
        // Rows leave the list only after the server has accepted the deletion; a failure keeps
        // both the rows and the selection. removeRows also reports whether page 1 has to be read
        // again.
        const { state, reload } = removeRows(listRef.current, ids);
        update(state);
        dispatch(resetBookings());
        dispatch(onChangeBasketLength({ add: false, value: ids.length }));
        onShowNotifications(t('notifications.successDeleteBasketItems'));
        if (reload) load(1);
      })
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  };

  const onFilter = (basketId: number | undefined, index: number) => {
    // The list without the row is stored before any reload is scheduled, so the reload starts from
    // it. Both delays use `later`, which ties them to the life of the screen.
    const removal = removeRow(listRef.current, basketId, index);
    update(removal.state);
    if (removal.reloadSoon) later(() => load(1), RELOAD_AFTER_LAST_ROW_MS);
    if (removal.reloadNow) later(() => load(1), 0);
  };

  const openService = (transportId: number | undefined) => {
    if (transportId === undefined) return;
    loadService(transportId)
      .unwrap()
      .then((answer) => {
        // An answer without data is treated like a failed request, because the Services screen is
        // opened with that record.
        if (answer?.data) navigation.navigate('Services', { data: answer.data });
        else onShowNotifications(t('notifications.unhandleError'), '', true);
      })
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  };

  // A user whose record has not arrived is asked for, never taken for an unverified one.
  const onNavigatePaymentMethod = () => {
    void askVerified().then((verified) => {
      if (verified === undefined) onShowNotifications(t('notifications.unhandleError'), '', true);
      else if (verified) navigation.navigate('InfoServices');
      else setVerifyOpen(true);
    });
  };

  // The index passed to onFilter accompanies the id, which may be undefined. After a failed
  // deletion page 1 is read again as a refresh, so the rows stay visible meanwhile and the badge
  // takes the server's count.
  const renderRow = ({ item: row, index }: { item: BasketItemRecord; index: number }) => (
    <BasketItem
      id={row.basket_id}
      transport_id={row.transport_id}
      name={row.transport_name}
      image={row.cover_photo}
      from={row.start_date}
      fromTime={row.from_hour}
      to={row.end_date}
      price={rowPrice(row)}
      adultPrice={row.adult_ticket_price}
      childPrice={row.child_ticket_price}
      babyPrice={row.baby_ticket_price}
      services={rowServices(row)}
      extraCount={rowExtraCount(row)}
      isHidden={rowIsHidden(row)}
      item={row}
      onPress={() => openService(row.transport_id)}
      onFilter={() => onFilter(row.basket_id, index)}
      onDeleteFailed={() => load(1, true)}
    />
  );

  const hasDrafts = drafts.length > 0;
  // The bar lies over the list, so the list needs room to scroll its end clear of it: 32 without a
  // selection, 32 + 50 + 28 = 110 with one.
  const footSpace = LIST_FOOT_SPACE + (hasDrafts ? BOOK_BAR_HEIGHT + BOOK_BAR_BOTTOM : 0);
  const isEmpty = rowCount === 0;

  let body;
  // The order of these cases matters: a running load wins over an earlier failure, and the empty
  // message is reached only when neither applies.
  if (isEmpty && (list.firstLoadPending || list.loading)) {
    body = <ActivityIndicator testID="basket-spinner" color={Colors.ORANGE} style={styles.emptySpinner} />;
  } else if (isEmpty && list.failed) {
    // A basket that could not be read is not an empty one.
    body = <LoadFailed testID="basket-failed" onRetry={() => load(1)} />;
  } else if (isEmpty) {
    body = (
      <ScrollView
        testID="basket-empty-scroll"
        contentContainerStyle={[styles.emptyScroll, { paddingBottom: LIST_FOOT_SPACE }]}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(1)} tintColor={Colors.ORANGE} />}
      >
        <EmptyPage
          animation="ShopCart"
          message={t('shopCart.emptyCart')}
          description={t('shopCart.emptyCartMessage')}
          isJupToSearch
          recomdationData={recommendations}
          isBasket
          testID="basket-empty"
        />
      </ScrollView>
    );
  } else {
    // The selection lives outside `rows`, so extraData tells the list to redraw when the drafts
    // change. The footer shows the spinner only if more rows are expected, then a failure with its
    // retry, and otherwise the recommendations.
    body = (
      <FlatList
        testID="basket-list"
        style={styles.list}
        data={list.rows}
        extraData={drafts}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={5}
        onEndReachedThreshold={0.1}
        onEndReached={onListEnd}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: footSpace }}
        ListFooterComponent={
          list.loading && list.moreExpected ? (
            <ActivityIndicator testID="basket-next-page" color={Colors.ORANGE} style={styles.nextPage} />
          ) : list.failed ? (
            <LoadFailed onRetry={onRetryPage} testID="basket-page-failed" />
          ) : (
            <EmptyPage
              isBasket
              subTitle={t('search.recomended')}
              recomdationData={recommendations}
              loading={list.firstLoadPending}
              testID="basket-recommendations"
            />
          )
        }
      />
    );
  }

  // Deletion is disabled while one is running, which prevents sending the same ids twice. The book
  // bar comes after the list so that it is drawn on top, and the modal is mounted only while open.
  return (
    <ThemProvider testID="screen-Basket">
      <Header
        routeName={t('tab.cart')}
        actionName={t('button.deleteAll')}
        onAction={onDeleteSelectedItems}
        disabled={!hasDrafts || removing}
        isBasket={!isEmpty}
        onAction2={onSelecteAllItems}
        testID="basket-header"
      />
      <View style={styles.list}>{body}</View>
      {hasDrafts ? <BasketTotalView onPress={onNavigatePaymentMethod} /> : null}
      {verifyOpen ? <VerifyModal isOpen={verifyOpen} onClose={() => setVerifyOpen(false)} /> : null}
    </ThemProvider>
  );
}
