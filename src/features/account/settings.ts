// The rules of the profile tab and its settings: the menu and who may use it, the wallet and
// referral texts, the notification switch's start, the languages and the legal documents.
import type { TranslationKey } from '../../localization';
import { balanceOf, referralLink, type ContentPage, type ContentPageItem, type UserProfile } from '../../services/records';
import { renderCurrencyIcon } from '../../utils/prices';

/** What the profile tab can know of the session. */
export type Session = 'signedOut' | 'unverified' | 'verified';

export function sessionOf(accessToken: string | null | undefined, verified: boolean | null | undefined): Session {
  if (!accessToken) return 'signedOut';
  return verified ? 'verified' : 'unverified';
}

export type MenuAction =
  | { kind: 'open'; route: 'PersonalInfo' | 'NewCart' | 'Password' | 'Languages' | 'HelpCenter' | 'LiveChat' | 'SupportChat' }
  | { kind: 'currency' }
  | { kind: 'notifications' }
  | { kind: 'legal'; type: 1 | 2; title: TranslationKey };

export type MenuRowId =
  | 'personalInfo'
  | 'payment'
  | 'password'
  | 'language'
  | 'currency'
  | 'notifications'
  | 'helpCenter'
  | 'liveChat'
  | 'supportChat'
  | 'terms'
  | 'privacy';

export interface MenuRow {
  id: MenuRowId;
  title: TranslationKey;
  action: MenuAction;
}

export interface MenuGroup {
  title: TranslationKey;
  rows: readonly MenuRow[];
}

export const SETTINGS_MENU: readonly MenuGroup[] = [
  {
    title: 'profile.settings',
    rows: [
      { id: 'personalInfo', title: 'profile.personalInfo', action: { kind: 'open', route: 'PersonalInfo' } },
      { id: 'payment', title: 'profile.paymantMethod', action: { kind: 'open', route: 'NewCart' } },
      { id: 'password', title: 'profile.password', action: { kind: 'open', route: 'Password' } },
      { id: 'language', title: 'profile.language', action: { kind: 'open', route: 'Languages' } },
      { id: 'currency', title: 'profile.currency', action: { kind: 'currency' } },
      { id: 'notifications', title: 'notification.notification', action: { kind: 'notifications' } },
    ],
  },
  {
    title: 'profile.support',
    rows: [
      { id: 'helpCenter', title: 'profile.helpCenter', action: { kind: 'open', route: 'HelpCenter' } },
      { id: 'liveChat', title: 'profile.liveChat', action: { kind: 'open', route: 'LiveChat' } },
      { id: 'supportChat', title: 'profile.supportChat', action: { kind: 'open', route: 'SupportChat' } },
    ],
  },
  {
    title: 'profile.info',
    rows: [
      { id: 'terms', title: 'terms.titleTerms', action: { kind: 'legal', type: 2, title: 'terms.titleTerms' } },
      { id: 'privacy', title: 'profile.conditions', action: { kind: 'legal', type: 1, title: 'terms.privacyPolicy' } },
    ],
  },
];

/**
 * What the profile tab gives a session: signed out it is never shown (its tab opens sign-up);
 * an unverified account gets the verification warning, and its password change asks to verify
 * first; every menu row is open to both signed-in states.
 */
export function profileGates(session: Session): {
  tab: 'PreRegistration' | 'Profile';
  warning: boolean;
  menu: readonly MenuRowId[];
  passwordChange: 'verifyPrompt' | 'send' | 'none';
} {
  if (session === 'signedOut') return { tab: 'PreRegistration', warning: false, menu: [], passwordChange: 'none' };
  const menu = SETTINGS_MENU.flatMap((group) => group.rows.map((row) => row.id));
  return session === 'unverified'
    ? { tab: 'Profile', warning: true, menu, passwordChange: 'verifyPrompt' }
    : { tab: 'Profile', warning: false, menu, passwordChange: 'send' };
}

/** The currency the rows show: the stored code, or "USD" while none is stored. */
export function shownCurrency(stored: string | null | undefined): string {
  return stored?.trim() || 'USD';
}

/** The wallet's amount: the stored currency's sign directly followed by the balance as it comes. */
export function walletText(currency: string | null | undefined, user: UserProfile | null | undefined): string {
  return `${renderCurrencyIcon(currency?.trim() || undefined)}${balanceOf(user)}`;
}

