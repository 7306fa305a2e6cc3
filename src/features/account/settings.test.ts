/*
 * Covers the profile tab's rules, from the session's gates to the reading of a refused password
 * change. Most tables feed in incomplete or malformed values, because the functions take server
 * data as it comes and must answer with a usable default instead of throwing.
 */
import {
  legalPageOf,
  notificationsAllowed,
  passwordChangeFailure,
  profileGates,
  referralLinkOf,
  sessionOf,
  walletText,
} from '.';

/**
 * The order counts: the menu is flattened group by group and compared as an array, so moving a row
 * in `SETTINGS_MENU` breaks this list as surely as adding one.
 */
const EVERY_ROW = ['personalInfo', 'payment', 'password', 'language', 'currency', 'notifications', 'helpCenter', 'liveChat', 'supportChat', 'terms', 'privacy'];

describe('menu entries and their gates', () => {
  // An empty token means signed out whatever the verified flag says. With a token, an undefined
  // flag is treated like false, so an account not yet known to be verified still gets the warning.
  it.each([
    ['', undefined, { tab: 'PreRegistration', warning: false, menu: [], passwordChange: 'none' }],
    ['token', false, { tab: 'Profile', warning: true, menu: EVERY_ROW, passwordChange: 'verifyPrompt' }],
    ['token', undefined, { tab: 'Profile', warning: true, menu: EVERY_ROW, passwordChange: 'verifyPrompt' }],
    ['token', true, { tab: 'Profile', warning: false, menu: EVERY_ROW, passwordChange: 'send' }],
  ])('token %j, verified %j', (token, verified, gates) => {
    expect(profileGates(sessionOf(token, verified))).toEqual(gates);
  });
});

describe('wallet and referral', () => {
  // The sign and the amount fall back separately: no currency gives the dollar sign, and a missing
  // or non-numeric balance gives 0.
  it.each([
    ['EUR', { balance: 12.5 }, '€12.5'],
    ['USD', {}, '$0'],
    [undefined, { balance: 1500 }, '$1500'],
    ['AED', { balance: '40' }, 'د.إ40'],
    ['RUB', undefined, '₽0'],
    ['EUR', { balance: 'lots' }, '€0'],
  ])('currency %j and user %j show %s', (currency, user, text) => {
    expect(walletText(currency, user)).toBe(text);
  });

  it.each([
    ['lumavo.app', 'AB12', 'https://lumavo.app/?ref_code=AB12'],
    ['https://lumavo.example/', 'a b', 'https://lumavo.example/?ref_code=a%20b'],
    ['lumavo.app', null, undefined],
  ])('site %s with code %j links %j', (site, code, link) => {
    expect(referralLinkOf(site, code)).toBe(link);
  });
});

it.each([
  [{ allow_notification: 1 }, true],
  [{ allow_notification: 0 }, false],
  [{}, false],
  [undefined, false],
])('the switch of %j starts %s', (user, on) => {
  expect(notificationsAllowed(user)).toBe(on);
});

describe('legal page', () => {
  // Entries that are not records are dropped before the first one is looked at. In the row with
  // null and 'x', one item of three remains, and its `type_id` '2' is converted to a number, so
  // the documents still show.
  it.each([
    [{ items: [{ name: 'Terms', type_id: 2, created_at: '2024-03-01' }, { name: 'Payments', type_id: 2 }] }, 2, true],
    [{ items: [{ name: 'Privacy', type_id: 1 }] }, 1, false],
    [{ items: [] }, 0, false],
    [{}, 0, false],
    // The help centre's groups and malformed answers show nothing rather than breaking.
    [[{ items: [{ question: 'q' }] }], 0, false],
    [{ items: [null, 'x', { name: 'Terms', type_id: '2' }] }, 1, true],
    [null, 0, false],
  ])('%j: %i items, documents %s', (content, count, documents) => {
    const page = legalPageOf(content);
    expect(page.items).toHaveLength(count);
    expect(page.withDocuments).toBe(documents);
  });
});

// 401 and 410 are tested before the general 4xx range, otherwise they would read as a wrong
// password. Only the status decides: the 403 row carries no message and still gives
// `wrongCurrent`.
it.each([
  [{ status: 400, data: { message: 'wrong_current_password' } }, 'wrongCurrent'],
  [{ status: 403 }, 'wrongCurrent'],
  [{ status: 401 }, 'signedOut'],
  [{ status: 410, data: { message: 'Gone' } }, 'signedOut'],
  [{ status: 500 }, 'failed'],
  [{ status: 'FETCH_ERROR' }, 'failed'],
  [undefined, 'failed'],
])('a refused password change %j is %s', (error, outcome) => {
  expect(passwordChangeFailure(error)).toBe(outcome);
});
