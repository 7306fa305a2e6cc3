// The checks of one order step, in the order in which they are applied; the first that holds
// stops the press with its message.
import type { TranslationKey } from '../../localization/types';
import { calculateBetwennDate, nowTexts } from '../../utils/dates';
import type { ItemFlags } from './flags';
import type { StepDates, UtcPeriod } from './period';

export interface TicketCounts {
  adult: number;
  child: number;
  baby: number;
}

export interface StepCheckInput {
  isPreviusPage?: 'search';
  /** What the step holds, as entered. */
  dates: StepDates;
  /** The UTC period this press writes into the draft. */
  period: Required<UtcPeriod>;
  flags: ItemFlags;
  item: {
    driving_age?: number | null;
    guests_count?: number | null;
    change_your_pick_up_point?: 0 | 1;
  };
  counts: TicketCounts;
  comment: string;
  driverAge: string;
  guestCount: string;
  /** The step's latest transfer-price request was refused. */
  transferRefused: boolean;
  /** The distance tier of the chosen individual pick-up address. */
  pickupTier: number | undefined;
  isLast: boolean;
}

export type StepOutcome =
  | { kind: 'stop'; message: TranslationKey; params?: Record<string, number> }
  | { kind: 'next' }
  | { kind: 'price' };

const stop = (message: TranslationKey, params?: Record<string, number>): StepOutcome =>
  params ? { kind: 'stop', message, params } : { kind: 'stop', message };

/** "YYYY-MM-DD HH:mm" texts of one clock compare as texts. */
function startHasPassed(period: Required<UtcPeriod>): boolean {
  const now = nowTexts([{}], 'utc')[0]?.dateTime ?? '';
  const start = `${period.start_date} ${period.from_hour || '00:00'}`;
  return start <= now;
}

export function checkStep(input: StepCheckInput): StepOutcome {
  const { dates, period, flags, item, counts } = input;
  if (input.isPreviusPage === 'search' && (!dates.fromDate || !dates.tillDate || !dates.fromTime || !dates.tillTime)) {
    return stop('validation.dateTimeRequired');
  }
  if (flags.ticketed && counts.adult + counts.child + counts.baby === 0) return stop('validation.ticketRequired');
  const hours = calculateBetwennDate(period.start_date, period.end_date, period.from_hour, period.to_hour);
  if (!(hours >= 1)) return stop('notifications.correctDate');
  // The start is one instant: a booking tomorrow at an earlier hour than now is ahead.
  if ((!flags.transfer || flags.duration) && startHasPassed(period)) return stop('notifications.correctDate');
  if (input.comment !== '' && input.comment.length < 5) return stop('validation.commentLength');
  if (item.driving_age && !(Number(input.driverAge) >= item.driving_age)) {
    return stop('validation.driverAge', { age: item.driving_age });
  }
  if (item.guests_count && Number(input.guestCount) > item.guests_count) {
    return stop('notifications.geesCount', { guests: item.guests_count });
  }
  if (input.transferRefused) return stop('notifications.invalidTransferDestination');
  // Only water items have a guest field; any other item's count is its own and cannot be changed.
  const guestsWrong = flags.water && (!(Number(input.guestCount) >= 1) || input.guestCount.startsWith('0'));
  // A wrong count would go on to checkout unseen, so it stops an earlier step too.
  if (!input.isLast) return guestsWrong ? stop('notifications.selectGuestCount') : { kind: 'next' };
  if (item.change_your_pick_up_point && input.pickupTier === undefined) return stop('notifications.selectPickup');
  if (guestsWrong) return stop('notifications.selectGuestCount');
  return { kind: 'price' };
}
