// Paging of a service's reviews: the first page comes from the cached query, later pages are
// appended in the order they arrive.
import type { ReviewRecord } from '../../services/records/booking';

export interface ReviewsPaging {
  /** Every review loaded so far once a further page arrived; empty before. */
  further: ReviewRecord[];
  /** The page to ask for next. */
  page: number;
}

export const initialReviewsPaging: ReviewsPaging = { further: [], page: 2 };

export function shownReviews(first: readonly ReviewRecord[] | null | undefined, paging: ReviewsPaging): readonly ReviewRecord[] {
  if (paging.further.length) return paging.further;
  return Array.isArray(first) ? first : [];
}

export function canLoadMoreReviews(shown: number, total: number | undefined, loading: boolean): boolean {
  return !loading && typeof total === 'number' && shown < total;
}

/** A page arrived: its reviews follow the shown ones and the counter moves to the next page. */
export function reviewsPageLoaded(
  first: readonly ReviewRecord[] | null | undefined,
  paging: ReviewsPaging,
  page: number,
  rows: readonly ReviewRecord[] | null | undefined,
): ReviewsPaging {
  // An answer for another page than the one asked (a late duplicate) changes nothing.
  if (page !== paging.page) return paging;
  return { further: [...shownReviews(first, paging), ...(Array.isArray(rows) ? rows : [])], page: page + 1 };
}
