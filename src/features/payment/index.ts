// The rules of paying: the price rows, the card limit and the card entry's report.
export * from './priceRows';
export * from './cards';
