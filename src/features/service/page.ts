// The service page's choices: which record it shows, what its buttons lead to, the draft of a
// direct booking and the labels of its location rows.
import type { CategoryKeyText } from '../../services/records/common';
import { serviceSubRecordOf } from '../../services/records/readers';
import type {
  ExtraServiceRecord,
  ServiceDetailRecord,
  ServiceSubRecord,
  ServiceSubRecordField,
} from '../../services/records/service';
import { SERVICE_SUB_RECORD_FIELDS } from '../../services/records/service';

const CATEGORY_OF_PART: Record<ServiceSubRecordField, CategoryKeyText> = {
  waterTransport: 'water_transport',
  landingTransports: 'landing_transport',
  carsWithDriver: 'cars_with_driver',
  airTransport: 'air_transport',
  activity: 'activity',
  childrenActivity: 'children_activity',
  entryTickets: 'entry_tickets',
  transfer: 'transfers',
};

function hasPart(detail: ServiceDetailRecord, field: ServiceSubRecordField): boolean {
  const part = detail[field];
  return Array.isArray(part) ? typeof part[0] === 'object' && part[0] !== null : typeof part === 'object' && part !== null;
}

/** The category of a service by the part its record carries; nothing for a record without one. */
export function recordCategoryKey(detail: ServiceDetailRecord | null | undefined): CategoryKeyText | undefined {
  if (!detail) return undefined;
  const field = SERVICE_SUB_RECORD_FIELDS.find((name) => hasPart(detail, name));
  return field ? CATEGORY_OF_PART[field] : undefined;
}

export interface ShownService {
  detail: ServiceDetailRecord;
  sub: ServiceSubRecord;
  /** The record's id, else its part's service id. */
  id: number | undefined;
  isPlanes: boolean;
  isWater: boolean;
  categoryKey: CategoryKeyText | undefined;
}

/** What the page draws; nothing when the record is missing or has no category part to show. */
export function shownServiceOf(detail: ServiceDetailRecord | null | undefined): ShownService | undefined {
  const sub = serviceSubRecordOf(detail);
  if (!detail || !sub) return undefined;
  const id = typeof detail.id === 'number' ? detail.id : (sub.transport_id ?? undefined);
  return {
    detail,
    sub,
    id,
    isPlanes: sub.category?.key === 'planes',
    isWater: hasPart(detail, 'waterTransport'),
    categoryKey: recordCategoryKey(detail),
  };
}

/** The record's extra services as the bottom bar counts them: custom ones first. */
export function extraServicesOf(detail: ServiceDetailRecord | null | undefined): ExtraServiceRecord[] {
  const custom = Array.isArray(detail?.customExtraService) ? detail.customExtraService : [];
  const extra = Array.isArray(detail?.transportExtraServices) ? detail.transportExtraServices : [];
  return [...custom, ...extra];
}

export type ReserveStep = 'signIn' | 'verify' | 'form' | 'book';

/** Where "Book" leads: sign-in, the verification prompt, the plane request form, or the order set-up. */
export function reserveStep({ signedIn, verified, isPlanes }: { signedIn: boolean; verified: boolean; isPlanes: boolean }): ReserveStep {
  if (!signedIn) return 'signIn';
  if (!verified) return 'verify';
  return isPlanes ? 'form' : 'book';
}

export type BasketStep = 'form' | 'send' | 'sendAndBack';

/** What the cart does once its gates pass: planes go to the form; from a list it goes back after. */
export function basketStep({ isPlanes, isFilter }: { isPlanes: boolean; isFilter?: boolean }): BasketStep {
  if (isPlanes) return 'form';
  return isFilter ? 'sendAndBack' : 'send';
}

/** The draft of a direct booking: the category part, with a transfer's first route. */
export function reserveDraft(shown: ShownService): ServiceSubRecord {
  const draft: ServiceSubRecord = { ...shown.sub };
  if (shown.categoryKey === 'transfers') {
    const route = Array.isArray(shown.sub.transferPrices) ? shown.sub.transferPrices[0] : undefined;
    if (route) {
      draft.destination = route.destination;
      draft.pick_up_point = route.pick_up_point;
    }
  }
  return draft;
}

export interface LocationLabels {
  pickUp: string;
  /** Only land transport and cars with a driver have a return row. */
  return?: string;
}

/** Location row labels by category: the record's own, else the last search's. */
export function locationLabels(own: string | undefined, searched: string | undefined): LocationLabels {
  const key = own ?? searched ?? '';
  let pickUp = 'input.daterGet';
  if (key === 'water_transport') pickUp = 'input.portAddress';
  else if (key === 'children_activity' || key === 'activity' || key === 'entry_tickets') pickUp = 'filters.pickupAddress';
  const withReturn = key === 'landing_transport' || key === 'cars_with_driver';
  return withReturn ? { pickUp, return: 'input.daterReturn' } : { pickUp };
}

/** The id of the individual pick-up block's starting tier: the first point's. */
export function firstTierId(points: readonly ExtraServiceRecord[] | null | undefined): number | undefined {
  const first = Array.isArray(points) ? points[0] : undefined;
  return first?.id ?? first?.service_id;
}
