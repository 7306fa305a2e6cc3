// What the catalogue header decides without drawing: the left button's action, the bell's
// badge and the lines of the search summary card.
import type { SearchState } from '../../../store/types';
import { onFormatLongText } from '../../../utils/helpers';

export type LeftAction = 'resetToTab' | 'back' | 'action';

/**
 * A service page opened by a link, and the search home while it shows the global search, go
 * back to a fresh tab bar; otherwise the button goes back, or runs the host's action on a
 * titled page.
 */
export function leftAction({
  isReset,
  isSearched,
  isInitial,
  routeName,
}: {
  isReset?: boolean;
  isSearched?: boolean;
  isInitial?: boolean;
  routeName?: string;
}): LeftAction {
  if (isReset || (isSearched && !isInitial)) return 'resetToTab';
  return routeName ? 'action' : 'back';
}

/** The unseen-notification badge: none at 0, the count up to 99, "99+" (in smaller type) above. */
export function badgeText(count: number): { text: string; small: boolean } | null {
  if (!(count > 0)) return null;
  return count > 99 ? { text: '99+', small: true } : { text: String(count), small: false };
}

export const PICK_UP_LIMIT = 31;

const START_TIME_KEYS = new Set(['landing_transport', 'cars_with_driver', 'transfers']);
const END_TIME_KEYS = new Set(['landing_transport', 'cars_with_driver']);
const NO_END_KEYS = new Set(['activity', 'transfers', 'children_activity', 'entry_tickets']);

type SummaryFields = Pick<SearchState, 'categoryKey' | 'pick_up_point' | 'from' | 'from_time' | 'till' | 'till_time'>;

/** The card's two lines: the pick-up point, and the dates (with times where the category has them). */
export function locationLines(
  search: SummaryFields,
  formatDate: (date: string | undefined) => string,
  noLocation: string,
): { place: string; dates: string } {
  const key = search.categoryKey ?? '';
  const place = search.pick_up_point ? onFormatLongText(search.pick_up_point, PICK_UP_LIMIT) : noLocation;
  const start = `${formatDate(search.from)} ${START_TIME_KEYS.has(key) ? (search.from_time ?? '') : ''}`;
  const end = NO_END_KEYS.has(key) ? '' : `${formatDate(search.till)} ${END_TIME_KEYS.has(key) ? (search.till_time ?? '') : ''}`;
  return { place, dates: `${start} \n${end}` };
}
