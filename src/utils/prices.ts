// The app's one price module: amount texts, the card's "from" price, currency signs and menu
// rows, and the item list the server prices before checkout.
import { createElement, type ReactElement } from 'react';
import { i18n } from '../localization';
import type { Amount, Id } from '../services/records/common';
import type { DayPrice, DayRange, ExtraServiceRecord, PriceFields } from '../services/records/service';
import { AedIcon, DollarIcon, EuroIcon, RubliIcon } from './icons';

export type MaybeAmount = Amount | null | undefined | false;

/**
 * An amount with "," between the thousands of its whole-number part: 1234567 → "1,234,567",
 * "1500.00" → "1,500.00". No amount (absent, null, false, 0, NaN, "") gives the number 0.
 */
export function addPeriodPrice(amount: MaybeAmount): string | 0 {
  if (!amount || (typeof amount === 'number' && Number.isNaN(amount))) return 0;
  const text = String(amount);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** The sum of amounts, counted in cents so that "1200.35" + "45.10" is 1245.45; unreadable ones count 0. */
export function sumAmounts(amounts: readonly MaybeAmount[]): number {
  const cents = amounts.reduce<number>((total, amount) => {
    const n = Number(amount);
    return amount && Number.isFinite(n) ? total + Math.round(n * 100) : total;
  }, 0);
  return cents / 100;
}

export type MinimumPriceKey = 'hours' | 'month' | 'whole service' | 'day';

export interface MinimumPrice {
  key: MinimumPriceKey;
  price: Amount;
  /** "from-to" of the cheapest day range. */
  range?: string;
}

function isDayRanges(value: DayPrice): value is { ranges?: DayRange[] } {
  return typeof value === 'object' && value !== null;
}

function cheapestRange(ranges: DayRange[]): DayRange | undefined {
  let choice = ranges[0];
  for (const range of ranges.slice(1)) {
    if (Number(range.price) < Number(choice?.price)) choice = range;
  }
  return choice;
}

/** The cheapest tariff a card shows after "from"; on equal prices hours, month, whole service, day win in that order. */
export function selectMinimumPrice(
  perHour: Amount | null | undefined,
  perMonth: Amount | null | undefined,
  wholeService: Amount | null | undefined,
  perDay: DayPrice | null | undefined,
): MinimumPrice | undefined {
  const candidates: { key: MinimumPriceKey; price: Amount | null | undefined; range?: string }[] = [
    { key: 'hours', price: perHour },
    { key: 'month', price: perMonth },
    { key: 'whole service', price: wholeService },
  ];
  if (perDay !== null && perDay !== undefined) {
    if (isDayRanges(perDay)) {
      const range = Array.isArray(perDay.ranges) && perDay.ranges.length ? cheapestRange(perDay.ranges) : undefined;
      if (range) candidates.push({ key: 'day', price: range.price, range: `${range.from}-${range.to}` });
    } else {
      candidates.push({ key: 'day', price: perDay });
    }
  }
  let choice: MinimumPrice | undefined;
  for (const candidate of candidates) {
    // A price text such as "0.00" is a price; only a missing one or the number 0 is dropped.
    if (candidate.price === null || candidate.price === undefined || candidate.price === 0) continue;
    if (!choice || Number(candidate.price) < Number(choice.price)) {
      choice = { key: candidate.key, price: candidate.price, ...(candidate.range !== undefined ? { range: candidate.range } : {}) };
    }
  }
  return choice;
}

/** The lowest ticket price as a number, skipping absent, null, 0 and "" entries; undefined when none is left. */
export function onCalculateMinPrice(list: readonly (Amount | null | undefined)[]): number | undefined {
  const prices = list.filter((p): p is Amount => p !== null && p !== undefined && p !== 0 && p !== '').map(Number);
  return prices.length ? Math.min(...prices) : undefined;
}

export type CurrencyCode = 'USD' | 'EUR' | 'RUB' | 'AED';

/** The sign shown before an amount of the given currency; "$" for any other or no code. */
export function renderCurrencyIcon(code: string | null | undefined): string {
  switch (code) {
    case 'EUR':
      return '€';
    case 'RUB':
      return '₽';
    case 'AED':
      return 'د.إ';
    default:
      return '$';
  }
}

export interface CurrencyRow {
  icon: ReactElement;
  value: string;
}

function currencyIcon(code: string): ReactElement {
  switch (code) {
    case 'RUB':
      return createElement(RubliIcon);
    case 'EUR':
      return createElement(EuroIcon);
    case 'AED':
      return createElement(AedIcon);
    default:
      return createElement(DollarIcon);
  }
}

/** Rows of the currency menu, in the answer's key order; undefined without an answer. */
export function getCurrencys(currencies: Record<string, unknown> | null | undefined): CurrencyRow[] | undefined {
  if (!currencies) return undefined;
  return Object.keys(currencies).map((code) => ({ icon: currencyIcon(code), value: code }));
}

/** The first tariff among per hour, per day and per month, with its period; undefined without one. */
export function renderCartPrices(service: PriceFields | null | undefined): string | undefined {
  if (!service) return undefined;
  if (service.price_per_hour) return `${addPeriodPrice(service.price_per_hour)} ${i18n.t('services.perHour')}`;
  const perDay = service.price_per_day;
  if (perDay) {
    // Day ranges have no single amount: the cheapest range stands for the day price.
    const amount = isDayRanges(perDay) ? cheapestRange(perDay.ranges ?? [])?.price : perDay;
    if (amount) return `${addPeriodPrice(amount)} ${i18n.t('services.perDay')}`;
  }
  if (service.price_per_month) return `${addPeriodPrice(service.price_per_month)} ${i18n.t('services.perMonth')}`;
  return undefined;
}

/** One entry of the basket total request (`basketItems`) or the whole direct-booking total body. */
export interface BasketPriceItem {
  transport_id: Id;
  startDate: string;
  endDate: string;
  transportExtraServiceIds?: (number | undefined)[];
  customExtraServiceIds?: (number | undefined)[];
  adult?: number;
  baby?: number;
  child?: number;
  price_id?: Id;
}

/** What the price list reads of a booking draft. */
export interface PriceDraft {
  id?: Id;
  transport_id?: Id;
  start_date?: string;
  end_date?: string;
  from_hour?: string;
  to_hour?: string;
  adult?: Amount | null;
  baby?: Amount | null;
  child?: Amount | null;
  extra_service?: ExtraServiceRecord[];
  custom_extra_service?: ExtraServiceRecord[];
}

export interface PriceDates {
  start_date?: string;
  from_hour?: string;
  end_date?: string;
  to_hour?: string;
}

function joined(date: string | undefined, time: string | undefined): string {
  return `${date ?? ''} ${time ?? ''}`;
}

function counts(adult: unknown, baby: unknown, child: unknown): Pick<BasketPriceItem, 'adult' | 'baby' | 'child'> {
  const result: Pick<BasketPriceItem, 'adult' | 'baby' | 'child'> = {};
  const entries = { adult, baby, child };
  for (const name of ['adult', 'baby', 'child'] as const) {
    const value = Number(entries[name]);
    if (value >= 1) result[name] = value;
  }
  return result;
}

function extraIds(draft: PriceDraft | undefined): Pick<BasketPriceItem, 'transportExtraServiceIds' | 'customExtraServiceIds'> {
  const result: Pick<BasketPriceItem, 'transportExtraServiceIds' | 'customExtraServiceIds'> = {};
  if (Array.isArray(draft?.extra_service)) result.transportExtraServiceIds = draft.extra_service.map((e) => e.service_id);
  if (Array.isArray(draft?.custom_extra_service)) {
    result.customExtraServiceIds = draft.custom_extra_service.map((e) => e.service_id);
  }
  return result;
}

/**
 * The item list of the basket total request. Several drafts: one item per draft from its own dates
 * and counts (the last draft takes the screen's counts). One draft: the current draft with the given
 * dates and counts. Counts below 1 are left out; `extra` is merged into every item last.
 */
export function calculateTotalPriceBooking(
  drafts: readonly PriceDraft[],
  current: PriceDraft | undefined,
  dates: PriceDates,
  adult: number | string,
  baby: number | string,
  child: number | string,
  extra: Partial<BasketPriceItem> = {},
): BasketPriceItem[] {
  if (drafts.length > 1) {
    return drafts.map((draft, index) => {
      const last = index === drafts.length - 1;
      return {
        transport_id: draft.transport_id ?? '',
        startDate: joined(draft.start_date, draft.from_hour),
        endDate: joined(draft.end_date, draft.to_hour),
        ...extraIds(draft),
        ...(last ? counts(adult, baby, child) : counts(draft.adult, draft.baby, draft.child)),
        ...extra,
      };
    });
  }
  return [
    {
      transport_id: current?.transport_id ?? current?.id ?? '',
      startDate: joined(dates.start_date, dates.from_hour),
      endDate: joined(dates.end_date, dates.to_hour),
      ...extraIds(current),
      ...counts(adult, baby, child),
      ...extra,
    },
  ];
}
