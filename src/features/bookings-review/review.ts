// The user's review of a booking: what the form starts with, when it is read-only, what it sends.

/** What the opener knows of the booking and of the user's own review of it. */
export interface ReviewSubject {
  id?: number;
  comment?: string;
  rate?: number | string;
  status?: string;
}

export interface ReviewBody {
  booking_id: number;
  comment: string;
  rate: number;
}

export const REVIEW_COMMENT_MAX = 2000;
export const REVIEW_NAME_MAX = 40;

export interface ReviewDraft {
  rate: number | undefined;
  comment: string;
}

export function initialReview(data: ReviewSubject | undefined): ReviewDraft {
  const rate = Number(data?.rate);
  return {
    rate: data?.rate !== undefined && data?.rate !== null && Number.isFinite(rate) && rate > 0 ? rate : undefined,
    comment: typeof data?.comment === 'string' ? data.comment : '',
  };
}

export function isReviewLocked(data: ReviewSubject | undefined): boolean {
  return data?.status === 'APPROVED';
}

export type ReviewProblem = 'noStars' | 'tooLong' | null;

/** Why the server would refuse the review, so it is not sent only to be refused. */
export function reviewProblem(draft: ReviewDraft): ReviewProblem {
  if (draft.rate === undefined || !Number.isInteger(draft.rate) || draft.rate < 1 || draft.rate > 5) return 'noStars';
  if (draft.comment.length > REVIEW_COMMENT_MAX) return 'tooLong';
  return null;
}

/** The body to send, or null while the review would be refused. */
export function reviewBody(bookingId: number, draft: ReviewDraft): ReviewBody | null {
  if (reviewProblem(draft) !== null || draft.rate === undefined) return null;
  return { booking_id: bookingId, comment: draft.comment, rate: draft.rate };
}
