// The plane request: its body and the check of its two dates.
import type { AviationRequestBody } from '../../services/records/requests';
import type { Id } from '../../services/records/common';

export type AviationOrderType = '' | 'AIRCRAFT' | 'ARMCHAIR';

export interface AviationValues {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  number_of_passengers: string;
  from: string;
  comment: string;
}

export const initialAviationValues: AviationValues = {
  first_name: '',
  last_name: '',
  email: '',
  phone_number: '',
  number_of_passengers: '',
  from: '',
  comment: '',
};

export interface AviationExtras {
  transportId: Id | undefined;
  startDate: string;
  /** Absent until a date is picked; "" after a sent request. */
  endDate: string | undefined;
  departure: string;
  returnAddress: string;
  orderType: AviationOrderType;
}

export type AviationBody = AviationRequestBody & { order_type: AviationOrderType };

export function aviationBody(values: AviationValues, extras: AviationExtras): AviationBody {
  const body: AviationBody = {
    transport_id: extras.transportId,
    start_date: extras.startDate,
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email,
    phone_number: values.phone_number,
    number_of_passengers: values.number_of_passengers,
    comment: values.comment,
    from: extras.departure,
    starting_point: extras.departure,
    return_point: extras.returnAddress,
    order_type: extras.orderType,
  };
  if (extras.endDate !== undefined) body.end_date = extras.endDate;
  return body;
}

/** An end date before the start date is refused; both are "YYYY-MM-DD", so text order is date order. */
export function isEndBeforeStart(start: string, end: string | undefined): boolean {
  return !!start && !!end && end < start;
}
