// Share links on the app's own link domain. The domain serves universal and app links: the
// phone opens the app on the deep link, and a browser gets the page that offers the stores and
// the preview. There is no separate link-shortening service, so a request resolves to the long
// link: the deep link itself with the fields the link page needs in its query.

export interface ShortLinkRequest {
  /** The secure web address of the link domain, e.g. "https://link.example". */
  domainUriPrefix: string;
  /** The address the link opens: the domain followed by a path of the app. */
  link: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId?: string };
  analytics: { campaign: string };
  navigation: { forcedRedirectEnabled: boolean };
  social: { title: string; imageUrl?: string };
}

/** The link domain as a secure web address without a trailing "/". */
export function linkDomainPrefix(domain: string): string {
  const host = domain.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  if (!host || /[\s/?#@]/.test(host)) throw new Error('the short-link domain is not a host name');
  return `https://${host}`;
}

function queryOf(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The share link for a request. Rejects only when the request cannot make a link (a deep link
 * outside the link domain); it never resolves to nothing.
 */
export async function createShortLink(request: ShortLinkRequest): Promise<string> {
  const prefix = linkDomainPrefix(request.domainUriPrefix);
  if (!request.link.startsWith(`${prefix}/`)) throw new Error('the deep link is not on the link domain');
  const query = queryOf({
    utm_campaign: request.analytics.campaign,
    android_app: request.android.packageName,
    ios_app: request.ios.bundleId,
    ios_store_id: request.ios.appStoreId,
    redirect: request.navigation.forcedRedirectEnabled ? '1' : '0',
    title: request.social.title,
    image: request.social.imageUrl,
  });
  return query ? `${request.link}?${query}` : request.link;
}
