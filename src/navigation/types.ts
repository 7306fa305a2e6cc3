import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  BookingDetailRecord,
  BookingOrderRecord,
  ChatChannelRecord,
  FilterQuery,
  NotificationRecord,
  PriceQuoteRecord,
  ServiceDetailRecord,
  ServiceRecord,
  SuggestionRecord,
} from '../services/records';

/** A coordinate as callers pass it: a number, or a one-element list of a number. */
export type Coordinate = number | number[];

export interface ServicesParams {
  /** The loaded service; absent when the page was opened by a link. */
  data?: ServiceDetailRecord;
  isFilter?: boolean;
  /** Service id from the link "service/:id", always digits. */
  id?: string;
}

export interface LocalDateRange {
  from?: string;
  till?: string;
  from_time?: string;
  till_time?: string;
}

export interface InfoServicesParams {
  index?: number;
  isPreviusPage?: 'search';
  isFastBook?: boolean;
  isUpdateDate?: boolean;
  localDate?: LocalDateRange;
}

export interface InfoClientParams {
  price: PriceQuoteRecord;
  isPreviusPage?: boolean;
  /** Priced by the direct (one service) request. */
  isCalcUtc?: boolean;
}

export interface MapParams {
  data?: ServiceRecord[];
  lat?: Coordinate;
  lng?: Coordinate;
  addressName?: string;
  screen?: 'Service' | 'Swipe';
  isAllCategory?: boolean;
}

export interface BuisnessParams {
  id: number | string;
}

export interface NotificationParams {
  count: number;
  data: NotificationRecord[];
}

export interface TermsAndConditionsParams {
  /** Translated title; also turns on the back chevron. */
  screen?: string;
  /** The page the screen loads itself (1 privacy policy, 2 terms); without it, the one loaded last is shown. */
  type?: 1 | 2;
}

export interface CheckDateParams {
  id: number;
  from?: string;
  fromTime?: string;
  to?: string;
  toTime?: string;
  /** The stored end, date and hour joined by a blank; the date change does not read it. */
  end_date?: string;
  timezone?: string;
  duration?: number;
  isTransfer?: boolean;
  isHideToDATE?: boolean;
}

export interface ReviewsParams {
  data: {
    id: number;
    image?: string;
    name?: string;
    comment?: string;
    rate?: number;
    status?: string;
  };
}

export type BookingListState = 'upcoming' | 'past' | 'canceled';

export interface BookingSingleParams {
  data: BookingDetailRecord & {
    id: number;
    image?: string;
    name?: string;
    status: BookingListState;
    buttonIsCancel?: boolean;
    haveApproveButton?: boolean;
  };
}

export interface InvoiceParams {
  data: BookingOrderRecord & { timezone?: string; duration?: number | null };
}

export interface SuggestionsParams {
  suggestions: SuggestionRecord[];
}

export interface MessangerParams {
  data: ChatChannelRecord;
  myId: number | string;
}

export interface MediaParams {
  data: ChatChannelRecord;
}

export interface MapRegionSearchParams {
  /** 0 for all categories, else a category id text. */
  id?: number | string;
}

export interface PopularServicesParams {
  services: ServiceRecord[];
  title: string;
  key?: string;
  step?: 'SUB' | 'CAT' | 'LOC';
}

export interface SearchedResultParams {
  services: ServiceRecord[];
  totalCount: number;
  recursive?: boolean;
  /** The query of the first page, which later pages repeat. */
  query?: FilterQuery;
}

export interface SwiperParams {
  latitude?: number;
  longitude?: number;
}

export interface VerifyAccountParams {
  method: 'EMAIL' | 'PHONE_NUMBER';
}

export interface VarificationParams {
  email: string;
  /** Set only by registration, holding the same e-mail. */
  phone_number?: string;
}

export interface ResetPasswordParams {
  email: string;
  /** The confirmed reset code: the reset is refused without it. */
  otp: string;
}

export type SearchStackParamList = {
  Searched: undefined;
  SearchedResult: SearchedResultParams;
  Swiper: SwiperParams | undefined;
};

/** Tab routes are named by their translated labels, so their names are not fixed texts. */
export type TabParamList = {
  [tabName: string]: NavigatorScreenParams<SearchStackParamList> | undefined;
};

export type RootStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  PersonalInfo: undefined;
  VerifyAccount: VerifyAccountParams;
  TermsAndConditions: TermsAndConditionsParams | undefined;
  PopularServices: PopularServicesParams;
  Password: undefined;
  Languages: undefined;
  NewCart: undefined;
  MessagingList: undefined;
  CheckDate: CheckDateParams;
  HelpCenter: undefined;
  LiveChat: undefined;
  SupportChat: undefined;
  Reviews: ReviewsParams;
  BookingSingle: BookingSingleParams;
  Invoice: InvoiceParams;
  Map: MapParams | undefined;
  MapRegionSearch: MapRegionSearchParams | undefined;
  Notification: NotificationParams;
  Messanger: MessangerParams;
  Media: MediaParams;
  Services: ServicesParams;
  Buisness: BuisnessParams;
  MethodPaymant: undefined;
  InfoClient: InfoClientParams;
  InfoServices: InfoServicesParams | undefined;
  Suggestions: SuggestionsParams;
  Onboarding: undefined;
  PreRegistration: undefined;
  Varification: VarificationParams;
  ForgetPassword: undefined;
  ResetPassword: ResetPasswordParams;
  Registration: undefined;
  Login: undefined;
  /** The kit's gallery; development builds only. */
  KitGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

export type TabScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, string>,
  NativeStackScreenProps<RootStackParamList>
>;

export type SearchScreenProps<Name extends keyof SearchStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SearchStackParamList, Name>,
  TabScreenProps
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