/** The referral link on the product's web site; nothing without a code. */
export function referralLinkOf(webDomain: string, refCode: string | null | undefined): string | undefined {
  const site = /^https?:\/\//i.test(webDomain) ? webDomain : `https://${webDomain}`;
  return referralLink(site.endsWith('/') ? site : `${site}/`, refCode);
}

/** The switch is on only for `allow_notification` 1. */
export function notificationsAllowed(user: UserProfile | null | undefined): boolean {
  return Number(user?.allow_notification) === 1;
}

export type UiLanguage = 'en' | 'ru' | 'ar';

export const LANGUAGE_ROWS: readonly { code: UiLanguage; label: TranslationKey }[] = [
  { code: 'en', label: 'profile.en' },
  { code: 'ru', label: 'profile.ru' },
  { code: 'ar', label: 'profile.ar' },
];

/** The flag shown for a UI language: Russian, Arabic, else English. */
export function flagOf(language: string | null | undefined): UiLanguage {
  return language === 'ru' || language === 'ar' ? language : 'en';
}

/** The legal documents under the terms, in their order: label and path in the file store. */
export const LEGAL_DOCUMENTS: readonly { label: TranslationKey; path: string }[] = [
  {
    label: 'terms.service',
    path: 'terms_and_policy/%D0%B4%D0%BE%D0%B3%D0%BE%D0%B2%D0%BE%D1%80_%D1%81_%D0%B8%D1%81%D0%BF%D0%BE%D0%BB%D0%BD%D0%B8%D1%82%D0%B5%D0%BB%D1%8F%D0%BC%D0%B8+%D1%83%D1%81%D0%BB%D1%83%D0%B3.docx',
  },
  {
    label: 'terms.client',
    path: 'terms_and_policy/%D0%B4%D0%BE%D0%B3%D0%BE%D0%B2%D0%BE%D1%80_%D1%81_%D0%BA%D0%BB%D0%B8%D0%B5%D0%BD%D1%82%D0%B0%D0%BC%D0%B8.docx',
  },
  {
    label: 'terms.action',
    path: 'terms_and_policy/%D0%BF%D0%BE%D0%BB%D0%B8%D1%82%D0%B8%D0%BA%D0%B0_%D0%BF%D0%BE+%D0%BE%D0%B1%D1%80%D0%B0%D0%B1%D0%BE%D1%82%D0%BA%D0%B5_%D0%BF%D0%B4.docx',
  },
  {
    label: 'terms.pay',
    path: 'terms_and_policy/%D0%BF%D1%80%D0%B0%D0%B2%D0%B8%D0%BB%D0%B0_%D0%BE%D0%BF%D0%BB%D0%B0%D1%82%D1%8B_%D0%B8_%D0%B2%D0%BE%D0%B7%D0%B2%D1%80%D0%B0%D1%82%D0%B0.docx',
  },
];

/**
 * The legal page as the screen draws it: items with a heading and HTML (entries that are not
 * records are dropped), and whether the document links follow (the first item is of the terms).
 */
export function legalPageOf(content: unknown): { items: ContentPageItem[]; withDocuments: boolean; date?: string } {
  const list: unknown = content !== null && typeof content === 'object' && !Array.isArray(content) ? (content as ContentPage).items : undefined;
  const items = Array.isArray(list)
    ? list.filter((item): item is ContentPageItem => item !== null && typeof item === 'object' && !Array.isArray(item))
    : [];
  const first = items[0];
  return { items, withDocuments: Number(first?.type_id) === 2, date: first?.created_at };
}

/**
 * How a refused password change is told: a refusal by the server (a 4xx answer) means the
 * current password was wrong, unless the session is what it refused (401 no session, 410 gone),
 * which leads to the sign-in; anything else (no answer, a server fault) is a failure to retry.
 */
export function passwordChangeFailure(error: unknown): 'wrongCurrent' | 'signedOut' | 'failed' {
  const status: unknown = typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
  if (status === 401 || status === 410) return 'signedOut';
  return typeof status === 'number' && status >= 400 && status < 500 ? 'wrongCurrent' : 'failed';
}
