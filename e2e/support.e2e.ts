/*
 * Walks the signed-in support screens and the booking screens near them: notifications, help
 * centre, live chat, support request, conversation media, reviews and replacement offers. Each
 * journey gets tokens from the API first and seeds them into storage, so no sign-in screen is
 * crossed. It then acts by test id and waits for the visible result, and some journeys also count
 * or inspect the requests sent. Several screens are opened straight through their /dev routes,
 * others by the path a user would take.
 */
import assert from 'node:assert/strict';
import { journey, type LogEntry } from './fixtures';
import { atListEnd, byTestId, readUntil, tokensOf, visible } from './roadkit';

/**
 * Matches the start of the path, so requests that end in differing ids can be counted together.
 */
const calls = (log: LogEntry[], method: string, prefix: string) => log.filter((e) => e.method === method && e.path.startsWith(prefix));

journey('notifications: a press opens its service once and the bell badge drops', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'header-badge');
  assert.equal((await byTestId(page, 'header-badge').innerText()).trim(), '4');

  await byTestId(page, 'header-notifications').click();
  await visible(page, 'screen-Notification');
  // The unseen mark must be there before the press, or the drop of the badge from 4 to 3 would
  // have nothing to come from.
  await visible(page, 'notification-0-unseen');
  await page.screenshot({ path: 'e2e-results/support-notifications.png' });

  // Cleared after the list has loaded, so the counts below cover the presses alone.
  await api.clearLog();
  await byTestId(page, 'notification-0').click();
  // A quick second press, to show that it does not open the service or mark the notification
  // twice. The service screen may already cover the row, so a failed click is ignored after two
  // seconds.
  await byTestId(page, 'notification-0').click({ timeout: 2_000 }).catch(() => undefined);
  await visible(page, 'screen-Services');
  const log = await api.log();
  assert.equal(calls(log, 'PATCH', '/api/notification/see/').length, 1);
  // The prefix also takes in longer paths, so the pattern keeps just a bare id:
  // '/api/transport/12' counts, '/api/transport/12/x' does not.
  assert.equal(calls(log, 'GET', '/api/transport/').filter((e) => /^\/api\/transport\/\d+$/.test(e.path)).length, 1);
  await page.screenshot({ path: 'e2e-results/support-notification-service.png' });

  // Two steps back, from the service to the list and from the list to the home, where the bell is.
  await page.goBack();
  await visible(page, 'screen-Notification');
  await page.goBack();
  // Polled, because the home can show the earlier number until the new count arrives. One of the
  // four was opened, which leaves 3.
  await readUntil(async () => (await byTestId(page, 'header-badge').innerText()).trim(), (text) => text === '3', 'the badge at 3');
  assert.deepEqual(consoleErrors, []);
});

journey('help centre: a question opens to its answer, a second leaves the first open', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/dev/help-center', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'screen-HelpCenter');
  await visible(page, 'faq-1-question');
  await byTestId(page, 'faq-0-question').click();
  await visible(page, 'faq-0-answer');
  await byTestId(page, 'faq-1-question').click();
  await visible(page, 'faq-1-answer');
  // Checked after the second answer is showing, so an accordion that closes the first question on
  // opening another would fail here.
  await visible(page, 'faq-0-answer');
  await page.screenshot({ path: 'e2e-results/support-help-centre.png' });
  await byTestId(page, 'faq-0-question').click();
  // Detached means gone from the document, so an answer that is merely hidden does not pass.
  await byTestId(page, 'faq-0-answer').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(consoleErrors, []);
});

journey('live chat: a question sent gets the assistant\'s answer; delete history empties it', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/dev/live-chat', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'screen-LiveChat');
  // Earlier messages must be showing before the question is sent; the empty state at the end then
  // proves that a filled history was cleared.
  await visible(page, 'live-0-q');
  await byTestId(page, 'live-composer-field').fill('How do I pay by card?');
  await byTestId(page, 'live-composer-send').click();
  await page.getByText('We accept Visa, Mastercard and Maestro cards.', { exact: false }).first().waitFor({ timeout: 15_000 });
  // The composer is read after the answer has arrived, by which time the sent text must be gone
  // from it.
  assert.equal(await byTestId(page, 'live-composer-field').inputValue(), '');
  await atListEnd(page, 'live-chat-list');
  await page.screenshot({ path: 'e2e-results/support-live-chat.png' });

  // This one press deletes the history; no confirming step follows before the empty state is
  // expected.
  await byTestId(page, 'header-action').click();
  await visible(page, 'live-chat-empty');
  await page.screenshot({ path: 'e2e-results/support-live-chat-empty.png' });
  assert.deepEqual(consoleErrors, []);
});

