// The currency rows of the profile's currency menu, translated once when the module loads.
import { createElement, type ReactElement } from 'react';
import { i18n } from '../localization';
import { DollarIcon, EuroIcon, RubliIcon } from '../utils/icons';

export interface CurrencyDataRow {
  image: ReactElement;
  value: string;
}

export const CurrencyData: readonly CurrencyDataRow[] = [
  { image: createElement(EuroIcon), value: i18n.t('profile.eur') },
  { image: createElement(RubliIcon), value: i18n.t('profile.rub') },
  { image: createElement(DollarIcon), value: i18n.t('profile.usd') },
  { image: createElement(DollarIcon), value: i18n.t('profile.aed') },
];

/** The currency menu starts from the dollar row. */
export const CURRENCY_MENU_START = 2;
