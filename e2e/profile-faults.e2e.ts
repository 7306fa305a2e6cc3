// The profile road under every fault at every step: the tab, a currency, the notification
// switch, a language, the terms, a password change and the sign-out.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road } from './faults';
import { journey, storageKey } from './fixtures';
import { PASSWORD, served, shown, tokensOf, until } from './roadkit';

/**
 * Must differ from PASSWORD: the password step ends by checking that the old password no longer
 * signs in.
 */
const NEW_PASSWORD = 'Fresh12pass!';

/**
 * The state is read from the accessibility attribute as text; a missing attribute gives null and
 * so counts as off.
 */
const switchOn = async (page: Page) => (await shown(page, 'notifications-switch').getAttribute('aria-checked')) === 'true';
/**
 * The function runs inside the browser and cannot see variables of the test process, so the key is
 * passed in as an argument.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), storageKey(key));

/** Signed out on the way, a gated screen leads to the sign-in, or the app is back on the search tab. */
const signInOrSearch = (page: Page, timeout: number) =>
  page.locator('[data-testid="screen-PreRegistration"]:visible, [data-testid="screen-Searched"]:visible').first().waitFor({ state: 'visible', timeout });

/**
 * Back on the profile tab from whatever screen of the menu is open; false when the session ended
 * on the way (the tab gave way to the sign-in or the search tab).
 */
async function toProfile(page: Page): Promise<boolean> {
  if (await shown(page, 'screen-Profile').isVisible()) return true;
  // Screens of the menu differ in which back button they show. The loop stops after the first
  // press, so only one screen is left per call.
  for (const back of ['header-left', 'header-back']) {
    const button = shown(page, back);
    if (await button.isVisible()) {
      await button.click();
      break;
    }
  }
  // Three ends are possible after going back, and waiting for whichever comes first avoids running
  // into the timeout when the session is gone. isVisible below answers at once without waiting, so
  // it is asked only after this.
  await page.locator('[data-testid="tab-profile"]:visible, [data-testid="screen-PreRegistration"]:visible, [data-testid="screen-Searched"]:visible').first().waitFor({ state: 'visible', timeout: 10_000 });
  if (!(await shown(page, 'tab-profile').isVisible())) return false;
  if (!(await shown(page, 'screen-Profile').isVisible())) await shown(page, 'tab-profile').click();
  const row = shown(page, 'settings-terms');
  // Pressing the tab can itself end at the sign-in, so the same kind of wait is repeated, now with
  // a row of the menu as the sign of success. The row's visibility then becomes the result.
  await page.locator('[data-testid="settings-terms"]:visible, [data-testid="screen-PreRegistration"]:visible, [data-testid="screen-Searched"]:visible').first().waitFor({ state: 'visible', timeout: 10_000 });
  return row.isVisible();
}

/** Signed out on the way: the menu's screens are left, and the tab is gone for the search tab. */
const MENU_SCREENS = ['screen-Languages', 'screen-TermsAndConditions', 'screen-Password'];
/**
 * Goes back at most three times, once for each screen in MENU_SCREENS, and returns as soon as none
 * of them is visible. A screen added to that list needs the bound raised with it if all can be
 * stacked.
 */
async function leaveMenus(page: Page) {
  for (let round = 0; round < 3; round += 1) {
    const open = await Promise.all(MENU_SCREENS.map((id) => shown(page, id).isVisible()));
    if (!open.some(Boolean)) return;
    // A header-left marked as disabled cannot take the press, so the selector passes over it and
    // can fall back to header-back.
    const back = page.locator('[data-testid="header-left"]:visible:not([aria-disabled="true"]), [data-testid="header-back"]:visible').first();
    await back.click({ timeout: 5_000 });
  }
}

/**
 * In each step act does what the user does and done waits for the proof that it worked. When
 * signedOut is set, the expected end changes, in most steps to the sign-in or search screen. Order
 * matters: the password form is filled in one step and sent in the next, and the sign-out comes
 * last because it ends the session the others use.
 */