journey('support request: rule messages on send, then the success banner and back', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/dev/support-request', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'screen-SupportChat');
  // Sent with the form untouched, so the required-field messages appear.
  await byTestId(page, 'support-send').click();
  await page.getByText('This field is required', { exact: false }).first().waitFor({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e-results/support-request-errors.png' });

  await byTestId(page, 'support-name-field').fill('Alex Morgan');
  await byTestId(page, 'support-email-field').fill('alex@example.com');
  await page.locator('[data-testid="support-phone"] input').first().fill('501234567');
  await byTestId(page, 'support-description').fill('My booking shows the wrong date.');
  // Leaves the empty attempt out of the log, so the entry read below is the filled form.
  await api.clearLog();
  await byTestId(page, 'support-send').click();
  await page.getByText('Successfully sent').first().waitFor({ timeout: 10_000 });
  const [sent] = calls(await api.log(), 'POST', '/api/support/new');
  // The phone number is set to undefined on both sides because the strict comparison treats a
  // missing key and an undefined one as different. If nothing was sent, the spread yields an empty
  // object and the comparison fails.
  assert.deepEqual({ ...(sent?.body as object), phone_number: undefined }, { full_name: 'Alex Morgan', email: 'alex@example.com', phone_number: undefined, description: 'My booking shows the wrong date.' });
  // The number was typed without a country code, and the form must add one: '+' and at least one
  // digit before it. '+1501234567' matches, while a bare '+501234567' does not.
  assert.match(String((sent?.body as { phone_number?: string }).phone_number), /^\+\d+501234567$/);
  await page.screenshot({ path: 'e2e-results/support-request-sent.png' });
  assert.deepEqual(consoleErrors, []);
});

journey('conversation media: the file grid and the link rows, from the contact popup', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'header-messages');
  await byTestId(page, 'header-messages').click();
  await byTestId(page, 'chat-chat_1_101').click();
  await visible(page, 'screen-Messanger');
  await byTestId(page, 'chat-header-avatar').click();
  // The media screen is reached through the popup that the avatar opens, so both presses are
  // needed in this order.
  await byTestId(page, 'chat-popup-files').click();
  await visible(page, 'screen-Media');
  await visible(page, 'media-file-0');
  await page.screenshot({ path: 'e2e-results/support-media-files.png' });

  // Tabs count from 0, so this is the second one, with the links.
  await byTestId(page, 'chat-header-tabs-1').click();
  await visible(page, 'media-link-0');
  assert.match(await byTestId(page, 'media-link-0').innerText(), /https:\/\/lumavo\.app\/terms/);
  // Checks both that the page is no wider than the window and that it has not been scrolled
  // sideways, as a long link could stretch it.
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth && window.scrollX === 0), true, 'no sideways scroll');
  await page.screenshot({ path: 'e2e-results/support-media-links.png' });
  assert.deepEqual(consoleErrors, []);
});

journey('support screens in Arabic stay inside the window', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  // A function rather than a value, because the width is measured afresh on each screen after its
  // content has changed.
  const noSideways = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  await open('/dev/help-center', { storage: { ...tokens, isSkip: true, language: 'ar' } });
  await visible(page, 'faq-0-question');
  await byTestId(page, 'faq-0-question').click();
  await visible(page, 'faq-0-answer');
  assert.equal(await noSideways(), true);
  await page.screenshot({ path: 'e2e-results/support-help-centre-ar.png' });

  // Resolved against the current address to stay on the same origin, where localStorage, and with
  // it the session and language, carries over to the new page.
  await page.goto(new URL('/dev/support-request', page.url()).href);
  await visible(page, 'support-send');
  await byTestId(page, 'support-send').click();
  assert.equal(await noSideways(), true);
  await page.screenshot({ path: 'e2e-results/support-request-ar.png' });
  assert.deepEqual(consoleErrors, []);
});

