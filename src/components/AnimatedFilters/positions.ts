import type { BookingListState } from '../../store';

/** Positions of the tabs; a position is also the value written to the store. */
export function tabPositions(threeTabs: boolean): number[] {
  return threeTabs ? [0, 1.5, 3] : [0, 1];
}

/** The unit of the underline's movement. */
export function unitWidth(threeTabs: boolean, windowWidth: number): number {
  return windowWidth / (threeTabs ? 5 : 2);
}

/** Where the underline sits for a position, before its fixed -24 offset. */
export function underlineOffset(position: number, threeTabs: boolean, windowWidth: number): number {
  const u = unitWidth(threeTabs, windowWidth);
  return (threeTabs ? u / 2 : 0) + u * position;
}

export function bookingStateAt(position: number): BookingListState {
  if (position === 0) return 'upcoming';
  if (position === 1.5) return 'past';
  return 'canceled';
}

export function positionOfBookingState(state: string | undefined): number {
  if (state === 'upcoming') return 0;
  if (state === 'past') return 1.5;
  return 3;
}

export const UNDERLINE_DELAY = 100;
export const UNDERLINE_DURATION = 80;
