// Which basket entries go to the order set-up. Ticking rows one by one stops at ten drafts;
// "select all" takes every loaded row, however many.
import type { BasketItemRecord } from '../../services/records/booking';
import type { BookingDraft } from '../../store/types';

export const BOOKING_TICK_LIMIT = 10;

type Drafted = Pick<BookingDraft, 'basket_id'>;

export function isSelected(drafts: readonly Drafted[], basketId: number | undefined): boolean {
  return drafts.some((draft) => draft.basket_id === basketId);
}

/**
 * What a tick on a row does: toggle its draft, or refuse it at the limit. Drafts beyond the
 * limit (after "select all") refuse new ticks too, and unticking always works.
 */
export function tickOutcome(drafts: readonly Drafted[], basketId: number | undefined): 'toggle' | 'limit' {
  if (isSelected(drafts, basketId)) return 'toggle';
  return drafts.length >= BOOKING_TICK_LIMIT ? 'limit' : 'toggle';
}

/** A basket row as a draft: its chosen extras travel with it, as lists even when absent. */
export function draftFromRow(row: BasketItemRecord): BookingDraft {
  return {
    ...row,
    extra_service: Array.isArray(row.extra_service) ? row.extra_service : [],
    custom_extra_service: Array.isArray(row.custom_extra_service) ? row.custom_extra_service : [],
  } as BookingDraft;
}

/** The selection of "select all": exactly the loaded rows, in their order. */
export function draftsFromRows(rows: readonly BasketItemRecord[]): BookingDraft[] {
  return rows.map(draftFromRow);
}

/** The basket ids of the drafts that came from basket rows. */
export function selectedBasketIds(drafts: readonly Drafted[]): number[] {
  return drafts.map((draft) => draft.basket_id).filter((id): id is number => typeof id === 'number');
}
