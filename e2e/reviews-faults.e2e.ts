// A booking's after-care under every fault: a review of a past booking, and the choice of a
// replacement the business offers for an upcoming one.
import type { Page, Request } from '@playwright/test';
import { faultJourneys, type Road, type RoadStep } from './faults';
import type { JourneyContext } from './fixtures';
import { byTestId, demoStart, rowsOf, screenCodeArrived, visible } from './roadkit';

const COMMENT = 'A view worth the queue.';

const signInShown = (page: Page, timeout: number) => visible(page, 'screen-PreRegistration', timeout);

/** Back to the tabs; signed out, the bookings tab leads to the sign-in. */
async function toBookingsTab(page: Page) {
  for (const screen of ['screen-Reviews', 'screen-Suggestions']) {
    if (await byTestId(page, screen).isVisible()) await byTestId(page, screen).locator('[data-testid$="header-back"]').first().click();
  }
  await byTestId(page, 'tab-search').click().catch(() => undefined);
  await byTestId(page, 'tab-reserve').click();
}

/** Steps after a session ended on the way lead to the sign-in instead. */
function gated(step: RoadStep): RoadStep {
  const toSignIn = async (page: Page) => {
    if (!(await byTestId(page, 'screen-PreRegistration').isVisible())) await toBookingsTab(page);
  };
  const retry = step.retry;
  return {
    ...step,
    act: (ctx, state) => (state.signedOut ? toSignIn(ctx.page) : step.act(ctx, state)),
    retry: retry && ((ctx, state) => (state.signedOut ? toSignIn(ctx.page) : retry(ctx, state))),
    async done(ctx, state, timeout) {
      if (state.signedOut) return signInShown(ctx.page, timeout);
      return step.done(ctx, state, timeout);
    },
  };
}

/** Whether the offered booking (2) starts in the month the bookings tab opens on, the browser's own. */
async function offerInShownMonth({ page, baseUrl }: JourneyContext, tokens: { accessToken: string }): Promise<boolean> {
  const { month, year } = await page.evaluate(() => ({ month: new Date().getMonth() + 1, year: new Date().getFullYear() }));
  const rows = await rowsOf<{ booking_id: number }>(baseUrl, tokens, `booking?month=${String(month).padStart(2, '0')}&state=upcoming&year=${year}`);
  return rows.some((row) => row.booking_id === 2);
}

/** The app on its start, then the bookings tab (whose lists are the bookings road's). */
const tabStep: RoadStep = {
  name: 'tab',
  requests: [],
  async act({ page, open }, { data }) {
    await open('/', { storage: { ...(data.tokens as Record<string, string>), isSkip: true } });
    await visible(page, 'tab-reserve', 30_000);
    await byTestId(page, 'tab-reserve').click();
    await screenCodeArrived(page);
  },
  // Leaving the tab and coming back asks again, as a user would.
  async retry({ page }) {
    await byTestId(page, 'tab-search').click().catch(() => undefined);
    await byTestId(page, 'tab-reserve').click();
  },
  async done({ page }, { signedOut }, timeout) {
    if (signedOut) return signInShown(page, timeout);
    await visible(page, 'bookings-calendar-toggle', timeout);
  },
};

