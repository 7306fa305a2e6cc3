// The signed-in user and the user's communication: profile, currencies, chats,
// notifications, content pages, the FAQ, the support assistant and picture uploads.
import type { Id, StoredPath } from './common';

export interface MemberRecord {
  profile_picture?: StoredPath | null;
  passport_main_page?: StoredPath | null;
  driver_license_front?: StoredPath | null;
  driver_license_back?: StoredPath | null;
  international_driver_license_front?: StoredPath | null;
  international_driver_license_back?: StoredPath | null;
  visa_number?: string | null;
}

/** The body of `getAuthUser`. */
export interface UserProfile {
  id?: number;
  email?: string;
  full_name?: string;
  phone_number?: string;
  /** Set for accounts made by social sign-in: their password cannot be changed. */
  provider_id?: string | null;
  is_verified?: boolean;
  /** 0 or 1. */
  allow_notification?: number;
  balance?: number | string | null;
  ref_code?: string | null;
  currency?: { code?: string } | null;
  member?: MemberRecord | null;
}

/** Currency code to a value the app does not read; the key order is the menu order. */
export type CurrencyAnswer = Record<string, unknown>;

/** The payload of a conversation message: a text, or a file. */
export interface ChatPayload {
  text?: string;
  uuid?: Id;
  file?: { id?: string; name?: string };
  /** History entries of files carry the sender and file here. */
  message?: { uuid?: Id; file?: { id?: string; name?: string }; text?: string };
}

/** One entry of a conversation channel: a text or a file payload and its time token. */
export interface ChatMessage {
  message: ChatPayload;
  /** Ten-thousandths of a millisecond of Unix time, as text. */
  timetoken: string;
}

/** One conversation of the chat list. */
export interface ChatChannelRecord {
  name?: string;
  image?: StoredPath | null;
  channel_name?: string;
  /** `timetoken` counts ten-thousandths of a millisecond. */
  last_message?: { entry?: ChatPayload; timetoken?: string | number } | null;
  whatsapp?: string | null;
  telegram?: string | null;
}

export interface ChatListAnswer {
  data?: ChatChannelRecord[];
  totalCount?: number;
}

/** One row of the notification list. */
export interface NotificationRecord {
  notification_id?: number;
  transport_id?: number;
  title?: string;
  notificationMessage?: string;
  created_at?: string;
  cover_photo?: StoredPath | null;
  seen?: boolean;
}

export interface NotificationsAnswer {
  rows?: NotificationRecord[];
  count?: number;
  unseenCount?: number;
}

/** 1 privacy policy, 2 terms. */
export type ContentType = 1 | 2;

export interface ContentPageItem {
  name?: string;
  /** HTML. */
  content?: string;
  created_at?: string;
  type_id?: ContentType | number;
}

export interface ContentPage {
  items?: ContentPageItem[];
}

export interface FaqItem {
  id?: number;
  question?: string;
  answer?: string;
}

export interface FaqGroup {
  items?: FaqItem[];
}

/** Content as `UserState` keeps it: a page, or the FAQ groups. */
export type ContentItem = ContentPage | FaqGroup[];

export interface ContentAnswer {
  data?: ContentPage;
}

export interface FaqAnswer {
  data?: FaqGroup[];
}

export interface SupportChatEntry {
  message?: string;
  answer?: string;
}

/** No `data` while the user has no history. */
export interface SupportHistoryAnswer {
  data?: { history?: SupportChatEntry[] };
}

export interface PresignedUploadRecord {
  /** "user/" + the user's id + "/" + a name. */
  fileName?: string;
  /** The address the picture is PUT to. */
  s3Url?: string;
}
