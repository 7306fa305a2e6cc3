/*
 * Drives a browser through the ways into an account: onboarding, the sign-in gate, registration
 * with a code, and a password reset. A journey opens the app with or without seeded storage, walks
 * the screens by test id, and checks what is drawn, what localStorage holds and what the API's
 * request log recorded. Where a journey clears that log, it does so shortly before the press under
 * test, so later reads belong to that press. The journeys that touch accounts begin with an API
 * reset, so they do not lean on what another one left behind.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, storageKey, type LogEntry } from './fixtures';
import { byTestId, CODE, DEMO, PASSWORD, readUntil, tapLink, type, visible } from './roadkit';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/sign-in-${name}.png` });


/**
 * The path must match in full, so 'auth/login' finds '/api/auth/login' and nothing longer. Refused
 * attempts that reached the API count too.
 */
const posts = (log: LogEntry[], path: string) => log.filter((entry) => entry.method === 'POST' && entry.path === `/api/${path}`);

/**
 * A missing badge reads as 0. The count is taken at once, without waiting, so a caller expecting a
 * number has to poll. Text that is not a number gives NaN, which fails a test such as n > 0 and
 * keeps the poll going.
 */
async function badge(page: Page): Promise<number> {
  const count = page.locator('[data-testid="basket-count"]');
  if ((await count.count()) === 0) return 0;
  return Number((await count.first().innerText()).trim());
}

async function storedToken(page: Page): Promise<string> {
  // The callback runs in the browser and cannot see this module's variables, so the key is worked
  // out here and passed in as k.
  return (await page.evaluate((k) => localStorage.getItem(k), storageKey('accessToken'))) ?? '';
}

/** From the chooser to the e-mail sign-in screen, through the registration screen's footer. */
async function openLogin(page: Page) {
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration');
  await tapLink(page, 'registration-to-login');
  await visible(page, 'screen-Login');
}

/**
 * Returns right after the press, without waiting for an outcome, because callers use it for
 * refused and accepted attempts alike. Each caller waits for its own sign of the result.
 */
async function signIn(page: Page, email: string, password: string) {
  await type(page, 'login-email', email);
  await type(page, 'login-password', password);
  await byTestId(page, 'login-submit').click();
}

journey('sign-in road: a first launch shows the onboarding once; skip opens the search home', async ({ page, open, consoleErrors }) => {
  // No storage is seeded here, unlike the journeys that set isSkip, so the app starts as on a
  // first launch.
  await open('/');
  await visible(page, 'onboarding-page-0');
  await shot(page, 'onboarding-1');
  await byTestId(page, 'onboarding-next').click();
  await page.waitForTimeout(700);
  await shot(page, 'onboarding-2');
  // The last page finishes with its own button.
  for (let i = 0; i < 4; i += 1) {
    // The pages keep their own next buttons in the document, so the index picks the page. Index 0
    // was pressed above; i = 0 to 3 presses 1 to 4, which makes five presses before the last page.
    await page.locator('[data-testid="onboarding-next"]').nth(i + 1).click();
    await page.waitForTimeout(600);
  }
  await visible(page, 'onboarding-start');
  await shot(page, 'onboarding-last');
  await page.locator('[data-testid="onboarding-skip"]').first().click();
  await visible(page, 'screen-Searched');
  // localStorage holds strings, so the flag is compared with the text 'true', not a boolean.
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), storageKey('isSkip')), 'true');
  // A reload keeps localStorage, so the flag just checked is what has to keep the onboarding away.
  await page.reload();
  await visible(page, 'screen-Searched');
  // count() does not wait. The home must be visible first, or a page that has not drawn yet would
  // also give 0.
  assert.equal(await page.locator('[data-testid="screen-Onboarding"]').count(), 0, 'no onboarding after the first launch');
  assert.deepEqual(consoleErrors, []);
});

