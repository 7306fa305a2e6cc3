/*
 * Checks the two directions of the link table: a path turned into navigation state, and a state
 * turned back into the address to show. Both use the real `linking.config`, so a change to the
 * table shows up here. Service pages get special handling each way, while other screens go through
 * the library's defaults after their parameters are filtered.
 */
import { getPathFromLinkState, getStateFromLink, linking, secureOrigin } from './linking';

describe('link prefixes', () => {
  it.each([
    ['link.lumavo.app', 'https://link.lumavo.app'],
    ['https://link.lumavo.app/', 'https://link.lumavo.app'],
    ['http://link.lumavo.app', 'https://link.lumavo.app'],
  ])('the short-link domain %s is taken as %s', (domain, origin) => {
    // Any scheme and trailing slashes are stripped before the secure scheme is put in front, so a
    // plain http domain comes out as https.
    expect(secureOrigin(domain)).toBe(origin);
  });

  it('lists the short-link domain first, then the app scheme', () => {
    expect(linking.prefixes).toEqual([expect.stringMatching(/^https:\/\//), 'lumavo://']);
  });
});

describe('path table', () => {
  const options = linking.config;

  // The id stays text, so "0042" keeps its zeros, and the parameters are rebuilt from the id
  // alone, which drops the query string.
  it.each([
    ['service/42', [{ name: 'Services', params: { id: '42' } }]],
    ['/service/0042', [{ name: 'Services', params: { id: '0042' } }]],
    ['/service/42?isFilter=true&data=x', [{ name: 'Services', params: { id: '42' } }]],
  ])('%s opens %j', (path, routes) => {
    const state = getStateFromLink(path, options);
    expect(state?.routes.map(({ name, params }) => (params ? { name, params } : { name }))).toEqual(routes);
  });

  // "4%202" decodes to "4 2"; the space fails the all-digits rule just as a letter or a minus sign
  // does.
  it.each(['service/abc', 'service/4%202', 'service/-1', '/service/'])('a malformed service link %s is ignored, like an unknown path', (path) => {
    expect(getStateFromLink(path, options)).toBeUndefined();
  });

  it('basket opens the pre-registration carrying its link path', () => {
    expect(getStateFromLink('/basket', options)?.routes[0]).toMatchObject({ name: 'PreRegistration', path: '/basket' });
  });

  it('a path outside the table opens the initial route', () => {
    expect(getStateFromLink('/share/app', options)).toBeUndefined();
  });
});

describe('the address of a screen', () => {
  const options = linking.config;
  // A two-level state with the given route on top: `index` 1 focuses it, so the tab navigator
  // beneath must not decide the address.
  const inTabs = (route: { name: string; params?: object }) => ({
    index: 1,
    routes: [{ name: 'Tab', state: { index: 0, routes: [{ name: 'Search' }] } }, route],
  });

  // The route's own `id` is used first, then the record's: the numeric 58 becomes the text "58"
  // before the digit check.
  it.each([
    ['a page opened from a card, with its record', { name: 'Services', params: { data: { id: 58, transport_name: 'Yacht' }, isFilter: true } }, '/service/58'],
    ['a page opened by its link', { name: 'Services', params: { id: '42' } }, '/service/42'],
  ])('%s is its own link', (_, route, path) => {
    expect(getPathFromLinkState(inTabs(route) as never, options)).toBe(path);
  });

  it('a page whose record has no id gets the start address, never "undefined"', () => {
    expect(getPathFromLinkState(inTabs({ name: 'Services', params: { data: {} } }) as never, options)).toBe('/');
  });

  it('other screens keep the default address', () => {
    expect(getPathFromLinkState(inTabs({ name: 'PreRegistration' }) as never, options)).toBe('/basket');
  });

  it('a screen handed records keeps its plain parameters and leaves the records out of its address', () => {
    const popular = { name: 'PopularServices', params: { services: [{ id: 1 }, { id: 2 }], title: 'Trends', filter: { region: 3 } } };
    const path = getPathFromLinkState(inTabs(popular) as never, options);
    // Only strings, numbers and booleans survive, so the list and the `filter` object go and
    // `title` stays.
    expect(path).toBe('/PopularServices?title=Trends');
    expect(getPathFromLinkState(inTabs({ name: 'Invoice', params: { booking: { id: 9 } } }) as never, options)).toBe('/Invoice');
  });

  // Private names are matched anywhere in the key and in any letter case, so `accessToken` and
  // `new_password` both go. Values are not examined, which is why `method` keeps "EMAIL".
  it.each([
    ['the confirmed reset code and its e-mail', { name: 'ResetPassword', params: { email: 'a@b.io', otp: '1234' } }, '/ResetPassword'],
    ['the e-mail and phone of a code check', { name: 'Varification', params: { email: 'a@b.io', phone_number: '+97155' } }, '/Varification'],
    ['tokens and passwords, beside a plain parameter', { name: 'VerifyAccount', params: { method: 'EMAIL', accessToken: 't', new_password: 'p', code: '9' } }, '/VerifyAccount?method=EMAIL'],
  ])('%s stay out of the address', (_, route, path) => {
    expect(getPathFromLinkState(inTabs(route) as never, options)).toBe(path);
  });
});
