// The reviews of a service, paged, in the service page's bottom sheet.
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Animations } from '../../assets/animations';
import {
  canLoadMoreReviews,
  initialReviewsPaging,
  reviewsPageLoaded,
  shownReviews,
  type ReviewsPaging,
} from '../../features/service/reviews';
import { VectorAnimation } from '../../platform/animations';
import { BookingService } from '../../services/booking';
import type { Amount } from '../../services/records/common';
import type { ReviewRecord } from '../../services/records/booking';
import { toAmountNumber } from '../../services/records/readers';
import { AppText, Colors } from '../../theme';
import { onFormatUtcDate } from '../../utils/dates';
import { onShowNotifications } from '../../utils/notifications';
import { LongText } from '../LongText';
import { RenderList } from '../RenderList';
import { StarRow } from '../review/StarRow';
import { styles } from './styles';

/**
 * A rate for which `toAmountNumber` gives no value is drawn as 0 stars.
 */
export function Stars({ rate, size, testID }: { rate: Amount | null | undefined; size: number; testID?: string }) {
  return <StarRow rate={toAmountNumber(rate) ?? 0} size={size} style={styles.stars} testID={testID} />;
}

/**
 * `rate` is the overall rating of the service; the guest's own one is `item.rate`.
 */
export type RatingitemProps = { item: ReviewRecord; isFirst: boolean; rate?: Amount | null };

/**
 * The overall rating is drawn inside the first row, so it scrolls away with the list and isn't
 * shown when there are no rows.
 */
export const Ratingitem = memo(function Ratingitem({ item, isFirst, rate }: RatingitemProps) {
  return (
    <View style={styles.reviewRow} testID="review-row">
      {isFirst ? (
        <View style={[styles.rowStart, { marginBottom: 10 }]} testID="overall-rating">
          <Stars rate={rate} size={32} />
          <AppText variant="h4">{String(rate ?? 0)}</AppText>
        </View>
      ) : null}
      <View style={styles.rowStart}>
        <Stars rate={item.rate} size={22} />
        <AppText variant="h6" color={Colors.DARK_GRAY}>
          {item.created_at ? onFormatUtcDate(item.created_at) : ''}
        </AppText>
      </View>
      <AppText variant="p3" color={Colors.DARK_GRAY} marginTop={4}>
        {item.user?.full_name ?? ''}
      </AppText>
      {item.comment ? <LongText text={item.comment} lineNumber={6} textLength={340} /> : null}
    </View>
  );
});

export type ReviewSheetProps = { transportId?: number | string; rate?: Amount | null };

/**
 * The first page comes from the query hook, later ones from the lazy query. The later ones are
 * kept in `paging`, and `shownReviews` joins both into the rows.
 */
function ReviewSheetBase({ transportId, rate }: ReviewSheetProps) {
  const { t } = useTranslation();
  const id = Number(transportId);
  const valid = Number.isFinite(id);
  const { data: first, isFetching, isError } = BookingService.useGetReviewsQuery({ transportId: id }, { skip: !valid });
  const [loadPage, { isFetching: loadingMore }] = BookingService.useLazyGetReviewsQuery();
  const [paging, setPaging] = useState<ReviewsPaging>(initialReviewsPaging);

  // Pages belong to one service; another service starts over.
  const [pagedFor, setPagedFor] = useState(id);
  if (pagedFor !== id) {
    setPagedFor(id);
    setPaging(initialReviewsPaging);
  }

  const rows = shownReviews(first?.data, paging);
  const total = first?.total_count;

  // The end of the list can be reported more than once, so the guard turns down calls while a page
  // is loading or once the total is reached. With 6 reviews in pages of 2, pages 2 and 3 are
  // loaded and further calls end here.
  const onNextPage = useCallback(() => {
    if (!canLoadMoreReviews(rows.length, total, loadingMore)) return;
    // Taken before the request, so the answer is filed under the page that was asked for.
    const page = paging.page;
    // `unwrap` turns a failed answer into a rejection, which the `catch` needs to show the notice.
    // The updater form adds the page to the newest paging state instead of the one this callback
    // closed over.
    loadPage({ page, transportId: id })
      .unwrap()
      .then((answer) => setPaging((current) => reviewsPageLoaded(first?.data, current, page, answer?.data)))
      // The counter stays, so the next end of the list asks for the same page again.
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  }, [first?.data, id, loadPage, loadingMore, paging.page, rows.length, t, total]);

  // Takes over the sheet when there is no row to show; rows already there stay, and a failed later
  // page gives just a notice.
  if (isError && !rows.length) {
    return (
      <View style={styles.emptyView} testID="reviews-error">
        <AppText variant="h4" center>
          {t('notifications.unhandleError')}
        </AppText>
      </View>
    );
  }

  // Waits for the fetch to end, so the empty picture doesn't flash while the first page is under
  // way; until then the list is drawn with its loading flag set.
  if (!rows.length && !isFetching) {
    return (
      <View style={styles.emptyView} testID="reviews-empty">
        <VectorAnimation source={Animations.NoComments} loop={false} autoPlay style={{ width: 150, height: 150 }} />
        <AppText variant="h4" center>
          {t('services.emptyReview')}
        </AppText>
      </View>
    );
  }

  // Rows are keyed by index, which holds because later pages are added at the end and no shown row
  // moves. Index 0 carries the overall rating.
  return (
    <RenderList
      testID="reviews-list"
      data={rows}
      totalCount={total}
      page={paging.page}
      laoding={isFetching || loadingMore}
      onNextPage={onNextPage}
      keyExtractor={(_, index) => String(index)}
      renderItem={(item, index) => <Ratingitem item={item} isFirst={index === 0} rate={rate} />}
    />
  );
}

export const ReviewSheet = memo(ReviewSheetBase);
