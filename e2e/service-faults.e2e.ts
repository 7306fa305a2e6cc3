// The booking road from a service page under every fault: the page by its link, Book, the price.
import { faultJourneys, type Road } from './faults';
import { byTestId, serviceIdOf, tokensOf, visible } from './roadkit';

const serviceRoad: Road = {
  name: 'service',
  async start({ baseUrl }) {
    return { signedOut: false, data: { tokens: await tokensOf(baseUrl), id: await serviceIdOf(baseUrl, 'Toyota Corolla') } };
  },
  steps: [
    {
      name: 'page',
      requests: [/\/transport\/\d+$/],
      messages: ['service-empty'],
      async act({ page, open }, { data }) {
        await open(`/service/${String(data.id)}`, { storage: { ...(data.tokens as object), isSkip: true } });
        // The app is up and its screen drawn: what follows is the page's own fetch.
        await visible(page, 'screen-Services', 30_000);
      },
      // The page's own retry (or the app's, for a screen whose code did not arrive) is what the
      // user presses; acting again would reload the page.
      async retry({ page }) {
        await byTestId(page, 'screen-load-retry').click({ timeout: 1_000 }).catch(() => undefined);
      },
      done: ({ page }, _state, timeout) => visible(page, 'reserve-button', timeout),
    },
    {
      name: 'book',
      // The user is asked again when the verification on opening could not be fetched.
      requests: [/\/transport\/working-hours\/\d+$/, /\/transport\/data\/\d+$/, /\/auth\/user$/],
      act: ({ page }) => byTestId(page, 'reserve-button').click(),
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) await visible(page, 'screen-PreRegistration', timeout);
        else await visible(page, 'order-next', timeout);
      },
    },
    {
      name: 'price',
      requests: [/\/booking\/fast-book\/total$/],
      async act({ page }) {
        // A session ended on the way takes the drafts with it, back to the page: Book again.
        if (await byTestId(page, 'order-next').isVisible()) await byTestId(page, 'order-next').click();
        else if (await byTestId(page, 'reserve-button').isVisible()) await byTestId(page, 'reserve-button').click();
      },
      async done({ page }, { signedOut }, timeout) {
        // The price needs no session: signed out on the way, the checkout or the sign-in may follow.
        if (signedOut) await page.locator('[data-testid="screen-InfoClient"], [data-testid="screen-PreRegistration"]').first().waitFor({ state: 'visible', timeout });
        else await visible(page, 'screen-InfoClient', timeout);
      },
    },
  ],
};

faultJourneys(serviceRoad);
