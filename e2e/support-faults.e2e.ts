// The support roads under every fault at every step. Support: the help centre's questions, a
// question in the live chat and a support request, from the profile's settings. Notifications:
// the bell's list, a notification opening its service, and the badge after it.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road, type RoadStep } from './faults';
import { byTestId, demoStart, until, visible } from './roadkit';

const QUESTION = 'How do I pay by card?';
const ANSWER = 'We accept Visa, Mastercard and Maestro cards.';

const signInShown = (page: Page, timeout: number) => visible(page, 'screen-PreRegistration', timeout);

/** The visible back button of the screen on top (the stack keeps the ones below hidden). */
const backButton = (page: Page) => page.locator('[data-testid="header-back"]:visible, [data-testid="chat-header-back"]:visible').first();

/** Back to the tabs, then the profile: signed out, the tab leads to the sign-in. */
async function toProfile(page: Page) {
  for (let i = 0; i < 4 && !(await byTestId(page, 'tab-profile').isVisible()); i += 1) {
    await backButton(page).click({ timeout: 5_000 });
    await byTestId(page, 'tab-profile').waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
  }
  await byTestId(page, 'tab-profile').click();
}

/** A row of the profile's settings, unless its screen already shows; false when the sign-in shows instead. */
async function openSetting(page: Page, row: string, screen: string): Promise<boolean> {
  if (await byTestId(page, screen).isVisible()) return true;
  if (!(await byTestId(page, `settings-${row}`).isVisible())) await toProfile(page);
  // A session that ended on the way leads to the sign-in instead: nothing left to press.
  await page.locator(`[data-testid="settings-${row}"]:visible, [data-testid="screen-PreRegistration"]:visible`).first().waitFor({ state: 'visible', timeout: 15_000 });
  if (await byTestId(page, 'screen-PreRegistration').isVisible()) return false;
  await byTestId(page, `settings-${row}`).click();
  return true;
}

/** Steps after a session ended on the way lead to the sign-in instead. */
function gated(step: RoadStep): RoadStep {
  return {
    ...step,
    async act(ctx, state) {
      if (!state.signedOut) return step.act(ctx, state);
      if (!(await byTestId(ctx.page, 'screen-PreRegistration').isVisible())) await toProfile(ctx.page);
    },
    async done(ctx, state, timeout) {
      if (state.signedOut) return signInShown(ctx.page, timeout);
      return step.done(ctx, state, timeout);
    },
  };
}

const supportRoad: Road = {
  name: 'support',
  start: demoStart,
  steps: [
    {
      name: 'profile',
      requests: [],
      async act({ page, open }, { data }) {
        await open('/', { storage: { ...(data.tokens as object), isSkip: true } });
        await byTestId(page, 'tab-profile').click({ timeout: 30_000 });
        // The tab's code has arrived and its screen is drawn: what follows is its own fetching.
        await page.locator('[data-testid="screen-Profile"]:visible, [data-testid="screen-PreRegistration"]:visible').first().waitFor({ timeout: 30_000 });
      },
      async retry({ page }) {
        await byTestId(page, 'tab-profile').click();
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) await signInShown(page, timeout);
        else await visible(page, 'settings-helpCenter', timeout);
      },
    },
    gated({
      name: 'help centre',
      requests: [/^\/api\/content\/get\/faq$/],
      messages: ['faq-failed'],
      async act({ page }) {
        if (await openSetting(page, 'helpCenter', 'screen-HelpCenter')) await visible(page, 'screen-HelpCenter', 30_000);
      },
      done: ({ page }, _state, timeout) => visible(page, 'faq-0-question', timeout),
    }),
    gated({
      name: 'live chat',
      requests: [/^\/api\/support-chat$/],
      act: async ({ page }) => {
        await openSetting(page, 'liveChat', 'screen-LiveChat');
      },
      async done({ page }, _state, timeout) {
        await visible(page, 'live-composer-field', timeout);
        await page.locator('[data-testid="live-chat-empty"]:visible, [data-testid="live-chat-list"]:visible').first().waitFor({ timeout });
      },
    }),
    gated({
      name: 'type question',
      requests: [],
      act: ({ page }) => byTestId(page, 'live-composer-field').fill(QUESTION),
      done: ({ page }, _state, timeout) =>
        until(async () => (await byTestId(page, 'live-composer-field').inputValue()) === QUESTION, 'the typed question', timeout),
    }),
    gated({
      name: 'ask',
      requests: [/^\/api\/support-chat$/],
      // As in a conversation, the composer is not among the inputs: a send that went through
      // before an offline blip empties it rightly. Acting again presses send without typing,
      // so a question lost on a failed send stops the road here.
      act: ({ page }) => byTestId(page, 'live-composer-send').click(),
      async done({ page }, _state, timeout) {
        await page.getByText(ANSWER, { exact: false }).first().waitFor({ timeout });
        await until(async () => (await byTestId(page, 'live-composer-field').inputValue()) === '', 'the composer emptied', timeout);
      },
    }),
    gated({
      name: 'request form',
      requests: [],
      async act({ page }) {
        if (!(await openSetting(page, 'supportChat', 'screen-SupportChat'))) return;
        await byTestId(page, 'support-name-field').fill('Alex Morgan');
        await byTestId(page, 'support-email-field').fill('alex@example.com');
        await page.locator('[data-testid="support-phone"] input').first().fill('501234567');
        await byTestId(page, 'support-description').fill('My booking shows the wrong date.');
      },
      done: ({ page }, _state, timeout) => visible(page, 'support-send', timeout),
    }),
    gated({
      name: 'send request',
      requests: [/^\/api\/support\/new$/],
      inputs: ['support-name-field', 'support-email-field', 'support-description'],
      act: ({ page }) => byTestId(page, 'support-send').click(),
      async done({ page }, _state, timeout) {
        await byTestId(page, 'screen-SupportChat').waitFor({ state: 'detached', timeout });
        await visible(page, 'settings-supportChat', timeout);
      },
    }),
  ],
};

