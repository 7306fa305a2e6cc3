// The checkout and basket road.
export { BasketScreen } from '../../screens/Basket/BasketScreen';
export { NewCartScreen } from '../../screens/NewCart/NewCartScreen';
export { MethodPaymantScreen } from '../../screens/MethodPaymant/MethodPaymantScreen';
export { InfoClientScreen } from '../../screens/InfoClient/InfoClientScreen';
export { InvoiceScreen } from '../../screens/Invoice/InvoiceScreen';
