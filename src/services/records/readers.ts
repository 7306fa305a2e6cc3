// Small pure readers over the server's records. Server values are optional and may be
// numeric texts, so every reader accepts absent fields and numbers written as text.
import type { Amount, Id, StoredPath } from './common';
import type {
  BasketItemRecord,
  BookingOrderRecord,
  MultiBookingAnswer,
  BookingAnswer,
  OwnReviewAnswer,
  PaymentCardRecord,
  ReplacedFromAnswer,
  ReviewRecord,
  ServiceGlimpse,
  SuggestionRecord,
  TicketKind,
} from './booking';
import { REPLACED_FROM_LISTS } from './booking';
import type {
  CapacityFields,
  DayPrice,
  DayRange,
  DemandAnswer,
  DemandList,
  DescriptionLanguage,
  ExtraServiceRecord,
  RegionRecord,
  ServiceDetailRecord,
  ServiceRecord,
  ServiceSubRecord,
  WorkingDayHours,
  WorkingHoursRecord,
} from './service';
import { DEMAND_LISTS, SERVICE_SUB_RECORD_FIELDS } from './service';
import type {
  ChatChannelRecord,
  CurrencyAnswer,
  FaqGroup,
  FaqItem,
  SupportChatEntry,
  SupportHistoryAnswer,
  UserProfile,
} from './user';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSet<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** A numeric value of an amount; texts that are not numbers give undefined. */
export function toAmountNumber(value: Amount | null | undefined): number | undefined {
  if (!isSet(value)) return undefined;
  const n = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

// ---- services and categories ----

/** The category part of a detail record: the first set field in order; a list gives its first entry. */
export function serviceSubRecordOf(detail: ServiceDetailRecord | null | undefined): ServiceSubRecord | undefined {
  if (!detail) return undefined;
  for (const field of SERVICE_SUB_RECORD_FIELDS) {
    const part = detail[field];
    if (Array.isArray(part)) {
      const first: unknown = part[0];
      if (isRecord(first)) return first as ServiceSubRecord;
    } else if (isRecord(part)) {
      return part;
    }
  }
  return undefined;
}

export function serviceIdOf(record: { id?: number; transport_id?: number } | null | undefined): number | undefined {
  return record?.id ?? record?.transport_id;
}

export function serviceNameOf(record: { transport_name?: string; name?: string } | null | undefined): string {
  return (isSet(record?.transport_name) ? record?.transport_name : record?.name) ?? '';
}

export function serviceRatingOf(record: Pick<ServiceRecord, 'rating' | 'avg_rating'> | null | undefined): number | undefined {
  return toAmountNumber(record?.rating) ?? toAmountNumber(record?.avg_rating);
}

export function serviceCoverOf(record: { cover_photo?: StoredPath; photo?: StoredPath } | null | undefined): StoredPath | undefined {
  return isSet(record?.cover_photo) ? record?.cover_photo : isSet(record?.photo) ? record?.photo : undefined;
}

/** Cards show a stored cover only when its path names an image; otherwise the placeholder. */
export function hasCoverImage(path: StoredPath | null | undefined): boolean {
  return typeof path === 'string' && path.includes('image');
}

const CAPACITY_ORDER = {
  card: ['seats', 'min_people_count', 'guests_count'],
  page: ['guests_count', 'min_people_count', 'seats'],
} as const satisfies Record<string, readonly (keyof CapacityFields)[]>;

/** The capacity shown: the first count set (and above 0) in the order of cards or of the service page. */
export function capacityOf(record: CapacityFields | null | undefined, where: keyof typeof CAPACITY_ORDER = 'card'): number | undefined {
  if (!record) return undefined;
  for (const field of CAPACITY_ORDER[where]) {
    const n = toAmountNumber(record[field]);
    if (n !== undefined && n > 0) return n;
  }
  return undefined;
}

/** Any ticket price makes a service a ticketed one. */
export function isTicketed(
  record: Pick<ServiceRecord, 'adult_ticket_price' | 'child_ticket_price' | 'baby_ticket_price'> | null | undefined,
): boolean {
  return [record?.adult_ticket_price, record?.child_ticket_price, record?.baby_ticket_price].some(isSet);
}

export interface DayRangeLine {
  price: Amount | undefined;
  from: Amount | undefined;
  to: Amount | undefined;
  /** "1-3" for a range, "7+" for the last one; callers add the unit after it. */
  span: string;
  isLast: boolean;
}

/** One line per day range; the last range reads as its `from` and more days. A plain amount gives none. */
export function dayRangeLines(price: DayPrice | null | undefined): DayRangeLine[] {
  if (!isRecord(price) || !Array.isArray(price.ranges)) return [];
  const ranges = (price.ranges as unknown[]).filter(isRecord) as DayRange[];
  return ranges.map((range, index) => {
    const isLast = index === ranges.length - 1;
    const from = range.from ?? '';
    return {
      price: range.price,
      from: range.from,
      to: range.to,
      span: isLast ? `${from}+` : `${from}-${range.to ?? ''}`,
      isLast,
    };
  });
}

/** A downloadable file's label: its last path part cut at its first ".", "_" read as a blank. */
export function attachedFileLabel(path: StoredPath | null | undefined): string {
  if (!path) return '';
  const last = path.split('/').filter(Boolean).pop() ?? '';
  const dot = last.indexOf('.');
  const stem = dot > 0 ? last.slice(0, dot) : last;
  return stem.replace(/_/g, ' ');
}

export function regionLabel(region: RegionRecord | null | undefined): string {
  return (isSet(region?.province) ? region?.province : region?.country) ?? '';
}

export function extraServicePriceOf(extra: Pick<ExtraServiceRecord, 'price' | 'service_price'> | null | undefined): Amount | undefined {
  const price = extra?.price;
  if (isSet(price)) return price;
  const fallback = extra?.service_price;
  return isSet(fallback) ? fallback : undefined;
}

/** A sub-category or category tile is available unless the server says "false". */
export function isAvailableTile(record: { is_available?: string } | null | undefined): boolean {
  return record?.is_available !== 'false';
}

export interface WorkingDay {
  day: string;
  hours: WorkingDayHours;
}

/** The week in the server's order; entries that are not records are ignored. */
export function workingDaysOf(record: WorkingHoursRecord | null | undefined): WorkingDay[] {
  const week = record?.serviceWorkingHours;
  if (!isRecord(week)) return [];
  return Object.entries(week).flatMap(([day, value]) =>
    isRecord(value) ? [{ day, hours: isRecord(value.hours) ? (value.hours as WorkingDayHours) : {} }] : [],
  );
}

/** The in-demand lists joined in their fixed order; optionally only the first lists or entries of each. */
export function joinDemandLists(
  answer: DemandAnswer | null | undefined,
  options: { lists?: number; perList?: number } = {},
): ServiceRecord[] {
  if (!answer) return [];
  const names: readonly DemandList[] = DEMAND_LISTS.slice(0, options.lists ?? DEMAND_LISTS.length);
  return names.flatMap((name) => {
    const list = answer[name];
    if (!Array.isArray(list)) return [];
    return options.perList === undefined ? list : list.slice(0, options.perList);
  });
}

export function serviceDescriptionOf(sub: ServiceSubRecord | null | undefined, language: DescriptionLanguage): string | undefined {
  const text = sub?.[`description_${language}`];
  return isSet(text) ? text : undefined;
}

/** A characteristic is shown when it is set, not 0 or false, and not the text "0.00". */
export function hasCharacteristicValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed !== '' && trimmed !== '0.00';
  }
  return true;
}

