// One press of a person on the password forms: keys typed one by one, the focus left in the last
// field, then a single press held for a moment at the button's centre, by mouse and by finger.
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { journey, test, type JourneyContext } from './fixtures';
import { byTestId, CODE, DEMO, PASSWORD, tokensOf, visible } from './roadkit';

// Set for the whole file, so the mouse cases also run in a browser context that reports touch
// support.
test.use({ hasTouch: true });

/**
 * Time between press and release, in milliseconds. It lets whatever the press sets off, such as
 * the focused field losing its focus, happen before the release lands.
 */
const HOLD_MS = 120;

/**
 * Measures the button at the moment of the press and does not scroll to it, so the button has to
 * be in the window already. A box at x 20 with width 350 gives x 195. An element that is not
 * visible has no box and fails here by name.
 */
async function centre(page: Page, testId: string) {
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Press = (page: Page, testId: string) => Promise<void>;

/**
 * Raw input at a fixed point instead of a locator's click, which would wait for the element to be
 * stable and scroll it into view. If the button moves during the hold, the release still lands on
 * the old point. The keys also go into the case titles and screenshot names.
 */
const presses: Record<string, Press> = {
  mouse: async (page, testId) => {
    const { x, y } = await centre(page, testId);
    await page.mouse.move(x, y, { steps: 8 });
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    await page.mouse.up();
  },
  finger: async (page, testId) => {
    const { x, y } = await centre(page, testId);
    // Playwright's own touchscreen tap has no hold between start and end, so the two events go
    // over a CDP session, which only Chromium offers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(HOLD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  },
};

/**
 * The click moves the focus here from the previous field, and nothing moves it away afterwards.
 * Text already in the field is not cleared.
 */
async function typeInto(page: Page, testId: string, text: string) {
  await byTestId(page, `${testId}-field`).click();
  await page.keyboard.type(text, { delay: 30 });
}

/** Counts the requests to `path` from now on. */
async function counter(page: Page, path: string): Promise<() => number> {
  let sent = 0;
  // Counted before the request goes on, so one that later fails counts too. The handler must be in
  // place before the press it is to count.
  await page.route(`**/api/${path}`, async (route) => {
    sent += 1;
    await route.continue();
  });
  // A reader instead of the number, since the count goes on changing after this returns.
  return () => sent;
}

/**
 * One form's case, run in the order reach, fill, submit, after. The path is relative to /api/,
 * submit is the test id of the button to press, and after is the screen that shows the form went
 * through.
 */
interface Form {
  name: string;
  reach: (ctx: JourneyContext, press: Press) => Promise<void>;
  path: string;
  fill: (page: Page) => Promise<void>;
  submit: string;
  after: string;
}

const forms: Form[] = [
  {
    name: 'the new password of a reset',
    reach: async ({ page, open }, press) => {
      await open('/', { storage: { isSkip: true } });
      await byTestId(page, 'tab-saved').click();
      await byTestId(page, 'signin-email').click();
      await page.locator('[data-testid="registration-to-login"] [role="link"]').first().click();
      await byTestId(page, 'login-password-forget').click();
      await typeInto(page, 'forget-email', DEMO);
      // The two steps before the new password use the same kind of press, so each of them also has
      // to lead on after a single one.
      await press(page, 'forget-submit');
      await visible(page, 'screen-Varification');
      await typeInto(page, 'code-input', CODE);
      await press(page, 'code-verify');
      await visible(page, 'screen-ResetPassword');
    },
    path: 'auth/reset-password',
    fill: async (page) => {
      await typeInto(page, 'reset-new_password', 'Brand12new!');
      await typeInto(page, 'reset-confirm_password', 'Brand12new!');
    },
    submit: 'reset-submit',
    after: 'screen-Login',
  },
  {
    name: 'a registration',
    reach: async ({ page, open }) => {
      await open('/', { storage: { isSkip: true } });
      await byTestId(page, 'tab-profile').click();
      await byTestId(page, 'signin-email').click();
      await visible(page, 'screen-Registration');
    },
    path: 'auth/register',
    fill: async (page) => {
      // Ticked first, so that the typing ends in the confirmation field and the focus is still
      // there when the button is pressed.
      await byTestId(page, 'registration-terms-box').click();
      await typeInto(page, 'registration-full_name', 'Nadia Field');
      await typeInto(page, 'registration-email', 'nadia@example.com');
      await page.locator('[data-testid="registration-phone"] input').first().focus();
      await page.keyboard.type('5557654321', { delay: 30 });
      await typeInto(page, 'registration-password', 'Secret12!');
      await typeInto(page, 'registration-confirm_password', 'Secret12!');
    },
    submit: 'registration-submit',
    after: 'screen-Varification',
  },
  {
    name: 'a password change',
    reach: async ({ page, open, baseUrl }) => {
      // The login happens outside the page and its tokens go into the storage, so the app starts
      // signed in.
      await open('/', { storage: { isSkip: true, ...(await tokensOf(baseUrl)) } });
      await byTestId(page, 'tab-profile').click();
      await visible(page, 'screen-Profile');
      await byTestId(page, 'settings-password').click();
      await visible(page, 'screen-Password');
    },
    path: 'auth/change-password',
    fill: async (page) => {
      await typeInto(page, 'password-current_password', PASSWORD);
      await typeInto(page, 'password-new_password', 'Fresh12pass!');
      await typeInto(page, 'password-confirm_password', 'Fresh12pass!');
    },
    submit: 'header-action',
    after: 'screen-Profile',
  },
];

for (const form of forms) {
  for (const [how, press] of Object.entries(presses)) {
    journey(`password forms: one ${how} press sends ${form.name}`, async (ctx) => {
      const { page, api } = ctx;
      await api.reset();
      await form.reach(ctx, press);
      // Set after reach, so the requests on the way to the form do not count, and before fill, so
      // one sent while typing does.
      const sent = await counter(page, form.path);
      await form.fill(page);
      await page.screenshot({ path: `e2e-results/reset-first-tap-${form.submit}-${how}.png` });
      await press(page, form.submit);
      await visible(page, form.after, 10_000);
      // Read once the next screen shows: a press that sent the form twice by then gives 2 and
      // fails.
      assert.equal(sent(), 1);
    });
  }
}
