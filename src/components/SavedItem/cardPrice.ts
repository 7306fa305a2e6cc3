import type { Amount } from '../../services/records/common';
import { addPeriodPrice, onCalculateMinPrice, renderCurrencyIcon } from '../../utils/prices';

export type CardPriceInput = {
  adultPrice?: Amount | null;
  childPrice?: Amount | null;
  babyPrice?: Amount | null;
  minPrice?: Amount | null;
  currency?: string | null;
  /** The translated "from". */
  fromText: string;
};

/** The card's price line: the cheapest ticket, else "from" and the period price, else a blank. */
export function cardPriceText({ adultPrice, childPrice, babyPrice, minPrice, currency, fromText }: CardPriceInput): string {
  const sign = renderCurrencyIcon(currency);
  const ticket = onCalculateMinPrice([adultPrice, childPrice, babyPrice]);
  if (ticket !== undefined && !Number.isNaN(ticket)) return `${sign} ${addPeriodPrice(ticket)}`;
  if (minPrice !== undefined && minPrice !== null && minPrice !== '' && minPrice !== 0) return `${fromText} ${sign}${minPrice}`;
  return ' ';
}
