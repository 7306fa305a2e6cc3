// The catalogue's side screens: wishlist paging, popular lists, the swipe deck and the business page.
export * from './wishlist';
export * from './popular';
export * from './swiper';
export * from './business';
