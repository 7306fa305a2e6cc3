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

export type BasketAddFailure = 'already' | 'unavailable';

/** Why a basket add failed: the service is there already, or anything else. */
export function basketAddFailure(error: unknown): BasketAddFailure {
  return serverMessageOf(error) === 'already_exists' ? 'already' : 'unavailable';
}
