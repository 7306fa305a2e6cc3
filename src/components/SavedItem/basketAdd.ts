import type { BasketAddBody } from '../../services/records/requests';
import type { BasketDetails } from '../../services/records/service';
import { serverMessageOf } from '../../services/profile';
import { buildBasketAddBody } from '../../features/search/basketBody';

export { transferDetails } from '../../features/search/basketBody';

/** The basket entry of a small card: today to tomorrow, both at the current device time. */
export function cardBasketBody(id: number, details?: BasketDetails): BasketAddBody {
  return buildBasketAddBody({
    sender: 'smallCard',
    id,
    priceId: details?.price_id,
    pickUp: details?.searched_pup_location,
    destination: details?.searched_return_location,
  });
}

export type BasketAddFailure = 'already' | 'unavailable' | 'unhandled';

/**
 * Why a basket add failed: the service is there already; the server refused the entry (its
 * period); or anything else — a server fault, a time-out, an unreadable answer, no connection.
 */
export function basketAddFailure(error: unknown): BasketAddFailure {
  if (serverMessageOf(error) === 'already_exists') return 'already';
  const status = typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
  // A 410 is the end of the session, which has its own banner.
  if (typeof status === 'number' && status >= 400 && status < 500 && status !== 410) return 'unavailable';
  return 'unhandled';
}

/** The banner text of each basket add failure. */
export const BASKET_FAILURE_TEXT = {
  already: 'notifications.allreadyBasket',
  unavailable: 'notifications.unaviableDateAdd',
  unhandled: 'notifications.unhandleError',
} as const satisfies Record<BasketAddFailure, string>;
