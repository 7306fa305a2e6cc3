// Changing a basket entry's dates. The user works in wall times of the service's zone; the
// server stores UTC. Each field is preset from its stored instant turned as a whole into the
// zone, so "Change" pressed without a pick sends the very moments that are stored.
import type { CheckDateParams } from '../../navigation/types';
import { isRefusal } from '../account/loginErrors';
import type { BasketDatesBody } from '../../services/basket';
import {
  getTransportDateTime,
  plusCalendarDays,
  plusUtcMinutes,
  sendServerTransportTimeZone,
  type ServerDateTime,
} from '../../utils/dates';

/**
 * Between the date and the time of an activity's computed end the server gets two blanks
 * (and one everywhere else); it has always been sent so and the server may rely on it.
 */
export const ACTIVITY_END_DATE_GAP = '  ';

/** The screen's fields: wall dates "YYYY-MM-DD" and times "HH:mm" of the service's zone. */
export interface CheckDateFields {
  from: string;
  fromTime: string;
  to: string;
  toTime: string;
}

function inZone(date: string | undefined, time: string | undefined, zone: string | undefined): { date: string; time: string } {
  const wall = getTransportDateTime(date, time, zone);
  // Without a readable stored hour there is no instant to turn: the date stays as stored.
  return wall ?? { date: date ?? '', time: '' };
}

export function checkDatePresets(params: CheckDateParams): CheckDateFields {
  const start = inZone(params.from, params.fromTime, params.timezone);
  const end = inZone(params.to, params.toTime, params.timezone);
  return { from: start.date, fromTime: start.time, to: end.date, toTime: end.time };
}

/** A new start date; a transfer's end date follows it to the next day. */
export function pickStartDate(fields: CheckDateFields, date: string, isTransfer: boolean | undefined): CheckDateFields {
  return isTransfer ? { ...fields, from: date, to: plusCalendarDays(date, 1) } : { ...fields, from: date };
}

function toServer(date: string, time: string, zone: string | undefined): ServerDateTime | null {
  if (!date || !time) return null;
  const utc = sendServerTransportTimeZone(`${date} ${time}`, zone);
  return utc.dateResult && utc.timeResult ? utc : null;
}

/**
 * The body of the date change, or null when a field holds no readable date or time. An
 * activity-like entry ends `duration` minutes after its start.
 */
export function changeDatesBody(fields: CheckDateFields, params: CheckDateParams): BasketDatesBody | null {
  const id = Number(params.id);
  if (!Number.isInteger(id) || id <= 0) return null;
  const start = toServer(fields.from, fields.fromTime, params.timezone);
  if (!start) return null;
  const start_date = `${start.dateResult} ${start.timeResult}`;
  if (params.isHideToDATE) {
    const end = plusUtcMinutes(start.dateResult, start.timeResult, Number(params.duration) || 0);
    if (!end) return null;
    return { id, start_date, end_date: `${end.date}${ACTIVITY_END_DATE_GAP}${end.time}` };
  }
  const end = toServer(fields.to, fields.toTime, params.timezone);
  if (!end) return null;
  return { id, start_date, end_date: `${end.dateResult} ${end.timeResult}` };
}

/**
 * The banner of a refused or failed date change: the server refusing the dates says so; a
 * server fault, a lost connection or an unreadable answer is not about the dates. None for an
 * ended session, which has its own banner.
 */
export function dateChangeFailureText(error: unknown): 'notifications.checkWorkingHourse' | 'notifications.unhandleError' | null {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (status === 410) return null;
  return isRefusal(status) ? 'notifications.checkWorkingHourse' : 'notifications.unhandleError';
}