journey('review of a past booking: stars and a comment, then it shows on the service\'s reviews sheet', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  // Asked of the API directly from the test, because the service's id is needed later to open its
  // page and the booking row is addressed by the booking's id.
  const past = (await (await fetch(`${baseUrl}/api/booking?page=1&state=past`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } })).json()) as {
    rows: { booking_id: number; transport_id: number }[];
  };
  const burj = past.rows.find((row) => row.booking_id === 5);
  // Fails early with a clear message when the booking is not on the first page of past ones, and
  // also narrows the type, so transport_id can be read below.
  assert.ok(burj, 'the seeded past booking without a review');
  await open('/', { storage: { ...tokens, isSkip: true } });
  await byTestId(page, 'tab-reserve').click();
  // The second tab holds the past bookings, the ones that offer a review.
  await byTestId(page, 'tabs-1').click();
  await visible(page, 'booking-row-5-review');
  await byTestId(page, 'booking-row-5-review').click();
  await visible(page, 'screen-Reviews');
  await byTestId(page, 'review-stars-4').click();
  await byTestId(page, 'review-comment').fill('A view worth the queue.');
  // The button stands under the field once it lets go of the focus.
  await byTestId(page, 'review-comment').blur();
  await page.screenshot({ path: 'e2e-results/support-review.png' });
  await byTestId(page, 'review-send').click();
  await page.getByText('Thank you! Your feedback has been successfully submitted!').first().waitFor({ timeout: 10_000 });
  // The review screen closes by itself after a successful send; no back press is made here.
  await byTestId(page, 'screen-Reviews').waitFor({ state: 'detached', timeout: 10_000 });

  // Runs the test server's moderation step before the service page is loaded, so the sheet is
  // fetched with the new review already handled.
  await fetch(`${baseUrl}/__moderate`, { method: 'POST' });
  // A full page load, so the reviews are fetched anew rather than taken from what the app already
  // held in memory.
  await page.goto(new URL(`/service/${burj.transport_id}`, page.url()).href);
  await visible(page, 'rating-pill');
  await byTestId(page, 'rating-pill').click();
  await visible(page, 'reviews-list');
  await page.getByText('A view worth the queue.').first().waitFor({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e-results/support-review-sheet.png' });
  assert.deepEqual(consoleErrors, []);
});

journey('replacement offer: choose one, Replace, and the booking shows what it replaced', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/', { storage: { ...tokens, isSkip: true } });
  await byTestId(page, 'tab-reserve').click();
  await visible(page, 'bookings-calendar-toggle');
  // The offered booking starts a week ahead, which may be next month.
  if (!(await byTestId(page, 'booking-row-2').isVisible())) {
    // One step forward is enough, since seven days cross at most one month end: the 10th leads to
    // the 17th of the same month, the 28th into the next. The second toggle press below folds the
    // calendar away again.
    await byTestId(page, 'bookings-calendar-toggle').click();
    await byTestId(page, 'bookings-calendar-grid.header.rightArrow').click();
    await visible(page, 'booking-row-2');
    await byTestId(page, 'bookings-calendar-toggle').click();
  }
  await visible(page, 'booking-row-2-more-info');
  await byTestId(page, 'booking-row-2-more-info').click();
  await visible(page, 'screen-Suggestions');
  await visible(page, 'suggestion-1');
  await byTestId(page, 'suggestion-1').click();
  // Waited for after an offer is chosen, since the replacement acts on that choice.
  await visible(page, 'suggestions-replace');
  await page.screenshot({ path: 'e2e-results/support-suggestions.png' });
  await byTestId(page, 'suggestions-replace').click();
  await page.getByText('Service replacement was successful').first().waitFor({ timeout: 10_000 });
  await byTestId(page, 'screen-Suggestions').waitFor({ state: 'detached', timeout: 10_000 });

  // The list is showing again once the offers screen has gone. The booking keeps its id through
  // the replacement, so the same row is opened to find what it replaced.
  await visible(page, 'booking-row-2-open');
  await byTestId(page, 'booking-row-2-open').click();
  await visible(page, 'booking-single-replaced');
  await page.screenshot({ path: 'e2e-results/support-replaced-from.png' });
  assert.deepEqual(consoleErrors, []);
});
