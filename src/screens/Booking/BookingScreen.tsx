/*
 * Renders the bookings tab for the list state chosen in the store: upcoming bookings under a
 * calendar, or the paged past and canceled lists. Answers from the lazy queries are dispatched to
 * a reducer, and rows, totals and the empty or failed views are derived from its state on each
 * render. Upcoming is loaded by month and again on focus, while the other two load a first page
 * and grow as the list end is reached. Refs hold what late promise callbacks must read or mark at
 * once without a render, such as the latest state, running cancels and the pages already asked.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { EmptyPage, Header, RenderList, ThemProvider } from '../../components';
import { BookItem, CalendarComponent } from '../../components/booking';
import { LoadFailed } from '../../components/catalogue/LoadFailed';
import {
  PER_PAGE,
  dayQueryDate,
  initialReducerState,
  monthQuery,
  pageQuery,
  replacementQuery,
  sameMonth,
  showsList,
  shownRows,
  stateReducer,
  wantsNextPage,
  type BookingsListsState,
  type MonthOfList,
} from '../../features/bookings';
import type { TabScreenProps } from '../../navigation/types';
import { useCancelBookingItemMutation, useLazyGetBooksByDateQuery, useLazyGetBooksQuery } from '../../services/booking';
import type { BookingRecord } from '../../services/records/booking';
import { useAppSelector } from '../../store/hooks';
import type { BookingListState } from '../../store/types';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';

/**
 * Upcoming is left out because it is loaded by month, so it has no page number and no count of
 * hidden rows.
 */
type PagedState = Exclude<BookingListState, 'upcoming'>;

/**
 * Time between closing a row and dispatching its removal; the row stays in the reducer's list
 * until it has passed.
 */
const REMOVE_DELAY_MS = 300;

/**
 * A record without an id is keyed by its position: index 3 gives "at-3", which cannot collide with
 * the key "3" of a booking whose id is 3.
 */
function rowKey(row: BookingRecord, index: number): string {
  return row.booking_id === undefined ? `at-${index}` : String(row.booking_id);
}

