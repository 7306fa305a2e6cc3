// The web export's screens: the search home is in the first chunk; every other screen comes in
// one further chunk, fetched the first time one of them is shown. One chunk, not one per screen:
// the bundler loads whatever two lazy chunks share up front, which would put the libraries the
// screens have in common back on the first screen's path.
import { everyScreen } from './everyScreen';
import { lazyScreen } from './lazyScreen';

export { SearchedScreen } from '../screens/Searched/SearchedScreen';

export const BasketScreen = lazyScreen(everyScreen, 'BasketScreen');
export const BookingScreen = lazyScreen(everyScreen, 'BookingScreen');
export const BookingSingleScreen = lazyScreen(everyScreen, 'BookingSingleScreen');
export const BuisnessScreen = lazyScreen(everyScreen, 'BuisnessScreen');
export const CheckDateScreen = lazyScreen(everyScreen, 'CheckDateScreen');
export const ForgetPasswordScreen = lazyScreen(everyScreen, 'ForgetPasswordScreen');
export const HelpCenterScreen = lazyScreen(everyScreen, 'HelpCenterScreen');
export const InfoClientScreen = lazyScreen(everyScreen, 'InfoClientScreen');
export const InfoServicesScreen = lazyScreen(everyScreen, 'InfoServicesScreen');
export const InvoiceScreen = lazyScreen(everyScreen, 'InvoiceScreen');
export const LanguagesScreen = lazyScreen(everyScreen, 'LanguagesScreen');
export const LiveChatScreen = lazyScreen(everyScreen, 'LiveChatScreen');
export const LoginScreen = lazyScreen(everyScreen, 'LoginScreen');
export const MapScreen = lazyScreen(everyScreen, 'MapScreen');
export const MapRegionSearchScreen = lazyScreen(everyScreen, 'MapRegionSearchScreen');
export const MediasScreen = lazyScreen(everyScreen, 'MediasScreen');
export const MessagingListScreen = lazyScreen(everyScreen, 'MessagingListScreen');
export const MessangerScreen = lazyScreen(everyScreen, 'MessangerScreen');
export const MethodPaymantScreen = lazyScreen(everyScreen, 'MethodPaymantScreen');
export const NewCartScreen = lazyScreen(everyScreen, 'NewCartScreen');
export const NotificationScreen = lazyScreen(everyScreen, 'NotificationScreen');
export const OnboardingScreen = lazyScreen(everyScreen, 'OnboardingScreen');
export const PasswordScreen = lazyScreen(everyScreen, 'PasswordScreen');
export const PersonalInfoScreen = lazyScreen(everyScreen, 'PersonalInfoScreen');
export const PopularServicesScreen = lazyScreen(everyScreen, 'PopularServicesScreen');
export const PreRegistrationScreen = lazyScreen(everyScreen, 'PreRegistrationScreen');
export const ProfileScreen = lazyScreen(everyScreen, 'ProfileScreen');
export const RegistrationScreen = lazyScreen(everyScreen, 'RegistrationScreen');
export const ResetPasswordScreen = lazyScreen(everyScreen, 'ResetPasswordScreen');
export const ReviewScreen = lazyScreen(everyScreen, 'ReviewScreen');
export const SavedScreen = lazyScreen(everyScreen, 'SavedScreen');
export const SearchedResultScreen = lazyScreen(everyScreen, 'SearchedResultScreen');
export const ServicesScreen = lazyScreen(everyScreen, 'ServicesScreen');
export const SuggestedServicesScreen = lazyScreen(everyScreen, 'SuggestedServicesScreen');
export const SupportChatScreen = lazyScreen(everyScreen, 'SupportChatScreen');
export const SwiperScreen = lazyScreen(everyScreen, 'SwiperScreen');
export const TermsScreen = lazyScreen(everyScreen, 'TermsScreen');
export const VarificationCodeScreen = lazyScreen(everyScreen, 'VarificationCodeScreen');
export const VerifyAccountScreen = lazyScreen(everyScreen, 'VerifyAccountScreen');

// A screen of the index missing here would leave its route empty on the web only.
type Expect<T extends true> = T;
export type WebHasEveryScreen = Expect<
  Exclude<keyof typeof import('../screens'), keyof typeof import('./screens.web') | 'lateParts'> extends never ? true : false
>;
