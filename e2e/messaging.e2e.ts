import assert from 'node:assert/strict';
import { journey, type LogEntry } from './fixtures';
import { atListEnd, byTestId, readUntil, tokensOf, visible } from './roadkit';

const LAST_SEEDED = 'Your Toyota Corolla will be ready at 10:00 at the Deira office.';
const SENT = 'Hello from the journey';
const FIRST_REPLY = 'Thank you for your message! Our manager will answer shortly.';
const FILE_REPLY = 'Thank you, we have received your file.';

const reports = (log: LogEntry[]) => log.filter((e) => e.method === 'PATCH' && e.path === '/api/chat/retrieve-message');
const listAsks = (log: LogEntry[]) => log.filter((e) => e.method === 'GET' && e.path === '/api/chat/list');

journey('messaging: chat list with search, a conversation with a text, a live answer and a PDF, back to the list', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await open('/', { storage: { ...tokens, isSkip: true } });

  await visible(page, 'header-messages');
  await byTestId(page, 'header-messages').click();
  await visible(page, 'screen-MessagingList');
  await visible(page, 'chat-chat_1_101');
  await visible(page, 'chat-chat_1_102');
  await page.screenshot({ path: 'e2e-results/messaging-list.png' });

  // Search narrows the list to the answer for the field's text.
  await api.clearLog();
  await byTestId(page, 'chat-header-search-field').fill('marina');
  await readUntil(api.log, (log) => listAsks(log).some((e) => e.query.searchKeyword === 'marina'), 'the search request');
  // Waiting for the other chat to leave the DOM proves that the list narrowed; the matching chat
  // was on it before the search too.
  await byTestId(page, 'chat-chat_1_101').waitFor({ state: 'detached', timeout: 10_000 });
  await visible(page, 'chat-chat_1_102');
  await page.screenshot({ path: 'e2e-results/messaging-list-search.png' });
  // Emptying the field brings back the chat that the search removed, which is the one opened next.
  await byTestId(page, 'chat-header-search-field').fill('');
  await visible(page, 'chat-chat_1_101');

  // The conversation opens on its latest ten entries.
  await byTestId(page, 'chat-chat_1_101').click();
  await visible(page, 'screen-Messanger');
  const convo = page.locator('[data-testid="screen-Messanger"]');
  // The rows are counted after the latest seeded message has appeared, so the history is loaded by
  // then.
  await convo.getByText(LAST_SEEDED).waitFor({ timeout: 15_000 });
  assert.equal(await convo.locator('[data-testid$="-row"][data-testid^="message-"]').count(), 10);

  // A text: shown once (it comes back through the live channel), reported, answered live.
  await api.clearLog();
  // The spaces around the text are deliberate: the report must carry them unchanged, while the
  // texts read from the page are trimmed before comparing.
  await byTestId(page, 'composer-field').fill(`  ${SENT}  `);
  await byTestId(page, 'composer-send').click();
  const texts = async () =>
    convo.locator('[data-testid^="message-"][data-testid$="-text"]').evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));
  await readUntil(texts, (list) => list.includes(SENT), 'the sent text in the conversation');
  // Waits for exactly one report. The log was cleared before sending, so an earlier one cannot be
  // mistaken for it.
  const [report] = await readUntil(async () => reports(await api.log()), (list) => list.length === 1, 'the sent-message report');
  assert.equal((report?.body as { message?: string }).message, `  ${SENT}  `);
  assert.equal(await byTestId(page, 'composer-field').inputValue(), '');
  await convo.getByText(FIRST_REPLY).waitFor({ timeout: 15_000 });
  // Counted once the answer has arrived, which gives a duplicate from the live channel time to
  // show up.
  assert.equal((await texts()).filter((text) => text === SENT).length, 1);
  // The answer stands wholly above the composer.
  await atListEnd(page, 'messages-list');
  await page.screenshot({ path: 'e2e-results/messaging-conversation.png' });

  // The contact popup under the avatar.
  await byTestId(page, 'chat-header-avatar').click();
  await visible(page, 'chat-popup');
  await page.screenshot({ path: 'e2e-results/messaging-popup.png' });
  // The same avatar closes the popup again; it must be gone before the composer is used.
  await byTestId(page, 'chat-header-avatar').click();
  await byTestId(page, 'chat-popup').waitFor({ state: 'detached', timeout: 5_000 });

  // A PDF through the attachment sheet: its tile opens the viewer.
  await byTestId(page, 'composer-attach').click();
  await visible(page, 'files-sheet');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e-results/messaging-attachments.png' });
  // The listener is set up before the click and awaited after it. Awaiting it here would block
  // forever short of the timeout, and setting it up after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'files-sheet-file').click();
  // The file is built in memory, so the journey needs no PDF on disk. Its name returns in the
  // error filter at the end.
  await (await chooser).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await byTestId(page, 'sheet-close').click();
  // A locator is resolved each time it is used, so this can be defined before the new tile exists.
  // By the click, it points to the last file tile in the conversation.
  const tile = convo.locator('[data-testid$="-file"][data-testid^="message-"]').last();
  await convo.getByText(FILE_REPLY).waitFor({ timeout: 20_000 });
  // A file is reported with the text 'FILE' as its message. The log still holds the report of the
  // earlier text, so one match among several is enough.
  await readUntil(async () => reports(await api.log()), (list) => list.some((e) => (e.body as { message?: string }).message === 'FILE'), 'the file report');
  assert.equal(await convo.locator('[data-testid$="-file-label"]').last().innerText(), 'pdf');
  await page.screenshot({ path: 'e2e-results/messaging-file.png' });
  // Marks where the viewer's errors begin: with 2 lines collected so far, index 2 and later came
  // after this point.
  const errorsBeforeViewer = consoleErrors.length;
  await tile.click();
  await page.locator('[data-testid$="-file-viewer-document"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.screenshot({ path: 'e2e-results/messaging-pdf-viewer.png' });
  await page.locator('[data-testid$="-file-viewer-back"]').first().click();
  await page.locator('[data-testid$="-file-viewer-document"]').first().waitFor({ state: 'detached', timeout: 10_000 });

  // Back on the list, the chat shows its last message.
  await convo.locator('[data-testid="chat-header-back"]').click();
  await visible(page, 'screen-MessagingList');
  await readUntil(async () => (await byTestId(page, 'chat-chat_1_101-last').innerText()).trim(), (text) => text === FILE_REPLY, 'the last message on the list');
  await page.screenshot({ path: 'e2e-results/messaging-list-after.png' });
  // The browser's own PDF viewer fetches its internal pages, and closing it cuts off the file it
  // was loading; neither is the app's.
  const ownErrors = consoleErrors.filter(
    (line, index) => !/chrome(-extension)?:\/\//.test(line) && !(index >= errorsBeforeViewer && /\/report\.pdf \(net::ERR_ABORTED\)$/.test(line)),
  );
  // An aborted load of report.pdf is forgiven only from the viewer's opening onwards; the same
  // line earlier, or another failure reason, still fails the journey.
  assert.deepEqual(ownErrors, []);
});
