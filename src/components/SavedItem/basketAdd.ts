import type { BasketAddBody } from '../../services/records/requests';
import type { BasketDetails } from '../../services/records/service';
import type { Id } from '../../services/records/common';
import { serverMessageOf } from '../../services/profile';
import { nowTexts } from '../../utils/dates';

/** What a search found out about a transfer: sent with the basket add and to the service page. */
export function transferDetails(priceId: Id | undefined, from?: string, to?: string): BasketDetails | undefined {
  if (priceId === undefined || priceId === null) return undefined;
  return { price_id: priceId, searched_pup_location: from, searched_return_location: to };
}

/** The basket entry of a small card: today to tomorrow, both at the current device time. */
export function cardBasketBody(id: number, details?: BasketDetails): BasketAddBody {
  const [today, tomorrow] = nowTexts([{}, { days: 1 }], 'device');
  return {
    added_custom_services: [],
    added_extra_services: [],
    transport_id: id,
    start_date: today?.date,
    end_date: tomorrow?.date,
    from_hour: today?.time,
    to_hour: today?.time,
    ...(details ? { details } : {}),
  };
}

export type BasketAddFailure = 'already' | 'unavailable';

/** Why a basket add failed: the service is there already, or anything else. */
export function basketAddFailure(error: unknown): BasketAddFailure {
  return serverMessageOf(error) === 'already_exists' ? 'already' : 'unavailable';
}
