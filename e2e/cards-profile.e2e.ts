/*
 * Drives the saved cards and the personal info screens in a browser and compares what the user
 * sees with what the API received. Each journey puts fresh tokens into the storage and opens a
 * screen directly by its /dev address. The first two clear the request log just before the action
 * under test, so that their counts cover that action alone. Since the screens answer in their own
 * time, results are polled with readUntil or visible before anything is asserted. The last journey
 * checks the layout in Arabic rather than the requests.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { journey, type LogEntry } from './fixtures';
import { byTestId, readUntil, tokensOf, visible } from './roadkit';

const shot = (page: Page, name: string) => page.screenshot({ path: path.join('e2e-results', `${name}.png`) });

const CARD = '4242424242424242';
const DECLINED = '4000000000000002';

/**
 * The selector also meets the parts inside a row, such as its radio and delete icon. The :not
 * clauses and then the pattern leave the rows' own ids, and the Set removes repeats. It reads the
 * page as it is now, so callers that expect a change wrap it in readUntil.
 */
async function savedCardIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="saved-card-"][role="radio"], [data-testid^="saved-card-"]:not([data-testid$="-radio"]):not([data-testid*="-radio-"]):not([data-testid$="-delete"])')
    .evaluateAll((nodes) => [...new Set(nodes.map((n) => n.getAttribute('data-testid') ?? ''))].filter((id) => /^saved-card-pm_[A-Za-z0-9_]+$/.test(id)));
}

/**
 * fill replaces what a field holds, so this works on an empty form as well as on one left from an
 * earlier card. The expiry goes in as bare digits, without a slash.
 */
async function typeCard(page: Page, number: string) {
  await byTestId(page, 'cards-pay-name-field').fill('Alex Morgan');
  await byTestId(page, 'card-field-number').fill(number);
  await byTestId(page, 'card-field-expiry').fill('1230');
  await byTestId(page, 'card-field-cvc').fill('123');
}

/** Drags a card row to the left, as a finger would, to uncover its delete icon. */
async function swipeLeft(page: Page, testId: string) {
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const y = box.y + box.height / 2;
  // Pressing 20 pixels inside the right edge leaves room for the 120 pixels of travel to the left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 12, y);
  await page.mouse.up();
}

