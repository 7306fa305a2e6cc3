/*
 * Four journeys through the profile tab: currency, language and layout direction, password change,
 * and account deletion. Each resets the server, gets tokens straight from the API, opens the app
 * with them in storage and goes through openProfile before its own part. What the page shows is
 * then checked against local storage, the API log or a direct API call. The journeys end by
 * inspecting the console errors: two demand none at all, and the two that provoke refusals pass
 * the paths concerned to onlyRefusalsOf.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, storageKey, type LogEntry } from './fixtures';
import { CODE, DEMO, PASSWORD, readUntil, type } from './roadkit';

// Screens left behind stay in the page, hidden: only what the user can see counts.
const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const visible = (page: Page, testId: string, timeout = 30_000) => byTestId(page, testId).waitFor({ state: 'visible', timeout });
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/profile-${name}.png` });


/**
 * The tokens arrive in response headers, not in the body. A successful status without both headers
 * fails as well, and the message names the sign-in or code that went wrong along with its status.
 */
async function tokensOf(response: Response, what: string): Promise<{ accessToken: string; refreshToken: string }> {
  const accessToken = response.headers.get('x-access-token');
  const refreshToken = response.headers.get('x-refresh-token');
  assert.ok(response.ok && accessToken && refreshToken, `${what}: ${response.status}`);
  return { accessToken, refreshToken };
}

/**
 * fetch rejects only when no response arrives, so a 401 comes back as an ordinary response.
 * Callers must check the status themselves, which lets the deletion journey assert a refusal.
 */
