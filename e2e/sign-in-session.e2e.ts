// The session's edges: what the web address holds on the sign-in roads, what is asked once the
// session has ended, the tab gate for links, and presses while a sign-in runs.
import assert from 'node:assert/strict';
import type { Page, Request } from '@playwright/test';
import { journey, storageKey, test, type JourneyContext } from './fixtures';
import { byTestId, CODE, DEMO, PASSWORD, readUntil, shown, tapLink, tokensOf, type, visible } from './roadkit';

// Touch taps, as a person on a phone presses.
test.use({ hasTouch: true });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/sign-in-session-${name}.png` });


/** From a tab's sign-in gate, through the e-mail sign-in's link, to the sign-in screen. */
async function toLogin(page: Page, open: JourneyContext['open'], tab: 'tab-saved' | 'tab-profile') {
  // Opens with onboarding done but no tokens, which is what makes the tab press end at the
  // chooser.
  await open('/', { storage: { isSkip: true } });
  await byTestId(page, tab).click();
  await visible(page, 'screen-PreRegistration');
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration');
  await tapLink(page, 'registration-to-login');
  await visible(page, 'screen-Login');
}

/** From the saved tab's gate, through the e-mail sign-in, to the forgotten-password screen. */
async function toForgetPassword(page: Page, open: JourneyContext['open']) {
  await toLogin(page, open, 'tab-saved');
  await byTestId(page, 'login-password-forget').click();
  await visible(page, 'screen-ForgetPassword');
}

/** Every address the page stood at: full loads and each history entry the app wrote. */
async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  // Addresses are gathered in two places: this list lives in the test and outlasts page loads,
  // while the one in the window is started afresh with each document. The returned function joins
  // them, so the result is not in order of time.
  const loads: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads.push(frame.url());
  });
  // An init script runs only in documents loaded after it is added, so recordAddresses has to be
  // called before the journey opens the app.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The native method must stay bound to history; called loose, it would throw.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url != null) seen.push(new URL(String(url), location.href).href);
        original(data, unused, url);
      };
    }
  });
  return async () => [...loads, ...(await page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses ?? []))];
}

/** Fails when an address holds a code, an e-mail, a token or a password. */
function assertPlain(addresses: string[], secrets: string[]) {
  for (const address of addresses) {
    // Decoding comes first so that an escaped e-mail is caught too: in '?to=a%40b.c' the %40
    // becomes @ and the next check but one fails.
    const decoded = decodeURIComponent(address);
    // Looks at parameter names, so '?otp=' fails even with no value. A secret under another name
    // or in the path is left to the value check below.
    assert.doesNotMatch(decoded, /[?&](otp|email|phone_number|password|token|accessToken|refreshToken)=/i, `an address holds a secret: ${address}`);
    assert.ok(!decoded.includes('@'), `an address holds an e-mail: ${address}`);
    for (const secret of secrets) assert.ok(!decoded.includes(secret), `an address holds "${secret}": ${address}`);
  }
}

journey('sign-in session: the forgot-password road leaves no code and no e-mail in any address', async ({ page, open, api }) => {
  await api.reset();
  // Must stand before toForgetPassword, which does the first load.
  const addresses = await recordAddresses(page);
  await toForgetPassword(page, open);
  await type(page, 'forget-email', DEMO);
  await byTestId(page, 'forget-submit').click();
  await visible(page, 'screen-Varification');
  assertPlain([page.url()], [CODE]);
  await type(page, 'code-input', CODE);
  await byTestId(page, 'code-verify').click();
  await visible(page, 'screen-ResetPassword');
  assertPlain([page.url()], [CODE]);
  await shot(page, 'reset');
  // Going back and forward shows that both screens can be returned to although their addresses
  // carry neither the code nor the e-mail.
  await page.goBack();
  await visible(page, 'screen-Varification');
  assertPlain([page.url()], [CODE]);
  await page.goForward();
  await visible(page, 'screen-ResetPassword');
  // The checks on the way name the screen where a leak begins; this one goes through the whole
  // record, including addresses that were replaced before they could be read.
  assertPlain([page.url(), ...(await addresses())], [CODE]);
  const length = await page.evaluate(() => history.length);
  assert.ok(length > 1, 'the road wrote history entries');
});

journey('sign-in session: registration and its code leave no e-mail in any address', async ({ page, open, api }) => {
  await api.reset();
  const addresses = await recordAddresses(page);
  await open('/', { storage: { isSkip: true } });
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-PreRegistration');
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration');
  await type(page, 'registration-full_name', 'Nadia Field');
  await type(page, 'registration-email', 'nadia@example.com');
  await page.locator('[data-testid="registration-phone"] input').first().fill('5557654321');
  await type(page, 'registration-password', 'Secret12!');
  await type(page, 'registration-confirm_password', 'Secret12!');
  await byTestId(page, 'registration-terms-box').click();
  await byTestId(page, 'registration-submit').click();
  await visible(page, 'screen-Varification');
  // Part of the e-mail is enough as a secret: 'nadia' is found even where the address was cut at
  // the @.
  assertPlain([page.url()], ['nadia', '5557654321']);
  await type(page, 'code-input', CODE);
  await byTestId(page, 'code-verify').click();
  await visible(page, 'screen-Searched');
  assertPlain([page.url(), ...(await addresses())], ['nadia', '5557654321', 'Secret12']);
});

/** The API requests the page sends from now on, with whether each carried a bearer. */
function watchRequests(page: Page): { path: string; bearer: boolean }[] {
  // The returned array is live: the listener goes on adding to it, so callers read it after the
  // steps they are interested in.
  const sent: { path: string; bearer: boolean }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    // Cuts off '/api/' and leaves out the query, so a GET of /api/auth/user?x=1 is noted as 'GET
    // auth/user'.
    sent.push({ path: `${request.method()} ${url.pathname.slice(5)}`, bearer: !!request.headers().authorization });
  });
  return sent;
}

/**
 * Anchored only at the start, so 'basket' also covers deeper basket paths. 'POST auth/logout' does
 * not match, while 'DELETE user/delete-token' does, which is why the sign-out journey filters that
 * one out by name.
 */
const SIGNED_IN_ONLY = /^(GET|POST|PATCH|DELETE) (auth\/user|basket|wishlist|user\/|booking)/;

journey('sign-in session: after a sign-out nothing of the ended session is asked', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/', { storage: { isSkip: true, ...tokens } });
  await visible(page, 'screen-Searched');
  // Every tab that holds a signed-in list gets mounted first.
  for (const tab of ['tab-saved', 'tab-cart', 'tab-reserve', 'tab-profile']) {
    await byTestId(page, tab).click();
    await page.waitForTimeout(800);
  }
  await visible(page, 'screen-Profile');
  await page.waitForLoadState('networkidle');
  // Empties the same array the fixture handed over, so the final check counts only errors from the
  // sign-out on.
  consoleErrors.length = 0;
  await shown(page, 'profile-sign-out').click();
  await visible(page, 'sign-out-confirm-accept');
  // Watching begins before the confirming press, so the sign-out request itself is caught and can
  // serve as the dividing mark.
  const sent = watchRequests(page);
  await byTestId(page, 'sign-out-confirm-accept').click();
  await visible(page, 'screen-Searched');
  // The key stays in storage with an empty string; a removed key would read as null and keep this
  // waiting.
  await readUntil(() => page.evaluate((k) => localStorage.getItem(k), storageKey('accessToken')), (token) => token === '', 'the emptied token');
  // Leaves time for late refetches from the mounted tabs, which the check below would otherwise
  // miss.
  await page.waitForTimeout(2_000);
  const ended = sent.findIndex((entry) => entry.path === 'POST auth/logout');
  assert.ok(ended >= 0, `the sign-out was sent: ${JSON.stringify(sent)}`);
  // The push-token removal is the one request the ended session still makes.
  const after = sent.slice(ended + 1).filter((entry) => entry.path !== 'DELETE user/delete-token');
  // Two ways to fail: any request that still carries a bearer, and any signed-in path asked even
  // without one.
  assert.deepEqual(after.filter((entry) => entry.bearer || SIGNED_IN_ONLY.test(entry.path)), [], 'requests after the sign-out');
  assert.deepEqual(consoleErrors, []);
  await shot(page, 'signed-out');
});

journey('sign-in session: a link to the basket while signed out opens the chooser, never the basket', async ({ page, open, api }) => {
  await api.reset();
  // Set up before the first load, so requests sent while the app starts are seen as well.
  const sent = watchRequests(page);
  await open('/basket', { storage: { isSkip: true } });
  await visible(page, 'screen-PreRegistration');
  await page.goto(new URL('/', page.url()).href);
  await page.waitForTimeout(2_500);
  // Either screen is accepted after the second start; what matters is that the basket is not the
  // one on view.
  await page.locator('[data-testid="screen-Searched"], [data-testid="screen-PreRegistration"]').first().waitFor({ state: 'visible' });
  // Counts visible matches only, so a basket screen that is mounted but hidden does not fail the
  // journey.
  assert.equal(await page.locator('[data-testid="screen-Basket"]:visible').count(), 0, 'the basket tab is not shown');
  assert.deepEqual(sent.filter((entry) => SIGNED_IN_ONLY.test(entry.path)), [], 'signed-in requests sent without a token');
  await shot(page, 'basket-link-signed-out');
});

journey('sign-in session: signed in from the results, the basket badge shows at once', async ({ page, open }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await page.getByPlaceholder('Search').fill('Dub');
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, 'sub-category-suvs').click();
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
  await byTestId(page, 'tab-cart').click();
  await visible(page, 'screen-PreRegistration');
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration');
  await tapLink(page, 'registration-to-login');
  await visible(page, 'screen-Login');
  await type(page, 'login-email', DEMO);
  await type(page, 'login-password', PASSWORD);
  await byTestId(page, 'login-submit').click();
  // The sign-in was asked for from the results, so it has to end there and not on the search
  // screen.
  await visible(page, 'screen-SearchedResult');
  // The count is looked at first because innerText would wait for a badge that is not drawn yet.
  // Until then the reader gives '', which Number turns into 0, so polling goes on; a badge of '2'
  // ends it.
  const count = await readUntil(
    async () => ((await page.locator('[data-testid="basket-count"]').count()) ? (await byTestId(page, 'basket-count').innerText()).trim() : ''),
    (text) => Number(text) > 0,
    'the basket badge on the results screen',
  );
  assert.ok(Number(count) > 0);
  await shot(page, 'results-badge');
});

journey('sign-in session: one tap signs in once; the button stays busy until the user is in', async ({ page, open, api }) => {
  await api.reset();
  await toLogin(page, open, 'tab-profile');
  // A placeholder until the promise below is made. Its executor runs at once, so from the next
  // statement on releaseUser is the function that lets the held user request go.
  let releaseUser = () => undefined as void;
  const userHeld = new Promise<void>((resolve) => (releaseUser = resolve));
  let logins = 0;
  // Counts each sign-in and passes it on unchanged, so the real answer still comes from the API.
  await page.route('**/api/auth/login', async (route) => {
    logins += 1;
    await route.continue();
  });
  // Holds the user request open, which stretches the moment between the accepted sign-in and the
  // loaded user long enough to press things in it.
  await page.route('**/api/auth/user', async (route) => {
    await userHeld;
    await route.continue();
  });
  await type(page, 'login-email', DEMO);
  await type(page, 'login-password', PASSWORD);
  await byTestId(page, 'login-submit').click();
  await readUntil(() => Promise.resolve(logins), (n) => n === 1, 'the sign-in request');
  // Within the journeys' request time-out, so the held answer still counts.
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'login-submit').getAttribute('aria-disabled'), 'true', 'the button is busy while the user loads');
  await shot(page, 'login-busy');
  // Force skips Playwright's wait for an enabled button; without it the click would hang on the
  // disabled one and no second press would be tried.
  await byTestId(page, 'login-submit').click({ force: true });
  // The back arrow is pressed during the wait too. Whether or not the click lands is ignored here;
  // the check for the sign-in screen below shows that the press did not leave it.
  await byTestId(page, 'header-left').click({ force: true }).catch(() => undefined);
  await page.waitForTimeout(300);
  assert.equal(logins, 1, 'a second tap signs in again');
  await visible(page, 'screen-Login');
  // Comes after all the checks of the busy state, since the sign-in can finish from here on.
  releaseUser();
  // Back where the gate was: the profile press was cancelled on the search tab.
  await visible(page, 'screen-Searched');
  // Counted once more at the end, so a press that was queued and sent only after the release would
  // show.
  assert.equal(logins, 1);
});

journey('sign-in session: the new password goes out with the first tap, typed as a person types', async ({ page, open, api }) => {
  await api.reset();
  await toForgetPassword(page, open);
  // Keyboard input goes to whatever has the focus, so the field is clicked before each text is
  // typed key by key.
  await byTestId(page, 'forget-email-field').click();
  await page.keyboard.type(DEMO);
  // Tap sends touch events and needs the hasTouch setting at the top of the file; without it
  // Playwright throws.
  await byTestId(page, 'forget-submit').tap();
  await visible(page, 'screen-Varification');
  await byTestId(page, 'code-input-field').click();
  await page.keyboard.type(CODE);
  await byTestId(page, 'code-verify').tap();
  await visible(page, 'screen-ResetPassword');
  let resets = 0;
  // Registered before the form is filled, so no reset request can pass uncounted.
  await page.route('**/api/auth/reset-password', async (route) => {
    resets += 1;
    await route.continue();
  });
  await byTestId(page, 'reset-new_password-field').click();
  await page.keyboard.type('Brand12new!');
  await byTestId(page, 'reset-confirm_password-field').click();
  await page.keyboard.type('Brand12new!');
  await shot(page, 'reset-typed');
  // Tapped once, with the focus still in the confirmation field. A tap that only took the focus
  // away would leave the form unsent, and the wait for the sign-in screen would time out.
  await byTestId(page, 'reset-submit').tap();
  await visible(page, 'screen-Login', 10_000);
  // Exactly one: the tap neither got lost nor sent the password twice.
  assert.equal(resets, 1);
});
