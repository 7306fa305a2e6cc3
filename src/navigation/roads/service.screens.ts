// The service and order road: results, a service's page and what it opens, the order's set-up.
export { SearchedResultScreen } from '../../screens/SearchedResult/SearchedResultScreen';
export { PopularServicesScreen } from '../../screens/PopularServices/PopularServicesScreen';
export { SuggestedServicesScreen } from '../../screens/SuggestedServices/SuggestedServicesScreen';
export { SwiperScreen } from '../../screens/Swiper/SwiperScreen';
export { ServicesScreen } from '../../screens/Services/ServicesScreen';
export { InfoServicesScreen } from '../../screens/InfoServices/InfoServicesScreen';
export { CheckDateScreen } from '../../screens/CheckDate/CheckDateScreen';
export { ReviewScreen } from '../../screens/Review/ReviewScreen';
export { MediasScreen } from '../../screens/Medias/MediasScreen';
export { MapScreen } from '../../screens/Map/MapScreen';
export { MapRegionSearchScreen } from '../../screens/MapRegionSearch/MapRegionSearchScreen';
export { BuisnessScreen } from '../../screens/Buisness/BuisnessScreen';
