/*
 * Checks share links at two levels: the app's helpers, whose links are taken apart into address
 * and query, and the layer beneath, which turns a domain and a deep link into the final text. The
 * levels fail differently: generateDynamicLink resolves to undefined for an unusable id, while
 * createShortLink rejects and linkDomainPrefix throws.
 */
import { Config } from '../constants/config';
import { createShortLink, linkDomainPrefix } from '../platform/shortLinks';
import { APP_SHARE_PATH, generateDynamicLink, shareApp } from './shortLinks';

const domain = linkDomainPrefix(Config.shortLinkDomain);

function parts(link: string | undefined) {
  // 'invalid:' parses as a URL without a host, so an undefined link shows up as a wrong address
  // and not as a parse error.
  const url = new URL(link ?? 'invalid:');
  return { address: `${url.origin}${url.pathname}`, query: Object.fromEntries(url.searchParams) };
}

describe('share links', () => {
  it('links a service page on the link domain with the app ids, campaign and preview', async () => {
    // The image address has its own space, '?' and '&'; unless it is percent-encoded, x=1 would
    // split off as a separate parameter of the link.
    const link = await generateDynamicLink({ id: 42, image: 'https://files.example/cover 1.jpg?v=2&x=1' });
    const { address, query } = parts(link);
    expect(address).toBe(`${domain}/service/42`);
    expect(query).toEqual({
      utm_campaign: 'banner',
      android_app: Config.androidAppId,
      ios_app: Config.iosBundleId,
      ...(Config.iosStoreId ? { ios_store_id: Config.iosStoreId } : {}),
      redirect: '1',
      title: 'Lumavo',
      image: 'https://files.example/cover 1.jpg?v=2&x=1',
    });
  });

  it('links the app on its own path', async () => {
    const { address, query } = parts(await shareApp({ image: null }));
    expect(address).toBe(`${domain}${APP_SHARE_PATH}`);
    expect(query.image).toBeUndefined();
    expect(query.title).toBe('Lumavo');
  });

  it.each([[''], ['4/../../x'], ['7?x=1'], ['abc']])('makes no link for the service id %p', async (id) => {
    await expect(generateDynamicLink({ id })).resolves.toBeUndefined();
  });
});

describe('the short-link layer', () => {
  const base = {
    domainUriPrefix: 'https://go.example',
    android: { packageName: 'a.b' },
    ios: { bundleId: 'c.d' },
    analytics: { campaign: 'banner' },
    navigation: { forcedRedirectEnabled: false },
    social: { title: 'T' },
  };

  it.each([
    ['go.example', 'https://go.example'],
    ['http://go.example/', 'https://go.example'],
    ['https://go.example', 'https://go.example'],
  ])('makes the domain %p a secure address', (input, prefix) => {
    expect(linkDomainPrefix(input)).toBe(prefix);
  });

  // Just a bare host is accepted, so a path or a user part throws; the call is wrapped in a
  // function for Jest to catch that.
  it.each([[''], ['go.example/path'], ['user@go.example']])('refuses %p as a link domain', (input) => {
    expect(() => linkDomainPrefix(input)).toThrow();
  });

  it('returns the long deep link, never nothing', async () => {
    await expect(createShortLink({ ...base, link: 'https://go.example/service/1' })).resolves.toBe(
      'https://go.example/service/1?utm_campaign=banner&android_app=a.b&ios_app=c.d&redirect=0&title=T',
    );
  });

  it('refuses a deep link outside the link domain', async () => {
    await expect(createShortLink({ ...base, link: 'https://evil.example/service/1' })).rejects.toThrow();
    // This host begins with the whole link domain, so a plain starts-with comparison would let it
    // pass.
    await expect(createShortLink({ ...base, link: 'https://go.example.evil/service/1' })).rejects.toThrow();
  });
});
