// The body of an add to basket, for each place that sends one. Times a user searched for are
// wall times of the service's place and go to the server in UTC.
import { basketAddDefaultData } from '../../constants/defaultDates';
import type { Id } from '../../services/records/common';
import type { BasketAddBody } from '../../services/records/requests';
import type { BasketDetails, ServiceRecord } from '../../services/records/service';
import type { BookingState, SearchState } from '../../store/types';
import { nowTexts, sendServerTransportTimeZone } from '../../utils/dates';

/** A result card; `record` is absent in the compact form, which therefore has no time zone. */
export interface ResultCardAdd {
  sender: 'resultCard';
  id: number;
  record?: Pick<ServiceRecord, 'timezone'>;
  priceId?: Id;
  /** Only the results screen sends what the search knew. */
  onResultsScreen?: boolean;
  search: SearchState;
}

/** The service page: the extras chosen on it; default dates when it was opened from a list. */
export interface ServicePageAdd {
  sender: 'servicePage';
  id: number;
  details?: BasketDetails;
  isFilter?: boolean;
  booking: Pick<BookingState, 'servicesExtra' | 'servicesCustom' | 'servicesDistance'>;
}

/** The small service card: today to tomorrow at the device's current time. */
export interface SmallCardAdd {
  sender: 'smallCard';
  id: number;
  priceId?: Id;
  pickUp?: string;
  destination?: string;
}

export type BasketAdd = ResultCardAdd | ServicePageAdd | SmallCardAdd;

function hasText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

interface DayAndHour {
  date?: string;
  hour?: string;
}

/**
 * One end of the searched period in UTC. A date without a time cannot be placed in the zone, so
 * it goes as stored (converting its midnight would move it to another day east of UTC).
 */
function periodEnd(date: string | undefined, time: string | undefined, zone: string | undefined, convert: boolean): DayAndHour {
  if (convert && hasText(date) && hasText(time)) {
    const { dateResult, timeResult } = sendServerTransportTimeZone(`${date} ${time}`, zone);
    if (dateResult && timeResult) return { date: dateResult, hour: timeResult };
  }
  return { date: hasText(date) ? date : undefined, hour: hasText(time) ? time : undefined };
}

function searchDetails(search: SearchState, priceId: Id | undefined): BasketDetails {
  const guests = Number(search.filterByCategoris.minGuests[0]);
  const pickUp = hasText(search.pick_up_point) ? search.pick_up_point : search.region;
  const details: BasketDetails = {};
  if (priceId !== undefined && priceId !== null) details.price_id = priceId;
  if (Number.isFinite(guests)) details.searched_guests_count = guests;
  if (hasText(pickUp)) details.searched_pup_location = pickUp;
  if (hasText(search.return_point)) details.searched_return_location = search.return_point;
  return details;
}

function resultCardBody({ id, record, priceId, onResultsScreen, search }: ResultCardAdd): BasketAddBody {
  const convert = record !== undefined;
  const start = periodEnd(search.from, search.from_time, record?.timezone, convert);
  const end = periodEnd(search.till, search.till_time, record?.timezone, convert);
  const body: BasketAddBody = { added_custom_services: [], added_extra_services: [], transport_id: id };
  if (start.date) body.start_date = start.date;
  if (start.hour) body.from_hour = start.hour;
  if (end.date) body.end_date = end.date;
  if (end.hour) body.to_hour = end.hour;
  if (onResultsScreen) body.details = searchDetails(search, priceId);
  return body;
}

function servicePageBody({ id, details, isFilter, booking }: ServicePageAdd): BasketAddBody {
  const body: BasketAddBody = {
    transport_id: id,
    added_extra_services: [...booking.servicesExtra],
    added_custom_services: [...booking.servicesCustom],
  };
  if (booking.servicesDistance !== undefined) body.change_your_pick_up_point = booking.servicesDistance;
  if (isFilter) Object.assign(body, basketAddDefaultData());
  body.details = details ?? {};
  return body;
}

/** What a search found out about a transfer: sent with the basket add and to the service page. */
export function transferDetails(priceId: Id | undefined | null, from?: string, to?: string): BasketDetails | undefined {
  if (priceId === undefined || priceId === null) return undefined;
  return { price_id: priceId, searched_pup_location: from, searched_return_location: to };
}

function smallCardBody({ id, priceId, pickUp, destination }: SmallCardAdd): BasketAddBody {
  const [today, tomorrow] = nowTexts([{}, { days: 1 }]);
  const body: BasketAddBody = {
    added_custom_services: [],
    added_extra_services: [],
    transport_id: id,
    start_date: today?.date,
    end_date: tomorrow?.date,
    from_hour: today?.time,
    to_hour: today?.time,
  };
  const details = transferDetails(priceId, pickUp, destination);
  if (details) body.details = details;
  return body;
}

/** The basket entry a sender posts; dates are taken from the clock when this is called. */
export function buildBasketAddBody(add: BasketAdd): BasketAddBody {
  switch (add.sender) {
    case 'resultCard':
      return resultCardBody(add);
    case 'servicePage':
      return servicePageBody(add);
    case 'smallCard':
      return smallCardBody(add);
  }
}