const reviewRoad: Road = {
  name: 'review',
  start: demoStart,
  steps: [
    tabStep,
    gated({
      name: 'past',
      requests: [],
      act: ({ page }) => byTestId(page, 'tabs-1').click(),
      done: ({ page }, _state, timeout) => visible(page, 'booking-row-5-review', timeout),
    }),
    gated({
      name: 'write',
      // The press first asks whether a review exists; a failed answer must be told.
      requests: [/^\/api\/reviews\/get\/own$/],
      async act({ page }) {
        // Once that is answered the screen opens at once or not at all: a failed answer ends the
        // action at once, so that what it shows is looked at while it shows.
        const asked = (request: Request) => request.url().includes('/api/reviews/get/own');
        const answered = Promise.race([page.waitForEvent('requestfinished', asked), page.waitForEvent('requestfailed', asked)]);
        await byTestId(page, 'booking-row-5-review').click();
        await Promise.race([visible(page, 'screen-Reviews', 30_000), answered.then(() => visible(page, 'screen-Reviews', 1_500))]);
        await byTestId(page, 'review-stars-4').click();
        await byTestId(page, 'review-comment').fill(COMMENT);
        await byTestId(page, 'review-comment').blur();
      },
      done: ({ page }, _state, timeout) => visible(page, 'review-send', timeout),
    }),
    {
      name: 'send',
      requests: [/^\/api\/reviews$/],
      inputs: ['review-comment'],
      async act({ page }, { signedOut }) {
        // A session ended earlier on the road has led to the sign-in already.
        if (signedOut && !(await byTestId(page, 'screen-Reviews').isVisible())) return;
        await byTestId(page, 'review-send').click();
      },
      async done({ page }, { signedOut }, timeout) {
        // With the session ended, the text stays on its screen and the send leads to the sign-in.
        if (signedOut) await page.locator('[data-testid="screen-PreRegistration"]:visible, [data-testid="screen-Reviews"]:visible').first().waitFor({ timeout });
        else await byTestId(page, 'screen-Reviews').waitFor({ state: 'detached', timeout });
      },
    },
  ],
};

const replaceStep: RoadStep = {
  name: 'replace',
  requests: [/^\/api\/booking\/business-suggestions\/select$/],
  async act({ page }, { signedOut }) {
    if (signedOut) return;
    if ((await byTestId(page, 'suggestions-replace').count()) === 0) await byTestId(page, 'suggestion-1').click();
    await byTestId(page, 'suggestions-replace').click();
  },
  // The press may have gone through before the fault (the offer screen closed, the list behind
  // it failed): then only the list is asked again, which the harness has done already.
  async retry(ctx, state) {
    if (await byTestId(ctx.page, 'screen-Suggestions').isVisible()) await replaceStep.act(ctx, state);
  },
  async done({ page }, { signedOut }, timeout) {
    if (signedOut) {
      await page.locator('[data-testid="screen-PreRegistration"]:visible, [data-testid="screen-Suggestions"]:visible').first().waitFor({ timeout });
      return;
    }
    await byTestId(page, 'screen-Suggestions').waitFor({ state: 'detached', timeout });
    await visible(page, 'booking-row-2-open', timeout);
  },
};

const replacementRoad: Road = {
  name: 'replacement',
  start: demoStart,
  steps: [
    tabStep,
    gated({
      // The offered booking starts a week ahead, which may be next month (its list is the bookings road's).
      name: 'month',
      requests: [],
      async act(ctx, state) {
        const { page } = ctx;
        // Asked of the stand-in, not read off the list: under a fault the list may not show yet.
        if (await offerInShownMonth(ctx, state.data.tokens as { accessToken: string })) {
          // The month's list failed under an earlier step's fault: the user asks again.
          const again = byTestId(page, 'bookings-failed-retry');
          if (await again.isVisible()) await again.click();
          return;
        }
        await byTestId(page, 'bookings-calendar-toggle').click();
        await byTestId(page, 'bookings-calendar-grid.header.rightArrow').click();
        await byTestId(page, 'bookings-calendar-toggle').click();
      },
      async retry({ page }) {
        if (await byTestId(page, 'bookings-calendar').isVisible()) await byTestId(page, 'bookings-calendar-toggle').click();
        await byTestId(page, 'bookings-failed-retry').click({ timeout: 2_000 }).catch(() => undefined);
      },
      done: ({ page }, _state, timeout) => visible(page, 'booking-row-2-more-info', timeout),
    }),
    gated({
      name: 'offer',
      requests: [/^\/api\/booking\/business-suggestions\/data$/],
      act: ({ page }) => byTestId(page, 'booking-row-2-more-info').click(),
      async retry({ page }) {
        if (await byTestId(page, 'screen-Suggestions').isVisible()) await byTestId(page, 'screen-Suggestions').locator('[data-testid$="header-back"]').first().click();
        await visible(page, 'booking-row-2-more-info', 10_000);
        await byTestId(page, 'booking-row-2-more-info').click();
      },
      done: ({ page }, _state, timeout) => visible(page, 'suggestion-1', timeout),
    }),
    replaceStep,
  ],
};

faultJourneys(reviewRoad);
faultJourneys(replacementRoad);
