// The cards road under every fault: from the profile to the personal info with its documents,
// edited and saved, then the saved cards, a new card saved and deleted.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road } from './faults';
import type { JourneyContext } from './fixtures';
import { byTestId, tokensOf, until, visible } from './roadkit';

/**
 * The card expected in the list without being added by this road. Its pm_demo_ part keeps it out
 * of testCardIds, which looks for pm_test_ ids.
 */
const SAVED = 'saved-card-pm_demo_visa_4242';
const NEW_NAME = 'Alex Morgan-Lee';
const UPDATED = 'Your personal information has been successfully updated';

/** Ids of the test cards the list shows (the test provider names them pm_test_...). */
async function testCardIds(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows: with none drawn it gives an empty list at once, so the
  // steps below poll through until.
  const ids = await page
    .locator('[data-testid^="saved-card-pm_test_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Parts of a row have ids built on the row's own, such as saved-card-pm_test_x-delete. The
  // pattern allows no hyphen after pm_test_, so that one is dropped, and the Set folds repeated
  // ids into one.
  return [...new Set(ids.filter((id) => /^saved-card-pm_test_[A-Za-z0-9_]+$/.test(id)))];
}

/** Drags a card row to the left, as a finger would, to uncover its delete icon. */
async function swipeLeft(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible, and without a box there is no place
  // to press.
  const box = await byTestId(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 12 pixels end 120 to the left of the press. For a row with x 20 and width 350 the
  // pointer goes from 350 to 230.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 12, y);
  await page.mouse.up();
}

/** The sign-in chooser stands in for a screen of the ended session. */
const signInShown = ({ page }: JourneyContext, timeout: number) =>
  page.locator('[data-testid="screen-PreRegistration"], [data-testid="screen-Login"]').first().waitFor({ state: 'visible', timeout });

/**
 * The steps run on one page and lean on each other: the card form filled in "cards" is submitted
 * in "add card", which leaves the new row's id in data.card for "delete card". Once signedOut is
 * set, the later acts do nothing and each done accepts the sign-in instead.
 */
const cardsRoad: Road = {
  name: 'cards',
  async start({ page, open, baseUrl }) {
    const tokens = await tokensOf(baseUrl);
    await open('/', { storage: { ...tokens, isSkip: true } });
    await byTestId(page, 'tab-profile').click({ timeout: 30_000 });
    await visible(page, 'settings-payment', 30_000);
    return { signedOut: false, data: {} };
  },
  steps: [
    {
      name: 'personal info',
      requests: [/\/auth\/user$/, /\/profile\/member\/licenses$/],
      messages: ['personal-failed', 'client-documents-failed'],
      async act({ page }) {
        await byTestId(page, 'settings-personalInfo').click({ timeout: 10_000 });
        await visible(page, 'screen-PersonalInfo', 10_000);
        const name = byTestId(page, 'personal-full-name-field');
        // The stored name, when it comes, is what the user edits.
        await until(async () => (await name.inputValue()) !== '', 'the stored name', 5_000).catch(() => undefined);
        // The wait above gives up quietly after five seconds, so the new name is typed even when
        // the stored one never came.
        await name.fill(NEW_NAME);
      },
      async retry() {},
      async done(ctx, { signedOut }, timeout) {
        if (signedOut) return signInShown(ctx, timeout);
        await visible(ctx.page, 'document-passport_main_page-preview', timeout);
        // The name field cannot prove that the user was loaded, since act has overwritten it; the
        // untouched e-mail field can.
        await until(async () => (await byTestId(ctx.page, 'personal-email-field').inputValue()) === 'demo@lumavo.app', 'the stored user', timeout);
      },
    },
    {
      name: 'save',
      requests: [/\/user\/profile\/update$/, /\/auth\/user$/],
      inputs: ['personal-full-name-field'],
      async act({ page }, { signedOut }) {
        if (!signedOut) await byTestId(page, 'header-action').click();
      },
      async done(ctx, { signedOut }, timeout) {
        if (signedOut) return signInShown(ctx, timeout);
        await ctx.page.getByText(UPDATED).first().waitFor({ timeout });
        // The message on the screen is not enough: the request log must also hold an update
        // carrying the new name. One match will do, so attempts repeated after a fault do no harm.
        const users = (await ctx.api.log()).filter((e) => e.method === 'PATCH' && e.path === '/api/user/profile/update');
        if (!users.some((e) => (e.body as { full_name?: string }).full_name === NEW_NAME)) throw new Error('the name was not saved');
      },
    },
    {
      name: 'cards',
      requests: [/\/payment\/payment-method$/],
      messages: ['cards-pay-failed'],
      async act({ page }, { signedOut }) {
        if (signedOut) return;
        await byTestId(page, 'settings-payment').click({ timeout: 10_000 });
        await visible(page, 'screen-NewCart', 10_000);
        // The form is opened and filled here but not submitted. The next step presses the header
        // action and lists two of these fields as its inputs.
        await byTestId(page, 'cards-pay-new').click();
        await byTestId(page, 'cards-pay-name-field').fill('Alex Morgan');
        await byTestId(page, 'card-field-number').fill('4242 4242 4242 4242');
        await byTestId(page, 'card-field-expiry').fill('12/34');
        await byTestId(page, 'card-field-cvc').fill('123');
      },
      // The list's own retry is what the user presses.
      async retry() {},
      async done(ctx, { signedOut }, timeout) {
        if (signedOut) await signInShown(ctx, timeout);
        else await visible(ctx.page, SAVED, timeout);
      },
    },
    {
      name: 'add card',
      requests: [/\/payment\/payment-method$/],
      inputs: ['cards-pay-name-field', 'card-field-number'],
      async act({ page }, { signedOut }) {
        if (!signedOut) await byTestId(page, 'header-action').click();
      },
      async done(ctx, { signedOut, data }, timeout) {
        if (signedOut) return signInShown(ctx, timeout);
        // Exactly one test card must be listed, so a card saved twice runs into the timeout just
        // as a missing one does.
        await until(async () => (await testCardIds(ctx.page)).length === 1, 'the new card in the list', timeout);
        data.card = (await testCardIds(ctx.page))[0];
      },
    },
    {
      name: 'delete card',
      requests: [/\/payment\/payment-method$/],
      async act({ page }, { signedOut, data }) {
        if (signedOut) return;
        const card = String(data.card);
        // The swipe has to come first, because it uncovers the delete icon pressed next.
        await swipeLeft(page, card);
        await byTestId(page, `${card}-delete`).click({ timeout: 5_000 });
      },
      async done(ctx, { signedOut, data }, timeout) {
        if (signedOut) return signInShown(ctx, timeout);
        // The row's id without its prefix is the payment method's id: saved-card-pm_test_visa_1
        // becomes pm_test_visa_1, the form the request body uses.
        const id = String(data.card).slice('saved-card-'.length);
        // Gone from the stand-in, and its row stays away.
        await until(
          async () => (await ctx.api.log()).some((e) => e.method === 'DELETE' && (e.body as { paymentMethodId?: string } | undefined)?.paymentMethodId === id),
          'the card deleted',
          timeout,
        );
        await until(async () => !(await testCardIds(ctx.page)).includes(String(data.card)), 'the row to go', timeout);
      },
    },
  ],
};

faultJourneys(cardsRoad);