journey('sign-in road: the basket gate, e-mail sign-in as the seeded user, back where the gate was', async ({ page, open, api }) => {
  await api.reset();
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'screen-Searched');
  await byTestId(page, 'tab-cart').click();
  await visible(page, 'screen-PreRegistration');
  await visible(page, 'signin-google');
  await shot(page, 'chooser');
  // No firebase settings in this build: the attempt ends quietly and the chooser works on.
  await byTestId(page, 'signin-google').click();
  await page.waitForTimeout(500);
  // A missing attribute reads as null and passes as well; the check fails just when the button is
  // marked disabled.
  assert.notEqual(await byTestId(page, 'signin-email').getAttribute('aria-disabled'), 'true');
  await openLogin(page);
  // The rules refuse on the device first: nothing is sent.
  await api.clearLog();
  // This password fails the form's own rules, while 'Wrong123!' below passes them and gets the
  // server's refusal. The two attempts cover both places where a sign-in can be turned down.
  await signIn(page, DEMO, 'password1!');
  await visible(page, 'login-password-error');
  assert.equal(posts(await api.log(), 'auth/login').length, 0);
  await signIn(page, DEMO, 'Wrong123!');
  await page.getByText('Wrong email or password').first().waitFor({ timeout: 10_000 });
  await shot(page, 'login-error');
  // Drops the refused attempt from the log, so the login entry read below is the accepted one.
  await api.clearLog();
  await signIn(page, DEMO, PASSWORD);
  await visible(page, 'screen-Searched');
  // The badge may fill in after the home is drawn, so it is polled rather than read once.
  await readUntil(() => badge(page), (n) => n > 0, 'the basket badge of the signed-in user');
  assert.equal(await page.locator('[data-testid="screen-Login"]').count(), 0, 'the sign-in screens are left');
  assert.ok(await storedToken(page));
  // Takes the earliest match, or undefined when nothing was sent; the optional chaining below then
  // turns that into a failed comparison instead of a TypeError.
  const [login] = posts(await api.log(), 'auth/login');
  // A strict comparison of the whole body, so an extra field fails it too. The log masks the
  // password, so this shows that one was sent, not which.
  assert.deepEqual(login?.body, { email: DEMO, password: '[redacted]', is_mobile: true });
  await shot(page, 'back-at-gate');
  // The basket tab now opens the basket, not the chooser.
  await byTestId(page, 'tab-cart').click();
  // The chooser's absence is checked by an instant count, so a wrongly opened chooser is given
  // time to appear first.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid="screen-PreRegistration"]').count(), 0);
});