journey('cards: add a test card, see it listed, delete it and add it again; the card data stays out of the API and the log', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/dev/new-card', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'screen-NewCart');
  await visible(page, 'saved-card-pm_demo_visa_4242');
  await shot(page, 'cards-list');

  await byTestId(page, 'cards-pay-new').click();
  await visible(page, 'card-field-test-label');
  // Cleared before the declined attempt, so the log read later covers both attempts and can show
  // that one of them was saved.
  await api.clearLog();
  await typeCard(page, DECLINED);
  await shot(page, 'cards-new-card');
  await byTestId(page, 'header-action').click();
  // The refusal must be on the screen before the number is changed, or the second press could meet
  // the first attempt still under way.
  await page.getByText('Your card was declined.').first().waitFor({ timeout: 10_000 });

  // Just the number is replaced; the name, expiry and code typed for the declined card are used
  // again.
  await byTestId(page, 'card-field-number').fill(CARD);
  await byTestId(page, 'header-action').click();
  const added = await readUntil(
    async () => (await savedCardIds(page)).find((id) => id.startsWith('saved-card-pm_test_visa_')),
    (id) => id !== undefined,
    'the new card in the list',
  );
  assert.ok(added);
  await shot(page, 'cards-added');

  const log = await api.log();
  const saves = log.filter((entry: LogEntry) => entry.method === 'POST' && entry.path === '/api/payment/payment-method');
  assert.equal(saves.length, 1, 'only the accepted card is saved');
  // The keys are sorted so that their order does not matter. Any further field in the body, such
  // as a card number, would fail the comparison.
  assert.deepEqual(Object.keys(saves[0]?.body as object).sort(), ['fingerprint', 'paymentMethodId']);
  assert.equal((saves[0]?.body as { paymentMethodId: string }).paymentMethodId, added.slice('saved-card-'.length));
  // Searching the whole log as text covers addresses and headers as well as bodies. The spaced
  // form is looked for too, because a number may be grouped in fours.
  const text = JSON.stringify(log);
  for (const secret of [CARD, DECLINED, '4242 4242 4242 4242']) assert.ok(!text.includes(secret), `the log holds ${secret}`);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  assert.ok(!stored.includes(CARD) && !stored.includes('4242 4242'), 'the browser storage holds the card number');

  // Delete: the row goes at once, and stays gone.
  await swipeLeft(page, added);
  await byTestId(page, `${added}-delete`).click();
  await readUntil(async () => (await savedCardIds(page)).includes(added), (present) => !present, 'the deleted row to go');
  await readUntil(api.log, (entries) => entries.some((e) => e.method === 'DELETE' && e.path === '/api/payment/payment-method'), 'the delete request');
  // readUntil stops at the first moment the row is absent. Half a second more lets a late list
  // answer bring it back, which the next check would catch.
  await page.waitForTimeout(500);
  assert.ok(!(await savedCardIds(page)).includes(added));

  // The same test card again.
  if (!(await byTestId(page, 'card-field-number').isVisible())) await byTestId(page, 'cards-pay-new').click();
  await typeCard(page, CARD);
  await byTestId(page, 'header-action').click();
  await readUntil(
    async () => (await savedCardIds(page)).filter((id) => id.startsWith('saved-card-pm_test_visa_')).length,
    (count) => count === 1,
    'the card added again',
  );
  // The declined card's answer is the only refused request.
  assert.deepEqual(consoleErrors.filter((e) => !/\b402\b/.test(e)), []);
});