// Tab routes are named by their translated labels.
export function BookingScreen({ route }: TabScreenProps) {
  const { t } = useTranslation();
  const listState = useAppSelector((state) => state.BookingReducers.data.selectedBookingState);
  const isFocused = useIsFocused();
  const [state, send] = useReducer(stateReducer, initialReducerState);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Month lists and first pages; further pages; replacement rows.
  const [getBooks, firstLoad] = useLazyGetBooksQuery();
  // A hook instance of its own, so that `nextPage.isFetching` covers further pages only and
  // `firstLoad.isFetching` stays false while they load.
  const [getPage, nextPage] = useLazyGetBooksQuery();
  const [getReplacement] = useLazyGetBooksQuery();
  const [getBooksByDate] = useLazyGetBooksByDateQuery();
  const [cancelBooking] = useCancelBookingItemMutation();
  // A ref rather than state, because the mark must be visible to a second press that comes before
  // any render.
  const cancelling = useRef(new Set<number>());

  // Lets promise callbacks and the first-page effect read the current state without depending on
  // it. The effect that fills it is declared before the loading effects, so within one commit it
  // runs ahead of them.
  const latest = useRef<BookingsListsState>(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  // Rows hidden on this screen only: the server still counts them.
  const hidden = useRef<Record<PagedState, number>>({ past: 0, canceled: 0 });
  // Bumped by each day press and month change: a late day answer of an earlier one is dropped.
  const daySeq = useRef(0);
  // Lists whose last first-page request failed. The mark makes the effect ask again even when
  // `entry.data` is already set.
  const failedFirstPage = useRef(new Set<PagedState>());
  // The list end may fire again with the rows of an earlier drawing: each page is asked once.
  const askedPage = useRef<Record<PagedState, number>>({ past: 0, canceled: 0 });

  // Both loading effects depend on this function, so it must keep its identity between renders; a
  // fresh one each time would restart the requests.
  const failed = useCallback(() => onShowNotifications(t('notifications.unhandleError'), '', true), [t]);
  // A list that could not be loaded says so in its place (not "no bookings") and offers to ask again.
  const [failedMonth, setFailedMonth] = useState<MonthOfList | null>(null);
  const [failedPaged, setFailedPaged] = useState<Record<PagedState, boolean>>({ past: false, canceled: false });
  // The value itself is never shown. Raising it reruns the loading effects although month and list
  // state are unchanged.
  const [attempt, setAttempt] = useState(0);

  // Taken apart so that the effect depends on the two values and not on the identity of
  // `state.date`.
  const { month, year } = state.date;
  useEffect(() => {
    // Focus is a dependency, so coming back to the tab asks for the same month again.
    if (!isFocused || listState !== 'upcoming') return;
    const asked = { month, year };
    getBooks(monthQuery(asked))
      .unwrap()
      .then((answer) => {
        // Only this month's answer clears this month's failure.
        setFailedMonth((current) => (sameMonth(current ?? undefined, asked) ? null : current));
        send({ type: 'MONTH_CHANGE_DATA', payload: { key: 'upcoming', bookings: answer.rows ?? [], month: asked } });
      })
      .catch(() => {
        // The failed month is sent as an empty list tagged with the month it was asked for. Only
        // the mark set below tells it apart from a month that has no bookings.
        send({ type: 'MONTH_CHANGE_DATA', payload: { key: 'upcoming', bookings: [], month: asked } });
        // A month left behind neither marks nor banners the month shown.
        if (!sameMonth(asked, latest.current.date)) return;
        setFailedMonth(asked);
        failed();
      });
  }, [isFocused, listState, month, year, attempt, getBooks, failed]);

  useEffect(() => {
    if (listState === 'upcoming') return;
    const key = listState;
    // Read through the ref because the bookings are deliberately not a dependency of this effect.
    const entry = latest.current.bookings[key];
    // A failed first page is asked again when the state is chosen again or on retry, not in a loop.
    if (entry.data !== undefined && !failedFirstPage.current.has(key)) return;
    // The bookkeeping is reset before the request leaves: nothing is hidden yet and page 1 counts
    // as asked, so `onNextPage` accepts only page 2 and up.
    failedFirstPage.current.delete(key);
    hidden.current[key] = 0;
    askedPage.current[key] = 1;
    getBooks(pageQuery(key, 0))
      .unwrap()
      .then((answer) => {
        setFailedPaged((current) => ({ ...current, [key]: false }));
        send({ type: 'ADD_BOOKINGS', payload: { key, bookings: answer.rows ?? [], total: Number(answer.count) } });
      })
      .catch(() => {
        failedFirstPage.current.add(key);
        setFailedPaged((current) => ({ ...current, [key]: true }));
        failed();
      });
    // Only a change of state or a retry starts a first page (the canceled list is emptied by each cancel).
  }, [listState, attempt, getBooks, failed]);

  const onNextPage = () => {
    if (listState === 'upcoming') return;
    const key = listState;
    const entry = state.bookings[key];
    const query = pageQuery(key, entry.data?.length ?? 0);
    // A query without a page yields 0, which is never above `askedPage`, so the check below stops
    // it.
    const page = 'page' in query ? query.page : 0;
    if (!wantsNextPage(entry, firstLoad.isFetching) || page <= askedPage.current[key]) return;
    askedPage.current[key] = page;
    getPage(query)
      .unwrap()
      .then((answer) => send({ type: 'ADD_BOOKINGS', payload: { key, bookings: answer.rows ?? [], total: Number(answer.count) } }))
      .catch(() => {
        // Steps back so the failed page passes the check again: if page 3 fails, the mark returns
        // to 2 and 3 can be asked once more.
        askedPage.current[key] = page - 1;
        failed();
      });
  };

  const onDayPress = (day: DateData) => {
    // If day A takes number 1 and day B number 2, A's late answer finds 2 in the ref and is
    // ignored, as is its failure.
    const seq = ++daySeq.current;
    getBooksByDate({ date: dayQueryDate(day.dateString) })
      .unwrap()
      .then((answer) => {
        if (seq === daySeq.current) send({ type: 'ADD_SELECED_DAY_DATA', payload: answer.rows ?? [] });
      })
      .catch(() => {
        if (seq !== daySeq.current) return;
        // Null is kept apart from the empty array sent for a day without bookings; `listFailed`
        // tests for null before it shows the month's failure.
        send({ type: 'ADD_SELECED_DAY_DATA', payload: null });
        failed();
      });
  };

  // No request is made here: once the reducer moves the date, the changed month or year reruns the
  // upcoming effect.
  const changeMonth = (type: 'INCREMENT' | 'DECREMENT') => {
    daySeq.current += 1;
    send({ type });
  };

  // For upcoming rows this cancels the booking on the server; for past and canceled rows it only
  // hides the row on this screen. If a cancel fails, the row is neither closed nor removed.
  const rowAction = (id: number | undefined, close: () => void) => {
    if (id === undefined) return;
    if (listState === 'upcoming') {
      // One cancel per booking at a time: a second press while the first waits sends nothing.
      if (cancelling.current.has(id)) return;
      // Set before the request and released in `finally`, so a cancel that failed can be tried
      // again.
      cancelling.current.add(id);
      cancelBooking(id)
        .unwrap()
        .then(() => {
          close();
          setTimeout(() => send({ type: 'CANCEL_BOOKING', payload: { id } }), REMOVE_DELAY_MS);
        })
        .catch(failed)
        .finally(() => cancelling.current.delete(id));
      return;
    }
    const key = listState;
    const entry = state.bookings[key];
    const loaded = entry.data?.length ?? 0;
    // Hiding a row leaves the list one short, so one more record is fetched when the server has
    // more: 10 loaded of 25 asks, 10 of 10 or an unknown total does not. The promise never
    // rejects; a failed fetch gives undefined and the row is hidden without a substitute.
    const replacement =
      loaded < (entry.total ?? 0)
        ? getReplacement(replacementQuery(key, loaded, hidden.current[key]))
            .unwrap()
            .then((answer) => answer.rows?.[0])
            .catch(() => undefined)
        : Promise.resolve(undefined);
    void replacement.then((newItem) => {
      // Raised only now, because the replacement query had to be built with the count before this
      // row was hidden.
      hidden.current[key] += 1;
      close();
      setTimeout(() => send({ type: 'DELETE_BOOKING', payload: { id, key, newItem } }), REMOVE_DELAY_MS);
    });
  };

  // Clearing the marks takes the failure view away. `failedFirstPage` is left alone, since the
  // effect needs it to let a paged list through again.
  const retryList = () => {
    setFailedMonth(null);
    setFailedPaged({ past: false, canceled: false });
    setAttempt((n) => n + 1);
  };

  const rows = shownRows(state, listState);
  const entry = state.bookings[listState];
  const loading = firstLoad.isFetching;
  // Upcoming is not paged, so its total is what is shown. A paged list whose total is not known
  // yet uses one page size.
  const total = listState === 'upcoming' ? rows.length : (entry.total ?? PER_PAGE);
  // Failure is shown only when there are no rows and no first load is running, so a failed further
  // page leaves the loaded rows in view.
  const listFailed =
    rows.length === 0 &&
    !loading &&
    (listState === 'upcoming' ? state.selectedDayBooks === null && sameMonth(failedMonth ?? undefined, state.date) : failedPaged[listState]);

  return (
    <ThemProvider testID={`screen-${route.name}`}>
      <Header routeName={t('tab.reserve')} isReserve />
        {listState === 'upcoming' ? (
          <CalendarComponent
            data={state.bookings.upcoming.data ?? []}
            currentDate={state.date}
            isVisible={calendarOpen}
            openCalendar={() => setCalendarOpen((open) => !open)}
            nextMonthHandler={() => changeMonth('INCREMENT')}
            prevMonthHandler={() => changeMonth('DECREMENT')}
            dayPressHandler={onDayPress}
          />
        ) : null}
        {listFailed ? (
          <LoadFailed testID="bookings-failed" onRetry={retryList} />
        ) : showsList(state, listState, { loading, calendarOpen }) ? (
          <View style={styles.list} testID={`bookings-list-${listState}`}>
            {loading && rows.length === 0 ? <ActivityIndicator testID="bookings-loading" color={Colors.ORANGE} style={styles.spinner} /> : null}
            <RenderList
              testID="bookings-rows"
              isBooks
              data={rows}
              keyExtractor={rowKey}
              totalCount={total}
              laoding={nextPage.isFetching}
              onNextPage={onNextPage}
              renderItem={(row) => (
                <BookItem
                  bookStatus={row.booking_review}
                  id={row.booking_id}
                  from={row.start_date}
                  to={row.end_date}
                  fromTime={row.from}
                  toTime={row.to}
                  timezone={row.timezone}
                  image={row.cover_photo}
                  name={row.transport_name}
                  transportId={row.transport_id}
                  buttonIsCancel={listState === 'upcoming'}
                  swipeButtonHandler={rowAction}
                />
              )}
            />
          </View>
        ) : listState === 'canceled' ? (
          <EmptyPage testID="bookings-empty" message={t('reservation.emptyBook')} animation="Stop" />
        ) : (
          <EmptyPage testID="bookings-empty" message={t('reservation.emptyMessage')} animation="BrifCase" description=" " isJupToSearch />
        )}
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginTop: 24 },
});
