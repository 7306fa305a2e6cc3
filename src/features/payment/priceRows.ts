import type { Amount } from '../../services/records/common';
import { addPeriodPrice, renderCurrencyIcon } from '../../utils/prices';

export const SERVICE_FEE_RATE = 0.035;
export const NO_VALUE = '---';

type MaybeAmount = Amount | null | undefined;

/** An amount the server may send as a number or a numeric text; anything unreadable counts as none. */
export function amountOf(value: MaybeAmount): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** What checkout hands the block: the total is a numeric sum, never a joined text. */
export function quoteTotal(servicePrices: MaybeAmount, extraPrices: MaybeAmount): number {
  return amountOf(servicePrices) + amountOf(extraPrices);
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

export interface PaymentFigures {
  /** The prepaid part of the total, rounded to cents (0 without prepayment). */
  prepaid: number;
  fee: number;
  /** Full price plus the fee, also when prepaying. */
  total: number;
  /** What is charged now when prepaying: the unrounded share plus the fee. */
  prepaidCharge: number;
}

export function paymentFigures(total: MaybeAmount, percent: MaybeAmount, prePaymant: boolean): PaymentFigures {
  const t = amountOf(total);
  const p = amountOf(percent);
  const share = (t / 100) * p;
  const prepaid = round2(share);
  const fee = SERVICE_FEE_RATE * (prePaymant ? prepaid : t);
  return { prepaid, fee, total: t + fee, prepaidCharge: share + fee };
}

export interface PriceRowsInput {
  servicePrices?: MaybeAmount;
  extraPrices?: MaybeAmount;
  total?: MaybeAmount;
  serviceCount?: number;
  prePaymantPercent?: MaybeAmount;
  prePaymant?: boolean;
  /** The stored currency code. */
  currency?: string | null;
}

export interface PriceRow {
  key: 'services' | 'extras' | 'fee' | 'total' | 'prepaid';
  title: string;
  value: string;
  isTotal?: boolean;
}

export type Translate = (key: 'shopCart.service' | 'reservation.extraServices' | 'reservation.serviceFee' | 'reservation.total' | 'reservation.prePaymant') => string;

/** The price rows of the payment block, with their texts ready to show. */
export function priceRows(input: PriceRowsInput, t: Translate): PriceRow[] {
  const sign = renderCurrencyIcon(input.currency);
  const money = (n: number, digits: number) => `${sign} ${addPeriodPrice(n.toFixed(digits))}`;
  const services = amountOf(input.servicePrices);
  const extras = amountOf(input.extraPrices);
  const percent = amountOf(input.prePaymantPercent);
  const prepaying = !!input.prePaymant && percent !== 0;
  const figures = paymentFigures(input.total, percent, prepaying);
  const nothing = services === 0 && extras === 0;
  const rows: PriceRow[] = [
    { key: 'services', title: `${t('shopCart.service')}  x ${input.serviceCount ?? 0} `, value: services ? money(services, 1) : NO_VALUE },
    { key: 'extras', title: t('reservation.extraServices'), value: extras ? money(extras, 1) : NO_VALUE },
    { key: 'fee', title: t('reservation.serviceFee'), value: nothing ? NO_VALUE : money(figures.fee, 2) },
    { key: 'total', title: t('reservation.total'), value: nothing ? NO_VALUE : money(figures.total, 2), isTotal: true },
  ];
  if (prepaying) {
    rows.push({
      key: 'prepaid',
      title: `${t('reservation.prePaymant')}  ${percent.toFixed(1)}%`,
      value: money(figures.prepaidCharge, 2),
    });
  }
  return rows;
}