/** A maximum mileage per day of 0 means unlimited mileage. */
export function isUnlimitedMileage(sub: Pick<ServiceSubRecord, 'max_mileage_per_day'> | null | undefined): boolean {
  return sub?.max_mileage_per_day === 0;
}

// ---- basket, bookings and payments ----

/** The row is greyed when the service is hidden or not (or no longer) available. */
export function isBasketItemGreyed(item: Pick<BasketItemRecord, 'is_hidden' | 'availability_status'> | null | undefined): boolean {
  return Boolean(item?.is_hidden) || !item?.availability_status;
}

/** Service fee plus extras fee, as numbers (the API may send both as texts). */
export function basketItemFeeSum(item: Pick<BasketItemRecord, 'service_fee' | 'extra_service_fee'> | null | undefined): number {
  return (toAmountNumber(item?.service_fee) ?? 0) + (toAmountNumber(item?.extra_service_fee) ?? 0);
}

export function bookingStatusKey(status: string | null | undefined): string {
  return `reservation.${status ?? ''}`;
}

export function cardLabel(card: PaymentCardRecord | string | null | undefined): string {
  const last4 = typeof card === 'string' ? card : card?.card?.last4;
  return `**** **** **** ${last4 ?? ''}`;
}

export function paymentMethodIdOf(card: PaymentCardRecord | null | undefined): string | undefined {
  const id = card?.billing_details?.id;
  return isSet(id) ? id : undefined;
}

/** The invoice total: the total price of a prepaid booking, the platform fee otherwise. */
export function invoiceTotalOf(order: BookingOrderRecord | null | undefined): Amount | undefined {
  const value = order?.has_prepayment ? order.converted_total_price : order?.converted_platform_fee;
  return isSet(value) ? value : undefined;
}

/** The single booking's price: the platform fee when there is one, else the total price. */
export function bookingPriceOf(order: BookingOrderRecord | null | undefined): Amount | undefined {
  if (isSet(order?.converted_platform_fee)) return order?.converted_platform_fee ?? undefined;
  return isSet(order?.converted_total_price) ? (order?.converted_total_price ?? undefined) : undefined;
}

