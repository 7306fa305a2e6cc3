// Share links to a service page and to the app, on the app's own link domain.
import { Config } from '../constants/config';
import { createShortLink, linkDomainPrefix, type ShortLinkRequest } from '../platform/shortLinks';

// The path of the app's own share link. Meant to be a build setting; until it is one, kept here.
export const APP_SHARE_PATH = '/app';

const SHARE_TITLE = 'Lumavo';
const SHARE_CAMPAIGN = 'banner';

function request(path: string, image: string | null | undefined): ShortLinkRequest {
  const prefix = linkDomainPrefix(Config.shortLinkDomain);
  return {
    domainUriPrefix: prefix,
    link: `${prefix}${path}`,
    android: { packageName: Config.androidAppId },
    ios: { bundleId: Config.iosBundleId, ...(Config.iosStoreId ? { appStoreId: Config.iosStoreId } : {}) },
    analytics: { campaign: SHARE_CAMPAIGN },
    navigation: { forcedRedirectEnabled: true },
    social: { title: SHARE_TITLE, ...(image ? { imageUrl: image } : {}) },
  };
}

async function linkOrNothing(build: () => ShortLinkRequest): Promise<string | undefined> {
  try {
    return await createShortLink(build());
  } catch (error) {
    if (__DEV__) console.warn('share link not made', error);
    return undefined;
  }
}

/** The share link of a service page ("/service/" + id), or undefined when none can be made. */
export function generateDynamicLink({ id, image }: { id: number | string; image?: string | null }): Promise<string | undefined> {
  const text = String(id).trim();
  if (!/^\d+$/.test(text)) return Promise.resolve(undefined);
  return linkOrNothing(() => request(`/service/${text}`, image));
}

/** The share link of the app, or undefined when none can be made. */
export function shareApp({ image }: { image?: string | null } = {}): Promise<string | undefined> {
  return linkOrNothing(() => request(APP_SHARE_PATH, image));
}
