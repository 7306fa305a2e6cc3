// What one booking row shows and allows, from the tab's state and the booking's status.
import type { BookingStatus } from '../../services/records/booking';
import type { BookingListState } from '../../store/types';
import { onFormatBookingDate, utcToZoneWall } from '../../utils/dates';
import { onFormatLongText } from '../../utils/helpers';

export const ROW_HEIGHT = 110;
export const ROW_HEIGHT_WITH_REVIEW = 175;
/** How far a row opens to show its action. */
export const ACTION_WIDTH = 80;

export type RowAction = { kind: 'cancel'; textKey: 'button.cancel'; colour: 'ORANGE' } | { kind: 'delete'; textKey: 'button.deletePhoto'; colour: 'RED' };

export interface BookingRowView {
  /** Dictionary key of the status text. */
  statusKey: string;
  swipeable: boolean;
  haveApproveButton: boolean;
  showsMoreInfo: boolean;
  height: number;
  action: RowAction;
}

const KNOWN_STATUSES = new Set(['PENDING', 'APPROVED', 'CANCELED', 'REJECTED']);

/**
 * The dictionary key of a status. A booking waiting for approval reads as pending (the
 * dictionaries have no text of its own), and an unknown status never shows a raw key.
 */
export function statusKey(status: BookingStatus | undefined): string {
  if (status === 'PENDING_APPROVAL') return 'reservation.PENDING';
  return status && KNOWN_STATUSES.has(status) ? `reservation.${status}` : '';
}

export function bookingRowView(listState: BookingListState, status: BookingStatus | undefined, buttonIsCancel: boolean): BookingRowView {
  const upcoming = listState === 'upcoming';
  const pendingApproval = status === 'PENDING_APPROVAL';
  const haveApproveButton = listState === 'past' && status === 'APPROVED';
  return {
    statusKey: statusKey(status),
    swipeable: upcoming && status !== 'REJECTED' && !pendingApproval,
    haveApproveButton,
    showsMoreInfo: upcoming && pendingApproval,
    height: haveApproveButton ? ROW_HEIGHT_WITH_REVIEW : ROW_HEIGHT,
    action: buttonIsCancel
      ? { kind: 'cancel', textKey: 'button.cancel', colour: 'ORANGE' }
      : { kind: 'delete', textKey: 'button.deletePhoto', colour: 'RED' },
  };
}

/** UTC "HH:mm" times and the service's zone that place a row's dates. */
export interface RowTimes {
  fromTime?: string;
  toTime?: string;
  zone?: string;
}

// The day of the service's zone on which the instant falls, as the single booking shows it.
function zoneDay(date: string | undefined, time: string | undefined, zone: string | undefined): string {
  return onFormatBookingDate(utcToZoneWall(date, time, zone).date || date);
}

/** The row's date line; `t` translates a dictionary key. */
export function rowDateLine(
  listState: BookingListState,
  from: string | undefined,
  to: string | undefined,
  t: (key: string) => string,
  { fromTime, toTime, zone }: RowTimes = {},
): string {
  const start = zoneDay(from, fromTime, zone);
  if (listState === 'canceled') return `${t('reservation.canceled')} ${start}`;
  if (listState === 'past') return `${t('reservation.return')} - ${start}`;
  return `${start} - ${zoneDay(to, toTime, zone)}`;
}

export const ROW_NAME_LENGTH = 30;

export function rowName(name: string | undefined): string {
  return onFormatLongText(name ?? '', ROW_NAME_LENGTH);
}

/** Where a released row comes to rest: open when dragged at least the action's width. */
export function restingOffset(offset: number): number {
  return offset <= -ACTION_WIDTH ? -ACTION_WIDTH : 0;
}
