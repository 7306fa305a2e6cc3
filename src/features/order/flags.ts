// What kind of step a draft needs. The flags are worked out independently; the screen decides
// which one wins where they overlap.
import type { BookingDraft } from '../../store/types';

export interface ItemFlags {
  land: boolean;
  water: boolean;
  activityLike: boolean;
  transfer: boolean;
  ticketed: boolean;
  /** Sold by a fixed length: the step asks for a start only. */
  duration: boolean;
}

const ACTIVITY_TYPES = new Set(['ACTIVITY', 'ENTRY_TICKETS', 'CHILDREN_ACTIVITY']);
const ACTIVITY_PARENTS = new Set([4, 6, 53]);
const ACTIVITY_PARENT_NAMES = new Set(['Entry Tickets', 'Activity Transport', 'Children activity']);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export type FlagSource = Pick<
  BookingDraft,
  'category' | 'transport_type' | 'parent_category_name' | 'adult_ticket_price' | 'child_ticket_price' | 'baby_ticket_price' | 'duration'
>;

export function itemFlags(item: FlagSource | undefined): ItemFlags {
  const parent = Number(item?.category?.parent_id);
  const type = item?.transport_type;
  return {
    land: parent === 1 || type === 'LANDING',
    water: parent === 2 || type === 'WATER',
    activityLike:
      (type !== undefined && ACTIVITY_TYPES.has(type)) ||
      ACTIVITY_PARENTS.has(parent) ||
      ACTIVITY_PARENT_NAMES.has(item?.parent_category_name ?? ''),
    transfer: type === 'TRANSFER' || parent === 67,
    ticketed: isSet(item?.adult_ticket_price) || isSet(item?.child_ticket_price) || isSet(item?.baby_ticket_price),
    duration: isSet(item?.duration),
  };
}