const profileRoad: Road = {
  name: 'profile',
  async start({ baseUrl, open, page }) {
    const tokens = await tokensOf(baseUrl);
    // The search home is the search road's: the app is up before the profile's first step.
    await open('/', { storage: { ...tokens, isSkip: true } });
    // Waiting here keeps the app's own start-up traffic apart from the requests of the first step.
    await shown(page, 'screen-Searched').waitFor({ state: 'visible', timeout: 30_000 });
    return { signedOut: false, data: {} };
  },
  steps: [
    {
      name: 'tab',
      requests: [/\/auth\/user$/, /\/currency$/],
      messages: ['profile-failed'],
      act: ({ page }) => shown(page, 'tab-profile').click(),
      // The tab's own retry, which the harness presses first, is what the user presses.
      async retry() {},
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signInOrSearch(page, timeout);
        // The step covers two requests, so the wallet alone is not enough: the failure message
        // must be gone as well.
        await until(async () => (await shown(page, 'profile-balance').innerText()) === '$125.5', 'the wallet', timeout);
        await shown(page, 'profile-failed').waitFor({ state: 'hidden', timeout });
      },
    },
    {
      name: 'currency',
      requests: [/\/currency$/],
      messages: ['currency-failed'],
      async act({ page }, { signedOut }) {
        if (signedOut) return leaveMenus(page);
        // The menu can still be open from an earlier try, so the settings row is pressed only when
        // the EUR choice is not showing.
        if (!(await shown(page, 'currency-EUR').isVisible())) await shown(page, 'settings-currency').click();
        await shown(page, 'currency-EUR').click({ timeout: 5_000 });
      },
      async done({ page, api }, { signedOut }, timeout) {
        if (signedOut) return signInOrSearch(page, timeout);
        // The body is compared as exact text, so an extra field would fail the step. One matching
        // request among several tries is enough.
        await until(async () => (await served(api, 'POST', 'currency')).some((entry) => JSON.stringify(entry.body) === '{"code":"EUR"}'), 'the currency sent', timeout);
        await until(async () => (await shown(page, 'profile-balance').innerText()) === '€125.5', 'the wallet in euros', timeout);
      },
    },
    {
      name: 'notifications',
      requests: [/\/allow-notification$/],
      async act({ page }, { data, signedOut }) {
        if (signedOut) return leaveMenus(page);
        // Read once and kept over repeated tries: ??= fills only null or undefined, so a
        // remembered false stays. If the switch was on at first, wanted below is false however
        // often it has been pressed since.
        data.wasOn ??= await switchOn(page);
        await shown(page, 'notifications-switch').click();
      },
      async done({ page, api }, { data, signedOut }, timeout) {
        if (signedOut) return signInOrSearch(page, timeout);
        const wanted = !data.wasOn;
        await until(
          async () => (await served(api, 'PATCH', 'user/notification/allow-notification')).some((entry) => JSON.stringify(entry.body) === JSON.stringify({ allow_notification: wanted })),
          'the switch sent',
          timeout,
        );
        await until(async () => (await switchOn(page)) === wanted, 'the switch turned', timeout);
        // The next try starts from what the server holds now.
        delete data.wasOn;
      },
    },
    {
      name: 'language',
      requests: [/\/user\/language$/],
      async act({ page }, { signedOut }) {
        // A language can still be chosen after the session has ended, as long as the list is open;
        // only when it is not are the menus left.
        if (signedOut && !(await shown(page, 'language-ru').isVisible())) return leaveMenus(page);
        if (!(await shown(page, 'language-ru').isVisible())) await shown(page, 'settings-language').click();
        await shown(page, 'language-ru').click({ timeout: 10_000 });
      },
      async done({ page, api }, { signedOut }, timeout) {
        if (signedOut && !(await shown(page, 'screen-Languages').isVisible())) return signInOrSearch(page, timeout);
        await shown(page, 'language-ru-check').waitFor({ state: 'visible', timeout: timeout });
        // Without a session the check mark is the whole proof, and no request for the account is
        // looked for.
        if (signedOut) return;
        await until(async () => (await served(api, 'PATCH', 'user/language')).some((entry) => entry.headers?.['x-language'] === 'RU'), 'the language sent', timeout);
      },
    },
    {
      name: 'terms',
      requests: [/\/content\/get$/],
      messages: ['terms-failed'],
      async act({ page }, { signedOut }) {
        if (signedOut) return leaveMenus(page);
        if (await toProfile(page)) await shown(page, 'settings-terms').click({ timeout: 10_000 });
      },
      async retry({ page }) {
        // The retry button may already be gone, so a click that misses within a second is no
        // failure; done decides whether the terms arrived.
        await shown(page, 'terms-failed-retry').click({ timeout: 1_000 }).catch(() => undefined);
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut && !(await shown(page, 'screen-TermsAndConditions').isVisible())) return signInOrSearch(page, timeout);
        await shown(page, 'terms-item-0').waitFor({ state: 'visible', timeout: timeout });
        await shown(page, 'terms-documents').waitFor({ state: 'visible', timeout: timeout });
      },
    },
    {
      name: 'password form',
      requests: [],
      async act({ page }, { signedOut }) {
        // toProfile is asked only while signed in. If it finds that the session has ended, the
        // form is not filled and the menus are left instead.
        if (signedOut || !(await toProfile(page))) return leaveMenus(page);
        await shown(page, 'settings-password').click({ timeout: 10_000 });
        await shown(page, 'screen-Password').waitFor({ state: 'visible', timeout: 10_000 });
        await shown(page, 'password-current_password-field').fill(PASSWORD);
        await shown(page, 'password-new_password-field').fill(NEW_PASSWORD);
        await shown(page, 'password-confirm_password-field').fill(NEW_PASSWORD);
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signInOrSearch(page, timeout);
        await shown(page, 'password-confirm_password-field').waitFor({ state: 'visible', timeout: timeout });
      },
    },
    {
      name: 'password',
      requests: [/\/auth\/change-password$/],
      inputs: ['password-current_password-field', 'password-new_password-field', 'password-confirm_password-field'],
      async act({ page }, { signedOut }) {
        if (signedOut && !(await shown(page, 'screen-Password').isVisible())) return leaveMenus(page);
        // Only the header action is pressed, so the step relies on the three fields still holding
        // what the step before typed, also when it is tried again.
        await shown(page, 'header-action').click();
      },
      async done({ page, baseUrl }, { signedOut }, timeout) {
        if (signedOut) return signInOrSearch(page, timeout);
        await shown(page, 'screen-Profile').waitFor({ state: 'visible', timeout: timeout });
        // Turns the sign-in round: success becomes an error and refusal becomes success. Both
        // handlers belong to one then call, because a catch chained after it would also swallow
        // the error raised by the first handler.
        await tokensOf(baseUrl).then(
          () => Promise.reject(new Error('the old password still signs in')),
          () => undefined,
        );
      },
    },
    {
      name: 'sign out',
      requests: [/\/auth\/logout$/],
      async act({ page }, { signedOut }) {
        if (signedOut || !(await toProfile(page))) return leaveMenus(page);
        await shown(page, 'profile-sign-out').click();
        await shown(page, 'sign-out-confirm-accept').click({ timeout: 5_000 });
      },
      // The state is ignored because the end is the same either way: whoever was signed out
      // earlier also stands at the sign-in or the search tab with no token stored.
      async done({ page }, _state, timeout) {
        await signInOrSearch(page, timeout);
        await until(async () => !(await stored(page, 'accessToken')), 'the emptied token', timeout);
      },
    },
  ],
};

