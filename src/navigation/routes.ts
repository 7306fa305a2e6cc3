/*
 * Lists the root stack's routes as data: each entry ties a route name to the component that draws
 * it and to its header option. The components come through './screens', a path for which a web
 * build takes screens.web.ts, so one table serves phones and browsers alike. Development routes
 * sit in a second table that is empty in a release build, and the routes with their own transition
 * are a set of names beside the tables, looked up by name. The types reject an unknown name, but
 * not a route that was left out or entered twice.
 */
import type { ComponentType } from 'react';
import {
  BookingSingleScreen,
  BuisnessScreen,
  CheckDateScreen,
  ForgetPasswordScreen,
  HelpCenterScreen,
  InfoClientScreen,
  InfoServicesScreen,
  InvoiceScreen,
  LanguagesScreen,
  LiveChatScreen,
  LoginScreen,
  MapRegionSearchScreen,
  MapScreen,
  MediasScreen,
  MessagingListScreen,
  MessangerScreen,
  MethodPaymantScreen,
  NewCartScreen,
  NotificationScreen,
  OnboardingScreen,
  PasswordScreen,
  PersonalInfoScreen,
  PopularServicesScreen,
  PreRegistrationScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  ReviewScreen,
  ServicesScreen,
  SuggestedServicesScreen,
  SupportChatScreen,
  TermsScreen,
  VarificationCodeScreen,
  VerifyAccountScreen,
} from './screens';
import { renderEmptyHeader, renderHeader, type HeaderOption } from './headerOptions';
import { TabNavigator } from './TabNavigator';
import type { RootRouteName, RootScreenProps } from './types';

/**
 * A union with one entry shape per route: the mapped type builds a shape for each name, and
 * indexing it by RootRouteName joins them. Name and component are thereby checked as a pair. With
 * name 'Invoice', a component that takes props must accept RootScreenProps<'Invoice'>; one written
 * for the params of 'Map' is refused there. A single shape with the whole name union in both
 * fields would lose that link.
 */
export type AppRoute = {
  [Name in RootRouteName]: {
    /**
     * The literal name, not the whole union, is what lets the compiler pick the one shape an entry
     * has to match.
     */
    name: Name;
    /**
     * The second arm admits a component that requires no props, for instance one that gets its
     * route from hooks. It is no loophole for mismatched screens: a component that requires
     * another route's props fits neither arm.
     */
    component: ComponentType<RootScreenProps<Name>> | ComponentType;
    /**
     * Required, so an entry without a header has to say so with renderEmptyHeader; of the root
     * table's entries only 'TermsAndConditions' takes renderHeader.
     */
    options: HeaderOption;
  };
}[RootRouteName];

/** The root stack's routes, in registration order. */
export const AppRouteData: readonly AppRoute[] = [
  { name: 'Tab', component: TabNavigator, options: renderEmptyHeader },
  { name: 'PersonalInfo', component: PersonalInfoScreen, options: renderEmptyHeader },
  { name: 'VerifyAccount', component: VerifyAccountScreen, options: renderEmptyHeader },
  { name: 'TermsAndConditions', component: TermsScreen, options: renderHeader },
  { name: 'PopularServices', component: PopularServicesScreen, options: renderEmptyHeader },
  { name: 'Password', component: PasswordScreen, options: renderEmptyHeader },
  { name: 'Languages', component: LanguagesScreen, options: renderEmptyHeader },
  { name: 'NewCart', component: NewCartScreen, options: renderEmptyHeader },
  { name: 'MessagingList', component: MessagingListScreen, options: renderEmptyHeader },
  { name: 'CheckDate', component: CheckDateScreen, options: renderEmptyHeader },
  { name: 'HelpCenter', component: HelpCenterScreen, options: renderEmptyHeader },
  { name: 'LiveChat', component: LiveChatScreen, options: renderEmptyHeader },
  { name: 'SupportChat', component: SupportChatScreen, options: renderEmptyHeader },
  { name: 'Reviews', component: ReviewScreen, options: renderEmptyHeader },
  { name: 'BookingSingle', component: BookingSingleScreen, options: renderEmptyHeader },
  { name: 'Invoice', component: InvoiceScreen, options: renderEmptyHeader },
  { name: 'Map', component: MapScreen, options: renderEmptyHeader },
  { name: 'MapRegionSearch', component: MapRegionSearchScreen, options: renderEmptyHeader },
  { name: 'Notification', component: NotificationScreen, options: renderEmptyHeader },
  { name: 'Messanger', component: MessangerScreen, options: renderEmptyHeader },
  { name: 'Media', component: MediasScreen, options: renderEmptyHeader },
  { name: 'Services', component: ServicesScreen, options: renderEmptyHeader },
  { name: 'Buisness', component: BuisnessScreen, options: renderEmptyHeader },
  { name: 'MethodPaymant', component: MethodPaymantScreen, options: renderEmptyHeader },
  { name: 'InfoClient', component: InfoClientScreen, options: renderEmptyHeader },
  { name: 'InfoServices', component: InfoServicesScreen, options: renderEmptyHeader },
  { name: 'Suggestions', component: SuggestedServicesScreen, options: renderEmptyHeader },
  { name: 'Onboarding', component: OnboardingScreen, options: renderEmptyHeader },
  { name: 'PreRegistration', component: PreRegistrationScreen, options: renderEmptyHeader },
  { name: 'Varification', component: VarificationCodeScreen, options: renderEmptyHeader },
  { name: 'ForgetPassword', component: ForgetPasswordScreen, options: renderEmptyHeader },
  { name: 'ResetPassword', component: ResetPasswordScreen, options: renderEmptyHeader },
  { name: 'Registration', component: RegistrationScreen, options: renderEmptyHeader },
  { name: 'Login', component: LoginScreen, options: renderEmptyHeader },
];

/**
 * Development-only routes, mounted after the table's: the kit's gallery, in development builds and
 * in builds made with EXPO_PUBLIC_KIT_GALLERY=1 (the browser journeys). The condition is spelled
 * out literally so a release build inlines and folds it, and drops the gallery's code with it.
 */
export const DevRouteData: readonly AppRoute[] =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? [
        {
          name: 'KitGallery',
          // A require, not an import, so a release build carries none of the gallery.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          component: (require('../components/KitGallery') as typeof import('../components/KitGallery')).KitGallery,
          options: renderEmptyHeader,
        },
      ]
    : [];

/** Routes that fade in from the bottom instead of the platform's push. */
export const FADE_ROUTES: ReadonlySet<RootRouteName> = new Set<RootRouteName>(['Map', 'MapRegionSearch']);
