// Paying: the saved cards with the new-card form, the price rows and the row they are drawn with.
export { CardsPay, type CardsPayProps } from './CardsPay';
export { InvoiceRow, type InvoiceRowProps } from './InvoiceRow';
export { PaymantBlock, type PaymantBlockProps } from './PaymantBlock';
export { RenderCards, type RenderCardsProps } from './RenderCards';
