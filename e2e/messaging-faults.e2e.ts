// The messaging road under every fault at every step: the chat list and its search, a
// conversation's history, a text and a file sent, and back to the list. The conversations run
// on the realtime stand-in under /realtime/, so its requests are faulted as well as /api/.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road } from './faults';
import { byTestId, demoStart, until, visible } from './roadkit';

const SENT = 'Is the yacht free on Sunday too?';
const WORD = 'marina';
const CHAT = 'chat-chat_1_102';
const FIRST = 'chat-chat_1_101';
const FILE_REPLY = 'Thank you, we have received your file.';

const convo = (page: Page) => page.locator('[data-testid="screen-Messanger"]');
const texts = (page: Page) =>
  convo(page)
    .locator('[data-testid^="message-"][data-testid$="-text"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));
const fileTiles = (page: Page) => convo(page).locator('[data-testid^="message-"][data-testid$="-file"]').count();

/** Signed out on the way, the messenger leads to the sign-in. */
const signIn = (page: Page, timeout: number) => visible(page, 'screen-PreRegistration', timeout);

/** What a user whose session ended does: back to the home and the messenger again. */
async function toSignIn(page: Page) {
  const signInShown = byTestId(page, 'screen-PreRegistration');
  // A press just made may be on its way there.
  await signInShown.waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
  for (let i = 0; i < 4 && !(await signInShown.isVisible()); i += 1) {
    const back = page.locator('[data-testid="chat-header-back"]:visible').first();
    if (await back.count()) await back.click({ timeout: 5_000 }).catch(() => undefined);
    else await byTestId(page, 'header-messages').click({ timeout: 5_000 }).catch(() => undefined);
    await signInShown.waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
  }
}

const messagingRoad: Road = {
  name: 'messaging',
  pick: (url) => url.pathname.startsWith('/api/') || url.pathname.startsWith('/realtime/'),
  start: demoStart,
  steps: [
    {
      name: 'home',
      requests: [],
      act: ({ open }, { data }) => open('/', { storage: { ...(data.tokens as object), isSkip: true } }),
      async retry() {},
      done: ({ page }, _state, timeout) => visible(page, 'header-messages', timeout),
    },
    {
      name: 'list',
      requests: [/^\/api\/chat\/list$/],
      async act({ page }, { signedOut }) {
        if (signedOut) await toSignIn(page);
        // Again from the list itself, its own retry is what the user presses.
        else if (!(await byTestId(page, 'screen-MessagingList').isVisible())) await byTestId(page, 'header-messages').click();
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) await signIn(page, timeout);
        else await visible(page, FIRST, timeout);
      },
    },
    {
      name: 'search',
      requests: [/^\/api\/chat\/list$/],
      act: ({ page }, { signedOut }) => (signedOut ? toSignIn(page) : byTestId(page, 'chat-header-search-field').fill(WORD)),
      // The word stays in the field: the list's own retry asks for it again.
      async retry() {},
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signIn(page, timeout);
        await until(async () => (await byTestId(page, 'chat-header-search-field').inputValue()) === WORD, 'the search word in the field', timeout);
        await byTestId(page, FIRST).waitFor({ state: 'detached', timeout });
        await visible(page, CHAT, timeout);
      },
    },
    {
      name: 'conversation',
      requests: [/^\/realtime\/history$/],
      inputs: ['chat-header-search-field'],
      async act({ page }, { signedOut }) {
        if (signedOut) await toSignIn(page);
        else if (!(await byTestId(page, 'screen-Messanger').isVisible())) await byTestId(page, CHAT).click();
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signIn(page, timeout);
        await convo(page).getByText('Hi! Yes, from 10:00 to 18:00.').waitFor({ timeout });
      },
    },
    {
      name: 'type',
      requests: [],
      async act({ page }, { signedOut }) {
        if (signedOut) await toSignIn(page);
        else await byTestId(page, 'composer-field').fill(SENT);
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signIn(page, timeout);
        await until(async () => (await byTestId(page, 'composer-field').inputValue()) === SENT, 'the typed text', timeout);
      },
    },
    {
      name: 'send',
      requests: [/^\/realtime\/publish$/],
      // The composer is not among the inputs: a send that went through before an offline blip
      // empties it rightly. Acting again presses send without typing, so a text lost on a
      // failed send stops the road here.
      async act({ page }, { signedOut }) {
        if (signedOut) await toSignIn(page);
        else await byTestId(page, 'composer-send').click();
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signIn(page, timeout);
        await until(async () => (await texts(page)).filter((text) => text === SENT).length === 1, 'the sent text, once', timeout);
        await until(async () => (await byTestId(page, 'composer-field').inputValue()) === '', 'the composer emptied', timeout);
      },
    },
    {
      name: 'file',
      requests: [/^\/realtime\/files$/, /^\/realtime\/publish-file$/],
      async act({ page }, state) {
        if (state.signedOut) return toSignIn(page);
        state.data.tiles = await fileTiles(page);
        await byTestId(page, 'composer-attach').click();
        await visible(page, 'files-sheet', 10_000);
        const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
        await byTestId(page, 'files-sheet-file').click();
        await (await chooser).setFiles({ name: 'itinerary.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
        await byTestId(page, 'sheet-close').click();
      },
      async done({ page }, { signedOut, data }, timeout) {
        if (signedOut) return signIn(page, timeout);
        await until(async () => (await fileTiles(page)) > Number(data.tiles), 'the file tile', timeout);
        // The business answers the file; the list shows that answer afterwards.
        await convo(page).getByText(FILE_REPLY).last().waitFor({ timeout });
      },
    },
    {
      name: 'back',
      requests: [/^\/api\/chat\/list$/],
      inputs: ['chat-header-search-field'],
      async act({ page }, { signedOut }) {
        if (signedOut) await toSignIn(page);
        else if (await convo(page).isVisible()) await convo(page).locator('[data-testid="chat-header-back"]').click();
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signIn(page, timeout);
        await visible(page, 'screen-MessagingList', timeout);
        await until(async () => (await byTestId(page, `${CHAT}-last`).innerText()).trim() === FILE_REPLY, 'the last message on the list', timeout);
      },
    },
  ],
};

faultJourneys(messagingRoad);
