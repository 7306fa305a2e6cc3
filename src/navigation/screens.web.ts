// The web export's screens: the search home is in the first chunk; every other screen comes with
// the chunk of its road (roads.ts), fetched in idle time after the first paint and run the first
// time one of its screens is shown.
import * as roads from './roads';
import { lazyScreen } from './lazyScreen';

export { SearchedScreen } from '../screens/Searched/SearchedScreen';

/**
 * The text is the export's name in the road's screens module, here roads/checkout.screens.ts.
 * Showing the screen goes through roads.checkout, which waits for the shared chunk and the road's
 * own, then takes the road's open function, whose require runs that module. Moving a screen to
 * another road therefore means changing the road here and moving its export together.
 */
export const BasketScreen = lazyScreen(roads.checkout, 'BasketScreen');
/**
 * Not a root route, as the root table in routes.ts does not use it; BookingSingleScreen below is
 * one, and both come from the same road.
 */
export const BookingScreen = lazyScreen(roads.bookings, 'BookingScreen');
export const BookingSingleScreen = lazyScreen(roads.bookings, 'BookingSingleScreen');
export const BuisnessScreen = lazyScreen(roads.service, 'BuisnessScreen');
export const CheckDateScreen = lazyScreen(roads.service, 'CheckDateScreen');
export const ForgetPasswordScreen = lazyScreen(roads.signIn, 'ForgetPasswordScreen');
export const HelpCenterScreen = lazyScreen(roads.profile, 'HelpCenterScreen');
export const InfoClientScreen = lazyScreen(roads.checkout, 'InfoClientScreen');
export const InfoServicesScreen = lazyScreen(roads.service, 'InfoServicesScreen');
export const InvoiceScreen = lazyScreen(roads.checkout, 'InvoiceScreen');
export const LanguagesScreen = lazyScreen(roads.profile, 'LanguagesScreen');
/**
 * The live and support chats belong to the profile road, not to messaging, so opening one does not
 * need the messaging chunk.
 */
export const LiveChatScreen = lazyScreen(roads.profile, 'LiveChatScreen');
export const LoginScreen = lazyScreen(roads.signIn, 'LoginScreen');
export const MapScreen = lazyScreen(roads.service, 'MapScreen');
export const MapRegionSearchScreen = lazyScreen(roads.service, 'MapRegionSearchScreen');
export const MediasScreen = lazyScreen(roads.service, 'MediasScreen');
export const MessagingListScreen = lazyScreen(roads.messaging, 'MessagingListScreen');
export const MessangerScreen = lazyScreen(roads.messaging, 'MessangerScreen');
export const MethodPaymantScreen = lazyScreen(roads.checkout, 'MethodPaymantScreen');
export const NewCartScreen = lazyScreen(roads.checkout, 'NewCartScreen');
export const NotificationScreen = lazyScreen(roads.messaging, 'NotificationScreen');
export const OnboardingScreen = lazyScreen(roads.signIn, 'OnboardingScreen');
export const PasswordScreen = lazyScreen(roads.signIn, 'PasswordScreen');
export const PersonalInfoScreen = lazyScreen(roads.profile, 'PersonalInfoScreen');
export const PopularServicesScreen = lazyScreen(roads.service, 'PopularServicesScreen');
export const PreRegistrationScreen = lazyScreen(roads.signIn, 'PreRegistrationScreen');
export const ProfileScreen = lazyScreen(roads.profile, 'ProfileScreen');
export const RegistrationScreen = lazyScreen(roads.signIn, 'RegistrationScreen');
export const ResetPasswordScreen = lazyScreen(roads.signIn, 'ResetPasswordScreen');
export const ReviewScreen = lazyScreen(roads.service, 'ReviewScreen');
export const SavedScreen = lazyScreen(roads.profile, 'SavedScreen');
/**
 * A route of the search stack, as is SwiperScreen, and not of the root stack; both share the
 * service road with the page a result opens.
 */
export const SearchedResultScreen = lazyScreen(roads.service, 'SearchedResultScreen');
export const ServicesScreen = lazyScreen(roads.service, 'ServicesScreen');
export const SuggestedServicesScreen = lazyScreen(roads.service, 'SuggestedServicesScreen');
export const SupportChatScreen = lazyScreen(roads.profile, 'SupportChatScreen');
export const SwiperScreen = lazyScreen(roads.service, 'SwiperScreen');
/**
 * Part of the sign-in road wherever it is opened from, so showing the terms needs that road's
 * chunk.
 */
export const TermsScreen = lazyScreen(roads.signIn, 'TermsScreen');
export const VarificationCodeScreen = lazyScreen(roads.signIn, 'VarificationCodeScreen');
export const VerifyAccountScreen = lazyScreen(roads.signIn, 'VerifyAccountScreen');

// A screen of the index missing here would leave its route empty on the web only.
type Expect<T extends true> = T;
/**
 * Exclude takes this module's exports and 'lateParts' away from those of '../screens', the
 * screens' index and not the './screens' beside this module. With nothing left the result is never
 * and the condition true. Were MapScreen dropped here, 'MapScreen' would remain, the condition
 * would be false, and Expect would stop the type check. An extra export here goes unnoticed.
 */
export type WebHasEveryScreen = Expect<
  Exclude<keyof typeof import('../screens'), keyof typeof import('./screens.web') | 'lateParts'> extends never ? true : false
>;
