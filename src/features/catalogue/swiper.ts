// The swipe deck's rules: what a right swipe leads to, the overlay labels and the card's price lines.
import type { Amount } from '../../services/records/common';
import type { DayPrice, ServiceRecord } from '../../services/records';
import { addPeriodPrice } from '../../utils/prices';

export type SwipeRight = 'signIn' | 'verify' | 'book' | 'ignore';

/** A right swipe: a plane is never booked; then the sign-in gate, then the verification gate. */
export function swipeRightAction({ service, signedIn, verified }: { service: ServiceRecord | undefined; signedIn: boolean; verified: boolean }): SwipeRight {
  if (!service || service.category?.key === 'planes' || service.sub_category_name === 'Planes') return 'ignore';
  if (!signedIn) return 'signIn';
  return verified ? 'book' : 'verify';
}

/** The labels are fixed by the language the app started in. */
export function swipeLabels(language: string | undefined): { skip: string; pay: string } {
  if (language === 'ru') return { skip: 'Пропустить', pay: 'Оплатить' };
  if (language === 'ar') return { skip: 'يتخطى', pay: 'يدفع' };
  return { skip: 'Skip', pay: 'Pay' };
}

export interface SwipePrices {
  price?: Amount | null;
  wholePrice?: Amount | null;
  dayPrice?: DayPrice | null;
  monthPrice?: Amount | null;
}

export interface SwipePriceTexts {
  sign: string;
  perHour: string;
  perDay: string;
  perMonth: string;
}

/** The main price (hourly, else whole service) and the day / month line of a swipe card. */
export function swipeCardPrices({ price, wholePrice, dayPrice, monthPrice }: SwipePrices, texts: SwipePriceTexts): { main: string; second: string } {
  const { sign } = texts;
  const main = price ? `${sign} ${addPeriodPrice(price)}  ${texts.perHour}` : `${sign} ${addPeriodPrice(wholePrice)}`;
  // Day ranges are not a single price: the line shows 0 for them.
  const day = typeof dayPrice === 'object' ? 0 : addPeriodPrice(dayPrice);
  const month = monthPrice ? `  - ${sign} ${addPeriodPrice(monthPrice)} ${texts.perMonth}` : '';
  return { main, second: `${sign} ${day}  ${texts.perDay}${month}` };
}

/** The deck starts over after its last card. */
export function nextCardIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}