journey('personal info: name and phone saved and kept over a reload; a document picture uploaded and removed', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/dev/personal-info', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'screen-PersonalInfo');
  const name = byTestId(page, 'personal-full-name-field');
  // Editing before the stored user arrives would race with the form being filled, so the loaded
  // name is awaited first.
  await readUntil(() => name.inputValue(), (value) => value === 'Alex Morgan', 'the user in the form');
  await visible(page, 'document-passport_main_page-preview');
  await page.waitForTimeout(800);
  await shot(page, 'personal-info');

  await name.fill('Alex Morgan-Lee');
  const phone = page.locator('[data-testid="personal-phone"] input').first();
  // The number is typed without its country code; the request must carry it in full, so 509876543
  // is expected as +971509876543.
  await phone.fill('509876543');
  await api.clearLog();
  await byTestId(page, 'header-action').click();
  const [update] = await readUntil(
    async () => (await api.log()).filter((e) => e.method === 'PATCH' && e.path === '/api/user/profile/update'),
    (list) => list.length === 1,
    'the profile update',
  );
  const body = update?.body as Record<string, unknown>;
  assert.equal(body.full_name, 'Alex Morgan-Lee');
  assert.equal(body.phone_number, '+971509876543');
  assert.equal(body.email, undefined, 'an unchanged e-mail is not sent');
  // Saved: the screen closes and says so.
  await page.getByText('Your personal information has been successfully updated').first().waitFor({ timeout: 10_000 });

  // A full page load drops what the app held in memory, so the name and phone seen next must have
  // been stored somewhere that outlives the page.
  await page.goto(`${baseUrl}/dev/personal-info`);
  await visible(page, 'screen-PersonalInfo');
  await readUntil(() => byTestId(page, 'personal-full-name-field').inputValue(), (value) => value === 'Alex Morgan-Lee', 'the saved name after a reload');
  // The field may group the digits: both 50 987 6543 and 509876543 pass.
  assert.match(await page.locator('[data-testid="personal-phone"] input').first().inputValue(), /50\s?987\s?6543|509876543/);

  // A document picture: picked, uploaded through the pre-signed address, then removed.
  const picture = Buffer.from(await (await fetch(`${baseUrl}/files/user/1/passport_image.png`)).arrayBuffer());
  await api.clearLog();
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'document-international_driver_license_front-action').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: picture });
  await visible(page, 'document-international_driver_license_front-picture', 15_000);
  await page.getByText('Delete').last().waitFor();
  // An upload leaves two traces: the PUT of the file and the PATCH that records its place under
  // the licence key. Both must be logged, in whichever order.
  const uploads = await readUntil(
    api.log,
    (log) => log.some((e) => e.method === 'PUT' && e.path.startsWith('/files/user/1/')) && log.some((e) => e.method === 'PATCH' && e.path === '/api/profile/member/licenses'),
    'the upload',
  );
  const recorded = uploads.find((e) => e.method === 'PATCH' && e.path === '/api/profile/member/licenses')?.body as { license_key: string; value: string };
  assert.equal(recorded.license_key, 'international_driver_license_front');
  assert.match(recorded.value, /^user\/1\/\w+\.jpg$/);
  const put = uploads.find((e) => e.method === 'PUT');
  assert.equal(put?.headers?.['x-amz-acl'], 'public-read');
  await page.waitForTimeout(800);
  await shot(page, 'personal-documents');

  // The same button that opened the file chooser now removes the picture, as the document has one.
  await byTestId(page, 'document-international_driver_license_front-action').click();
  await byTestId(page, 'document-international_driver_license_front-preview').waitFor({ state: 'detached', timeout: 10_000 });
  // The log was not cleared after the upload, so its PATCH to this path is still there. The value
  // in the body tells the removal from it.
  const removed = await readUntil(
    api.log,
    (log) => log.some((e) => e.method === 'PATCH' && e.path === '/api/profile/member/licenses' && (e.body as { value?: string }).value === ''),
    'the removal',
  );
  // This looks at the log as it stood when the removal was recorded, so the file's DELETE must
  // have been logged by then.
  assert.ok(removed.some((e) => e.method === 'DELETE' && e.path.startsWith('/api/aws/')), 'the uploaded file is deleted');
  // The API is asked directly, so the picture is shown to be gone from the stored licences and not
  // just from the screen.
  const docs = (await (await fetch(`${baseUrl}/api/profile/member/licenses`, { headers: { authorization: `Bearer ${tokens.accessToken}` } })).json()) as { licenses: Record<string, unknown> };
  assert.equal(docs.licenses.international_driver_license_front, undefined);
  assert.deepEqual(consoleErrors, []);
});

journey('cards and personal info in Arabic stay inside the phone window', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/dev/new-card', { storage: { ...tokens, isSkip: true, language: 'ar' } });
  await visible(page, 'saved-card-pm_demo_visa_4242');
  await byTestId(page, 'cards-pay-new').click();
  await visible(page, 'card-field-test-label');
  // The result is positive when the page is wider than the window: a width of 400 in a window of
  // 390 gives 10. Zero or less means nothing to scroll.
  const sideways = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  assert.ok((await sideways()) <= 0, 'no sideways scroll');
  await shot(page, 'cards-new-card-ar');

  await page.goto(`${baseUrl}/dev/personal-info`);
  await visible(page, 'document-passport_main_page-preview');
  await page.waitForTimeout(800);
  assert.ok((await sideways()) <= 0, 'no sideways scroll');
  // The country part stands at the right in Arabic, and its rounded corners go with it.
  const corners = await byTestId(page, 'personal-phone').evaluate((el) =>
    [...el.querySelectorAll('*')].map((e) => getComputedStyle(e)).filter((c) => c.borderTopRightRadius === '13px' || c.borderTopLeftRadius === '13px').map((c) => (c.borderTopRightRadius === '13px' ? 'right' : 'left')),
  );
  assert.deepEqual(corners, ['right'], 'the country part is rounded at the right');
  await shot(page, 'personal-info-ar');
  assert.deepEqual(consoleErrors, []);
});