/** The number on the bell, "" when there is none. */
const badge = async (page: Page) => ((await byTestId(page, 'header-badge').isVisible()) ? (await byTestId(page, 'header-badge').innerText()).trim() : '');

/** Back from the service page and the list to the home, which counts the unseen again. */
async function toHome({ page }: { page: Page }) {
  for (let i = 0; i < 3 && !(await byTestId(page, 'screen-Searched').isVisible()); i += 1) {
    await page.locator('[data-testid="header-back"]:visible, [data-testid="header-left"]:visible').first().click({ timeout: 5_000 });
    await byTestId(page, 'screen-Searched').waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
  }
}

const notificationsRoad: Road = {
  name: 'notifications',
  start: demoStart,
  steps: [
    {
      name: 'home',
      requests: [],
      act: ({ open }, { data }) => open('/', { storage: { ...(data.tokens as object), isSkip: true } }),
      async retry() {},
      done: ({ page }, _state, timeout) => visible(page, 'header-notifications', timeout),
    },
    {
      name: 'bell',
      requests: [/^\/api\/notification$/],
      async act({ page }) {
        // A screen still coming in (its code fetched again after a failure) is waited for first.
        await page
          .locator('[data-testid="screen-Notification"]:visible, [data-testid="screen-PreRegistration"]:visible, [data-testid="header-notifications"]:visible')
          .first()
          .waitFor({ state: 'visible', timeout: 10_000 })
          .catch(() => undefined);
        if (!(await byTestId(page, 'screen-Notification').isVisible()) && !(await byTestId(page, 'screen-PreRegistration').isVisible())) {
          await byTestId(page, 'header-notifications').click();
        }
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) await signInShown(page, timeout);
        else await visible(page, 'notification-0-unseen', timeout);
      },
    },
    {
      name: 'open',
      requests: [/^\/api\/notification\/see\/\d+$/, /^\/api\/transport\/\d+$/],
      async act({ page }, { signedOut }) {
        if (signedOut) {
          // Back to the home, whose bell asks for the sign-in.
          if (await byTestId(page, 'screen-PreRegistration').isVisible()) return;
          await toHome({ page });
          await byTestId(page, 'header-notifications').click();
        } else if (!(await byTestId(page, 'screen-Services').isVisible())) {
          await byTestId(page, 'notification-0').click();
        }
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) await signInShown(page, timeout);
        else await visible(page, 'screen-Services', timeout);
      },
    },
    {
      name: 'badge',
      requests: [/^\/api\/notification$/],
      act: toHome,
      // Coming back once more is how the user sees the count again.
      async retry({ page }) {
        await byTestId(page, 'header-notifications').click();
        await visible(page, 'screen-Notification', 10_000).catch(() => undefined);
        await toHome({ page });
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) await until(async () => (await badge(page)) === '', 'no badge signed out', timeout);
        else await until(async () => (await badge(page)) === '3', 'the badge at 3', timeout);
      },
    },
  ],
};

faultJourneys(supportRoad);
faultJourneys(notificationsRoad);
