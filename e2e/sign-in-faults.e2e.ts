// The sign-in roads under every fault: the chooser to the e-mail sign-in, and registration
// with its code.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road } from './faults';
import { byTestId, CODE, PASSWORD, type, visible } from './roadkit';


/** The chooser behind the basket tab, then the registration screen the e-mail choice opens. */
async function toRegistration(page: Page) {
  // Pressing the basket tab while signed out is what brings up the chooser, so the caller must
  // have opened the app without tokens.
  await byTestId(page, 'tab-cart').click();
  await visible(page, 'screen-PreRegistration', 30_000);
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration', 10_000);
}

/**
 * The first step fills in the form and the second sends it, so the faults set for the login
 * request meet a form that is ready to submit. Both steps run signed out, and nothing is carried
 * between them in data.
 */
const signInRoad: Road = {
  name: 'sign-in',
  async start() {
    return { signedOut: true, data: {} };
  },
  steps: [
    {
      name: 'chooser',
      requests: [],
      // Starts from a full load of the root, so running it again does not depend on which screen
      // was left open. It lists no requests of its own.
      async act({ page, open }) {
        await open('/', { storage: { isSkip: true } });
        await toRegistration(page);
        await page.locator('[data-testid="registration-to-login"] [role="link"]').first().click();
        await visible(page, 'screen-Login', 10_000);
        await type(page, 'login-email', 'demo@lumavo.app');
        await type(page, 'login-password', PASSWORD);
      },
      done: ({ page }, _state, timeout) => visible(page, 'login-submit', timeout),
    },
    {
      name: 'sign in',
      requests: [/\/auth\/login$/],
      inputs: ['login-email-field', 'login-password-field'],
      act: ({ page }) => byTestId(page, 'login-submit').click(),
      done: ({ page }, _state, timeout) => visible(page, 'screen-Searched', timeout),
    },
  ],
};

const registrationRoad: Road = {
  name: 'registration',
  // The address is made once for each start and handed on in data, so a repeated form step types
  // the same one. Time plus a random number below a million keeps it apart from the addresses of
  // other starts, which the API could refuse as already registered.
  async start() {
    return { signedOut: true, data: { email: `nadia.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com` } };
  },
  steps: [
    {
      name: 'form',
      requests: [],
      async act({ page, open }, { data }) {
        await open('/', { storage: { isSkip: true } });
        await toRegistration(page);
        await type(page, 'registration-full_name', 'Nadia Field');
        await type(page, 'registration-email', String(data.email));
        // The test id sits on a wrapper around the phone field, so the input inside it is filled
        // directly.
        await page.locator('[data-testid="registration-phone"] input').first().fill('5557654321');
        await type(page, 'registration-password', 'Secret12!');
        await type(page, 'registration-confirm_password', 'Secret12!');
        await byTestId(page, 'registration-terms-box').click();
      },
      done: ({ page }, _state, timeout) => visible(page, 'registration-submit', timeout),
    },
    {
      name: 'register',
      requests: [/\/auth\/register$/],
      inputs: ['registration-full_name-field', 'registration-email-field', 'registration-password-field'],
      act: ({ page }) => byTestId(page, 'registration-submit').click(),
      // A successful registration does not sign the user in yet: it leads to the code screen, and
      // only the code step ends on the search screen.
      done: ({ page }, _state, timeout) => visible(page, 'screen-Varification', timeout),
    },
    {
      name: 'code',
      requests: [/\/auth\//],
      // Types the code again before each press, so the step does not rely on what an earlier
      // attempt left in the field.
      async act({ page }) {
        await type(page, 'code-input', CODE);
        await byTestId(page, 'code-verify').click();
      },
      done: ({ page }, _state, timeout) => visible(page, 'screen-Searched', timeout),
    },
  ],
};

faultJourneys(signInRoad);
faultJourneys(registrationRoad);