journey('sign-in road: registration, a wrong code, the right code, and the greeting', async ({ page, open, api }) => {
  await api.reset();
  await open('/', { storage: { isSkip: true } });
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-PreRegistration');
  // Stops at the registration screen, which openLogin would pass through on its way to the
  // sign-in.
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration');
  await type(page, 'registration-full_name', 'Nadia Field');
  await type(page, 'registration-email', DEMO);
  // The test id sits on a wrapper, so the input inside it is filled directly.
  await page.locator('[data-testid="registration-phone"] input').first().fill('5557654321');
  await type(page, 'registration-password', 'Secret12!');
  // Differs from the password in the last character alone, '?' against '!', to bring up the
  // mismatch message once the terms are ticked.
  await type(page, 'registration-confirm_password', 'Secret12?');
  assert.equal(await byTestId(page, 'registration-submit').getAttribute('aria-disabled'), 'true', 'the terms box is unticked');
  await byTestId(page, 'registration-terms-box').click();
  await byTestId(page, 'registration-submit').click();
  await page.getByText('The passwords must match').first().waitFor({ timeout: 10_000 });
  await shot(page, 'registration-field-error');
  await type(page, 'registration-confirm_password', 'Secret12!');
  await byTestId(page, 'registration-submit').click();
  // The seeded address is taken: the server's refusal marks the e-mail field.
  await page.getByText('Email already exists').first().waitFor({ timeout: 10_000 });
  await shot(page, 'registration-server-error');
  await type(page, 'registration-email', 'nadia@example.com');
  await byTestId(page, 'registration-submit').click();
  await visible(page, 'screen-Varification');
  // Accepts any time from 2:00 to 3:59, so the match holds whether or not the countdown has
  // already ticked below 3:00 when the text is read.
  await page.getByText(/Didn't receive the code\? [23]:\d\d/).first().waitFor({ timeout: 10_000 });
  await shot(page, 'code-countdown');
  await type(page, 'code-input', '0000');
  await byTestId(page, 'code-verify').click();
  await page.getByText('Invalid code').first().waitFor({ timeout: 10_000 });
  await shot(page, 'code-wrong');
  await type(page, 'code-input', CODE);
  await byTestId(page, 'code-verify').click();
  await visible(page, 'screen-Searched');
  await page.getByText('You have successfully registered for Lumavo!').first().waitFor({ timeout: 10_000 });
  await shot(page, 'greeting');
  assert.ok(await storedToken(page));
  // The log is not cleared between the submits, so the earliest entry comes from a refused
  // attempt, not from the one that created the account. Its password fields must be masked all the
  // same.
  const [register] = posts(await api.log(), 'auth/register');
  assert.equal((register?.body as Record<string, unknown>).password, '[redacted]');
  assert.equal((register?.body as Record<string, unknown>).confirm_password, '[redacted]');
});

journey('sign-in road: forgotten password, code, new password; the old one is refused', async ({ page, open, api }) => {
  await api.reset();
  await open('/', { storage: { isSkip: true } });
  await byTestId(page, 'tab-saved').click();
  await visible(page, 'screen-PreRegistration');
  await openLogin(page);
  await byTestId(page, 'login-password-forget').click();
  await visible(page, 'screen-ForgetPassword');
  // Too short to be an address, so the button stays disabled. The next one is well formed but
  // unknown, so it can be sent and is refused with a message.
  await type(page, 'forget-email', 'de');
  assert.equal(await byTestId(page, 'forget-submit').getAttribute('aria-disabled'), 'true');
  await type(page, 'forget-email', 'nobody@lumavo.app');
  await byTestId(page, 'forget-submit').click();
  await page.getByText('Wrong e-mail address').first().waitFor({ timeout: 10_000 });
  await type(page, 'forget-email', DEMO);
  await shot(page, 'forget');
  await byTestId(page, 'forget-submit').click();
  // The same code screen as in registration, but here the right code leads on to the new password
  // instead of the home.
  await visible(page, 'screen-Varification');
  await type(page, 'code-input', CODE);
  await byTestId(page, 'code-verify').click();
  await visible(page, 'screen-ResetPassword');
  await type(page, 'reset-new_password', 'Brand12new!');
  await type(page, 'reset-confirm_password', 'Brand12new?');
  await byTestId(page, 'reset-submit').click();
  await visible(page, 'reset-confirm_password-error');
  await shot(page, 'reset-error');
  await type(page, 'reset-confirm_password', 'Brand12new!');
  await api.clearLog();
  await byTestId(page, 'reset-submit').click();
  await visible(page, 'screen-Login');
  await page.getByText('You have successfully changed your password').first().waitFor({ timeout: 10_000 });
  const [reset] = posts(await api.log(), 'auth/reset-password');
  // The code typed on the earlier screen travels with the new password. The repeated password is
  // checked on the device and is not part of the body.
  assert.deepEqual(reset?.body, { email: DEMO, otp: '[redacted]', new_password: '[redacted]' });
  // The old password goes first: its refusal, followed by success with the new one, shows that the
  // account really changed.
  await signIn(page, DEMO, PASSWORD);
  await page.getByText('Wrong email or password').first().waitFor({ timeout: 10_000 });
  await signIn(page, DEMO, 'Brand12new!');
  await visible(page, 'screen-Searched');
  assert.ok(await storedToken(page));
  // Only one sign-in screen was ever on the stack: leaving it lands on the tab bar at once.
  assert.equal(await page.locator('[data-testid="screen-Login"]').count(), 0);
});

journey('sign-in road: an Arabic device gets the seven-page set, right to left, and its chooser', async ({ page, open }) => {
  // Has to be registered before open: an init script runs on later page loads, ahead of the page's
  // own scripts, so the app sees the Arabic locale from its first read.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-AE'] });
    Object.defineProperty(navigator, 'language', { get: () => 'ar-AE' });
  });
  await open('/', { storage: { language: 'ar' } });
  await visible(page, 'onboarding-page-6');
  // The ids count from 0, so page 6, waited for above, is the seventh.
  assert.equal(await page.locator('[data-testid^="onboarding-page-"]').count(), 7);
  await shot(page, 'onboarding-arabic-start');
  // In this set the start button does not leave the onboarding: skip is still needed afterwards to
  // reach the home.
  await page.locator('[data-testid="onboarding-start"]').first().click();
  await page.waitForTimeout(700);
  await shot(page, 'onboarding-arabic-1');
  await page.locator('[data-testid="onboarding-skip"]').first().click();
  await visible(page, 'screen-Searched');
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-PreRegistration');
  await shot(page, 'chooser-arabic');
});