faultJourneys(profileRoad);

/** The orange line lies under the tab's own box: its middle within the tab's sides. */
async function underlineUnder(page: Page, tab: string) {
  // The position is polled because the line may still be moving after a tab press; one early
  // measurement could fail for no good reason.
  await until(
    async () => {
      const line = await shown(page, 'tab-underline').boundingBox();
      const button = await shown(page, tab).boundingBox();
      // boundingBox gives null for an element that is not visible, which here means trying again,
      // not failing.
      if (!line || !button) return false;
      // The middle is used so the line may be narrower or wider than the tab. A line at x 100 with
      // width 40 has its middle at 120, which passes for a tab from 90 to 150.
      const middle = line.x + line.width / 2;
      return middle > button.x && middle < button.x + button.width;
    },
    `the underline under ${tab}`,
    5_000,
  );
}

journey('profile: in Arabic the tab underline follows the focused tab, also after switching back', async ({ page, open, baseUrl }) => {
  await open('/', { storage: { ...(await tokensOf(baseUrl)), isSkip: true } });
  await shown(page, 'screen-Searched').waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'tab-profile').click();
  await underlineUnder(page, 'tab-profile');
  await shown(page, 'settings-language').click();
  await shown(page, 'language-ar').click();
  await shown(page, 'language-ar-check').waitFor({ state: 'visible', timeout: 10_000 });
  await shown(page, 'header-back').click();
  await shown(page, 'screen-Profile').waitFor({ state: 'visible', timeout: 10_000 });
  await underlineUnder(page, 'tab-profile');
  // Profile is entered from saved and from search, and search from reserve and from profile, so a
  // line placed right for only one direction of travel would be caught.
  for (const tab of ['tab-search', 'tab-saved', 'tab-profile', 'tab-reserve', 'tab-search', 'tab-profile', 'tab-search']) {
    await shown(page, tab).click();
    await underlineUnder(page, tab);
  }
  await page.screenshot({ path: 'e2e-results/profile-tab-underline-ar.png' });
});
