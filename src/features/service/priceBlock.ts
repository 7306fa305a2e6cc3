// What the price part of a service page shows, for every mix of tariffs a service may have.
import type { Amount } from '../../services/records/common';
import { dayRangeLines, isTicketed, toAmountNumber } from '../../services/records/readers';
import type { PriceFields } from '../../services/records/service';
import { addPeriodPrice } from '../../utils/prices';

export type Translate = (key: string) => string;

export interface PriceButton {
  text: string;
  enabled: boolean;
  chevron?: 'down' | 'up';
}

export interface PriceBlock {
  /** Absent for ticketed services. */
  button?: PriceButton;
  /** The day and month line; absent with a whole-service price. */
  dayMonth?: { text: string; open: boolean };
}

/** An amount counts only when it is a number other than 0 ("0.00" is no price either). */
function amountOf(value: Amount | null | undefined): Amount | undefined {
  const n = toAmountNumber(value);
  return n === undefined || n === 0 ? undefined : (value as Amount);
}

function hasDay(price: PriceFields['price_per_day']): boolean {
  if (price && typeof price === 'object') return dayRangeLines(price).length > 0;
  return amountOf(price) !== undefined;
}

function dayPart(price: PriceFields['price_per_day'], sign: string, t: Translate): string {
  const lines = price && typeof price === 'object' ? dayRangeLines(price) : [];
  if (lines.length) return lines.map((line) => `${sign} ${line.price ?? ''} / ${line.span} ${t('services.days')}`).join('\n');
  const day = amountOf(price as Amount | null | undefined);
  // Day and month prices are written as the server sends them, without separators.
  return day === undefined ? '' : `${sign} ${day} ${t('services.perDay')}`;
}

/**
 * The price button and the day and month line. `open` is the line's toggle. Without an hour
 * price the button holds no text, so a day or month price is then always shown open.
 */
export function priceBlockOf(sub: PriceFields | null | undefined, sign: string, open: boolean, t: Translate): PriceBlock {
  const whole = amountOf(sub?.price_whole_service);
  const hour = amountOf(sub?.price_per_hour);
  const month = amountOf(sub?.price_per_month);
  const perDay = sub?.price_per_day;
  const day = hasDay(perDay);
  const ranges = !!perDay && typeof perDay === 'object' && day;
  const block: PriceBlock = {};

  if (!isTicketed(sub)) {
    let text = ' ';
    if (whole !== undefined) text = `${sign} ${addPeriodPrice(whole)}`;
    else if (hour !== undefined) text = `${sign} ${addPeriodPrice(hour)}  ${t('services.perHour')}`;
    const enabled = whole === undefined && (day || month !== undefined);
    const chevron = whole === undefined && hour !== undefined && (day || month !== undefined) && !ranges;
    block.button = { text, enabled, ...(chevron ? { chevron: open ? 'up' : 'down' } : {}) };
  }

  if (whole === undefined && (day || month !== undefined)) {
    const monthPart = month === undefined ? '' : `${sign} ${month} ${t('services.perMonth')}`;
    const text = `${dayPart(perDay, sign, t)}    ${monthPart}`;
    const alwaysOpen = hour === undefined;
    const toggled = block.button ? open : false;
    block.dayMonth = { text, open: alwaysOpen || toggled };
  }
  return block;
}