/** Amounts that show as "---": absent, empty or "0.00". */
export function isBlankAmount(amount: Amount | null | undefined): boolean {
  if (!isSet(amount)) return true;
  return typeof amount === 'string' && (amount.trim() === '' || amount.trim() === '0.00');
}

/** The prepaid share with one decimal: 30 → "30.0%". */
export function prepaymentLabel(percentage: Amount | null | undefined): string {
  const n = toAmountNumber(percentage);
  return n === undefined ? '' : `${n.toFixed(1)}%`;
}

export function ticketPriceOf(order: BookingOrderRecord | null | undefined, kind: TicketKind | string): Amount | undefined {
  if (!order) return undefined;
  const value: unknown = (order as Record<string, unknown>)[`converted_${kind}_ticket_price`];
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

/** The service a booking had before it was replaced, or nothing when it was never replaced. */
export function replacedServiceOf(answer: ReplacedFromAnswer | null | undefined): ServiceGlimpse | undefined {
  if (!isRecord(answer)) return undefined;
  for (const list of REPLACED_FROM_LISTS) {
    const entries = answer[list];
    if (Array.isArray(entries) && isRecord(entries[0])) return entries[0];
  }
  return undefined;
}

export function suggestedServiceOf(suggestion: SuggestionRecord | null | undefined): ServiceGlimpse | undefined {
  const first: unknown = suggestion?.transport?.additionalData?.[0];
  return isRecord(first) ? (first as ServiceGlimpse) : undefined;
}

/** The ids to charge: a multi-booking's list, or the single booking's id. Invalid ids are dropped. */
export function bookingIdsOf(answer: BookingAnswer | MultiBookingAnswer | null | undefined): number[] {
  if (!answer) return [];
  const ids: unknown[] = 'bookingIds' in answer && Array.isArray(answer.bookingIds)
    ? answer.bookingIds
    : 'bookingId' in answer
      ? [answer.bookingId]
      : [];
  return ids.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

export function ownReviewOf(answer: OwnReviewAnswer | null | undefined): ReviewRecord | undefined {
  const first: unknown = answer?.data?.[0];
  return isRecord(first) ? (first as ReviewRecord) : undefined;
}

export function isReviewReadOnly(review: ReviewRecord | null | undefined): boolean {
  return review?.status === 'APPROVED';
}

// ---- user, chats, notifications, content ----

export function balanceOf(user: UserProfile | null | undefined): number {
  return toAmountNumber(user?.balance) ?? 0;
}

/** The web site's address + "?ref_code=" + the code; nothing without a code. */
export function referralLink(siteUrl: string, refCode: string | null | undefined): string | undefined {
  if (!isSet(refCode)) return undefined;
  return `${siteUrl}?ref_code=${encodeURIComponent(refCode)}`;
}

/** The offered currency codes in the answer's key order. */
export function currencyCodesOf(answer: CurrencyAnswer | null | undefined): string[] {
  return isRecord(answer) ? Object.keys(answer) : [];
}

/** A realtime time token (ten-thousandths of a millisecond) as Unix milliseconds. */
export function timetokenToMillis(token: string | number | null | undefined): number | undefined {
  if (typeof token === 'number') return Number.isFinite(token) ? Math.floor(token / 10000) : undefined;
  if (typeof token !== 'string') return undefined;
  const digits = token.trim();
  if (!/^\d{5,}$/.test(digits)) return undefined;
  return Number(digits.slice(0, -4));
}

export interface LastMessage {
  isFile: boolean;
  text: string;
  time: number | undefined;
}

/** A chat's last message: its text, or a file mark, and its time in milliseconds. */
export function lastMessageOf(channel: ChatChannelRecord | null | undefined): LastMessage | undefined {
  const last = channel?.last_message;
  if (!last) return undefined;
  const entry = last.entry;
  const isFile = Boolean(entry?.file ?? entry?.message?.file);
  return {
    isFile,
    text: isFile ? '' : (entry?.text ?? entry?.message?.text ?? ''),
    time: timetokenToMillis(last.timetoken),
  };
}

/** The help centre's rows: the first item of each group that has one. */
export function faqEntriesOf(groups: readonly FaqGroup[] | null | undefined): FaqItem[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) => {
    const first: unknown = isRecord(group) && Array.isArray(group.items) ? group.items[0] : undefined;
    return isRecord(first) ? [first as FaqItem] : [];
  });
}

/** The support chat history, oldest first; empty while the user has none. */
export function supportHistoryOf(answer: SupportHistoryAnswer | null | undefined): SupportChatEntry[] {
  const history = answer?.data?.history;
  return Array.isArray(history) ? history : [];
}

/** A stored upload path without its "user/" + id + "/" prefix (the file-store id of the picture). */
export function storedFileId(path: StoredPath, userId: Id | null | undefined): string {
  const prefix = `user/${userId ?? ''}/`;
  return userId !== undefined && userId !== null && path.startsWith(prefix) ? path.slice(prefix.length) : path;
}
