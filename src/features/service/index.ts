// The service page's rules: what it shows, where its buttons lead, and the checks of what it opens or sends.
export * from './aviation';
export * from './links';
export * from './page';
export * from './priceBlock';
export * from './reviews';
export * from './sections';