const post = (baseUrl: string, path: string, body: unknown) =>
  fetch(`${baseUrl}/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const signInByApi = async (baseUrl: string, email: string, password: string) =>
  tokensOf(await post(baseUrl, 'auth/login', { email, password }), `sign-in of ${email}`);

/** A new account, registered and confirmed with its code, signed in. */
async function freshAccount(baseUrl: string, email: string) {
  // Registration gives no tokens that are used here: it must answer 201, and the session then
  // comes from confirming the code.
  const registered = await post(baseUrl, 'auth/register', {
    full_name: 'Fresh Traveller',
    email,
    phone_number: '+971551230987',
    password: PASSWORD,
    confirm_password: PASSWORD,
    role_id: 4,
  });
  assert.equal(registered.status, 201, 'registration');
  return tokensOf(await post(baseUrl, 'auth/verify', { email, otp: CODE }), 'code of the new account');
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), storageKey(key));
/**
 * The path is compared whole, with /api/ put in front, so 'currency' does not pick up longer paths
 * that merely begin with it.
 */
const requests = (log: LogEntry[], method: string, path: string) => log.filter((e) => e.method === method && e.path === `/api/${path}`);

/** Only the refusals a journey asks for on purpose were logged: failed requests to these paths. */
function onlyRefusalsOf(consoleErrors: string[], paths: string[]) {
  // A line that starts with 'HTTP ' must end in one of the given paths: with 'auth/login' listed,
  // a line ending in /api/auth/login passes and one ending in /api/currency is unexpected.
  const failures = consoleErrors.filter((line) => line.startsWith('HTTP '));
  const unexpected = failures.filter((line) => !paths.some((path) => line.endsWith(`/api/${path}`)));
  // The browser's own 'Failed to load resource' lines are dropped, since the HTTP lines above
  // carry the check. Other errors, such as a script failure, still fail the journey.
  const others = consoleErrors.filter((line) => !line.startsWith('HTTP ') && !line.startsWith('Failed to load resource'));
  assert.deepEqual([...unexpected, ...others], []);
}

/**
 * Waits for the search home first, because the tab can be pressed only once the app is up, and for
 * the balance last, so callers start with the profile's data on the page.
 */
async function openProfile(page: Page) {
  await visible(page, 'screen-Searched');
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-Profile');
  await visible(page, 'profile-balance');
}

journey('profile: EUR chosen in the menu; search results show EUR prices and requests carry it', async ({ page, open, api, baseUrl, consoleErrors }) => {
  // The journeys change the same demo account or register the same address, and one leaves a new
  // password behind. Resetting before the sign-in keeps PASSWORD valid whatever ran earlier.
  await api.reset();
  await open('/', { storage: { isSkip: true, ...(await signInByApi(baseUrl, DEMO, PASSWORD)) } });
  await openProfile(page);
  await readUntil(() => byTestId(page, 'profile-balance').innerText(), (text) => text === '$125.5', 'the wallet in dollars');
  // count() does not wait; the balance has been read by then, so the profile is loaded and zero
  // means the warning is really absent.
  assert.equal(await byTestId(page, 'profile-verify').count(), 0, 'a verified account has no warning');
  await shot(page, 'verified');
  await byTestId(page, 'settings-currency').click();
  await visible(page, 'currency-EUR');
  await shot(page, 'currency-menu');
  await api.clearLog();
  await byTestId(page, 'currency-EUR').click();
  await readUntil(() => stored(page, 'currency'), (code) => code === 'EUR', 'the stored currency');
  // The figure stays 125.5 and only the sign changes, so the whole text is compared to tell the
  // two currencies apart.
  await readUntil(() => byTestId(page, 'profile-balance').innerText(), (text) => text === '€125.5', 'the wallet in euros');
  assert.deepEqual(requests(await api.log(), 'POST', 'currency')[0]?.body, { code: 'EUR' });
  await shot(page, 'menu-eur');

  await byTestId(page, 'tab-search').click();
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await byTestId(page, 'sub-category-economy_cars').click();
  // Cleared just before planning, so searches sent while the currency was still dollars cannot
  // fail the header check below.
  await api.clearLog();
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
  const prices = page.locator('[data-testid^="result-"][data-testid$="-price"]');
  // allInnerTexts returns what is there at that moment, even nothing, so the first price is waited
  // for.
  await prices.first().waitFor({ timeout: 15_000 });
  const texts = await prices.allInnerTexts();
  // every() is true for an empty list, so the length is checked too; otherwise a page without
  // prices would pass. The same holds for the searches below.
  assert.ok(texts.length > 0 && texts.every((text) => text.includes('€') && !text.includes('$')), `EUR prices: ${texts.join(' | ')}`);
  const searches = requests(await api.log(), 'GET', 'service-category/filter');
  assert.ok(searches.length > 0 && searches.every((s) => s.headers?.['x-currency'] === 'EUR'), 'the searches carry X-CURRENCY EUR');
  await shot(page, 'results-eur');
  assert.deepEqual(consoleErrors, []);
});

journey('profile: Arabic lays the app out right to left, the tab bar works, and English comes back', async ({ page, open, api, baseUrl, consoleErrors }) => {
  await api.reset();
  await open('/', { storage: { isSkip: true, ...(await signInByApi(baseUrl, DEMO, PASSWORD)) } });
  await openProfile(page);
  // The starting language and direction are pinned down first, so that 'ar' and 'rtl' later prove
  // a change.
  assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), ['en', 'ltr']);

  await byTestId(page, 'settings-terms').click();
  await visible(page, 'screen-TermsAndConditions');
  await visible(page, 'terms-documents');
  await page.getByText('Terms and conditions').first().waitFor();
  await shot(page, 'terms');
  await byTestId(page, 'header-back').click();
  await visible(page, 'screen-Profile');

  await byTestId(page, 'settings-language').click();
  await visible(page, 'screen-Languages');
  await api.clearLog();
  await byTestId(page, 'language-ar').click();
  await visible(page, 'language-ar-check');
  assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), ['ar', 'rtl']);
  assert.equal(await stored(page, 'language'), 'ar');
  // The page switches without waiting for this check, so the log is polled. Exactly one request
  // must be there: a second one would not satisfy the condition.
  await readUntil(async () => requests(await api.log(), 'PATCH', 'user/language'), (sent) => sent.length === 1, 'the language request');
  // The header carries the code in capitals, while storage and the document hold it in lower case.
  assert.equal(requests(await api.log(), 'PATCH', 'user/language')[0]?.headers?.['x-language'], 'AR');
  await shot(page, 'languages-ar');

  await byTestId(page, 'header-back').click();
  await visible(page, 'screen-Profile');
  // Screens left behind stay in the page, hidden, so the first match could be one of theirs; the
  // filter keeps only visible ones.
  await page.getByText('الملف الشخصي').filter({ visible: true }).first().waitFor();
  // Right to left: the menu's titles start at the right, their chevrons sit at the left.
  const row = await byTestId(page, 'settings-password').boundingBox();
  const chevron = await byTestId(page, 'settings-password-chevron').boundingBox();
  // The chevron's left edge must lie in the left half of the row. In a row from 0 to 400 the
  // middle is 200, so a chevron at 16 passes and one at 370 fails.
  assert.ok(row && chevron && chevron.x < row.x + row.width / 2, 'the chevron sits at the left');
  await shot(page, 'profile-ar');

  await byTestId(page, 'tab-search').click();
  await visible(page, 'screen-Searched');
  await shot(page, 'search-ar');
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-Profile');
  await byTestId(page, 'settings-language').click();
  await visible(page, 'screen-Languages');
  await byTestId(page, 'language-en').click();
  await visible(page, 'language-en-check');
  // Checks that the direction is set back as well, since a switch that only ever turned it to the
  // right would pass the Arabic half.
  assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), ['en', 'ltr']);
  await byTestId(page, 'header-back').click();
  await visible(page, 'screen-Profile');
  await page.getByText('Personal information').filter({ visible: true }).first().waitFor();
  assert.deepEqual(consoleErrors, []);
});

journey('profile: the password changed, signed out, signed in with the new one', async ({ page, open, api, baseUrl, consoleErrors }) => {
  await api.reset();
  await open('/', { storage: { isSkip: true, ...(await signInByApi(baseUrl, DEMO, PASSWORD)) } });
  await openProfile(page);
  await byTestId(page, 'settings-password').click();
  await visible(page, 'screen-Password');
  // A wrong current password comes first, to show that the refusal is reported and the screen
  // stays open.
  await type(page, 'password-current_password', 'Wrong123!');
  await type(page, 'password-new_password', 'Fresh12pass!');
  await type(page, 'password-confirm_password', 'Fresh12pass!');
  await byTestId(page, 'header-action').click();
  await page.getByText('Current password is wrong').first().waitFor({ timeout: 10_000 });
  await shot(page, 'password-wrong');
  // Only this field is typed again, so the second press also shows that the two new-password
  // fields kept their text after the refusal.
  await type(page, 'password-current_password', PASSWORD);
  await byTestId(page, 'header-action').click();
  await visible(page, 'screen-Profile');
  await page.getByText('You have successfully changed your password').first().waitFor({ timeout: 10_000 });

  await byTestId(page, 'profile-sign-out').click();
  await visible(page, 'sign-out-confirm-accept');
  await byTestId(page, 'sign-out-confirm-accept').click();
  await visible(page, 'screen-Searched');
  // The search screen can show before storage is emptied, so the token is polled and not read
  // once.
  await readUntil(() => stored(page, 'accessToken'), (token) => !token, 'the emptied token');
  assert.equal(await stored(page, 'currency'), '');

  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-PreRegistration');
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration');
  await page.locator('[data-testid="registration-to-login"] [role="link"]').first().click();
  await visible(page, 'screen-Login');
  await type(page, 'login-email', DEMO);
  // The old password is tried first: its refusal shows that the server really replaced it. The
  // email stays in the form, so only the password is typed again afterwards.
  await type(page, 'login-password', PASSWORD);
  await byTestId(page, 'login-submit').click();
  await page.getByText('Wrong email or password').first().waitFor({ timeout: 10_000 });
  await type(page, 'login-password', 'Fresh12pass!');
  await byTestId(page, 'login-submit').click();
  await readUntil(() => stored(page, 'accessToken'), (token) => !!token, 'the new sign-in');
  await visible(page, 'screen-Profile');
  // Two refusals were provoked: the wrong current password and the sign-in with the old one.
  onlyRefusalsOf(consoleErrors, ['auth/change-password', 'auth/login']);
});

journey('profile: a freshly registered account deleted; signed out and its sign-in refused', async ({ page, open, api, baseUrl, consoleErrors }) => {
  await api.reset();
  const email = 'fresh.traveller@example.com';
  await open('/', { storage: { isSkip: true, ...(await freshAccount(baseUrl, email)) } });
  await openProfile(page);
  // This account does show the warning that the demo account lacks in the first journey, even
  // though its code was accepted.
  await visible(page, 'profile-verify');
  await shot(page, 'unverified');
  await byTestId(page, 'settings-password').click();
  await visible(page, 'screen-Password');
  await shot(page, 'password');
  await byTestId(page, 'password-delete-account').click();
  await visible(page, 'delete-confirm-accept');
  await shot(page, 'delete-confirm');
  await byTestId(page, 'delete-confirm-accept').click();
  await visible(page, 'screen-Searched');
  await readUntil(() => stored(page, 'accessToken'), (token) => !token, 'the emptied token');
  // Asking the API directly shows that the account is gone on the server, not just signed out in
  // the app. The same attempt is then made through the login form to check the message.
  const refused = await post(baseUrl, 'auth/login', { email, password: PASSWORD });
  assert.equal(refused.status, 401, 'the deleted account cannot sign in');

  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-PreRegistration');
  await byTestId(page, 'signin-email').click();
  await page.locator('[data-testid="registration-to-login"] [role="link"]').first().click();
  await visible(page, 'screen-Login');
  await type(page, 'login-email', email);
  await type(page, 'login-password', PASSWORD);
  await byTestId(page, 'login-submit').click();
  await page.getByText('Wrong email or password').first().waitFor({ timeout: 10_000 });
  assert.equal(await stored(page, 'accessToken'), '');
  onlyRefusalsOf(consoleErrors, ['auth/login']);
});
